// The saved library's calls. Lists are decoded row by row; a write's record that does not fit
// is read as none, since the write itself went through.
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeWritten } from '@/services/decode';

import { json, member, withQuery } from './answer';
import { SavedCollectionRow, SavedItemRow } from './saved-schemas';
import type {
  SavedCollection,
  SavedCollectionInput,
  SavedCollectionsAnswer,
  SavedItem,
  SavedItemInput,
} from './saved-types';

/**
 * The answer is typed `unknown`, so its shape is not relied on here: `decodeMember` takes the
 * `collections` member and reads it through `SavedCollectionRow`.
 */
export async function fetchSavedCollections(): Promise<SavedCollectionsAnswer> {
  const answer = await api<unknown>('/saved/collections');
  return {
    collections: decodeMember('saved collections', answer, 'collections', SavedCollectionRow),
  };
}

/**
 * Create and update both unwrap through here, so a change to how a written collection is read
 * reaches both.
 */
const writtenCollection = (answer: unknown) =>
  decodeWritten('saved collection', SavedCollectionRow, member(answer, 'collection'));

const writtenItem = (answer: unknown) =>
  decodeWritten('saved item', SavedItemRow, member(answer, 'item'));

export async function createSavedCollection(
  collection: SavedCollectionInput,
): Promise<SavedCollection | null> {
  return writtenCollection(
    await api('/saved/collections', { method: 'POST', body: json(collection) }),
  );
}

/**
 * Null is not a failed update: the write went through and only its record could not be read, so a
 * caller should not send the change again because of it.
 */
export async function updateSavedCollection(
  id: string,
  changes: Partial<SavedCollectionInput>,
): Promise<SavedCollection | null> {
  const answer = await api(apiPath`/saved/collections/${id}`, {
    method: 'PUT',
    body: json(changes),
  });
  return writtenCollection(answer);
}

export async function deleteSavedCollection(id: string): Promise<void> {
  await api(apiPath`/saved/collections/${id}`, { method: 'DELETE' });
}

export interface SavedItemsFilter {
  collection_id?: string | null;
  entity_type?: string | null;
}

/**
 * Only the two named keys are copied into the query, so an extra property on `filter` is not sent.
 * Called without a filter, both are undefined.
 */
export async function fetchSavedItems(filter: SavedItemsFilter = {}): Promise<SavedItem[]> {
  const answer = await api<unknown>(
    withQuery('/saved', { collection_id: filter.collection_id, entity_type: filter.entity_type }),
  );
  return decodeMember('saved items', answer, 'items', SavedItemRow);
}

export async function saveItem(item: SavedItemInput): Promise<SavedItem | null> {
  return writtenItem(await api('/saved', { method: 'POST', body: json(item) }));
}

export async function removeSavedItem(id: string): Promise<void> {
  await api(apiPath`/saved/${id}`, { method: 'DELETE' });
}

/**
 * `collectionId` has to be passed even when it is null, while `note` may be left out. The item is
 * named in the path and its target collection in the body.
 */
export async function moveItemCollection(
  id: string,
  collectionId: string | null,
  note?: string | null,
): Promise<SavedItem | null> {
  const answer = await api(apiPath`/saved/${id}/collection`, {
    method: 'PUT',
    body: json({ collection_id: collectionId, note }),
  });
  return writtenItem(answer);
}

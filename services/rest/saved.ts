import type {
  SavedCollection,
  SavedCollectionInput,
  SavedCollectionsAnswer,
  SavedItem,
  SavedItemInput,
} from '@/features/vault/types';
import { api, apiPath } from '@/services/api';

import { json, member, memberOr, withQuery } from './answer';

export function fetchSavedCollections(): Promise<SavedCollectionsAnswer> {
  return api('/saved/collections');
}

export async function createSavedCollection(
  collection: SavedCollectionInput,
): Promise<SavedCollection | null> {
  const answer = await api('/saved/collections', { method: 'POST', body: json(collection) });
  return member<SavedCollection>(answer, 'collection');
}

export async function updateSavedCollection(
  id: string,
  changes: Partial<SavedCollectionInput>,
): Promise<SavedCollection | null> {
  const answer = await api(apiPath`/saved/collections/${id}`, {
    method: 'PUT',
    body: json(changes),
  });
  return member<SavedCollection>(answer, 'collection');
}

export async function deleteSavedCollection(id: string): Promise<void> {
  await api(apiPath`/saved/collections/${id}`, { method: 'DELETE' });
}

export interface SavedItemsFilter {
  collection_id?: string | null;
  entity_type?: string | null;
}

export async function fetchSavedItems(filter: SavedItemsFilter = {}): Promise<SavedItem[]> {
  const answer = await api(
    withQuery('/saved', { collection_id: filter.collection_id, entity_type: filter.entity_type }),
  );
  return memberOr<SavedItem[]>(answer, 'items', []);
}

export async function saveItem(item: SavedItemInput): Promise<SavedItem | null> {
  return member<SavedItem>(await api('/saved', { method: 'POST', body: json(item) }), 'item');
}

export async function removeSavedItem(id: string): Promise<void> {
  await api(apiPath`/saved/${id}`, { method: 'DELETE' });
}

export async function moveItemCollection(
  id: string,
  collectionId: string | null,
  note?: string | null,
): Promise<SavedItem | null> {
  const answer = await api(apiPath`/saved/${id}/collection`, {
    method: 'PUT',
    body: json({ collection_id: collectionId, note }),
  });
  return member<SavedItem>(answer, 'item');
}

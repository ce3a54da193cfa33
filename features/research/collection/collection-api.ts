// One collection's REST calls; the collection and paper ids go into paths through apiPath.
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord, decodeWritten } from '@/services/decode';

import { CollectionSchema, SavedPaperSchema } from '../lib/answer-schemas';
import type { ListAnswer, PaperCollection, SavedPaper } from '../types';
import type { RenameBody } from './lib/collection-view';

/**
 * Resolves to null when the service answers with nothing, so callers must handle a missing
 * collection apart from a rejected request.
 */
export async function fetchCollection(
  id: string,
  signal?: AbortSignal,
): Promise<PaperCollection | null> {
  const answer = await api<unknown>(apiPath`/research/collections/${id}`, { signal });
  // The empty answer is caught before decoding, which expects a record. Null is also a value React
  // Query can store, while a query function that returns undefined counts as failed.
  if (answer === null || answer === undefined) return null;
  return decodeRecord('paper collection', CollectionSchema, answer);
}

export async function fetchCollectionPapers(
  id: string,
  signal?: AbortSignal,
): Promise<ListAnswer<SavedPaper>> {
  const answer = await api<unknown>(apiPath`/research/collections/${id}/papers`, { signal });
  // Only the list under 'data' is decoded and wrapped again, so other members of the answer don't
  // reach the screen.
  return { data: decodeMember('collection papers', answer, 'data', SavedPaperSchema) };
}

/** The renamed collection as stored, or null when the service answered without it. */
export async function renameCollection(
  id: string,
  body: RenameBody,
): Promise<PaperCollection | null> {
  // A description left out of the body stays out of the request, which differs from sending an
  // empty one.
  const answer = await api<unknown>(apiPath`/research/collections/${id}`, {
    method: 'PATCH',
    body: { ...body },
  });
  return decodeWritten('paper collection', CollectionSchema, answer);
}

export async function removeCollectionPaper(id: string, paperId: string): Promise<void> {
  // The answer is ignored; a rejection passes through to the caller.
  await api(apiPath`/research/collections/${id}/papers/${paperId}`, { method: 'DELETE' });
}

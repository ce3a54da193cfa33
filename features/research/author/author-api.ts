// GET "/research/authors/{id}"; the id comes from a route, so it only ever fills one segment.
import { api, apiPath } from '@/services/api';
import { decodeRecord } from '@/services/decode';

import { ScholarAuthorSchema } from '../lib/answer-schemas';
import type { ScholarAuthor } from '../types';

export async function fetchScholarAuthor(
  id: string,
  signal?: AbortSignal,
): Promise<ScholarAuthor | null> {
  const answer = await api<unknown>(apiPath`/research/authors/${id}`, { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('research author', ScholarAuthorSchema, answer);
}

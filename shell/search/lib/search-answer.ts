// What a search page must carry before the screen groups and opens its results: a result
// without its kind, id or title is dropped with one line; a page that does not fit fails.
import { looseObject, nullish, number, string, union, type GenericSchema } from 'valibot';

import { nullableText } from '@/services/answer-fields';
import { decodeMember, decodeRecord } from '@/services/decode';

import type { SearchPage, SearchResult } from '../types';

const Result: GenericSchema<unknown, SearchResult> = looseObject({
  kind: string(),
  id: string(),
  title: string(),
  subtitle: nullableText,
  imageUrl: nullableText,
  metadata: nullish(looseObject({ room_id: nullableText })),
});

const Page = looseObject({ nextCursor: nullish(union([string(), number()])) });

/** One answer of GET "/search"; none when the service sent none. */
export function searchPageOf(answer: unknown): SearchPage | null {
  if (answer === null || answer === undefined) return null;
  const { nextCursor } = decodeRecord('search results', Page, answer);
  return { results: decodeMember('search results', answer, 'results', Result), nextCursor };
}

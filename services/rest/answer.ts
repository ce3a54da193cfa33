import { qs } from '@/services/api';

/** A path with its query, the "?" only when the query is not empty. */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const query = qs(params);
  return query ? `${path}?${query}` : path;
}

export const json = (body: unknown): string => JSON.stringify(body);

/**
 * One member of an answer, or null when the answer has no body or lacks the member: an
 * empty answer is the server's, and the screens draw "none" for it.
 */
export function member<T>(answer: unknown, key: string): T | null {
  if (answer === null || typeof answer !== 'object') return null;
  return ((answer as Record<string, unknown>)[key] as T | undefined) ?? null;
}

/** One member of an answer, or the default when the answer or the member is absent or null. */
export function memberOr<T>(answer: unknown, key: string, fallback: T): T {
  return member<T>(answer, key) ?? fallback;
}

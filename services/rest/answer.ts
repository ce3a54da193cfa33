import { qs } from '@/services/api';

/** A path with its query, the "?" only when the query is not empty. */
export function withQuery(path: string, params: Record<string, unknown>): string {
  const query = qs(params);
  return query ? `${path}?${query}` : path;
}

export const json = (body: unknown): string => JSON.stringify(body);

/**
 * One member of an answer. An answer without a body has no members to give, so it fails
 * rather than passing an empty result off as the server's.
 */
export function member<T>(answer: unknown, key: string): T {
  if (answer === null || typeof answer !== 'object') {
    throw new Error(`The service sent no answer body (expected "${key}")`);
  }
  return (answer as Record<string, unknown>)[key] as T;
}

/** One member of an answer, or the default when it is absent or null. */
export function memberOr<T>(answer: unknown, key: string, fallback: T): T {
  return member<T | null | undefined>(answer, key) ?? fallback;
}

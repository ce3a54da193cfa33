// The hub's read: search and topic go to the service as a form-encoded query string.
import type { WorkshopTopicId } from '../types';

/** The path of the workshops read; without search text or topic it carries no "?". */
export function workshopsPath(search: string, topic: WorkshopTopicId | string): string {
  const params = new URLSearchParams();
  const text = search.trim();
  if (text) params.append('search', text);
  if (topic && topic !== 'all') params.append('topic', topic);
  const query = params.toString();
  return query ? `/live/workshops?${query}` : '/live/workshops';
}

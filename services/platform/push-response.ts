// The notifications library maps the last response anew on every read. A response is the same
// one while its request and action ids are: a reader keeps its first object until they change.
import type { PushResponse } from './push-types';

/** `next`, or `previous` when both are the same response. */
export function keptResponse(
  previous: PushResponse | null,
  next: PushResponse | null,
): PushResponse | null {
  if (!next) return null;
  return previous?.requestId === next.requestId && previous.actionId === next.actionId
    ? previous
    : next;
}

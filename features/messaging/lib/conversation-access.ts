// What the conversation screen may do from what its two reads (the details and the list) have
// said so far. Writing never waits for them: a send is posted at once, and fails with "Retry"
// on a dead line; only a 404 takes the composer and the outbox away. Telling the service this
// device has the conversation open (read marks, the socket channel, typing) waits for an answer
// that is not a 404.
import { errorStatus, type ReadLike } from '@/design/kit';

export interface ConversationAccess {
  /** The service answered 404: only the way back is offered. */
  missing: boolean;
  /** The composer is offered and a binding keeps the outbox: anything but a 404. */
  writable: boolean;
  /** The service has answered for the conversation: the binding may mark read and join. */
  reached: boolean;
}

export function conversationAccess(
  details: ReadLike<unknown>,
  list: ReadLike<unknown>,
): ConversationAccess {
  const reads = [details, list];
  const missing = reads.some((read) => errorStatus(read.error) === 404);
  const found = reads.some((read) => read.status === 'success');
  // Both failed for good (a 5xx, a time-out): the service is there, and refused no write yet.
  const refused = reads.every((read) => read.status === 'error' && read.fetchStatus === 'idle');
  return { missing, writable: !missing, reached: !missing && (found || refused) };
}

// The conversation's list as the remote-state view reads it. A socket message or a send can put
// rows in the cache before (or after) the first read failed, which makes the cache entry look
// answered; only the service's own list counts as the answer, and the failure stays shown.
import type { ReadLike } from '@/design/kit';

import type { MessagesData } from '../queries';
import type { ChatMessage } from '../types';

export interface MessagesResult {
  data: MessagesData | undefined;
  error: unknown;
  /** Kept by the cache when rows are written over a failed read. */
  failureReason: unknown;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  refetch: () => unknown;
}

export function conversationListRead(result: MessagesResult): ReadLike<ChatMessage[]> {
  const held = result.data?.read ? result.data.messages : undefined;
  const failure = result.error ?? result.failureReason ?? null;
  const failed = held === undefined && result.fetchStatus === 'idle' && failure !== null;
  return {
    data: held,
    error: failure,
    status: held !== undefined ? 'success' : failed ? 'error' : 'pending',
    fetchStatus: result.fetchStatus,
    refetch: result.refetch,
  };
}

// The class request list's filters, pills and cache patches, and the request sheet's body.
import type {
  ClassKind,
  CreateSessionRequestBody,
  RequestUpvoteAnswer,
  SessionRequest,
  SessionRequestsAnswer,
} from '../types';

export type RequestFilter = 'all' | 'pending' | 'scheduled';

export const REQUEST_FILTERS: readonly { id: RequestFilter; label: string }[] = [
  { id: 'all', label: 'All' },
  { id: 'pending', label: 'Pending' },
  { id: 'scheduled', label: 'Scheduled' },
];

/**
 * The "scheduled" filter matches the status "approved", which statusPill also labels "Scheduled".
 * Rejected requests and those turned into a poll match neither named filter and appear only under
 * "all". Each branch returns a new array, so a caller that sorts the result leaves the cached list
 * in order.
 */
export function filterRequests(requests: readonly SessionRequest[], filter: RequestFilter) {
  if (filter === 'pending') return requests.filter((entry) => entry.status === 'pending');
  if (filter === 'scheduled') return requests.filter((entry) => entry.status === 'approved');
  return [...requests];
}

/**
 * Null, undefined and unlisted types fall through to the video look, so a request without a type
 * still gets a pill.
 */
export function formatPill(type: string | null | undefined) {
  if (type === 'voice') return { label: 'Voice Live', icon: 'microphone-outline' };
  if (type === 'offline') return { label: 'Campus Meetup', icon: 'map-marker-outline' };
  return { label: 'Video Live', icon: 'video-outline' };
}

export type StatusTone = 'success' | 'info' | 'muted';

/**
 * Null means no pill: "pending" ends there, and so does a status this list does not know.
 */
export function statusPill(
  status: string,
): { label: string; icon?: string; tone: StatusTone } | null {
  if (status === 'approved') return { label: 'Scheduled', icon: 'check-circle', tone: 'success' };
  if (status === 'converted_to_poll')
    return { label: 'Voting in Poll', icon: 'poll', tone: 'info' };
  if (status === 'rejected') return { label: 'Declined', tone: 'muted' };
  return null;
}

export function requestBody(
  title: string,
  kind: ClassKind,
  timing: string,
  details: string,
): CreateSessionRequestBody {
  const body: CreateSessionRequestBody = {
    title: title.trim(),
    description: details.trim(),
    sessionType: kind,
  };
  // The key is set only when text is left after trimming, so a timing of "   " sends no
  // preferredTimeNote instead of an empty one.
  const note = timing.trim();
  if (note) body.preferredTimeNote = note;
  return body;
}

/**
 * Measures the title as requestBody will send it: " ab " counts 2 and stays disabled, "abc"
 * passes.
 */
export const canSubmitRequest = (title: string, busy: boolean) => !busy && title.trim().length >= 3;

function patchRequest(
  answer: SessionRequestsAnswer | undefined,
  requestId: unknown,
  patch: Partial<SessionRequest>,
): SessionRequestsAnswer | undefined {
  // Without a loaded list or a string id the same object comes back, so nothing looks changed.
  // Otherwise the answer and the matching entry are copied, never mutated.
  if (!answer?.requests || typeof requestId !== 'string') return answer;
  return {
    ...answer,
    requests: answer.requests.map((entry) =>
      entry.id === requestId ? { ...entry, ...patch } : entry,
    ),
  };
}

/** The upvote's answer alone sets `has_upvoted`. */
export const applyUpvoteAnswer = (
  answer: SessionRequestsAnswer | undefined,
  requestId: string,
  upvote: RequestUpvoteAnswer,
) =>
  patchRequest(answer, requestId, {
    upvotes_count: upvote.upvotes_count,
    has_upvoted: upvote.upvoted,
  });

/**
 * has_upvoted is left alone here; only the count is patched.
 */
export function applyUpvotedEvent(answer: SessionRequestsAnswer | undefined, event: unknown) {
  const { requestId, upvotes_count } = (event ?? {}) as {
    requestId?: unknown;
    upvotes_count?: unknown;
  };
  // A count of 0 passes, while a missing count or the text "3" leaves the answer as it was.
  if (typeof upvotes_count !== 'number') return answer;
  return patchRequest(answer, requestId, { upvotes_count });
}

/**
 * Any string is stored as the status, so filterRequests and statusPill have to cope with unlisted
 * values.
 */
export function applyStatusEvent(answer: SessionRequestsAnswer | undefined, event: unknown) {
  const { requestId, status } = (event ?? {}) as { requestId?: unknown; status?: unknown };
  if (typeof status !== 'string') return answer;
  return patchRequest(answer, requestId, { status });
}

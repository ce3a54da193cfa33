// How the root live session reads its join answers and its socket events, kept pure so each
// rule reads as a table.
import type {
  LiveJoinCredentials,
  LiveMedia,
  LiveOpenAnswer,
  LiveProvider,
  LiveSessionFields,
} from '../types';

export const JOIN_FALLBACK_MESSAGE =
  'Unable to start or join session. Please check your connection.';
export const HOSTED_UNAVAILABLE_MESSAGE = 'Live stream server is temporarily unavailable.';
export const STUDY_PROMPT_MESSAGE =
  'This session ended because a study session started. Tap to join the study session.';
export const EMPTY_TIMEOUT_MESSAGE =
  'Session ended after 60 seconds because no participants remained.';
export const ENDED_BY_HOST_MESSAGE = 'Session ended by host.';

/** The open answer in the shape of the token answer. */
export function credentialsFromOpen(
  answer: LiveOpenAnswer | null,
  requested: LiveMedia,
): LiveJoinCredentials {
  const id = answer?.session?.id;
  if (!answer || !id) throw new Error(JOIN_FALLBACK_MESSAGE);
  return {
    token: answer.token,
    url: answer.url,
    provider: answer.provider,
    iceServers: answer.iceServers,
    isHost: answer.isHost,
    role: answer.role,
    sessionId: id,
    kind: 'open',
    media: answer.session?.media ?? requested,
    roomName: `orvanta-open-${id}`,
  };
}

export function providerOf(answer: LiveJoinCredentials): LiveProvider {
  if (answer.provider === 'livekit' || answer.provider === 'webrtc') return answer.provider;
  return answer.url ? 'livekit' : 'webrtc';
}

/** What an accepted join answer sets; a hosted answer needs both its address and token. */
export function joinedFields(
  answer: LiveJoinCredentials | null,
  requested: LiveMedia,
): Partial<LiveSessionFields> {
  if (!answer || typeof answer !== 'object') throw new Error(JOIN_FALLBACK_MESSAGE);
  const provider = providerOf(answer);
  if (provider === 'livekit' && !(answer.token && answer.url)) {
    throw new Error(HOSTED_UNAVAILABLE_MESSAGE);
  }
  const sessionId = answer.sessionId ?? null;
  const media: LiveMedia =
    answer.media === 'video' || answer.media === 'audio' ? answer.media : requested;
  return {
    status: 'connecting',
    sessionId,
    token: answer.token ?? null,
    provider,
    iceServers: Array.isArray(answer.iceServers) ? answer.iceServers : [],
    livekitUrl: answer.url || null,
    roomName: answer.roomName || `orvanta-open-${sessionId}`,
    participantName: answer.participantName ?? null,
    isHost: answer.isHost === true,
    role: answer.role || 'member',
    kind: answer.kind === 'study' ? 'study' : 'open',
    media,
    isMuted: false,
    isCameraOn: media === 'video',
  };
}

/** The failure's message, else its `error` field, else the fixed fallback. */
export function joinFailureMessage(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { message, error } = failure as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof error === 'string' && error) return error;
  }
  return JOIN_FALLBACK_MESSAGE;
}

interface EndedPayload {
  roomId?: unknown;
  sessionId?: unknown;
  reason?: unknown;
  nextStudySessionId?: unknown;
}

/** The change an ended event makes, or null when it is not about the held session. */
export function endedChange(
  state: Pick<LiveSessionFields, 'status' | 'roomId' | 'sessionId'>,
  payload: unknown,
): Partial<LiveSessionFields> | null {
  if (!payload || typeof payload !== 'object') return null;
  const event = payload as EndedPayload;
  if (!state.sessionId || state.status === 'idle') return null;
  if (event.roomId !== state.roomId && event.sessionId !== state.sessionId) return null;
  const down = { status: 'idle' as const, token: null, livekitUrl: null };
  if (
    event.reason === 'study_session_started' &&
    typeof event.nextStudySessionId === 'string' &&
    event.nextStudySessionId
  ) {
    return {
      ...down,
      nextStudySessionPrompt: {
        nextStudySessionId: event.nextStudySessionId,
        message: STUDY_PROMPT_MESSAGE,
      },
    };
  }
  return {
    ...down,
    error: event.reason === 'empty_timeout' ? EMPTY_TIMEOUT_MESSAGE : ENDED_BY_HOST_MESSAGE,
  };
}

/** The warning strip's text: `Study session "{title}" starts in {n} minute(s).` */
export function studyWarningText(payload: { minutesRemaining?: unknown; title?: unknown }): string {
  const given = payload.minutesRemaining;
  const minutes = typeof given === 'number' && given > 0 ? given : 5;
  const title = typeof payload.title === 'string' && payload.title ? payload.title : 'Upcoming';
  return `Study session "${title}" starts in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

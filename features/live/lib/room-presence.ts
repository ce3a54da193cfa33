// How the room presence value moves: seeded from the envelope's hint, replaced by every
// answer or socket payload that carries something.
import type { RoomLivePresence, RoomPresenceHint } from '../types';

export function presenceFromHint(hint?: RoomPresenceHint | null): RoomLivePresence {
  const sessionId = hint?.liveSessionId ?? null;
  return {
    sessionId,
    liveParticipantCount: hint?.liveParticipantCount ?? 0,
    isLive: Boolean(sessionId),
  };
}

/** A hint that names the session already held keeps the count presence last reported. */
export function applyHint(
  current: RoomLivePresence,
  hint?: RoomPresenceHint | null,
): RoomLivePresence {
  const hinted = hint?.liveSessionId ?? null;
  if (current.sessionId && hinted && current.sessionId === hinted) return current;
  return presenceFromHint(hint);
}

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    // The room a payload names is its address, not presence.
    Object.keys(value as object).filter((key) => key !== 'roomId').length === 0
  );
}

/** An empty answer or payload leaves the value as it is. */
export function applyPresenceAnswer(current: RoomLivePresence, answer: unknown): RoomLivePresence {
  if (isEmpty(answer)) return current;
  const record = answer as Partial<Record<keyof RoomLivePresence, unknown>>;
  const count = typeof record.liveParticipantCount === 'number' ? record.liveParticipantCount : 0;
  return {
    sessionId: typeof record.sessionId === 'string' ? record.sessionId : null,
    liveParticipantCount: Math.max(0, count),
    isLive: record.isLive === true,
  };
}

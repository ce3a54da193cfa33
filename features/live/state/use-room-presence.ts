// A room's live presence while a screen shows it: seeded from the envelope, polled, and fed
// by the socket. While it may run it keeps the user on the room's channel, so the room's
// events reach every screen that listens.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useSession } from '@/services/auth-provider';
import { onSocket } from '@/services/socket';
import { RoomChannelEvent } from '@/services/socket-events';

import { isForRoom } from '../lib/room-live-status';
import { applyHint, applyPresenceAnswer, presenceFromHint } from '../lib/room-presence';
import { roomPresenceChannels } from '../presence-channel';
import { roomPresenceQuery } from '../queries';
import type { RoomLivePresence, RoomPresenceHint } from '../types';

export function useRoomPresence(roomId: string, hint?: RoomPresenceHint | null): RoomLivePresence {
  const { session } = useSession();
  const signedIn = Boolean(session);
  const hintSession = hint?.liveSessionId ?? null;
  const hintCount = hint?.liveParticipantCount ?? null;
  const active = Boolean(roomId) && signedIn;
  const { data, dataUpdatedAt } = useQuery(roomPresenceQuery(roomId, active));

  // The hint and each new answer are folded in while rendering, as they arrive.
  const [held, setHeld] = useState(() => ({
    presence: presenceFromHint(hint),
    hintSession,
    hintCount,
    answeredAt: 0,
  }));
  let next = held;
  if (held.hintSession !== hintSession || held.hintCount !== hintCount) {
    next = {
      ...next,
      hintSession,
      hintCount,
      presence: applyHint(next.presence, {
        liveSessionId: hintSession,
        liveParticipantCount: hintCount,
      }),
    };
  }
  if (dataUpdatedAt && dataUpdatedAt !== held.answeredAt) {
    next = {
      ...next,
      answeredAt: dataUpdatedAt,
      presence: applyPresenceAnswer(next.presence, data),
    };
  }
  if (next !== held) setHeld(next);

  useEffect(() => {
    if (!active) return undefined;
    // Counted: another reader of this room keeps the channel when this one goes.
    const release = roomPresenceChannels.acquire(roomId);
    const offPresence = onSocket(RoomChannelEvent.presence, (payload: unknown) => {
      if (!isForRoom(payload, roomId)) return;
      setHeld((current) => ({
        ...current,
        presence: applyPresenceAnswer(current.presence, payload),
      }));
    });
    return () => {
      offPresence();
      release();
    };
  }, [active, roomId]);

  return next.presence;
}

// A room's live presence while a screen shows it: seeded from the envelope, polled, and fed
// by the socket. While it may run it keeps the user on the room's channel, so the room's
// events reach every screen that listens.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useSession } from '@/services/auth-provider';
import { emitSocket, isSocketConnected, onSocket } from '@/services/socket';
import { ConnectionEvent, RoomChannelEvent } from '@/services/socket-events';

import { applyHint, applyPresenceAnswer, presenceFromHint } from '../lib/room-presence';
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
    const subscribe = () => emitSocket(RoomChannelEvent.presenceSubscribe, { roomId });
    if (isSocketConnected()) subscribe();
    const offConnect = onSocket(ConnectionEvent.connect, subscribe);
    const offPresence = onSocket(RoomChannelEvent.presence, (payload: unknown) => {
      setHeld((current) => ({
        ...current,
        presence: applyPresenceAnswer(current.presence, payload),
      }));
    });
    return () => {
      offConnect();
      offPresence();
      // A closed line has already left every channel; do not dial out just to leave.
      if (isSocketConnected()) emitSocket(RoomChannelEvent.presenceUnsubscribe, { roomId });
    };
  }, [active, roomId]);

  return next.presence;
}

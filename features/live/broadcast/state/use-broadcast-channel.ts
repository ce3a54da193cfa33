// The broadcast's socket side while the screen is open: the room's counted presence channel and
// its room channel (sent again at every connection), this room's question events marking the
// queue stale and its presence payloads moving the audience figure.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { emitSocket, isSocketConnected, onSocket } from '@/services/socket';
import { ConnectionEvent, RoomChannelEvent, RoomDomainEvent } from '@/services/socket-events';
import { QueryKeys } from '@/shell/query-keys';

import { isForRoom } from '../../lib/room-live-status';
import { roomPresenceChannels } from '../../presence-channel';
import { audienceAfter } from '../lib/question-queue';

const QUESTION_EVENTS = [
  RoomDomainEvent.qaNew,
  RoomDomainEvent.qaVoted,
  RoomDomainEvent.qaResolved,
] as const;

/** Returns the audience figure, 1 until this room's presence says otherwise. */
export function useBroadcastChannel(roomId: string): number {
  const client = useQueryClient();
  const [audience, setAudience] = useState(1);

  useEffect(() => {
    if (!roomId) return undefined;
    const release = roomPresenceChannels.acquire(roomId);
    const subscribe = () => emitSocket(RoomChannelEvent.subscribe, { roomId });
    if (isSocketConnected()) subscribe();
    const offs = [
      onSocket(ConnectionEvent.connect, subscribe),
      ...QUESTION_EVENTS.map((event) =>
        onSocket(event, (payload: unknown) => {
          if (!isForRoom(payload, roomId)) return;
          void client.invalidateQueries({ queryKey: QueryKeys.roomQuestions.room(roomId) });
        }),
      ),
      onSocket(RoomChannelEvent.presence, (payload: unknown) => {
        if (isForRoom(payload, roomId)) setAudience((current) => audienceAfter(current, payload));
      }),
    ];
    return () => {
      offs.forEach((off) => off());
      release();
      if (isSocketConnected()) emitSocket(RoomChannelEvent.unsubscribe, { roomId });
    };
  }, [client, roomId]);

  return audience;
}

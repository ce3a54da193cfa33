// Keeps a learning component on its room's channel while it is mounted: subscribes at once
// when connected and again on every "connect", and installs its own handlers. It never leaves
// the channel (the room screen's presence does); on unmount it removes only its own handlers.
import { useEffect, useLayoutEffect, useRef } from 'react';

import { emitSocket, isSocketConnected, onSocket } from '@/services/socket';
import { ConnectionEvent, RoomChannelEvent } from '@/services/socket-events';

export type ChannelHandlers = Readonly<Record<string, (payload: unknown) => void>>;

export function useRoomChannel(roomId: string, handlers: ChannelHandlers): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const events = Object.keys(handlers).join('|');

  useEffect(() => {
    if (!roomId) return undefined;
    const subscribe = () => emitSocket(RoomChannelEvent.presenceSubscribe, { roomId });
    if (isSocketConnected()) subscribe();
    const offs = [
      onSocket(ConnectionEvent.connect, subscribe),
      ...events
        .split('|')
        .filter(Boolean)
        .map((event) => onSocket(event, (payload: unknown) => latest.current[event]?.(payload))),
    ];
    return () => offs.forEach((off) => off());
  }, [roomId, events]);
}

// A hosted room in React: joined while a component holds an address and a token, left when it
// goes or either changes; readers below it redraw at every room event.
import { createContext, useContext, useEffect, useReducer, useRef, useState } from 'react';

import { createHostedRoom } from '@/services/platform/hosted-room';
import type {
  HostedRoom,
  HostedRoomEvent,
  HostedRoomOptions,
} from '@/services/platform/hosted-room-types';

export type {
  HostedParticipant,
  HostedRoom,
  HostedRoomEvent,
  HostedTrackRef,
} from '@/services/platform/hosted-room-types';

export type HostedRoomRequest = Omit<HostedRoomOptions, 'url' | 'token'> & {
  url: string | null | undefined;
  token: string | null | undefined;
};

/**
 * The room for `request` while it has both an address and a token; null otherwise. Publishing
 * flags are read at the join only: later switches go through the room.
 */
export function useHostedRoom(
  request: HostedRoomRequest,
  onEvent?: (event: HostedRoomEvent, room: HostedRoom) => void,
): HostedRoom | null {
  const { url, token } = request;
  const [room, setRoom] = useState<HostedRoom | null>(null);
  const latest = useRef({ request, onEvent });
  useEffect(() => {
    latest.current = { request, onEvent };
  });

  useEffect(() => {
    if (!url || !token) return undefined;
    const { audio, video, adaptiveStream, dynacast } = latest.current.request;
    const created = createHostedRoom({ url, token, audio, video, adaptiveStream, dynacast });
    const off = created.subscribe((event) => latest.current.onEvent?.(event, created));
    setRoom(created);
    void created.connect();
    return () => {
      off();
      setRoom(null);
      void created.disconnect().catch(() => undefined);
    };
  }, [url, token]);

  return room;
}

/** Redraws the caller at every event of `room`. */
export function useHostedRoomUpdates(room: HostedRoom | null): void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => (room ? room.subscribe(() => bump()) : undefined), [room]);
}

const HostedRoomContext = createContext<HostedRoom | null>(null);

export const HostedRoomProvider = HostedRoomContext.Provider;

/** The room that encloses the caller, redrawn at its events; null outside any room. */
export function useEnclosingHostedRoom(): HostedRoom | null {
  const room = useContext(HostedRoomContext);
  useHostedRoomUpdates(room);
  return room;
}

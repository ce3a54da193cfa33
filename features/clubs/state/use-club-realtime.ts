// A club's channel on the shared socket while a club profile is open: join on start, turn
// each club event into cache invalidations, leave on end. One subscription per club id; the
// callback is read from a ref so a new callback on each render neither leaves nor joins.
// The socket client does not rejoin channels after a reconnection, so every later "connect"
// sends the joins again (they are idempotent on the service).
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { emitSocket, isSocketConnected, onSocket } from '@/services/socket';
import { ClubEvent, ConnectionEvent, RoomChannelEvent } from '@/services/socket-events';

import { clubEntryKey } from '../queries';
import { CLUB_EVENT_INVALIDATIONS, clubChannel } from '../lib/realtime-events';

export interface ClubRealtimeInput {
  clubId: string;
  enabled?: boolean;
  onEvent?: () => void;
}

export function useClubRealtime({ clubId, enabled = true, onEvent }: ClubRealtimeInput): void {
  const client = useQueryClient();
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  }, [onEvent]);

  useEffect(() => {
    if (!enabled || !clubId) return undefined;
    const join = () => {
      emitSocket(ClubEvent.join, { clubId });
      emitSocket(RoomChannelEvent.join, { room: clubChannel(clubId) });
    };
    // Not connected yet: the first "connect" below sends them.
    if (isSocketConnected()) join();
    const offs = CLUB_EVENT_INVALIDATIONS.map(([event, entries]) =>
      onSocket(event, () => {
        for (const entry of entries) {
          void client.invalidateQueries({ queryKey: clubEntryKey(entry, clubId) });
        }
        latest.current?.();
      }),
    );
    const offConnect = onSocket(ConnectionEvent.connect, join);
    return () => {
      for (const off of offs) off();
      offConnect();
      // A closed line has already left every channel; do not dial out just to leave.
      if (isSocketConnected()) {
        emitSocket(ClubEvent.leave, { clubId });
        emitSocket(RoomChannelEvent.leave, { room: clubChannel(clubId) });
      }
    };
  }, [client, clubId, enabled]);
}

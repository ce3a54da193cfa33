// A room's live status for the live strip: polled, replaced by this room's status payloads
// and read again when this room's session starts, ends or changes its participants.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onSocket } from '@/services/socket';
import { RoomLiveEvent } from '@/services/socket-events';

import { isForRoom, statusFromPayload } from '../lib/room-live-status';
import { roomPresenceChannels } from '../presence-channel';
import { liveKeys, roomLiveStatusQuery } from '../queries';

/**
 * The payloads of these events are used just to match the room; the status itself comes from a new
 * read.
 */
const REFETCH_EVENTS = [
  RoomLiveEvent.started,
  RoomLiveEvent.ended,
  RoomLiveEvent.participants,
] as const;

export function useRoomLiveStatus(roomId: string) {
  const queryClient = useQueryClient();
  const query = useQuery(roomLiveStatusQuery(roomId));

  useEffect(() => {
    if (!roomId) return undefined;
    const release = roomPresenceChannels.acquire(roomId);
    // Must be the key the status query above reads from, or pushed payloads would land in an entry
    // the hook does not show and the refetch events would miss the query.
    const key = liveKeys.roomLiveStatus(roomId);
    const offStatus = onSocket(RoomLiveEvent.status, (payload: unknown) => {
      // A payload that yields no status for this room leaves the cached one in place.
      const status = statusFromPayload(payload, roomId);
      if (status) queryClient.setQueryData(key, status);
    });
    const offRefetch = REFETCH_EVENTS.map((event) =>
      onSocket(event, (payload: unknown) => {
        if (isForRoom(payload, roomId)) void queryClient.invalidateQueries({ queryKey: key });
      }),
    );
    // Runs on unmount and before the effect repeats for another room, so listeners tied to the old
    // room's key do not linger.
    return () => {
      offStatus();
      offRefetch.forEach((off) => off());
      release();
    };
  }, [queryClient, roomId]);

  return query;
}

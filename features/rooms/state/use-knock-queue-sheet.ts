// The staff's knock queue while its sheet shows: the list, polled and refreshed on every new
// knock, and the three writes. Admit controls count every admit in flight, so a burst from
// "Admit All" keeps them disabled until its last answer.
import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { onSocket } from '@/services/socket';
import { RoomDomainEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { admitKnock, declineKnock, setRoomOpen } from '../api';
import { knockModeShown } from '../lib/knock-queue';
import { KNOCK_SHEET_POLL_INTERVAL_MS, knockRequestsQuery } from '../queries';

export function useKnockQueueSheet(roomId: string, visible: boolean, knockModeEnabled?: boolean) {
  const client = useQueryClient();
  // The sheet's visibility is passed into the query together with its own polling interval.
  const read = useQuery(knockRequestsQuery(roomId, visible, KNOCK_SHEET_POLL_INTERVAL_MS));
  const { refetch } = read;

  useEffect(() => {
    // A hidden sheet holds no listener. When it is hidden or unmounted, the function returned by
    // onSocket serves as the effect's cleanup.
    if (!visible) return undefined;
    return onSocket(RoomDomainEvent.knockNew, () => {
      triggerHaptic();
      void refetch();
    });
  }, [visible, refetch]);

  const listKey = QueryKeys.roomKnockRequests.room(roomId);
  // The queue is re-read after each successful write. Admitting and changing the mode pass true,
  // which re-reads the room as well; declining passes false and leaves the cached room alone.
  const refresh = (withRoom: boolean) => {
    void client.invalidateQueries({ queryKey: listKey });
    if (withRoom) void client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
  };

  // These keys let useIsMutating find the running writes. They include the room, so admits for
  // another room do not disable the controls of this one.
  const admitKey = ['knock-admit', roomId];
  const declineKey = ['knock-decline', roomId];
  // The handlers sit on the mutation and not on the mutate call, so they run for every request of
  // a burst. Handlers passed to mutate would run for the latest call alone.
  const admit = useMutation({
    mutationKey: admitKey,
    mutationFn: (requestId: string) => admitKnock(roomId, requestId),
    onSuccess: () => {
      triggerHaptic();
      refresh(true);
    },
    onError: (error) => showAlert('Error', errorText(error, 'Could not admit user')),
  });
  const decline = useMutation({
    mutationKey: declineKey,
    mutationFn: (requestId: string) => declineKnock(roomId, requestId),
    onSuccess: () => {
      triggerHaptic();
      refresh(false);
    },
    onError: (error) => showAlert('Error', errorText(error, 'Could not decline user')),
  });
  // Has no key of its own: its isPending is enough, as the flag follows the latest change of mode.
  const mode = useMutation({
    mutationFn: (openForEveryone: boolean) => setRoomOpen(roomId, openForEveryone),
    onSuccess: () => {
      triggerHaptic();
      refresh(true);
    },
    onError: (error) => showAlert('Error', errorText(error, 'Could not update room access')),
  });

  // Until the first answer arrives this is an empty list, so admitAll then sends nothing.
  const requests = read.data?.requests ?? [];
  return {
    read,
    requests,
    knockMode: knockModeShown(read.data, knockModeEnabled),
    admitting: useIsMutating({ mutationKey: admitKey }) > 0,
    declining: useIsMutating({ mutationKey: declineKey }) > 0,
    admit: (requestId: string) => admit.mutate(requestId),
    // Starts one request per listed knock without waiting for the one before. With three knocks
    // the running count goes 3, 2, 1, 0, and admitting turns false at 0. Each failure shows its
    // own alert and does not stop the others.
    admitAll: () => {
      for (const request of requests) admit.mutate(request.id);
    },
    decline: (requestId: string) => decline.mutate(requestId),
    switchingMode: mode.isPending,
    setOpen: (open: boolean) => mode.mutate(open),
  };
}

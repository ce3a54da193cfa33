// The class request list's reads, writes and channel. An upvote writes its answer into the
// cache without a refetch; the request events patch or refresh the list.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { RoomDomainEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';

import { declineSessionRequest, upvoteSessionRequest, withdrawSessionRequest } from '../api';
import { applyStatusEvent, applyUpvoteAnswer, applyUpvotedEvent } from '../lib/requests';
import { learnKeys, sessionRequestsQuery } from '../queries';
import type { SessionRequestsAnswer } from '../types';
import { useRoomChannel } from './use-room-channel';

/**
 * Joins one cached list to three writers: the query fills it, channel events patch or refetch it,
 * and the mutations change it after the service agrees. All of them use the same `key`, which must
 * stay the one `sessionRequestsQuery` reads under.
 */
export function useSessionRequests(roomId: string) {
  const client = useQueryClient();
  const key = learnKeys.sessionRequests(roomId);
  const read = useQuery(sessionRequestsQuery(roomId));
  const refresh = () => void client.invalidateQueries({ queryKey: key });
  // The updater receives undefined when nothing is cached yet, and returning undefined leaves the
  // cache as it was, so the `apply` functions must accept a missing list.
  const patch = (
    apply: (answer: SessionRequestsAnswer | undefined) => SessionRequestsAnswer | undefined,
  ) => client.setQueryData<SessionRequestsAnswer>(key, apply);

  // This object is new on each render, which is fine: `useRoomChannel` calls the latest handlers
  // through a ref and subscribes again only when the room or the event names change.
  useRoomChannel(roomId, {
    [RoomDomainEvent.sessionRequestCreated]: refresh,
    [RoomDomainEvent.sessionRequestUpdated]: refresh,
    [RoomDomainEvent.sessionRequestDeleted]: refresh,
    [RoomDomainEvent.sessionRequestUpvoted]: (payload) => {
      // Patching first shows the change at once; the refetch that follows replaces the patched
      // list with the service's own.
      patch((answer) => applyUpvotedEvent(answer, payload));
      refresh();
    },
    [RoomDomainEvent.sessionRequestStatusChanged]: (payload) => {
      patch((answer) => applyStatusEvent(answer, payload));
      refresh();
    },
  });

  const upvote = useMutation({
    mutationFn: (requestId: string) => upvoteSessionRequest(roomId, requestId),
    // The second argument is the value `mutate` was called with, and it tells the patch which
    // request the returned count belongs to.
    onSuccess: (answer, requestId) => {
      triggerHaptic();
      // Without the new count the list is read again instead.
      if (answer) patch((current) => applyUpvoteAnswer(current, requestId, answer));
      else refresh();
    },
  });

  const decline = useMutation({
    mutationFn: (requestId: string) => declineSessionRequest(roomId, requestId),
    // The row is not edited locally, so its new status appears when the refetch lands, possibly
    // after the alert is up.
    onSuccess: () => {
      triggerHaptic();
      refresh();
      showAlert('Declined', 'Request marked as declined.');
    },
    onError: (error) => showAlert('Could not decline request', errorText(error, '')),
  });

  // As with declining, the withdrawn request stays in the cached list until the refetch returns
  // without it; on failure the list is not touched.
  const withdraw = useMutation({
    mutationFn: (requestId: string) => withdrawSessionRequest(roomId, requestId),
    onSuccess: () => {
      triggerHaptic();
      refresh();
      showAlert('Request Withdrawn', 'Your session request has been removed.');
    },
    onError: (error) => showAlert('Error withdrawing request', errorText(error, '')),
  });

  return { read, upvote, decline, withdraw };
}

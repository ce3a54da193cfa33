// The room-level writes, done by the room screen on behalf of its tab bodies (the learn and
// more tabs call these). Each write is one mutation, so a control can stay disabled while
// its request runs; a failure shows its alert and changes nothing else.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import {
  answerTeachingRequest,
  joinRoom,
  leaveRoom,
  removeRoomMember,
  volunteerToTeach,
} from '../api';
import type { Room, RoomPayload } from '../types';
import { refreshMembership, refreshStaff } from './room-invalidation';

/**
 * Builds the error handler shared by the writes below. The title names the write; the text comes
 * from the error, with an empty fallback.
 */
function failure(title: string) {
  return (error: unknown) => showAlert(title, errorText(error, ''));
}

export function useRoomActions(roomId: string) {
  const client = useQueryClient();
  const router = useRouter();
  // Re-reads the room alone. The teaching request writes use it, while joining, leaving and role
  // or member changes go through the wider refresh helpers.
  const invalidateRoom = () => client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });

  const join = useMutation({
    mutationFn: () => joinRoom(roomId),
    onSuccess: () => {
      triggerHaptic();
      // Returned so that the mutation waits for it: join stays pending until the promise from
      // refreshMembership settles, which keeps a control tied to that flag disabled meanwhile.
      return refreshMembership(client, roomId);
    },
    onError: failure('Join failed'),
  });

  const leave = useMutation({
    mutationFn: () => leaveRoom(roomId),
    onSuccess: () => {
      triggerHaptic();
      // Not waited for, unlike in join, so the screen goes back as soon as the service has
      // answered.
      void refreshMembership(client, roomId);
      router.back();
    },
    onError: failure('Leave failed'),
  });

  const volunteer = useMutation({
    mutationFn: () => volunteerToTeach(roomId),
    onSuccess: () => {
      triggerHaptic();
      void invalidateRoom();
      showAlert('Request Sent', 'Your request to teach has been submitted to the room host.');
    },
    onError: failure('Request Failed'),
  });

  const acceptVolunteer = useMutation({
    // Accepting and rejecting make the same call with a different answer. They are separate
    // mutations so that each has its own pending flag and its own alert.
    mutationFn: (requestId: string) => answerTeachingRequest(roomId, requestId, 'accepted'),
    onSuccess: () => {
      triggerHaptic();
      void invalidateRoom();
      showAlert('Approved', 'Teaching volunteer approved.');
    },
    onError: failure('Approval failed'),
  });

  const rejectVolunteer = useMutation({
    mutationFn: (requestId: string) => answerTeachingRequest(roomId, requestId, 'rejected'),
    onSuccess: () => {
      triggerHaptic();
      void invalidateRoom();
      showAlert('Declined', 'Teaching request declined.');
    },
    onError: failure('Could not decline request'),
  });

  const removeMember = useMutation({
    mutationFn: (memberId: string) => removeRoomMember(roomId, memberId),
    onSuccess: () => {
      triggerHaptic();
      // Removing someone refreshes through the same helper as a role change, and the confirmation
      // does not wait for it.
      void refreshStaff(client, roomId);
      showAlert('Member Removed', 'The user has been removed from this room.');
    },
    onError: failure('Remove Failed'),
  });

  /** The role sheet has already saved and confirmed the change: only refresh. */
  const onPromoteRole = useCallback(
    (_memberId: string, _role: string) => {
      triggerHaptic();
      void refreshStaff(client, roomId);
    },
    [client, roomId],
  );

  /** Merges changed fields into the cached envelope; nothing when no envelope is cached. */
  const onRoomUpdated = useCallback(
    (changes: Partial<Room>) => {
      // Writes to the cache without a request. The merge is shallow: changing { title: 'B' } on a
      // room { id: '1', title: 'A' } gives { id: '1', title: 'B' }, and the envelope's other
      // fields stay. A nested object in changes replaces the old one whole. New objects are made
      // instead of altering the cached ones, so readers notice the change.
      client.setQueryData<RoomPayload | null>(QueryKeys.room.room(roomId), (current) =>
        current?.room ? { ...current, room: { ...current.room, ...changes } } : current,
      );
    },
    [client, roomId],
  );

  // Memoized so that it can serve as an effect dependency. useKnockLobby, for one, installs its
  // listeners again whenever the onAdmitted it was given changes.
  const onAdmitted = useCallback(() => {
    triggerHaptic();
    void refreshMembership(client, roomId);
  }, [client, roomId]);

  // The mutations are returned whole, so a tab can both start a write and read its pending flag.
  return {
    join,
    leave,
    volunteer,
    acceptVolunteer,
    rejectVolunteer,
    removeMember,
    onPromoteRole,
    onRoomUpdated,
    onAdmitted,
  };
}

/**
 * Derived from the hook's return value, so a new action reaches the consumers' type without a
 * second declaration.
 */
export type RoomActions = ReturnType<typeof useRoomActions>;

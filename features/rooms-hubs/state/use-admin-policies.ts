// The admin hub's two policy switches. Each shows the new value at once, takes the service's
// answer on success and returns to the value before the flip on failure.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { setRoomOpen, updateRoomSettings } from '@/features/rooms';
import type { Room } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { knockAtStart, privateAtStart } from '../lib/admin-hub';

/**
 * The room only seeds the two switches: the initialisers run on the first render, and from then on
 * a switch moves by its own flip or by the outcome of its write, not by a refetched room. Each
 * switch has its own mutation, so one can be saving while the other is flipped.
 */
export function useAdminPolicies(room: Room, onRoomUpdated?: (changes: Partial<Room>) => void) {
  const client = useQueryClient();
  const [knock, setKnock] = useState(() => knockAtStart(room));
  const [privateRoom, setPrivateRoom] = useState(() => privateAtStart(room));
  const refreshRoom = () =>
    void client.invalidateQueries({ queryKey: QueryKeys.room.room(room.id) });

  const knockChange = useMutation({
    // The call takes openness, the inverse of the switch: turning knock on (true) sends false.
    mutationFn: (on: boolean) => setRoomOpen(room.id, !on),
    onSuccess: (answer, on) => {
      // Only a real boolean in the answer overrides the request. With on = true and an answer of
      // false, the switch goes back to off and the open-access alert is shown; with no such field,
      // true stands.
      const enabled = typeof answer?.knockModeEnabled === 'boolean' ? answer.knockModeEnabled : on;
      setKnock(enabled);
      onRoomUpdated?.({ knock_mode_enabled: enabled });
      refreshRoom();
      if (enabled) {
        showAlert(
          'Knock Mode Activated',
          'New visitors must now knock and be admitted by an admin or teacher.',
        );
      } else {
        showAlert(
          'Open Access Enabled',
          'Anyone can now join this room immediately without waiting in the lobby.',
        );
      }
    },
    onError: (error, on) => {
      setKnock(!on);
      showAlert('Failed to toggle knock mode', errorText(error, ''));
    },
  });

  const privacyChange = useMutation({
    mutationFn: (on: boolean) =>
      updateRoomSettings(room.id, { visibility: on ? 'private' : 'public' }),
    // The answer is not read here: the requested value goes to the parent, and the switch already
    // shows it since the flip.
    onSuccess: (_answer, on) => {
      onRoomUpdated?.({ visibility: on ? 'private' : 'public' });
      refreshRoom();
      if (on) {
        showAlert(
          'Room Set to Private',
          'This room is now unlisted and requires an invite link or approval to enter.',
        );
      } else {
        showAlert(
          'Room Set to Public',
          'This room is now publicly discoverable in the Campus Directory.',
        );
      }
    },
    onError: (error, on) => {
      // The negation equals the value before the flip only when a flip changes the value and no
      // second one starts meanwhile; the pending check in flipPrivacy ensures the latter.
      setPrivateRoom(!on);
      showAlert('Failed to update privacy', errorText(error, ''));
    },
  });

  return {
    knock,
    privateRoom,
    knockBusy: knockChange.isPending,
    privacyBusy: privacyChange.isPending,
    flipKnock: (on: boolean) => {
      // A flip during a running write is dropped, not queued, before any state changes.
      if (knockChange.isPending) return;
      triggerHaptic();
      setKnock(on);
      knockChange.mutate(on);
    },
    flipPrivacy: (on: boolean) => {
      if (privacyChange.isPending) return;
      triggerHaptic();
      setPrivateRoom(on);
      privacyChange.mutate(on);
    },
  };
}

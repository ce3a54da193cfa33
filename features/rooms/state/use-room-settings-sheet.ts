// The settings sheet's state: modules and landing tab reset from the room on each opening,
// the codes reloaded, and the save, create and revoke writes with their alerts.
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { createInviteCode, fetchInviteCodes, revokeInviteCode, updateRoomSettings } from '../api';
import { LAST_MODULE_ALERT, roomLandingTab, roomModules, toggleModule } from '../lib/room-settings';
import type { Room, RoomInviteCode, RoomModuleKey } from '../types';

/**
 * Module and landing choices are drafts that reach the server together on save, while creating or
 * revoking a code takes effect at once. When the opened room id changes, the drafts are reset
 * during render and an effect then requests the codes. A successful save passes on the answered
 * room, shows the alert and closes the sheet. A failed one leaves it open with the drafts intact.
 */
export interface RoomSettingsSheetInput {
  visible: boolean;
  room: Room;
  onClose: () => void;
  /**
   * Receives undefined when the save succeeded but its answer carried no room.
   */
  onRoomUpdated: (room: Room | undefined) => void;
}

export function useRoomSettingsSheet({
  visible,
  room,
  onClose,
  onRoomUpdated,
}: RoomSettingsSheetInput) {
  // The initialiser runs on the first render only; later openings go through the reset further
  // down.
  const [modules, setModules] = useState<RoomModuleKey[]>(() => roomModules(room));
  const [landingTab, setLandingTab] = useState(() => roomLandingTab(room));
  const [codes, setCodes] = useState<RoomInviteCode[]>([]);
  const [codesError, setCodesError] = useState<string | null>(null);
  const [loadingCodes, setLoadingCodes] = useState(false);
  const saveGuard = useWriteGuard();
  const createGuard = useWriteGuard();
  const revokeGuard = useKeyedWriteGuard<string>();
  const roomId = room.id;

  // The codes live in the sheet, not the query cache; the caller sets the loading flag.
  const codesRead = useMutation({
    mutationFn: (id: string) => fetchInviteCodes(id),
    onSuccess: (answer) => {
      setCodes(Array.isArray(answer) ? answer : []);
      setCodesError(null);
    },
    // Codes already listed stay in place beside the error, which the next successful read clears.
    onError: (error) => {
      console.warn('Error fetching room invites:', error);
      setCodesError(errorText(error, 'Failed to load invites'));
    },
    onSettled: () => setLoadingCodes(false),
  });
  // React Query keeps `mutate` stable between renders, whereas the mutation object changes.
  // Depending on the object would make the effect below request the codes again and again.
  const requestCodes = codesRead.mutate;

  // Each opening (or a new room while open) starts from the stored room; a refresh of the
  // room record meanwhile leaves the user's choices alone.
  const openFor = visible ? roomId : null;
  // Starts as null, so a sheet mounted already visible counts as an opening.
  const [seen, setSeen] = useState<string | null>(null);
  // Setting state during render makes React render again before painting, so old choices never
  // flash. Recording `openFor` first makes the condition false on the next pass, which ends the
  // loop. Closing records null, so the sequence "r1", null, "r1" resets the same room twice.
  if (seen !== openFor) {
    setSeen(openFor);
    if (openFor) {
      setModules(roomModules(room));
      setLandingTab(roomLandingTab(room));
      setLoadingCodes(true);
    }
  }
  // The request waits for the effect because rendering must not start network calls; the loading
  // flag was already raised during render.
  useEffect(() => {
    if (openFor) requestCodes(openFor);
  }, [openFor, requestCodes]);

  const reloadCodes = () => {
    setLoadingCodes(true);
    requestCodes(roomId);
  };

  const toggle = (key: RoomModuleKey) => {
    triggerHaptic();
    const next = toggleModule(modules, key);
    // No result means the toggle is refused: the alert shows and the modules stay as they were.
    if (!next) {
      showAlert(LAST_MODULE_ALERT);
      return;
    }
    setModules(next);
  };

  const save = () =>
    saveGuard.guard(async () => {
      triggerHaptic();
      try {
        // Both fields are sent on each save, changed or not.
        const answer = await updateRoomSettings(roomId, {
          enabled_modules: modules,
          default_landing_tab: landingTab,
        });
        onRoomUpdated(answer?.room);
        showAlert('Success', 'Room settings have been updated.');
        onClose();
      } catch (error) {
        showAlert('Update Failed', errorText(error, 'Failed to update room settings'));
      }
    });

  const create = () =>
    createGuard.guard(async () => {
      triggerHaptic();
      try {
        const invite = await createInviteCode(roomId);
        // Made but answered without the code: the list read brings it.
        if (invite) setCodes((current) => [invite, ...current]);
        else reloadCodes();
      } catch (error) {
        showAlert('Create Invite Failed', errorText(error, 'Failed to create invite'));
      }
    });

  // Keyed by invite id, so the guard tells one code's revoke from another's. `revokeOnce` is
  // declared below but is read only when a revoke is called, after it has been set.
  const revoke = (invite: RoomInviteCode) => revokeGuard.guard(invite.id, () => revokeOnce(invite));
  const revokeOnce = async (invite: RoomInviteCode) => {
    const sure = await confirm(
      'Revoke Invite',
      'Are you sure you want to deactivate this invite code?',
      {
        confirmText: 'Revoke',
        destructive: true,
      },
    );
    if (!sure) return;
    try {
      await revokeInviteCode(roomId, invite.id);
      // Removed only once the server has agreed, and from the current list, so a code created in
      // the meantime is kept.
      setCodes((current) => current.filter((entry) => entry.id !== invite.id));
    } catch (error) {
      showAlert('Error', errorText(error, 'Failed to revoke invite'));
    }
  };

  return {
    modules,
    toggle,
    landingTab,
    // Changes the draft only; nothing is sent until save.
    chooseLanding: (key: string) => {
      triggerHaptic();
      setLandingTab(key);
    },
    codes,
    codesError,
    loadingCodes,
    reloadCodes,
    saving: saveGuard.busy,
    save,
    creating: createGuard.busy,
    create,
    revoke,
  };
}

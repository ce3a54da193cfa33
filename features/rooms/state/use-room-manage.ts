// The room control centre: the user's rooms split into hosted and joined, the settings form
// of one hosted room, its invite sheet, and leaving a joined room (one leave at a time).
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { useAuth } from '@/services/auth-provider';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { fetchInviteCodes, generateInviteCode, leaveRoom, updateRoomSettings } from '../api';
import {
  formFromRoom,
  formProblem,
  leaveQuestion,
  settingsBody,
  splitRooms,
  type RoomSettingsForm,
} from '../lib/room-manage';
import { manageRoomsKey, manageRoomsQuery } from '../queries';
import type { Room, RoomInviteCode } from '../types';
import { refreshMembership } from './room-invalidation';

/**
 * Room lists come from the query cache, while the form, the chosen list and the invite sheet live
 * in local state. A successful save or leave therefore invalidates the cached lists instead of
 * editing them, and a generated code is put straight into the local list. Saving, generating and
 * leaving each have a write guard of their own. The guarded calls swallow the rejection, since the
 * mutation's onError has already shown the alert.
 */
export function useRoomManage() {
  const client = useQueryClient();
  const userId = useAuth().user?.id ?? null;
  const read = useQuery(manageRoomsQuery());
  // An answer without a `rooms` array counts as no rooms, so splitRooms is given an array even
  // before the first read ends. The split is recomputed only when the answer or the user id
  // changes.
  const lists = useMemo(
    () => splitRooms(Array.isArray(read.data?.rooms) ? read.data.rooms : [], userId),
    [read.data, userId],
  );
  const [shown, setShown] = useState<'hosted' | 'joined'>('hosted');

  // The settings form.
  const [editing, setEditing] = useState<Room | null>(null);
  // Set and cleared together with `editing`: that one supplies the room id on submit, this one the
  // values.
  const [form, setForm] = useState<RoomSettingsForm | null>(null);
  const openForm = (room: Room) => {
    triggerHaptic();
    setEditing(room);
    setForm(formFromRoom(room));
  };
  const closeForm = () => {
    setEditing(null);
    setForm(null);
  };
  // Works on the latest form, so two patches in one event both land. A patch that arrives after
  // closing is dropped, because null stays null.
  const change = (patch: Partial<RoomSettingsForm>) =>
    setForm((current) => (current ? { ...current, ...patch } : current));
  const saveGuard = useWriteGuard();
  const generateGuard = useWriteGuard();
  const leaveGuard = useWriteGuard();
  const save = useMutation({
    // The room id and body travel as variables, so the request does not depend on which form is
    // open by the time it runs.
    mutationFn: ({ roomId, body }: { roomId: string; body: ReturnType<typeof settingsBody> }) =>
      updateRoomSettings(roomId, body),
    onSuccess: async () => {
      triggerHaptic();
      showAlert('Settings Updated! 🛠️', 'Room settings and permissions have been saved.');
      // Closing comes before the awaited invalidations, so the form does not wait for the lists.
      // The mutation itself stays pending until both are done.
      closeForm();
      await Promise.all([
        client.invalidateQueries({ queryKey: manageRoomsKey() }),
        client.invalidateQueries({ queryKey: QueryKeys.rooms.all() }),
      ]);
    },
    onError: (error) =>
      showAlert('Update Failed', errorText(error, 'Failed to update room settings')),
  });
  const submit = () => {
    // The running check precedes validation, so a tap during a save raises no validation alert.
    if (!editing || !form || saveGuard.isRunning()) return;
    // A non-empty problem is the text shown to the user, and nothing is sent.
    const problem = formProblem(form);
    if (problem) {
      showAlert('Validation', problem);
      return;
    }
    const input = { roomId: editing.id, body: settingsBody(form) };
    // The mutation's own handlers tell of a failure.
    void saveGuard.guard(() => save.mutateAsync(input).catch(() => undefined));
  };

  // The invite sheet.
  const [inviteRoom, setInviteRoom] = useState<Room | null>(null);
  const [codes, setCodes] = useState<RoomInviteCode[]>([]);
  const [loadingCodes, setLoadingCodes] = useState(false);
  // Reading through a mutation keeps the codes out of the query cache, so each opening asks the
  // server again.
  const codesRead = useMutation({
    mutationFn: (roomId: string) => fetchInviteCodes(roomId),
    onSuccess: (answer) => setCodes(Array.isArray(answer) ? answer : []),
    onError: (error) => {
      console.warn('Error fetching room invites:', error);
      // A failed read is only logged, and the sheet falls back to an empty list.
      setCodes([]);
    },
    // Runs after success and failure alike, so the loading flag is cleared either way.
    onSettled: () => setLoadingCodes(false),
  });
  const openInvites = (room: Room) => {
    triggerHaptic();
    setInviteRoom(room);
    // Cleared before the read starts, so the codes of the room opened before are not shown under
    // this one.
    setCodes([]);
    setLoadingCodes(true);
    codesRead.mutate(room.id);
  };
  const generate = useMutation({
    mutationFn: (roomId: string) => generateInviteCode(roomId),
    onSuccess: (answer) => {
      const invite = answer?.invite;
      // An answer without an invite changes nothing and shows no alert.
      if (!invite) return;
      setCodes((current) => [invite, ...current]);
      showAlert('Code Generated! 🎟️', `Share code: ${invite.code}`);
    },
    onError: (error) => showAlert('Failed', errorText(error, 'Could not generate invite code')),
  });

  // Leaving, one request at a time.
  const leave = useMutation({
    mutationFn: (roomId: string) => leaveRoom(roomId),
    onSuccess: async (_answer, roomId) => {
      triggerHaptic();
      showAlert('Left Room', 'You have left the study room.');
      await Promise.all([
        client.invalidateQueries({ queryKey: manageRoomsKey() }),
        refreshMembership(client, roomId),
      ]);
    },
    onError: (error) => showAlert('Error', errorText(error, 'Could not leave the room')),
  });
  const askLeave = (room: Room) =>
    leaveGuard.guard(async () => {
      // The question is asked inside the guard, which thus covers the open dialog as well as the
      // request.
      const sure = await confirm('Leave Room', leaveQuestion(room.title), {
        confirmText: 'Leave',
        destructive: true,
      });
      if (sure) await leave.mutateAsync(room.id).catch(() => undefined);
    });

  // `leaving` is the id of the room whose leave request is pending. It is still null while the
  // confirmation is open.
  return {
    read,
    lists,
    shown,
    show: (list: 'hosted' | 'joined') => {
      triggerHaptic();
      setShown(list);
    },
    editing,
    form,
    change,
    openForm,
    closeForm,
    submit,
    saving: saveGuard.busy,
    inviteRoom,
    codes,
    loadingCodes,
    openInvites,
    // The codes stay in state after closing; the next opening clears them.
    closeInvites: () => setInviteRoom(null),
    generate: () => {
      if (!inviteRoom) return;
      const roomId = inviteRoom.id;
      void generateGuard.guard(() => {
        triggerHaptic();
        return generate.mutateAsync(roomId).catch(() => undefined);
      });
    },
    generating: generateGuard.busy,
    askLeave,
    leaving: leave.isPending ? leave.variables : null,
  };
}

/**
 * Derived from the hook, so a field added to its return needs no second declaration.
 */
export type RoomManage = ReturnType<typeof useRoomManage>;

// The launch: the form's checks, the creation, the invitations one after another, and the
// success alert whose only way out enters the new room.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { createRoom, inviteToRoom } from '../api';
import {
  buildCreateBody,
  createdText,
  validateForm,
  type CreateRoomForm,
} from '../lib/create-room-form';
import { roomRoute, roomsTabRoute } from '../lib/routes';

/** Sends each invitation in order; a failure is skipped. Answers how many failed. */
export async function sendInvitations(
  roomId: string,
  invitees: readonly string[],
): Promise<number> {
  let failed = 0;
  for (const username of invitees) {
    try {
      await inviteToRoom(roomId, username);
    } catch {
      failed += 1;
    }
  }
  return failed;
}

export function useCreateRoom() {
  const client = useQueryClient();
  const router = useRouter();
  const create = useMutation({
    mutationFn: async (form: CreateRoomForm) => {
      const room = await createRoom(buildCreateBody(form));
      const failed =
        form.invitees.length && room?.id ? await sendInvitations(room.id, form.invitees) : 0;
      return { room, failed, total: form.invitees.length };
    },
    onSuccess: ({ room, failed, total }, form) => {
      triggerHaptic();
      void client.invalidateQueries({ queryKey: QueryKeys.rooms.all() });
      // Made but answered without the room: its list, re-read, is where it is.
      const enter = () =>
        room ? router.replace(roomRoute(room.id)) : router.replace(roomsTabRoute());
      showAlert('Space Created!', createdText(room?.title ?? form.title.trim(), failed, total), [
        { text: 'Enter Space', onPress: enter },
      ]);
    },
    onError: (error) =>
      showAlert('Could Not Create Room', errorText(error, 'An unexpected error occurred.')),
  });

  // The guard holds from the tap; the mutation's flag reaches the button a render later.
  const { guard, busy } = useWriteGuard();
  const launch = (form: CreateRoomForm) => {
    if (create.isPending) return;
    const problem = validateForm(form);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    void guard(() => create.mutateAsync(form).catch(() => undefined));
  };

  return { launch, launching: busy || create.isPending };
}

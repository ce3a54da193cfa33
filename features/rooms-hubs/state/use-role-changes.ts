// The role sheet's two writes. Both refresh the room, the permissions and the teachers list,
// whose answers feed the sheet again; a failure keeps the dialog open with its choice.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { ROLE_CONFIGS } from '@/features/rooms';
import type { RoomRole } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { changeMemberRole, transferOwnership } from '../api';

/**
 * The caller closes its dialog through onDone, which both writes call on success only. The new
 * owner's id is reported by the transfer alone, and that callback may be left out.
 */
export function useRoleChanges(
  roomId: string,
  onDone: () => void,
  onOwnershipTransferred?: (newOwnerId: string) => void,
) {
  const client = useQueryClient();
  // Marks the three cached answers stale together. The success handlers discard the promise on
  // purpose of order: returning it would keep the mutation pending until the refetches had
  // finished, while now onDone and the alert follow at once.
  const refresh = () =>
    Promise.all(
      [
        QueryKeys.room.room(roomId),
        QueryKeys.roomPermissions.room(roomId),
        QueryKeys.roomTeachers.room(roomId),
      ].map((queryKey) => client.invalidateQueries({ queryKey })),
    );

  const appoint = useMutation({
    mutationFn: ({ memberId, role }: { memberId: string; role: RoomRole }) =>
      changeMemberRole(roomId, memberId, role),
    // The name in the alert comes from the role that was requested, as the answer is not read.
    onSuccess: (_answer, { role }) => {
      triggerHaptic();
      void refresh();
      onDone();
      showAlert('Role Updated! 🎉', `Successfully appointed to: ${ROLE_CONFIGS[role].name}`);
    },
    onError: (error) => showAlert('Role Update Failed', errorText(error, '')),
  });

  const transfer = useMutation({
    mutationFn: (memberId: string) => transferOwnership(roomId, memberId),
    onSuccess: (_answer, memberId) => {
      triggerHaptic();
      void refresh();
      // The owner callback runs before onDone, so the parent has the new id by the time it is told
      // to close.
      onOwnershipTransferred?.(memberId);
      onDone();
      showAlert(
        'Room Sovereignty Transferred! 👑',
        'The room ownership has been successfully assigned. You are now a designated Room Admin.',
      );
    },
    onError: (error) => showAlert('Transfer Failed', errorText(error, '')),
  });

  // The mutation objects are returned whole: the caller starts the writes with mutate and reads
  // their pending state from them.
  return { appoint, transfer };
}

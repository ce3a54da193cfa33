// The assignments list's data: the load, the delete with its confirmation, and the five room
// events that each only refresh the list.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { RoomDomainEvent } from '@/services/socket-events';

import { deleteAssignment } from '../api';
import { assignmentsQuery, learnKeys } from '../queries';
import { useRoomChannel } from '../state/use-room-channel';
import type { RoomAssignment } from '../types';

/**
 * Supplies a room's assignments together with a delete that asks first. Room events and a
 * successful delete go through the same refresh, which marks the query as stale instead of editing
 * the cached list, so what is shown comes from a fetch. The delete mutation is not returned, so
 * within this hook it starts only from the Delete button of the dialog that confirmDelete opens.
 */
export function deletePrompt(title: string): string {
  return `Are you sure you want to delete "${title}"? All submitted student solutions will also be deleted.`;
}

export function useAssignments(roomId: string) {
  const client = useQueryClient();
  const read = useQuery(assignmentsQuery(roomId));
  const refresh = () => void client.invalidateQueries({ queryKey: learnKeys.assignments(roomId) });
  useRoomChannel(roomId, {
    [RoomDomainEvent.assignmentCreated]: refresh,
    [RoomDomainEvent.assignmentUpdated]: refresh,
    [RoomDomainEvent.assignmentDeleted]: refresh,
    [RoomDomainEvent.assignmentSubmitted]: refresh,
    [RoomDomainEvent.assignmentGraded]: refresh,
  });
  const remove = useMutation({
    mutationFn: (id: string) => deleteAssignment(roomId, id),
    onSuccess: () => {
      triggerHaptic();
      refresh();
    },
    onError: (error) => showAlert('Could not delete', error.message),
  });
  const confirmDelete = (assignment: RoomAssignment) =>
    showAlert('Delete Assignment?', deletePrompt(assignment.title), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => remove.mutate(assignment.id) },
    ]);
  // read goes out beside the list because an empty array alone cannot tell a room without
  // assignments from one still loading or one whose load failed.
  return { read, assignments: read.data?.assignments ?? [], confirmDelete };
}

// The materials list's data: the seeded list, the shared storage status, the delete with its
// confirmation (one request per material at a time) and the room's two material events.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { triggerHaptic } from '@/design/kit';
import { QueryKeys } from '@/shell/query-keys';
import { showAlert } from '@/services/platform/dialogs';
import { RoomDomainEvent } from '@/services/socket-events';

import { materialDeletePrompt } from '../lib/materials';
import { learnKeys, roomResourcesQuery, storageStatusQuery } from '../queries';
import { useRoomChannel } from '../state/use-room-channel';
import type { RoomResource } from '../types';
import { deleteResource } from './api';

/** Both the list and the envelope, whose `resources` seed the list. */
export function useRefreshMaterials(roomId: string) {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: learnKeys.resources(roomId) });
    void client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
  };
}

/**
 * Payloads arrive as unknown, so null, a string or an object without `room_id` gives undefined
 * here. That equals no room id, and the event is dropped without a refresh.
 */
const roomOfEvent = (payload: unknown) =>
  payload && typeof payload === 'object' ? (payload as { room_id?: unknown }).room_id : undefined;

export function useMaterials(roomId: string, seed: readonly RoomResource[]) {
  const read = useQuery(roomResourcesQuery(roomId, seed));
  const status = useQuery(storageStatusQuery());
  const refresh = useRefreshMaterials(roomId);
  const onEvent = (payload: unknown) => {
    if (roomOfEvent(payload) === roomId) refresh();
  };
  useRoomChannel(roomId, {
    [RoomDomainEvent.resourceAdded]: onEvent,
    [RoomDomainEvent.resourceDeleted]: onEvent,
  });

  // Ids whose delete request is running. A ref takes the new id at once, without waiting for a
  // render, so a second press in the same moment already finds it.
  const deleting = useRef(new Set<string>());
  const remove = useMutation({
    mutationFn: (id: string) => deleteResource(id),
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      refresh();
    },
    onError: (error) => showAlert('Could not delete material', error.message),
    // Runs after success and failure alike, so a material whose delete failed can be tried again.
    onSettled: (_data, _error, id) => void deleting.current.delete(id),
  });
  const confirmDelete = (resource: RoomResource) => {
    if (deleting.current.has(resource.id)) return;
    showAlert('Delete Study Material?', materialDeletePrompt(resource.title), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Checked again because a prompt can stay open while a delete of the same material
          // starts elsewhere; the check on opening can't see that.
          if (deleting.current.has(resource.id)) return;
          deleting.current.add(resource.id);
          remove.mutate(resource.id);
        },
      },
    ]);
  };
  // Needs both halves: changing the ref draws nothing, while `isPending` brings the render in
  // which the set is read, and the set tells which material is meant.
  const isDeleting = (id: string) => remove.isPending && deleting.current.has(id);
  return {
    read,
    resources: read.data?.resources ?? [],
    storageStatus: status.data,
    confirmDelete,
    isDeleting,
  };
}

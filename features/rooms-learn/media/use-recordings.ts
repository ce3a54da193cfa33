// The recordings section's data: the list and its three writes. Each success refreshes the
// list alone; a refresh marks its row while it runs, and a removal ignores taps meanwhile.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { isDuplicateRecordingError, removeRecordingPrompt } from '../lib/recordings';
import { learnKeys, recordingsQuery } from '../queries';
import type { AddRecordingBody, RoomRecording } from '../types';
import { addRecording, removeRecording, syncRecording } from './api';

export function useRecordings(roomId: string) {
  const client = useQueryClient();
  const read = useQuery(recordingsQuery(roomId));
  // Returns the invalidation's promise. Callers drop it with `void`, so their alerts and marks
  // don't wait for the list to load again.
  const refresh = () => client.invalidateQueries({ queryKey: learnKeys.recordings(roomId) });

  const add = useMutation({
    mutationFn: (body: AddRecordingBody) => addRecording(roomId, body),
    onSuccess: () => void refresh(),
    // A duplicate gets wording of its own, since trying again can't help; other failures go
    // through `errorText` with a fallback sentence.
    onError: (error) =>
      isDuplicateRecordingError(error)
        ? showAlert(
            'Duplicate Recording',
            'This YouTube video has already been added to this room.',
          )
        : showAlert('Could not add recording', errorText(error, 'Failed to save video.')),
  });

  // One mark: a second refresh moves it, the end of either clears it.
  const [syncingId, setSyncingId] = useState<string | null>(null);
  // The mark covers the request and not the list read after it: `refresh` isn't awaited, so
  // `finally` clears the row while new details may still be loading.
  const sync = async (recording: RoomRecording) => {
    setSyncingId(recording.id);
    try {
      await syncRecording(roomId, recording.id);
      void refresh();
      showAlert('Metadata Synced', 'Video title, duration, and thumbnail have been refreshed.');
    } catch (error) {
      showAlert('Sync Error', errorText(error, 'Failed to sync metadata.'));
    } finally {
      setSyncingId(null);
    }
  };

  // Held per recording, so removing one doesn't hold up another. Nothing is drawn from it, which
  // is why a ref is enough.
  const removing = useRef(new Set<string>());
  const remove = async (recording: RoomRecording) => {
    // The check sits here and not in `confirmRemove`: a tap during a removal still opens the
    // prompt, but its Delete sends no second request.
    if (removing.current.has(recording.id)) return;
    removing.current.add(recording.id);
    try {
      await removeRecording(roomId, recording.id);
      void refresh();
      showAlert('Deleted', 'Recording removed from study room.');
    } catch (error) {
      showAlert('Delete Error', errorText(error, 'Failed to remove recording.'));
    } finally {
      // Released after failure too; otherwise that recording could not be removed until the
      // section mounts again.
      removing.current.delete(recording.id);
    }
  };
  const confirmRemove = (recording: RoomRecording) =>
    showAlert('Remove Recording', removeRecordingPrompt(recording.title), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(recording) },
    ]);

  return {
    read,
    recordings: read.data?.recordings ?? [],
    add,
    // Hands callers a plain function with no promise; a failed request is already turned into an
    // alert inside `sync`.
    sync: (recording: RoomRecording) => void sync(recording),
    syncingId,
    confirmRemove,
  };
}

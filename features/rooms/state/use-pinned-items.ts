// The pinned list of one room, read only while its sheet is shown, and the unpin write:
// one request per entry at a time, a failure told in an alert.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';

import { fetchPinnedItems, unpinItem } from '../api';

export function usePinnedItems(roomId: string, visible: boolean) {
  const client = useQueryClient();
  const list = useQuery({
    queryKey: QueryKeys.roomPinned.room(roomId),
    // The query's signal is handed on, so the read can be aborted when the query is cancelled.
    queryFn: ({ signal }) => fetchPinnedItems(roomId, signal),
    enabled: visible && Boolean(roomId),
  });
  // Holds the ids being unpinned. The mutation's own state describes its latest call, which is not
  // enough when several entries are unpinned at once.
  const [unpinning, setUnpinning] = useState<ReadonlySet<string>>(new Set());
  const unpin = useMutation({
    mutationFn: (itemId: string) => unpinItem(roomId, itemId),
    onSuccess: async () => {
      triggerHaptic();
      // Awaited, so onSettled comes after both lists have been refreshed and the entry stays
      // marked until then.
      await Promise.all([
        client.invalidateQueries({ queryKey: QueryKeys.roomPinned.room(roomId) }),
        client.invalidateQueries({ queryKey: QueryKeys.roomPosts.room(roomId) }),
      ]);
    },
    onError: (error) => showAlert('Could not update pin', error.message),
    onSettled: (_data, _error, itemId) =>
      setUnpinning((current) => {
        // Copied before the change, because React skips a state update that returns the same Set.
        const next = new Set(current);
        next.delete(itemId);
        return next;
      }),
  });
  const start = (itemId: string) => {
    // A second tap on an entry whose request is still running is ignored; other entries can start
    // theirs.
    if (unpinning.has(itemId)) return;
    // Builds on the current set, so two entries started in quick succession both stay marked.
    setUnpinning((current) => new Set(current).add(itemId));
    unpin.mutate(itemId);
  };
  // Anything other than an array, including no data yet, is shown as an empty list.
  const items = Array.isArray(list.data?.pinnedItems) ? list.data.pinnedItems : [];
  return { list, items, unpin: start, unpinning };
}

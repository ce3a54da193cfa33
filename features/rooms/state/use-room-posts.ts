// The posts board's list and its four writes. The helpful mark is optimistic: it cancels a
// list read in flight (so an older answer cannot overwrite the flip), flips the post as it
// was drawn, restores the snapshot silently on failure and reads the list again either way.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { createRoomPost, deleteRoomPost, markPostHelpful, togglePostPin } from '../api';
import { flipHelpful } from '../lib/post-board';
import { roomPostsQuery } from '../queries';
import type { RoomPost, RoomPostDraft, RoomPostsPayload } from '../types';

export function useRoomPosts(roomId: string) {
  const client = useQueryClient();
  const key = QueryKeys.roomPosts.room(roomId);
  const list = useQuery(roomPostsQuery(roomId));
  const refresh = () => client.invalidateQueries({ queryKey: key });
  // A second tap on a post's pin or delete while the first runs sends nothing: a pin would
  // toggle back, a delete would fail on the post already gone.
  const running = useRef(new Set<string>());
  const once = (kind: string, post: RoomPost, run: (settled: () => void) => void) => {
    const id = `${kind}:${post.id}`;
    if (running.current.has(id)) return;
    running.current.add(id);
    run(() => running.current.delete(id));
  };

  const create = useMutation({
    mutationFn: (draft: RoomPostDraft) => createRoomPost(roomId, draft),
    onSuccess: () => {
      triggerHaptic();
      void refresh();
    },
  });

  const helpful = useMutation({
    mutationFn: (post: RoomPost) => markPostHelpful(roomId, post.id),
    onMutate: async (post: RoomPost) => {
      await client.cancelQueries({ queryKey: key });
      const snapshot = client.getQueryData<RoomPostsPayload>(key);
      if (snapshot) client.setQueryData(key, flipHelpful(snapshot, post));
      return { snapshot };
    },
    onError: (_error, _post, context) => {
      if (context?.snapshot) client.setQueryData(key, context.snapshot);
    },
    onSettled: () => refresh(),
  });

  const pin = useMutation({
    mutationFn: (post: RoomPost) => togglePostPin(roomId, post.id),
    onSuccess: () => {
      triggerHaptic();
      void refresh();
    },
    onError: (error) => showAlert('Could not update pin', errorText(error, '')),
  });

  const remove = useMutation({
    mutationFn: (post: RoomPost) => deleteRoomPost(roomId, post.id),
    onSuccess: () => {
      triggerHaptic();
      void refresh();
    },
    onError: (error) => showAlert('Could not delete post', errorText(error, '')),
  });

  return {
    list,
    posts: list.data?.posts ?? [],
    createPost: (draft: RoomPostDraft) => create.mutateAsync(draft),
    toggleHelpful: (post: RoomPost) => helpful.mutate(post),
    togglePin: (post: RoomPost) =>
      once('pin', post, (settled) => pin.mutate(post, { onSettled: settled })),
    deletePost: (post: RoomPost) =>
      once('delete', post, (settled) => remove.mutate(post, { onSettled: settled })),
  };
}

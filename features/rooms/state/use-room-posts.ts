// The posts board's list and its four writes. The helpful mark is optimistic: it cancels a
// list read in flight (so an older answer cannot overwrite the flip), flips the post as it
// was drawn, restores the snapshot silently on failure and reads the list again either way.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';

import { createRoomPost, deleteRoomPost, markPostHelpful, togglePostPin } from '../api';
import { flipHelpful } from '../lib/post-board';
import { roomPostsQuery } from '../queries';
import type { RoomPost, RoomPostDraft, RoomPostsPayload } from '../types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

export function useRoomPosts(roomId: string) {
  const client = useQueryClient();
  const key = QueryKeys.roomPosts.room(roomId);
  const list = useQuery(roomPostsQuery(roomId));
  const refresh = () => client.invalidateQueries({ queryKey: key });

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
    onError: (error) => showAlert('Could not update pin', messageOf(error)),
  });

  const remove = useMutation({
    mutationFn: (post: RoomPost) => deleteRoomPost(roomId, post.id),
    onSuccess: () => {
      triggerHaptic();
      void refresh();
    },
    onError: (error) => showAlert('Could not delete post', messageOf(error)),
  });

  return {
    list,
    posts: list.data?.posts ?? [],
    createPost: (draft: RoomPostDraft) => create.mutateAsync(draft),
    toggleHelpful: (post: RoomPost) => helpful.mutate(post),
    togglePin: (post: RoomPost) => pin.mutate(post),
    deletePost: (post: RoomPost) => remove.mutate(post),
  };
}

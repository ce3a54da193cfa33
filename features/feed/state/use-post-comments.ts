// The comment requests of one post card: the list while it is open, adding and deleting,
// each followed by a refresh of the list and of every campus feed list.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { addComment, deleteComment } from '../api';
import { feedKeys, postCommentsQuery } from '../queries';
import type { NewComment } from '../types';
import { invalidateFeeds } from './feed-cache';

/** The open comment list: only an open section subscribes, so a scrolled-past card keeps no entry. */
export const usePostCommentList = (postId: string) => useQuery(postCommentsQuery(postId, true));

export function usePostComments(postId: string) {
  const queryClient = useQueryClient();

  const refresh = useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: feedKeys.postComments(postId) }),
        invalidateFeeds(queryClient),
      ]),
    [postId, queryClient],
  );

  const add = useCallback(
    async (comment: NewComment) => {
      try {
        await addComment(postId, comment);
      } catch (error) {
        showAlert('Comment Failed', errorText(error, ''));
        throw error;
      }
      void refresh();
    },
    [postId, refresh],
  );

  const remove = useCallback(
    async (commentId: string) => {
      try {
        await deleteComment(postId, commentId);
      } catch (error) {
        showAlert('Error', errorText(error, ''));
        throw error;
      }
      void refresh();
    },
    [postId, refresh],
  );

  return { add, remove };
}

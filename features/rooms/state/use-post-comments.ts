// One post's comments while the sheet shows it: the list, adding and deleting. Each write
// reads the sheet's list and the board's list again, so the card's count follows.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import { addPostComment, deletePostComment } from '../api';
import { postCommentsQuery, roomBoardKeys } from '../queries';

export function usePostComments(roomId: string, postId: string | null) {
  const client = useQueryClient();
  const list = useQuery(postCommentsQuery(roomId, postId));
  // Takes the post from the write's own input and not from the hook's postId. If the sheet moves
  // from post A to post B while a write on A is running, A's comments are still the ones marked
  // stale.
  const refresh = (id: string) =>
    Promise.all([
      client.invalidateQueries({ queryKey: roomBoardKeys.comments(roomId, id) }),
      client.invalidateQueries({ queryKey: QueryKeys.roomPosts.room(roomId) }),
    ]);

  const add = useMutation({
    mutationFn: (input: { postId: string; body: string }) =>
      addPostComment(roomId, input.postId, input.body),
    onSuccess: (_answer, input) => {
      triggerHaptic();
      // Not awaited: adding turns false and addComment resolves once the write is answered,
      // without waiting for the lists to be read again.
      void refresh(input.postId);
    },
    // The alert comes from here, so addComment can turn the rejection into false and its caller
    // need not show the error again.
    onError: (error) => showAlert('Could not post comment', errorText(error, '')),
  });

  const remove = useMutation({
    mutationFn: (input: { postId: string; commentId: string }) =>
      deletePostComment(roomId, input.postId, input.commentId),
    onSuccess: (_answer, input) => {
      triggerHaptic();
      void refresh(input.postId);
    },
    onError: (error) => showAlert('Could not delete comment', errorText(error, '')),
  });

  return {
    list,
    comments: list.data?.comments ?? [],
    adding: add.isPending,
    /** Resolves true once the comment is stored. */
    addComment: (id: string, body: string) =>
      add.mutateAsync({ postId: id, body }).then(
        () => true,
        () => false,
      ),
    // Gives no promise to wait for: a failure is told by the alert, and a success shows when the
    // list is read again.
    deleteComment: (id: string, commentId: string) => remove.mutate({ postId: id, commentId }),
  };
}

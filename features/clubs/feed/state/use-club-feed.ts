// The feed tab's own state and writes: the filter, the composer, the comment sheet and the
// like marks. Likes change nothing on the card: the refetched list shows the service's truth.
import { useCallback, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import type { ClubPostType } from '../../lib/catalogues';
import type { ClubPost, ClubPostComment } from '../../types';
import {
  createClubPost,
  fetchClubPostComments,
  sendClubPostComment,
  toggleClubPostLike,
} from '../api';
import { postBodyOf, type FeedFilter } from '../lib/feed-posts';

/**
 * `onRefresh` is called after each successful write and is not awaited, so a guard is released
 * without waiting for the list to reload.
 */
export interface ClubFeedInput {
  clubId: string;
  onRefresh: () => unknown;
}

/**
 * Holds the state behind the tab. Each write follows one pattern: a guard keeps a second tap from
 * sending twice, the request runs inside a `try`, success asks the owner for a fresh list and
 * failure shows an alert with the translated error text.
 */
export function useClubFeed({ clubId, onRefresh }: ClubFeedInput) {
  const { t } = useI18n();
  const [filter, setFilter] = useState<FeedFilter>('all');

  // Composer.
  const [composerOpen, setComposerOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [postType, setPostType] = useState<ClubPostType>('discussion');
  const [pinned, setPinned] = useState(false);
  const { guard: guardPublish, busy: publishing, isRunning: isPublishing } = useWriteGuard();

  const openComposer = useCallback(() => {
    triggerHaptic();
    setComposerOpen(true);
  }, []);

  const createPost = useCallback(async () => {
    // Asked before the content check, so a tap during a running publish ends here without a haptic
    // or an alert.
    if (isPublishing()) return;
    // A message of spaces alone counts as empty. The title has no such check, because `postBodyOf`
    // leaves a blank one out of the body.
    if (!message.trim()) {
      showAlert('Content Required', 'Please enter post content.');
      return;
    }
    triggerHaptic();
    await guardPublish(async () => {
      try {
        await createClubPost(clubId, postBodyOf(postType, title, message, pinned));
        // Closing and clearing wait for the request to succeed, so after a failure the composer
        // stays open with the draft intact. `postType` is not reset and carries over to the next
        // post.
        setComposerOpen(false);
        setTitle('');
        setMessage('');
        setPinned(false);
        void onRefresh();
      } catch (failure) {
        showAlert('Error', clubErrorMessage(failure, t));
      }
    });
  }, [clubId, guardPublish, isPublishing, message, onRefresh, pinned, postType, t, title]);

  // Likes: one request per post at a time.
  const { guard: guardLike } = useKeyedWriteGuard();
  // The guard is keyed by post id, so a slow like on one post does not hold up a like on another.
  // Only the id is sent: whether the tap adds or removes the like is not decided here.
  const toggleLike = useCallback(
    async (post: ClubPost) => {
      triggerHaptic();
      await guardLike(post.id, async () => {
        try {
          await toggleClubPostLike(post.id);
          void onRefresh();
        } catch (failure) {
          showAlert('Action Failed', clubErrorMessage(failure, t));
        }
      });
    },
    [guardLike, onRefresh, t],
  );

  // Comment sheet. Each opening gets a number; an answer for an older opening is dropped.
  const [openPostId, setOpenPostId] = useState<string | null>(null);
  const [comments, setComments] = useState<ClubPostComment[]>([]);
  const [commentText, setCommentText] = useState('');
  // A ref and not state, because callbacks must read the newest number after an `await`, where a
  // state value would be the one captured when the callback was made.
  const opening = useRef(0);
  // The same post id as `openPostId`, readable at once by running callbacks. Opening and closing
  // must set both together, or the sheet and the requests would disagree.
  const sheetPost = useRef<string | null>(null);

  const openComments = useCallback(
    async (postId: string) => {
      triggerHaptic();
      // Opening post A takes 1 and then post B takes 2; when A's list arrives late, 2 is not 1 and
      // it is dropped. The number also tells apart two openings of the same post, which the id
      // alone could not.
      const ticket = ++opening.current;
      sheetPost.current = postId;
      setOpenPostId(postId);
      // Emptied before the fetch, so the previous post's comments don't show under the new one
      // while it loads.
      setComments([]);
      const current = () => opening.current === ticket && sheetPost.current === postId;
      try {
        const list = await fetchClubPostComments(postId);
        if (current()) setComments(list);
      } catch (failure) {
        // A failure of an outdated opening stays silent, so no alert appears for a sheet the user
        // has already left.
        if (!current()) return;
        setComments([]);
        showAlert('Error', clubErrorMessage(failure, t));
      }
    },
    [t],
  );

  const closeComments = useCallback(() => {
    // Raising the number makes a load still under way outdated, so its answer can't fill a closed
    // sheet.
    opening.current += 1;
    sheetPost.current = null;
    setOpenPostId(null);
  }, []);

  const { guard: guardComment, isRunning: isSending, busy: sendingComment } = useWriteGuard();
  const sendComment = useCallback(async () => {
    const postId = sheetPost.current;
    const content = commentText.trim();
    if (!postId || !content || isSending()) return;
    triggerHaptic();
    await guardComment(async () => {
      try {
        const comment = await sendClubPostComment(postId, content);
        // The user may have closed the sheet or opened another post while the comment was being
        // sent. It is then not added to the list on screen, but the refresh below still runs.
        if (comment && sheetPost.current === postId) {
          setComments((list) => [...list, comment]);
        }
        setCommentText('');
        void onRefresh();
      } catch (failure) {
        showAlert('Error', clubErrorMessage(failure, t));
      }
    });
  }, [commentText, guardComment, isSending, onRefresh, t]);

  return {
    filter,
    setFilter,
    composer: {
      open: composerOpen,
      show: openComposer,
      close: () => setComposerOpen(false),
      title,
      setTitle,
      message,
      setMessage,
      postType,
      setPostType,
      pinned,
      togglePinned: () => setPinned((on) => !on),
      publishing,
      publish: createPost,
    },
    toggleLike,
    comments: {
      postId: openPostId,
      list: comments,
      open: openComments,
      close: closeComments,
      text: commentText,
      setText: setCommentText,
      send: sendComment,
      sending: sendingComment,
    },
  };
}

/**
 * Taken from the hook's return value, so a change to the returned object reaches code typed with
 * it without a second declaration.
 */
export type ClubFeedState = ReturnType<typeof useClubFeed>;

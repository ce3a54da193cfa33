// Every post action of a campus feed host ("/feed" and one post's own screen): the requests,
// the optimistic changes with their roll-back, and the failure alerts.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { ownProfileRoute, userRoute } from '@/services/app-routes';
import { triggerHaptic } from '@/design/kit';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';

import * as feedApi from '../api';
import { feedKeys } from '../queries';
import { REPORT_REASONS } from '../lib/feed-filters';
import {
  cachedPosts,
  changeCached,
  withEditedBody,
  withPoll,
  withReaction,
  withSaveToggled,
} from '../lib/post-changes';
import type { FeedPost } from '../types';
import { changePostEverywhere, invalidateFeeds, restoreSnapshot } from './feed-cache';

/** The alerts that differ between the feed hosts. */
export interface FeedAlertTexts {
  /**
   * Used as the alert's title; the message comes from the error itself.
   */
  deleteFailed: string;
  /** Shown after a delete; none for the home feed. */
  removed: { title: string; message: string } | null;
  reportDone: { title: string; message: string };
  editFailed: string;
}

/**
 * A module constant, so its identity never changes. The callbacks below depend on the texts
 * object, and a host passing a new one on each render would rebuild them and the card action set
 * each time.
 */
const SCREEN_TEXTS: FeedAlertTexts = {
  deleteFailed: 'Could not delete post',
  removed: { title: 'Post Removed', message: 'Your post has been deleted from the campus feed.' },
  reportDone: {
    title: 'Report Submitted',
    message: 'Thank you. Our campus moderation team will review this post.',
  },
  editFailed: 'Update Failed',
};

export interface FeedActionsOptions {
  texts?: FeedAlertTexts;
  /** Opens a tapped mention; without it the handle is shown in an alert. */
  onMention?: (username: string) => void;
  /** The host's current list key, whose fetches an optimistic change cancels first. */
  listKey: QueryKey;
  /**
   * Compared with a tapped author's id to choose between the own profile and another user's.
   */
  currentUserId?: string;
  /** Sets the host's hashtag filter; without it a tag tap does nothing more. */
  onHashtag?: (tag: string) => void;
  /** Called after a post was deleted (the single-post screen leaves). */
  onDeleted?: (postId: string) => void;
}

/**
 * Returns the card callbacks and the state of the edit and share sheets, which the host passes on
 * to its cards and sheets. Reactions and saves change the cache before the request, while votes,
 * edits and deletes wait for the service.
 */
export function useFeedActions({
  listKey,
  currentUserId,
  onHashtag,
  onDeleted,
  texts = SCREEN_TEXTS,
  onMention,
}: FeedActionsOptions) {
  const queryClient = useQueryClient();
  const router = useRouter();
  // A card's edit action is this setter itself, so tapping edit stores the post and thereby opens
  // the editor. Sharing works the same way.
  const [editingPost, setEditingPost] = useState<FeedPost | null>(null);
  const [sharingPost, setSharingPost] = useState<FeedPost | null>(null);

  // Changes just the host's own list at once. Other lists catch up through the invalidation at the
  // end.
  const onReact = useCallback(
    async (postId: string, type: string) => {
      // A fetch already under way could land after the change below and overwrite it with older
      // data.
      await queryClient.cancelQueries({ queryKey: listKey });
      const snapshot = queryClient.getQueryData<unknown>(listKey);
      if (snapshot) {
        queryClient.setQueryData(
          listKey,
          changeCached(snapshot, postId, (p) => withReaction(p, type)),
        );
      }
      try {
        await feedApi.reactToPost(postId, type);
      } catch {
        // A failed reaction only rolls back.
        if (snapshot) queryClient.setQueryData(listKey, snapshot);
      } finally {
        // Runs after success and after roll-back alike, so the service's own counts replace the
        // local guess in either case.
        void invalidateFeeds(queryClient);
      }
    },
    [listKey, queryClient],
  );

  const onSave = useCallback(
    async (postId: string) => {
      triggerHaptic('selection');
      // Wider than for a reaction, because the save change below touches every feed list and a
      // running fetch of any of them could undo it.
      await queryClient.cancelQueries({ queryKey: QueryKeys.campusFeed.all() });
      const current = queryClient.getQueryData<unknown>(listKey);
      const before = cachedPosts(current).find((p) => p.id === postId);
      // Has to be read before the lists change. For an unsaved post this is false, the cache then
      // shows it as saved, and the request sends true; read afterwards, it would send the
      // opposite.
      const wasSaved = Boolean(before?.is_saved);
      const snapshot = changePostEverywhere(queryClient, postId, withSaveToggled);
      try {
        await feedApi.setPostSaved(postId, !wasSaved);
      } catch (error) {
        // Puts back each list that was changed, not just the one on screen.
        restoreSnapshot(queryClient, snapshot);
        showAlert('Save Failed', errorText(error, ''));
      } finally {
        void invalidateFeeds(queryClient);
      }
    },
    [listKey, queryClient],
  );

  const onVotePoll = useCallback(
    async (postId: string, optionId: string) => {
      try {
        // Nothing is shown in advance, as the new figures come from the service. When the answer
        // carries no poll, the cached one stays as it is.
        const poll = await feedApi.votePoll(postId, optionId);
        triggerHaptic('notificationSuccess');
        if (poll) changePostEverywhere(queryClient, postId, (p) => withPoll(p, poll));
      } catch (error) {
        showAlert('Voting Failed', errorText(error, ''));
        // Thrown on after the alert, so the caller can tell a failed vote from a counted one.
        throw error;
      }
    },
    [queryClient],
  );

  const onDelete = useCallback(
    async (postId: string) => {
      const yes = await confirm(
        'Delete Post',
        'Are you sure you want to delete this post? This action cannot be undone.',
        { confirmText: 'Delete', destructive: true },
      );
      if (!yes) return;
      try {
        await feedApi.deletePost(postId);
      } catch (error) {
        showAlert(texts.deleteFailed, errorText(error, ''));
        // A failed delete stops here, so the host is not told to leave and no list is refetched.
        return;
      }
      triggerHaptic('notificationSuccess');
      // Called before the lists are invalidated and before the notice, so the single-post screen
      // starts leaving first.
      onDeleted?.(postId);
      void invalidateFeeds(queryClient);
      // The own-posts lists are cached under a separate key, so invalidating the feeds is not
      // relied on to reach them.
      void queryClient.invalidateQueries({ queryKey: feedKeys.myPublishedPostsAll() });
      if (texts.removed) showAlert(texts.removed.title, texts.removed.message);
    },
    [onDeleted, queryClient, texts],
  );

  const saveEdit = useCallback(
    async (postId: string, text: string) => {
      try {
        const answer = await feedApi.updatePostBody(postId, text.trim());
        triggerHaptic('notificationSuccess');
        const edited = answer?.post;
        // The service's version of the text wins when it sends one; otherwise the trimmed text
        // that was sent is used. Typing '  Hi ' and getting no post back shows 'Hi'.
        const body = edited?.body ?? text.trim();
        changePostEverywhere(queryClient, edited?.id ?? postId, (p) => withEditedBody(p, body));
        // Reached only after success. On failure the editor stays open and the error is passed on
        // to its caller.
        setEditingPost(null);
      } catch (error) {
        showAlert(texts.editFailed, errorText(error, ''));
        throw error;
      }
    },
    [queryClient, texts],
  );

  const onReport = useCallback(
    (postId: string) => {
      // Sends the report once a reason is picked and handles its own failure, so the button can
      // start it without waiting.
      const send = async (reason: string) => {
        try {
          await feedApi.reportPost(postId, reason);
          showAlert(texts.reportDone.title, texts.reportDone.message);
        } catch (error) {
          showAlert('Report Failed', errorText(error, ''));
        }
      };
      // Cancel sends nothing. Each reason becomes a button, and the last one in the list is drawn
      // as destructive, so the order of the reasons matters.
      showAlert('Report Post', 'Select reason for reporting this content:', [
        { text: 'Cancel', style: 'cancel' },
        ...REPORT_REASONS.map(({ label, reason }, index) => ({
          text: label,
          style:
            index === REPORT_REASONS.length - 1 ? ('destructive' as const) : ('default' as const),
          onPress: () => void send(reason),
        })),
      ]);
    },
    [texts],
  );

  const onShared = useCallback((postId: string) => {
    // Only a count: its failure is not the user's concern.
    feedApi.countPostShare(postId).catch(() => undefined);
    // The sheet closes right away, without waiting for the count to be stored.
    setSharingPost(null);
  }, []);

  const onHashtagPress = useCallback(
    (tag: string) => {
      triggerHaptic('selection');
      onHashtag?.(tag);
    },
    [onHashtag],
  );

  const onMentionPress = useCallback(
    (username: string) => {
      if (onMention) onMention(username);
      else showAlert('Campus Peer', `@${username}`);
    },
    [onMention],
  );

  const onAuthorPress = useCallback(
    (userId: string) => {
      triggerHaptic('selection');
      router.push(userId === currentUserId ? ownProfileRoute() : userRoute(userId));
    },
    [currentUserId, router],
  );

  // One stable set, so a long list's cards do not redraw when the host does.
  const cardActions = useMemo(
    () => ({
      onReact,
      onSave,
      onVotePoll,
      onDelete,
      onReport,
      onEdit: setEditingPost,
      onShare: setSharingPost,
      onHashtagPress,
      onMentionPress,
      onAuthorPress,
    }),
    [
      onReact,
      onSave,
      onVotePoll,
      onDelete,
      onReport,
      onHashtagPress,
      onMentionPress,
      onAuthorPress,
    ],
  );

  return {
    editingPost,
    sharingPost,
    cardActions,
    saveEdit,
    closeEditor: () => setEditingPost(null),
    closeShare: () => setSharingPost(null),
    onShared,
  };
}

/**
 * Derived from the hook's return value, so an action added to the set above reaches this type
 * without a second edit.
 */
export type FeedCardActions = ReturnType<typeof useFeedActions>['cardActions'];

// The full composer's controller: the reducer, the draft offer and autosave, closing, and
// publishing. `stateRef` follows every dispatch at once, so an upload that ends between two
// renders still appends to the list as it then stands.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useReducer, useRef } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useSession } from '@/services/auth-provider';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';
import { errorText } from '@/services/error-text';

import type { FeedPost } from '../../types';
import { createPost } from '../api';
import type { MediaActionScope } from '../components/media-uploader';
import { composerReducer, initialComposerState, type ComposerAction } from '../lib/composer-state';
import { hasDraftContent, offersDraft, parseDraft } from '../lib/post-draft';
import { buildPublishBody, hasPublishableContent, NOTHING_TO_PUBLISH } from '../lib/publish-body';
import { postDraftStore } from './post-draft-store';
import { useDraftAutosave } from './use-draft-autosave';

export interface PostComposerOptions {
  onPostPublished?: (post: FeedPost) => void;
  clubId?: string | null;
}

const PRESERVED = 'Your post draft has been safely preserved.';

export function usePostComposer({ onPostPublished, clubId }: PostComposerOptions) {
  const client = useQueryClient();
  const { session } = useSession();
  const userId = session?.user?.id ?? null;
  const [state, dispatchState] = useReducer(composerReducer, undefined, initialComposerState);
  const stateRef = useRef(state);
  // Each action runs through the reducer twice, once here on the ref and once in React, so
  // composerReducer must stay pure or the two states drift apart.
  const dispatch = useCallback((action: ComposerAction) => {
    stateRef.current = composerReducer(stateRef.current, action);
    dispatchState(action);
  }, []);

  // An open closing dialog also switches autosave off, although the phase may still be "editing".
  useDraftAutosave(userId, state.fields, state.open && state.phase === 'editing' && !state.closing);

  // The editor opens before storage is read, so the offer may appear a moment later. "Discard"
  // removes only the stored draft and leaves the fields on screen alone.
  const open = useCallback(
    async (postType?: string) => {
      triggerHaptic('selection');
      dispatch({ type: 'open', postType });
      if (!userId) return;
      const draft = parseDraft(await postDraftStore.read(userId));
      if (!offersDraft(draft)) return;
      showAlert('Resume Draft?', 'You have an unfinished post saved.', [
        {
          text: 'Discard',
          style: 'destructive',
          onPress: () => void postDraftStore.remove(userId),
        },
        { text: 'Resume', onPress: () => dispatch({ type: 'resume', draft }) },
      ]);
    },
    [dispatch, userId],
  );

  // Reads the ref rather than the rendered state, so text dispatched just before closing still
  // counts when deciding whether to ask.
  const close = useCallback(() => {
    if (!hasDraftContent(stateRef.current.fields)) {
      dispatch({ type: 'reset' });
      dispatch({ type: 'close' });
      return;
    }
    // Must come before the dialog: it drops a pending save, which could otherwise write the draft
    // again after "Discard" has removed it.
    dispatch({ type: 'closing' });
    showAlert('Save Draft?', 'Do you want to save this post as a draft?', [
      {
        text: 'Discard',
        style: 'destructive',
        onPress: () => {
          if (userId) void postDraftStore.remove(userId);
          dispatch({ type: 'reset' });
          dispatch({ type: 'close' });
        },
      },
      { text: 'Save Draft', onPress: () => dispatch({ type: 'close' }) },
    ]);
  }, [dispatch, userId]);

  // `onMutate` sets the phase before the request is built, which stops autosave during the
  // publish. The body is built again from the ref, so it holds the fields as they stand at that
  // moment.
  const publish = useMutation({
    mutationFn: async () => {
      const { fields, mentions, pickedHashtags } = stateRef.current;
      const built = buildPublishBody(fields, mentions, pickedHashtags, clubId);
      if (!built.ok) throw new Error(NOTHING_TO_PUBLISH);
      return createPost(built.body);
    },
    onMutate: () => dispatch({ type: 'phase', phase: 'publishing' }),
    // The stored draft goes first and the fields are reset last. `onPostPublished` is called only
    // when the answer carries a post.
    onSuccess: (answer) => {
      triggerHaptic('notificationSuccess');
      if (userId) void postDraftStore.remove(userId);
      void client.invalidateQueries({ queryKey: QueryKeys.campusFeed.all() });
      if (answer?.post) onPostPublished?.(answer.post);
      dispatch({ type: 'published' });
    },
    // The fields are left untouched and "failed" does not block canPublish, so the user can
    // publish again straight away.
    onError: (failure) => {
      dispatch({ type: 'phase', phase: 'failed' });
      const message = errorText(failure, 'Could not publish post');
      showAlert('Could Not Publish', `${message}\n\n${PRESERVED}`, [{ text: 'OK' }]);
    },
  });

  const canPublish =
    hasPublishableContent(state.fields) &&
    !publish.isPending &&
    state.phase !== 'publishing' &&
    state.phase !== 'uploading';

  // Repeats the phase checks on the ref, because canPublish belongs to the last render and an
  // upload may have begun since. Only an incomplete poll is refused here; any other unbuildable
  // body goes on to the mutation, which throws NOTHING_TO_PUBLISH and ends in its error dialog.
  const startPublish = useCallback(() => {
    const { fields, mentions, pickedHashtags, phase } = stateRef.current;
    if (publish.isPending || phase === 'publishing' || phase === 'uploading') return;
    const built = buildPublishBody(fields, mentions, pickedHashtags, clubId);
    if (!built.ok && built.reason === 'poll') {
      showAlert('Poll Incomplete', 'Add a question and at least two options to your poll.');
      return;
    }
    triggerHaptic('impactMedium');
    publish.mutate();
  }, [clubId, publish]);

  // The epoch is fixed when the action begins and travels with each append, so the reducer can
  // tell an item from an earlier composition: an upload begun before a publish and finished after
  // it leaves the new list empty. The update function receives the list as it stands then, so
  // attachments added meanwhile are not overwritten.
  const beginAction = useCallback((): MediaActionScope => {
    const { epoch } = stateRef.current;
    return {
      list: () => stateRef.current.fields.attachedMedia,
      append: (item) => dispatch({ type: 'media', epoch, update: (list) => [...list, item] }),
    };
  }, [dispatch]);

  return {
    state,
    dispatch,
    open,
    close,
    publish: startPublish,
    publishing: publish.isPending,
    canPublish,
    beginAction,
  };
}

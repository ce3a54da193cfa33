// The ask-a-doubt sheet's behaviour: its state, the joined rooms, validation, the image and the
// publish with its refreshes and alerts.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useReducer } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import {
  DOUBT_REWARDS,
  resolveQuestionPayload,
  type QuestionPayload,
} from '@/features/home/lib/help-questions';
import { myRoomsQuery } from '@/features/rooms';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { createQuestion } from '../api';
import { buildQuestionCreateBody, rewardPoints } from '../lib/composer-body';
import {
  composerReducer,
  initialComposerState,
  isUploading,
  type ComposerDefaults,
} from '../lib/composer-state';
import { refreshAfterHelpWrite } from '../queries';
import type { HelpQuestion, QuestionCreateBody } from '../types';
import { useQuestionImage } from './use-question-image';

export interface AskComposerOptions extends ComposerDefaults {
  visible: boolean;
  onClose: () => void;
  onSuccess?: (question: HelpQuestion) => void;
}

export function useAskComposer({
  visible,
  onClose,
  onSuccess,
  defaultRoomId,
  defaultSubject,
}: AskComposerOptions) {
  const client = useQueryClient();
  const defaults = { defaultRoomId, defaultSubject };
  const [state, dispatch] = useReducer(composerReducer, defaults, initialComposerState);
  const rooms = useQuery(myRoomsQuery(visible));
  const image = useQuestionImage(dispatch);

  const reset = useCallback(() => {
    image.forget();
    dispatch({ type: 'reset', defaults: { defaultRoomId, defaultSubject } });
  }, [image, defaultRoomId, defaultSubject]);

  const publish = useMutation({
    mutationFn: (body: QuestionCreateBody) => createQuestion(body),
    onSuccess: (answer) => {
      triggerHaptic();
      void refreshAfterHelpWrite(client, { lists: true, roomQuestions: true, reputation: true });
      onClose();
      reset();
      if (answer?.question) onSuccess?.(answer.question);
      const points = rewardPoints(answer?.reward, DOUBT_REWARDS.ASK_DOUBT);
      showAlert(
        'Doubt Published! 🎓',
        `Your question is now visible to campus peers. You earned +${points} Reputation!`,
      );
    },
    onError: (failure) => {
      showAlert('Could not post question', errorText(failure, 'Internal server error'));
    },
  });

  const uploading = isUploading(state);
  // The guard holds from the tap; the mutation's flag reaches the button a render later.
  const { guard, busy: sending } = useWriteGuard();
  const busy = sending || publish.isPending || uploading;

  const validate = (): QuestionPayload | null => {
    triggerHaptic();
    const payload = resolveQuestionPayload(state.title, state.details);
    if (!payload.isValid) {
      triggerHaptic();
      dispatch({ type: 'invalid' });
      return null;
    }
    dispatch({ type: 'valid' });
    return payload;
  };

  const submit = () => {
    if (busy) return;
    const payload = validate();
    if (!payload) return;
    const body = buildQuestionCreateBody({
      payload,
      subject: state.subject,
      topic: state.topic,
      urgency: state.urgency,
      target: state.target,
      roomId: state.roomId,
      imageUrl: state.imageUrl,
    });
    void guard(() => publish.mutateAsync(body).catch(() => undefined));
  };

  const next = () => {
    if (busy) return;
    if (validate()) dispatch({ type: 'step', step: 2 });
  };

  const removeImage = () => {
    triggerHaptic();
    image.forget();
    dispatch({ type: 'removeImage' });
  };

  const closeAndReset = () => {
    onClose();
    reset();
  };

  const payloadInvalid = !resolveQuestionPayload(state.title, state.details).isValid;

  return {
    state,
    dispatch,
    rooms,
    busy,
    uploading,
    publishing: publish.isPending,
    /** Danger borders while an error shows and the text still fails. */
    invalidFields: Boolean(state.error) && payloadInvalid,
    next,
    back: () => dispatch({ type: 'step', step: 1 }),
    submit,
    pickImage: image.pick,
    removeImage,
    closeAndReset,
  };
}

export type AskComposer = ReturnType<typeof useAskComposer>;

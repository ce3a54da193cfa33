// The person-to-person actions of another user's profile that are not connection writes:
// message, calls, share, block and report.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';
import { type CallKind } from '@/services/app-routes';
import { openOutgoingCall } from '@/services/outgoing-call-intent';

import { blockUser, fileReport } from '../api';
import { callName, type ReportReason } from '../lib/profile-view';
import { profileShareMessage } from '../lib/share-link';
import type { PublicProfile } from '../types';
import { useOpenChat } from './use-open-chat';

/**
 * Defined outside the hook so its identity stays the same between renders; `useOpenChat` lists it
 * as a dependency, and an inline function would rebuild `openChat` each time.
 */
const noConversation = () => showAlert('Chat', 'Conversation started, check your messages inbox.');

/**
 * Usable before the profile has loaded: calls and sharing do nothing without a record, while
 * messaging needs just the user id.
 */
export function useProfileActions(userId: string, record: PublicProfile | null | undefined) {
  const router = useRouter();
  const client = useQueryClient();
  const openChat = useOpenChat({
    onNoConversation: noConversation,
    failureTitle: 'Could not open chat',
    failureFallback: 'Unable to start conversation.',
  });

  // One conversation request at a time, however often "Message" is tapped.
  const { guard: guardMessage } = useWriteGuard();
  const handleMessage = useCallback(async () => {
    if (!userId) return;
    // The haptic sits inside the guard, so it is felt for a tap that starts a request. `openChat`
    // turns failures into an alert and resolves, so the guarded work ends normally either way.
    await guardMessage(async () => {
      triggerHaptic();
      await openChat(userId);
    });
  }, [guardMessage, userId, openChat]);

  const call = useCallback(
    (type: CallKind) => {
      // The call intent carries the name and avatar, so the record is needed as well as the id.
      if (!userId || !record) return;
      triggerHaptic();
      try {
        openOutgoingCall(router, {
          id: userId,
          name: callName(record),
          avatar: record.profile.avatar_url ?? '',
          type,
        });
      } catch (error) {
        showAlert('Call Failed', errorText(error, `Could not initiate ${type} call.`));
      }
    },
    [userId, record, router],
  );

  const handleShareProfile = useCallback(async () => {
    if (!record) return;
    const { profile } = record;
    try {
      // Awaited so that a rejected share reaches the catch and its alert. An empty `profile.id`
      // falls back to the id the hook was given.
      await share.shareText({
        message: profileShareMessage(profile.full_name, profile.id || userId),
      });
    } catch (error) {
      showAlert('Share Failed', errorText(error, 'Could not open the share sheet.'));
    }
  }, [record, userId]);

  // Nothing is changed ahead of the answer: the caches are marked stale and the alert appears
  // after the service accepts the block.
  const block = useMutation({
    mutationFn: () => blockUser(userId),
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      // Not awaited, so the mutation finishes without waiting for the reloads.
      void client.invalidateQueries({ queryKey: QueryKeys.profile.user(userId) });
      // The service drops the blocked person from the network lists.
      void client.invalidateQueries({ queryKey: QueryKeys.connections.all() });
      showAlert('Blocked', 'This user will be hidden from your network.');
    },
    onError: (error) => showAlert('Block Failed', errorText(error, 'Could not block this user.')),
  });

  const report = useMutation({
    // The reason is given with each `mutate` call, while the target is fixed to this user.
    // `details` is a required field of the report body, so it is sent empty.
    mutationFn: (reason: ReportReason) =>
      fileReport({ target_type: 'user', target_id: userId, reason, details: '' }),
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      showAlert('Reported', 'Thank you for helping keep the Orvanta community safe.');
    },
    onError: (error) => showAlert('Report Failed', errorText(error, 'Could not send the report.')),
  });

  return {
    handleMessage,
    handleVoiceCall: useCallback(() => call('audio'), [call]),
    handleVideoCall: useCallback(() => call('video'), [call]),
    handleShareProfile,
    block,
    report,
  };
}

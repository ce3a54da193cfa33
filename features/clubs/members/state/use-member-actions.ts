// What the members tab does for a member: open the profile, a direct chat, a booking or the
// share sheet, and, for club admins, save a role or remove the member. One chat mark at a time:
// each chat sets it when its request starts and clears it when that request ends.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { bookingRoute, chatRoute, userRoute } from '@/services/app-routes';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { useI18n } from '@/services/i18n';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { conversationIdOf, openDirectConversation } from '@/services/rest/conversations';

import { clubErrorMessage } from '../../lib/error-message';
import type { ClubMember } from '../../types';
import { removeClubMember, updateClubMember } from '../api';
import { participantIdOf } from '../lib/member-directory';
import { profileShare, removalMessage, roleUpdateBody } from '../lib/member-sheet';

export interface MemberActionsInput {
  clubId: string;
  viewerId: string | null;
  /**
   * The return value is ignored: saving and removing start the refresh without waiting for it.
   */
  onRefresh: () => unknown;
  /** Closes the member sheet (after a chat opens, a booking, a removal). */
  closeSheet: () => void;
}

/**
 * Failures are turned into alerts inside these actions, so the tab needs no error handling of its
 * own. Chats are guarded by member id and removals by one shared guard.
 */
export function useMemberActions({ clubId, viewerId, onRefresh, closeSheet }: MemberActionsInput) {
  const router = useRouter();
  const { t } = useI18n();
  const [chatMark, setChatMark] = useState<string | null>(null);
  const { guard: guardChat } = useKeyedWriteGuard();
  const { guard: guardRemoval, isRunning: removing } = useWriteGuard();

  const openProfile = useCallback(
    (member: ClubMember) => {
      triggerHaptic();
      // Without an id there is no route to open. This action says so in an alert, while chat and
      // booking just return.
      const id = participantIdOf(member);
      if (!id) {
        showAlert(
          t('clubs.members.profileUnavailable', 'Profile Unavailable'),
          t('clubs.members.profileMissingId', 'Could not locate the requested user profile ID.'),
        );
        return;
      }
      router.push(userRoute(id));
    },
    [router, t],
  );

  const startChat = useCallback(
    async (member: ClubMember) => {
      triggerHaptic();
      const id = participantIdOf(member);
      if (!id) return;
      // With no known viewer the comparison is skipped and the request goes ahead.
      if (viewerId && viewerId === id) {
        showAlert(
          'Direct Message',
          'You cannot start a direct message conversation with yourself.',
        );
        return;
      }
      await guardChat(id, async () => {
        setChatMark(id);
        try {
          // The request can succeed without yielding a conversation id. There is then no route to
          // push, so the viewer is pointed to the inbox and the sheet stays open.
          const conversationId = conversationIdOf(await openDirectConversation(id));
          if (conversationId) {
            // Closed before the push, because the tab's state outlives the navigation and the
            // sheet would still be open when the viewer comes back.
            closeSheet();
            router.push(chatRoute(conversationId));
          } else {
            showAlert('Chat', 'Conversation started. Please check your inbox messages.');
          }
        } catch (error) {
          showAlert(
            t('clubs.members.chatError', 'Could not open chat'),
            clubErrorMessage(error, t),
          );
        } finally {
          // Clears the mark only if it still belongs to this chat. Say a chat with 7 starts, then
          // one with 12: the mark is 12 when the request for 7 ends, so it stays and the spinner
          // for 12 keeps running.
          setChatMark((mark) => (mark === id ? null : mark));
        }
      });
    },
    [closeSheet, guardChat, router, t, viewerId],
  );

  const book = useCallback(
    (member: ClubMember) => {
      triggerHaptic();
      const id = participantIdOf(member);
      if (!id) return;
      if (viewerId && viewerId === id) {
        showAlert('Book Session', 'You cannot schedule a mentorship session with yourself.');
        return;
      }
      closeSheet();
      router.push(bookingRoute(id));
    },
    [closeSheet, router, viewerId],
  );

  const shareProfile = useCallback((member: ClubMember) => {
    triggerHaptic();
    // A missing id does not stop sharing; the message is then built with an empty one. A rejected
    // share is swallowed, so the viewer sees no error.
    const id = participantIdOf(member) ?? '';
    const { title, message } = profileShare(member, id, PUBLIC_WEB_ORIGIN);
    share.shareText({ title, message }).catch(() => undefined);
  }, []);

  /** Resolves true when saved. */
  const saveRole = useCallback(
    async (member: ClubMember, role: string, title: string): Promise<boolean> => {
      // Errors end in an alert and false rather than a throw, because the caller uses the result
      // to decide whether the editor closes.
      try {
        await updateClubMember(clubId, member.user_id, roleUpdateBody(role, title));
        triggerHaptic();
        showAlert(
          t('common.success', 'Success'),
          t('clubs.members.roleUpdated', 'Member role and title updated successfully.'),
        );
        void onRefresh();
        return true;
      } catch (error) {
        showAlert(t('common.error', 'Something went wrong'), clubErrorMessage(error, t));
        return false;
      }
    },
    [clubId, onRefresh, t],
  );

  const remove = useCallback(
    async (member: ClubMember) => {
      triggerHaptic();
      // Checked before the dialog, so no second question appears while a removal is in flight. The
      // guard itself wraps only the request: cancelling the dialog sends nothing and leaves the
      // sheet open.
      if (removing()) return;
      const sure = await confirm(
        t('clubs.members.removeTitle', 'Remove Member'),
        removalMessage(member),
        {
          cancelText: t('common.cancel', 'Cancel'),
          confirmText: t('common.remove', 'Remove'),
          destructive: true,
        },
      );
      if (!sure) return;
      await guardRemoval(async () => {
        try {
          await removeClubMember(clubId, member.user_id);
          triggerHaptic();
          showAlert(
            t('common.removed', 'Removed'),
            t('clubs.members.removedSuccess', 'Member removed from the club.'),
          );
          // Reached only after the server call succeeded. On failure the sheet stays open on the
          // same member and nothing is fetched again.
          closeSheet();
          void onRefresh();
        } catch (error) {
          showAlert(t('common.error', 'Something went wrong'), clubErrorMessage(error, t));
        }
      });
    },
    [clubId, closeSheet, guardRemoval, onRefresh, removing, t],
  );

  return { chatMark, openProfile, startChat, book, shareProfile, saveRole, remove };
}

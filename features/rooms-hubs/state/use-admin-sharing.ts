// The invite link and the roster export. A confirmation appears only when the clipboard took
// the text; the share buttons hand the same text to the system share sheet.
import { useMutation } from '@tanstack/react-query';

import { triggerHaptic } from '@/design/kit';
import type { Room, RoomMember } from '@/features/rooms';
import { copyToClipboard } from '@/services/clipboard';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { errorText } from '@/services/error-text';

import { generateRoomInvite } from '../api';
import { inviteCodeOf, inviteLink, roomLink } from '../lib/admin-hub';
import { rosterAlertText, rosterText } from '../lib/roster';

/**
 * Nothing waits for the share sheet, so its rejection is caught here and logged; otherwise it
 * would surface as an unhandled rejection from a button press.
 */
const shareQuietly = (title: string, message: string) =>
  void share.shareText({ title, message }).catch((error: unknown) => {
    console.warn('[Rooms] Could not open the share sheet', String(error));
  });

export function useAdminSharing(room: Room, members: readonly RoomMember[]) {
  const invite = useMutation({
    mutationFn: () => generateRoomInvite(room.id),
    onSuccess: async (answer) => {
      triggerHaptic();
      // An answer that yields no code still gives a usable result: the plain room link takes the
      // place of the invite link.
      const code = inviteCodeOf(answer);
      const link = code
        ? inviteLink(PUBLIC_WEB_ORIGIN, room.id, code)
        : roomLink(PUBLIC_WEB_ORIGIN, room.id);
      // The handler is async and the mutation waits for it, so inviting stays true until the
      // clipboard has answered.
      if (!(await copyToClipboard(link, `Room Invite Link for ${room.title}`))) return;
      showAlert(
        'Invite Link Ready! 🔗',
        `Invite link copied to clipboard:\n\n${link}\n\nYou can share this with classmates to give them instant access.`,
        [
          { text: 'Done', style: 'cancel' },
          {
            text: 'Share Link',
            onPress: () =>
              shareQuietly(
                `Join ${room.title} on Orvanta`,
                `Join our academic room "${room.title}" on Orvanta: ${link}`,
              ),
          },
        ],
      );
    },
    // When no invite could be made, the error itself is not shown. The room link, which needs no
    // service call, is copied instead and confirmed under a different title.
    onError: async () => {
      const link = roomLink(PUBLIC_WEB_ORIGIN, room.id);
      if (await copyToClipboard(link, `Room Link for ${room.title}`)) {
        showAlert('Room Link Copied', link);
      }
    },
  });

  const exportRoster = async () => {
    triggerHaptic();
    // This covers building the text and copying it. The share button runs after the block has
    // ended, so its failures are left to shareQuietly.
    try {
      const text = rosterText(members, room.owner_id);
      if (!(await copyToClipboard(text, `${room.title} - Roster Export`))) return;
      showAlert('Roster Exported! 📄', rosterAlertText(members.length), [
        { text: 'Done', style: 'cancel' },
        {
          text: 'Share CSV',
          // The closure keeps the text that was copied, so a member list that changes while the
          // alert is open does not alter what is shared. The .csv name is passed only as the
          // title; the roster goes as the message.
          onPress: () => shareQuietly(`${room.title} Attendance Roster.csv`, text),
        },
      ]);
    } catch (error) {
      showAlert('Export Error', errorText(error, 'Failed to export roster'));
    }
  };

  return {
    inviting: invite.isPending,
    makeInvite: () => {
      if (!invite.isPending) invite.mutate();
    },
    exportRoster,
  };
}

// The host's requests to the service, which acts on the media room; the app changes nothing in
// the room by itself. Every failure shows "Error" with its message.
import { useCallback } from 'react';

import type { HostedParticipant, HostedRoom } from '@/services/hosted-room';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { endMeetingApi, muteAllApi, muteParticipantApi, removeParticipantApi } from '../api';
import { getParticipantDisplayName } from '../lib/participant-name';

/**
 * The catch blocks of the four actions below end here; 'Request failed' is handed to errorText as
 * the text to fall back on.
 */
const failed = (error: unknown) => showAlert('Error', errorText(error, 'Request failed'));

/**
 * Each returned action catches its own rejected request, so a button can call it without handling
 * the failure.
 */
export function useHostActions(sessionId: string, room: HostedRoom | null, leave: () => void) {
  const muteAll = useCallback(async () => {
    try {
      await muteAllApi(sessionId);
      // Reached only after the request resolved; a rejection jumps straight to the catch.
      showAlert('Host Action', 'All participants muted.');
    } catch (error) {
      failed(error);
    }
  }, [sessionId]);

  const mute = useCallback(
    async (participant: HostedParticipant) => {
      try {
        // Success shows no alert here, unlike muteAll.
        await muteParticipantApi(sessionId, participant.identity);
      } catch (error) {
        failed(error);
      }
    },
    [sessionId],
  );

  const remove = useCallback(
    async (participant: HostedParticipant) => {
      const yes = await confirm(
        'Remove Participant',
        `Remove ${getParticipantDisplayName(participant)}?`,
        { confirmText: 'Remove', cancelText: 'Cancel', destructive: true },
      );
      // A declined dialog ends the action before any request is made.
      if (!yes) return;
      try {
        await removeParticipantApi(sessionId, participant.identity);
      } catch (error) {
        failed(error);
      }
    },
    [sessionId],
  );

  const end = useCallback(async () => {
    const yes = await confirm(
      'End Meeting',
      'Are you sure you want to end this session for everyone?',
      { confirmText: 'End Meeting For All', cancelText: 'Cancel', destructive: true },
    );
    if (!yes) return;
    try {
      await endMeetingApi(sessionId);
    } catch (error) {
      failed(error);
      // Without this return a refused request would still disconnect the host and call leave while
      // the meeting goes on.
      return;
    }
    // With room null the whole chain is skipped. A failed disconnect is swallowed because the end
    // request has already succeeded and leave must still run.
    await room?.disconnect().catch(() => undefined);
    leave();
  }, [sessionId, room, leave]);

  return { muteAll, mute, remove, end };
}

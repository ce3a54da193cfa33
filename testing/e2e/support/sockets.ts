// A page that waits for a socket event must be listening before another page acts: the
// stand-in says which users have a connection on a channel, so a test waits for that first.
import { expect, type APIRequestContext } from '@playwright/test';

import { conversationChannel } from '../../backend/routes/chat.ts';
import { clubChannel } from '../../backend/routes/clubs.ts';
import { userRoom } from '../../backend/socket/hub.ts';
import { roomChannel } from '../../backend/socket/rooms.ts';
import { standIn } from './control';

/** The channels a page's socket is on: its user's own, a conversation's, a study room's, a club's. */
export const socketChannel = {
  user: userRoom,
  conversation: conversationChannel,
  room: roomChannel,
  club: clubChannel,
};

/**
 * Waits until `userId` has a socket connection on `channel` (by default the user's own, which
 * every connection joins at once). A screen joins a channel in the same step that it installs
 * its handlers, so a user on the screen's channel is one whose page hears the screen's events.
 */
export async function waitForSocket(
  request: APIRequestContext,
  userId: string,
  channel: string = socketChannel.user(userId),
): Promise<void> {
  await expect
    .poll(() => standIn.channelListeners(request, channel), {
      message: `${userId} never had a socket on ${channel}`,
    })
    .toContain(userId);
}

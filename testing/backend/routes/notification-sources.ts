// What puts a notification in someone's inbox besides a knock: connection requests and their
// acceptance, chat messages, club posts and events, reactions to feed posts, room invitations
// and a room's live session starting. Each carries the `data` keys its inbox row routes by and, where the web
// dropdown has a target for it, `entity_type` and `entity_id`. Nobody is told of their own act.

import type { ClubEventRecord, ClubPostRecord, ClubRecord } from '../club-records.ts';
import type { StandInContext } from '../context.ts';
import type { RoomRecord } from '../room-records.ts';
import { notificationRecords, notifyUser } from './notifications.ts';

/** Bodies are one or two lines in the inbox: longer texts are cut at a word. */
export const EXCERPT_MAX = 140;

export function excerpt(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= EXCERPT_MAX) return flat;
  const cut = flat.slice(0, EXCERPT_MAX - 1);
  const space = cut.lastIndexOf(' ');
  return `${(space > EXCERPT_MAX / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

function nameOf(ctx: StandInContext, userId: string): string {
  const profile = ctx.store.profiles.get(userId);
  return profile?.full_name || profile?.username || 'Someone';
}

export function notifyConnectionRequest(ctx: StandInContext, fromId: string, toId: string) {
  const name = nameOf(ctx, fromId);
  notifyUser(ctx, toId, {
    kind: 'connection_request',
    title: 'New connection request',
    body: `${name} wants to connect with you.`,
    data: { url: `/user/${encodeURIComponent(fromId)}` },
    category: 'connections',
  });
}

export function notifyConnectionAccepted(ctx: StandInContext, accepterId: string, toId: string) {
  const name = nameOf(ctx, accepterId);
  notifyUser(ctx, toId, {
    kind: 'connection_accepted',
    title: 'Connection accepted',
    body: `${name} accepted your connection request.`,
    data: { url: `/user/${encodeURIComponent(accepterId)}` },
    category: 'connections',
  });
}

type ChatTarget = { id: string; kind: string; title?: string | null };

/**
 * A message in a direct chat or a group tells the other members; room chats are read in the
 * room, which shows its own unread count.
 */
export function notifyChatMessage(
  ctx: StandInContext,
  conversation: ChatTarget,
  recipients: readonly string[],
  senderId: string,
  text: string,
  messageId?: string,
) {
  if (conversation.kind === 'room') return;
  const direct = conversation.kind === 'dm';
  const name = nameOf(ctx, senderId);
  for (const userId of recipients) {
    if (userId === senderId) continue;
    notifyUser(ctx, userId, {
      kind: direct ? 'direct_message' : 'chat_message',
      title: direct ? `New message from ${name}` : `${name} in ${conversation.title || 'a group'}`,
      body: text ? excerpt(text) : 'Sent a file.',
      data: { conversationId: conversation.id },
      entity_type: 'chat',
      entity_id: conversation.id,
      category: 'messages',
      messageId,
    });
  }
}

/**
 * A message edited or deleted for everyone: the notifications that told of it now tell what it
 * says, so none keeps a text its author took back; those of `except` keep theirs. Answers
 * whose inboxes changed.
 */
export function reviseMessageNotifications(
  ctx: StandInContext,
  messageId: string,
  text: string,
  except: readonly string[] = [],
): string[] {
  const told = new Set<string>();
  for (const record of notificationRecords(ctx.store)) {
    if (record.message_id !== messageId || except.includes(record.user_id)) continue;
    record.body = excerpt(text);
    told.add(record.user_id);
  }
  return [...told];
}

const clubMembersBut = (club: ClubRecord, userId: string) =>
  club.members.map((entry) => entry.userId).filter((id) => id !== userId);

export function notifyClubPost(ctx: StandInContext, club: ClubRecord, post: ClubPostRecord) {
  const announcement = post.type === 'announcement';
  for (const userId of clubMembersBut(club, post.authorId ?? '')) {
    notifyUser(ctx, userId, {
      kind: announcement ? 'club_announcement' : 'club_post',
      title: announcement ? `Announcement from ${club.name}` : `New post in ${club.name}`,
      body: excerpt([post.title, post.content].filter(Boolean).join(': ')),
      data: { route: 'club', clubId: club.id, postId: post.id },
      entity_type: 'club',
      entity_id: club.id,
      category: 'system',
    });
  }
}

export function notifyClubEvent(
  ctx: StandInContext,
  club: ClubRecord,
  event: ClubEventRecord,
  creatorId: string,
) {
  for (const userId of clubMembersBut(club, creatorId)) {
    notifyUser(ctx, userId, {
      kind: 'club_event',
      title: `New event in ${club.name}`,
      body: excerpt(event.title ?? ''),
      data: { route: 'club', clubId: club.id, eventId: event.id },
      entity_type: 'club',
      entity_id: club.id,
      category: 'system',
    });
  }
}

export function notifyFeedReaction(
  ctx: StandInContext,
  post: { id: string; author_id: string; body: string },
  reactorId: string,
) {
  if (post.author_id === reactorId) return;
  notifyUser(ctx, post.author_id, {
    kind: 'feed_reaction',
    title: `${nameOf(ctx, reactorId)} reacted to your post`,
    body: excerpt(post.body),
    data: { route: 'feed', postId: post.id },
  });
}

export function notifyRoomLive(ctx: StandInContext, room: RoomRecord, hostId: string) {
  const host = nameOf(ctx, hostId);
  for (const { userId } of room.members) {
    if (userId === hostId) continue;
    notifyUser(ctx, userId, {
      kind: 'room_live',
      title: `${room.title} is live`,
      body: `${host} started a live session.`,
      data: { route: 'room', roomId: room.id },
      entity_type: 'room',
      entity_id: room.id,
      category: 'rooms',
    });
  }
}

export function notifyRoomInvitation(
  ctx: StandInContext,
  room: RoomRecord,
  inviterId: string,
  inviteeId: string,
) {
  notifyUser(ctx, inviteeId, {
    kind: 'room_invite',
    title: `Invitation to ${room.title}`,
    body: `${nameOf(ctx, inviterId)} invited you to join "${room.title}".`,
    data: { route: 'room', roomId: room.id },
    entity_type: 'room',
    entity_id: room.id,
    category: 'rooms',
  });
}

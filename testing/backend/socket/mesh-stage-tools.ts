// The stage's room tools on the server. Only room staff moderate, run polls, announce, start
// breakouts and whisper; anyone on the stage votes (once per user id, never after a close),
// shares an http(s) link and draws. Names on everything come from the membership. A refusal
// sends nothing, so nothing changes on any screen.

import { randomUUID } from 'node:crypto';

import type { StandInContext } from '../context.ts';
import {
  meshChannel,
  toolsOf,
  type StagePollRecord,
  type StageResourceRecord,
} from '../mesh-stage-records.ts';
import { isRoomStaff, rankRefusal } from '../routes/room-access.ts';
import { ADDRESS_MAX } from '../http/validate.ts';
import type { SocketFeature } from './features.ts';
import type { StandInSocket } from './hub.ts';
import { joinExtras, removeFromStage, stageOfSocket } from './mesh-stage.ts';

type Payload = Record<string, unknown>;

/**
 * Anything but a plain object becomes an empty payload, so handlers can read fields without a null
 * check. Arrays need their own test because typeof calls them objects too.
 */
const asPayload = (raw: unknown): Payload =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Payload) : {};
// Over-long text is refused whole, never cut: a cut poll or announcement says what its writer
// did not.
const text = (value: unknown, max: number) =>
  typeof value === 'string' && value.trim() && value.length <= max ? value : null;
/**
 * A symbol cannot equal null or anything a client sends, so callers can tell three results apart:
 * the text, null for a blank or non-string value, and this one.
 */
const TOO_LONG = Symbol('too long');
/** Like `text`, but tells an over-long value apart from an absent one. */
const optionalText = (value: unknown, max: number) =>
  typeof value === 'string' && value.length > max ? TOO_LONG : text(value, max);

const MAX_TEXT = 500;
const MAX_OPTIONS = 10;
/**
 * Anchored at both ends: "#38BDF8" passes, while "#fff", "red" or a longer string does not.
 */
const COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * Votes are counted afresh from the voters map on each call, so the tallies cannot drift from it.
 * With u1 and u2 on opt-1 and u3 on opt-2, the options show 2 and 1, and an unchosen opt-3 shows
 * 0. The map becomes a plain object because a Map turns into {} in JSON.
 */
export function pollPayload(poll: StagePollRecord) {
  const counts = new Map<string, number>();
  for (const optionId of poll.voters.values())
    counts.set(optionId, (counts.get(optionId) ?? 0) + 1);
  return {
    question: poll.question,
    creatorName: poll.creatorName,
    options: poll.options.map((option) => ({ ...option, votes: counts.get(option.id) ?? 0 })),
    voters: Object.fromEntries(poll.voters),
    isOpen: poll.isOpen,
  };
}

/**
 * The address and avatar are taken out of what is sent; the stored record keeps both.
 */
const resourcePayload = ({
  url: _url,
  sharedByAvatar: _avatar,
  ...resource
}: StageResourceRecord) => resource;

export function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

// Registered once, when the module is loaded, not per connection. A closed poll is still included,
// with isOpen false; without a poll the key is absent, while resources is always an array.
joinExtras.push((ctx, roomId) => {
  const tools = toolsOf(ctx.store, roomId);
  return {
    ...(tools.poll ? { poll: pollPayload(tools.poll) } : {}),
    resources: tools.resources.map(resourcePayload),
  };
});

export const meshStageToolsFeature: SocketFeature = (
  socket: StandInSocket,
  ctx: StandInContext,
) => {
  /** The sender's stage, and whether the sender is the room's staff. */
  const mine = () => {
    // Looked up again for each event, because the socket's stage and the user's standing in the
    // room can change while the connection lives. If the room record is gone, staff is false.
    const found = stageOfSocket(ctx, socket.id);
    if (!found) return null;
    const room = ctx.store.rooms.find((entry) => entry.id === found.roomId);
    return { ...found, staff: Boolean(room && isRoomStaff(room, socket.data.userId)) };
  };
  const toAll = (roomId: string, event: string, payload: unknown) =>
    ctx.sockets.emitToChannel(meshChannel(roomId), event, payload);
  // Unlike toAll, this leaves out the sending socket, though not other connections of the same
  // user.
  const toOthers = (roomId: string, event: string, payload: unknown) =>
    socket.to(meshChannel(roomId)).emit(event, payload);
  // An event from a socket on no stage is dropped here without an answer, so handlers can rely on
  // a stage and an object payload.
  const on = (
    event: string,
    handler: (payload: Payload, at: NonNullable<ReturnType<typeof mine>>) => void,
  ) =>
    socket.on(event, (raw: unknown) => {
      const at = mine();
      if (at) handler(asPayload(raw), at);
    });

  on('room:webrtc:media-sync', (payload, at) => {
    if (payload.type !== 'PLAY' && payload.type !== 'PAUSE') return;
    const mediaTitle = optionalText(payload.mediaTitle, MAX_TEXT);
    // An absent title goes on as null; only an over-long one stops the event.
    if (mediaTitle === TOO_LONG) return;
    toOthers(at.roomId, 'room:webrtc:media-sync', {
      type: payload.type,
      currentTime: typeof payload.currentTime === 'number' ? payload.currentTime : 0,
      mediaUrl:
        typeof payload.mediaUrl === 'string' && isWebAddress(payload.mediaUrl)
          ? payload.mediaUrl
          : null,
      mediaTitle,
      senderId: socket.data.userId,
    });
  });

  on('room:webrtc:whiteboard:draw', (payload, at) => {
    const stroke = asPayload(payload.stroke);
    if (typeof stroke.x !== 'number' || typeof stroke.y !== 'number') return;
    // typeof also accepts Infinity, which JSON yields for a number such as 1e999.
    if (!Number.isFinite(stroke.x) || !Number.isFinite(stroke.y)) return;
    const color =
      typeof stroke.color === 'string' && COLOR.test(stroke.color) ? stroke.color : '#38BDF8';
    toOthers(at.roomId, 'room:webrtc:whiteboard:draw', { x: stroke.x, y: stroke.y, color });
  });

  on('room:webrtc:whiteboard:clear', (_payload, at) => {
    toOthers(at.roomId, 'room:webrtc:whiteboard:clear', {});
  });

  on('room:webrtc:poll:create', (payload, at) => {
    const question = text(payload.question, MAX_TEXT);
    const given: unknown[] = Array.isArray(payload.options) ? payload.options : [];
    // This must come before the filter below: text gives null for blank and over-long alike, so a
    // long option would silently vanish from the poll.
    if (given.some((option) => optionalText(option, MAX_TEXT) === TOO_LONG)) return;
    const options = given
      .map((option) => text(option, MAX_TEXT))
      .filter((option) => option !== null);
    // The count is taken after blanks are dropped: "Yes", " ", "No" leaves two and passes, "Yes",
    // " " leaves one and is refused.
    if (!at.staff || !question || options.length < 2 || options.length > MAX_OPTIONS) return;
    const tools = toolsOf(ctx.store, at.roomId);
    // Replaces any earlier poll, open or closed, together with its votes. Option ids start again
    // at opt-1 in each poll.
    tools.poll = {
      question,
      creatorName: at.member.name,
      options: options.map((option, index) => ({ id: `opt-${index + 1}`, text: option })),
      voters: new Map(),
      isOpen: true,
    };
    toAll(at.roomId, 'room:webrtc:poll:update', pollPayload(tools.poll));
  });

  on('room:webrtc:poll:vote', (payload, at) => {
    const poll = toolsOf(ctx.store, at.roomId).poll;
    if (!poll?.isOpen || poll.voters.has(socket.data.userId)) return;
    // Strict equality with a stored id also proves optionId is a string, which the cast below
    // relies on.
    if (!poll.options.some((option) => option.id === payload.optionId)) return;
    poll.voters.set(socket.data.userId, payload.optionId as string);
    toAll(at.roomId, 'room:webrtc:poll:update', pollPayload(poll));
  });

  on('room:webrtc:poll:close', (_payload, at) => {
    const poll = toolsOf(ctx.store, at.roomId).poll;
    if (!at.staff || !poll?.isOpen) return;
    // The poll and its votes stay in the store, so the result can still be shown.
    poll.isOpen = false;
    toAll(at.roomId, 'room:webrtc:poll:update', pollPayload(poll));
  });

  on('room:webrtc:resource:share', (payload, at) => {
    const title = text(payload.title, MAX_TEXT);
    const url = typeof payload.url === 'string' ? payload.url.trim() : '';
    if (!title || url.length > ADDRESS_MAX || !isWebAddress(url)) return;
    // An unknown type falls back to "link" and does not refuse the share.
    const type = ['link', 'pdf', 'code'].includes(payload.type as string)
      ? (payload.type as string)
      : 'link';
    const resource: StageResourceRecord = {
      id: randomUUID(),
      title,
      type,
      url,
      sharedByName: at.member.name,
      sharedByAvatar: at.member.avatarUrl,
    };
    const tools = toolsOf(ctx.store, at.roomId);
    // Newest first.
    tools.resources = [resource, ...tools.resources];
    toAll(at.roomId, 'room:webrtc:resource:new', resourcePayload(resource));
  });

  on('room:webrtc:broadcast', (payload, at) => {
    const message = text(payload.message, MAX_TEXT);
    if (!at.staff || !message) return;
    // A missing, zero or negative duration becomes 8000 ms; the send below caps it, so 300000 goes
    // out as 120000.
    const duration =
      typeof payload.durationMs === 'number' && payload.durationMs > 0 ? payload.durationMs : 8000;
    toAll(at.roomId, 'room:webrtc:broadcast', {
      id: randomUUID(),
      message,
      senderName: at.member.name,
      durationMs: Math.min(duration, 120_000),
    });
  });

  on('room:webrtc:whisper', (payload, at) => {
    const message = text(payload.message, MAX_TEXT);
    const to = typeof payload.toSocketId === 'string' ? payload.toSocketId : '';
    // emitToChannel takes any channel name, so the stage lookup is what confines a whisper to
    // sockets on the sender's own stage.
    if (!at.staff || !message || !at.stage.has(to) || to === socket.id) return;
    // Socket.IO puts each socket in a room named by its own id, so this reaches one connection.
    ctx.sockets.emitToChannel(to, 'room:webrtc:whisper', {
      id: randomUUID(),
      senderSocketId: socket.id,
      senderUserId: socket.data.userId,
      senderName: at.member.name,
      message,
      timestamp: ctx.now(),
    });
  });

  on('room:webrtc:breakout:start', (payload, at) => {
    if (!at.staff) return;
    const minutes =
      typeof payload.durationMinutes === 'number' && payload.durationMinutes > 0
        ? Math.min(payload.durationMinutes, 120)
        : 10;
    // A size of 1 or less becomes 2, and 25 becomes 10.
    const groupSize =
      typeof payload.groupSize === 'number' && payload.groupSize > 1
        ? Math.min(payload.groupSize, 10)
        : 2;
    // Only the settings are announced; no groups or timer are kept here.
    toAll(at.roomId, 'room:webrtc:breakout:started', { durationMinutes: minutes, groupSize });
  });

  on('room:webrtc:breakout:end', (_payload, at) => {
    if (at.staff) toAll(at.roomId, 'room:webrtc:breakout:ended', {});
  });

  on('room:webrtc:moderation', (payload, at) => {
    const target = typeof payload.targetSocketId === 'string' ? payload.targetSocketId : '';
    const member = at.stage.get(target);
    // The socket id and user id must name the same member, so a mismatched pair acts on nobody.
    if (!at.staff || !member || member.userId !== payload.targetUserId) return;
    const room = ctx.store.rooms.find((entry) => entry.id === at.roomId);
    // Being staff is not enough: a truthy rankRefusal between sender and target stops both mute
    // and kick.
    if (!room || rankRefusal(room, socket.data.userId, member.userId)) return;
    if (payload.action === 'mute') {
      // Mute is only an event to the target's client; the stage record is left as it was.
      ctx.sockets.emitToChannel(target, 'room:webrtc:force-mute', {});
      return;
    }
    if (payload.action !== 'kick') return;
    // The removed member alone hears the end; the others see it leave.
    ctx.sockets.emitToChannel(target, 'room:webrtc:room-ended', {});
    removeFromStage(ctx, at.roomId, target);
  });
};

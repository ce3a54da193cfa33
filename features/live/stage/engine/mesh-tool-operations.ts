// The stage's tool operations: each one a socket event and, where the stage shows it at once,
// a step of the tools' state. They hold nothing of their own.
import { RoomMediaEvent } from '@/services/socket-events';

import type { AudioFilterMode, VirtualBackground, WhiteboardStroke } from '../types';
import type { ToolsRunner } from './room-tools-runner';

/**
 * Travels as the text of an ordinary whisper; no event of its own marks it as an invitation.
 */
export const INVITE_TO_SPEAK = '🎤 The host invited you to unmute and speak!';

/**
 * self is a function, so a name or avatar changed after creation is used from the next operation
 * on.
 */
export interface ToolOperationsContext {
  emit: (event: string, payload: Record<string, unknown>) => void;
  haptic: () => void;
  tools: ToolsRunner;
  /** The user's name and avatar as the stage's options give them now. */
  self: () => { name: string; avatar: string | null };
}

/**
 * Operations that dispatch show their result at once. Those that only send, such as createPoll,
 * leave the tools' state alone until an event comes back through the socket.
 */
export function createToolOperations(ctx: ToolOperationsContext) {
  // The shared path for button-like actions. Media sync and strokes call emit directly and so give
  // no haptic.
  const sendTool = (event: string, payload: Record<string, unknown>) => {
    ctx.emit(event, payload);
    ctx.haptic();
  };

  return {
    sendMediaSync(
      type: 'PLAY' | 'PAUSE',
      currentTime?: number,
      mediaUrl?: string,
      mediaTitle?: string,
    ) {
      // currentTime is tested against undefined because 0, the start of the media, is a real
      // position and must be sent. The url and title are tested for truth, so an empty one is left
      // out.
      ctx.emit(RoomMediaEvent.mediaSync, {
        type,
        ...(currentTime !== undefined ? { currentTime } : {}),
        ...(mediaUrl ? { mediaUrl } : {}),
        ...(mediaTitle ? { mediaTitle } : {}),
      });
      ctx.tools.dispatch({
        type: 'media-sync:sent',
        syncType: type,
        currentTime,
        mediaUrl,
        mediaTitle,
      });
    },
    moderatePeer(action: 'mute' | 'kick', targetUserId: string, targetSocketId: string) {
      sendTool(RoomMediaEvent.moderation, { action, targetUserId, targetSocketId });
    },
    createPoll(question: string, choices: string[]) {
      // Nothing is dispatched here: the poll appears when the poll update event arrives.
      sendTool(RoomMediaEvent.pollCreate, {
        question,
        options: choices,
        creatorName: ctx.self().name,
      });
    },
    votePoll(optionId: string) {
      sendTool(RoomMediaEvent.pollVote, { optionId });
    },
    closePoll() {
      sendTool(RoomMediaEvent.pollClose, {});
    },
    shareResource(title: string, url: string, type = 'link') {
      sendTool(RoomMediaEvent.resourceShare, {
        title,
        url,
        type,
        sharedByName: ctx.self().name,
        sharedByAvatar: ctx.self().avatar,
      });
    },
    broadcastStroke(stroke: WhiteboardStroke) {
      // Drawn locally first, so the line follows the hand without waiting for the network.
      ctx.tools.dispatch({ type: 'stroke:drawn', stroke });
      ctx.emit(RoomMediaEvent.whiteboardDraw, { stroke });
    },
    clearWhiteboard() {
      ctx.tools.dispatch({ type: 'board:cleared' });
      sendTool(RoomMediaEvent.whiteboardClear, {});
    },
    // The time is in milliseconds, 8 seconds unless given. The sender's own stage is not changed
    // here.
    sendBroadcast(message: string, durationMs = 8000) {
      sendTool(RoomMediaEvent.broadcast, {
        message,
        durationMs,
        senderName: ctx.self().name,
      });
    },
    sendWhisper(toSocketId: string, message: string) {
      sendTool(RoomMediaEvent.whisper, {
        toSocketId,
        message,
        senderName: ctx.self().name,
        senderAvatar: ctx.self().avatar,
      });
      // Records the sender's own copy, with the message exactly as typed.
      ctx.tools.dispatch({ type: 'whisper:sent', message, at: Date.now() });
    },
    startBreakout(durationMinutes = 10, groupSize = 2) {
      sendTool(RoomMediaEvent.breakoutStart, { durationMinutes, groupSize });
    },
    endBreakout() {
      sendTool(RoomMediaEvent.breakoutEnd, {});
    },
    /** Stamped with the stage's elapsed seconds, the time its input names. */
    bookmarkMoment(note: string, atSeconds: number) {
      // Two times are kept: atSeconds places the moment within the stage, while at is the wall
      // clock in milliseconds. Nothing is sent to the room.
      ctx.tools.dispatch({ type: 'moment', note, atSeconds, at: Date.now() });
      ctx.haptic();
    },
    inviteToSpeak(toSocketId: string) {
      // Unlike sendWhisper, this dispatches nothing, so the invitation does not appear among the
      // sender's own whispers.
      sendTool(RoomMediaEvent.whisper, {
        toSocketId,
        message: INVITE_TO_SPEAK,
        senderName: ctx.self().name,
        senderAvatar: ctx.self().avatar,
      });
    },
    // This and the two setters below change local state only; no event tells the room.
    setVirtualBackground(value: VirtualBackground) {
      ctx.tools.dispatch({ type: 'backdrop', value });
    },
    setAudioFilterMode(value: AudioFilterMode) {
      ctx.tools.dispatch({ type: 'filter', value });
    },
    setPinnedPeerId(userId: string | null) {
      ctx.tools.dispatch({ type: 'pin', userId });
    },
  };
}

import type { StandInContext } from '../context.ts';
import { callsFeature } from './calls.ts';
import { chatFeature } from './chat.ts';
import { chatSendFeature } from './chat-send.ts';
import { meshStageFeature } from './mesh-stage.ts';
import { meshStageToolsFeature } from './mesh-stage-tools.ts';
import { clubChannelFeature } from './clubs.ts';
import type { StandInSocket } from './hub.ts';
import { presenceFeature } from './presence.ts';
import { roomChannelFeature } from './rooms.ts';

/**
 * One feature's socket handlers, installed on every authenticated connection. The signed-in
 * user is `socket.data.userId`; the user's own room is `userRoom(userId)`.
 */
export type SocketFeature = (socket: StandInSocket, ctx: StandInContext) => void;

// Each feature that speaks over the socket adds its module here (socket/<feature>.ts).
export const SOCKET_FEATURES: SocketFeature[] = [
  presenceFeature,
  roomChannelFeature,
  chatFeature,
  clubChannelFeature,
  callsFeature,
  chatSendFeature,
  meshStageFeature,
  meshStageToolsFeature,
];

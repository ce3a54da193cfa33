// The app's one real-time connection. The client object is created on first use and kept
// for the whole process: disconnecting closes the line but keeps every handler attached. The
// client's library loads with the first connection, after sign-in.
import { AppState } from 'react-native';

import { SOCKET_URL } from '@/services/config';
import { DeferredSocket } from '@/services/deferred-socket';
import { watchNetwork } from '@/services/platform/online';
import { hostedSessionTokens } from '@/services/session-tokens';
import {
  createSocketController,
  SOCKET_OPTIONS,
  type SocketLike,
} from '@/services/socket-controller';

export type { SocketHandler } from '@/services/socket-controller';

async function loadClient(): Promise<SocketLike> {
  const { io } = await import('socket.io-client');
  return io(SOCKET_URL, SOCKET_OPTIONS);
}

/** The app coming to the foreground, and every network change that leaves a line up. */
export function onForegroundOrNetwork(wake: () => void): () => void {
  const stopNetwork = watchNetwork((online) => {
    if (online) wake();
  });
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') wake();
  });
  return () => {
    stopNetwork();
    appState.remove();
  };
}

const controller = createSocketController<SocketLike>({
  createSocket: () => new DeferredSocket(loadClient),
  session: hostedSessionTokens,
  onWake: onForegroundOrNetwork,
});

/** The client; does not connect. Screens attach and detach their own handlers on it. */
export const getSocket = controller.getSocket;
/** Authenticates the client with `token` and makes sure it is connected. */
export const connectSocket = controller.connectSocket;
export const acquireSocket = controller.acquireSocket;
/** Attaches a handler and returns the function that detaches exactly that handler. */
export const onSocket = controller.onSocket;
/**
 * Sends now when connected; otherwise connects and sends once, on the next connection. After
 * disconnectSocket nothing is sent or connected until the next connectSocket.
 */
export const emitSocket = controller.emitSocket;
/** Closes the connection and drops queued sends; the client, its token and its handlers stay. */
export const disconnectSocket = controller.disconnectSocket;
export const isSocketConnected = controller.isSocketConnected;

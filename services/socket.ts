// The app's one real-time connection. The client object is created on first use and kept
// for the whole process: disconnecting closes the line but keeps every handler attached.
import { io, type Socket } from 'socket.io-client';

import { SOCKET_URL } from '@/services/config';
import {
  createSocketController,
  SOCKET_OPTIONS,
  type SessionTokens,
} from '@/services/socket-controller';
import { supabase } from '@/services/supabase';

export type { SocketHandler } from '@/services/socket-controller';

const hostedSession: SessionTokens = {
  async readAccessToken() {
    const { data } = await supabase.auth.getSession();
    return data.session?.access_token || null;
  },
  async refreshAccessToken() {
    const { data } = await supabase.auth.refreshSession();
    return data.session?.access_token || null;
  },
};

const controller = createSocketController<Socket>({
  createSocket: () => io(SOCKET_URL, SOCKET_OPTIONS),
  session: hostedSession,
});

/** The client; does not connect. Screens attach and detach their own handlers on it. */
export const getSocket = controller.getSocket;
/** Authenticates the client with `token` and makes sure it is connected. */
export const connectSocket = controller.connectSocket;
export const acquireSocket = controller.acquireSocket;
/** Attaches a handler and returns the function that detaches exactly that handler. */
export const onSocket = controller.onSocket;
/** Sends now when connected; otherwise connects and sends once, on the next connection. */
export const emitSocket = controller.emitSocket;
/** Closes the connection; the client, its token and its handlers stay. */
export const disconnectSocket = controller.disconnectSocket;
export const isSocketConnected = controller.isSocketConnected;

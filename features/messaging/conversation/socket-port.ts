// The conversation binding's view of the app's one socket.
import type { SocketController, SocketLike } from '@/services/socket-controller';
import { ConnectionEvent } from '@/services/socket-events';

import type { SocketPort } from './controller';

/**
 * Arrow functions keep each call bound to the controller. A reconnect handler is an ordinary
 * onSocket subscription to the reconnect event, and on, like onReconnect, hands back whatever
 * onSocket returns.
 */
export function socketPortOf(
  controller: Pick<SocketController<SocketLike>, 'onSocket' | 'emitSocket' | 'connectSocket'>,
): SocketPort {
  return {
    on: (event, handler) => controller.onSocket(event, handler),
    onReconnect: (handler) => controller.onSocket(ConnectionEvent.reconnect, handler),
    emit: (event, payload) => controller.emitSocket(event, payload),
    connect: (token) => controller.connectSocket(token),
  };
}

// The process's one counted holder of room presence channels, on the kept socket client.
import { emitSocket, isSocketConnected, onSocket } from '@/services/socket';
import { ConnectionEvent } from '@/services/socket-events';

import { createPresenceSubscriptions } from './lib/presence-subscriptions';

export const roomPresenceChannels = createPresenceSubscriptions({
  emit: (event, payload) => emitSocket(event, payload),
  isConnected: isSocketConnected,
  onConnect: (handler) => onSocket(ConnectionEvent.connect, handler),
});

// The process's one counted holder of room presence channels, on the kept socket client.
import { emitSocket, isSocketConnected, onSocket } from '@/services/socket';

import { presenceSubscriptionsOn } from './lib/presence-subscriptions';

export const roomPresenceChannels = presenceSubscriptionsOn({
  emitSocket,
  isSocketConnected,
  onSocket,
});

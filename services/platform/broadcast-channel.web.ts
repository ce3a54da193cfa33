// Tabs of the web build talk over the browser's BroadcastChannel.
import type { OpenAppChannel } from './broadcast-channel-types';

export type { AppChannel, OpenAppChannel } from './broadcast-channel-types';

export const openAppChannel: OpenAppChannel = (name) => {
  // A runtime without BroadcastChannel gets null, the same answer as the phone, so a caller
  // handles both with one null check.
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => {
      try {
        channel.postMessage(message);
      } catch {
        // closed meanwhile
      }
    },
    onMessage: (handler) => {
      // Assigning onmessage keeps one handler: a later call replaces the earlier.
      channel.onmessage = (event: MessageEvent) => handler(event.data);
    },
    close: () => channel.close(),
  };
};

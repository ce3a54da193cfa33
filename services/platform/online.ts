// The browser's network status, from its own online and offline events.
import type { WatchNetwork } from './online-types';

export type { WatchNetwork } from './online-types';

/**
 * Reports changes only: setOnline is not called with the state at the start.
 */
export const watchNetwork: WatchNetwork = (setOnline) => {
  // Without window events, callers still get a stop function they can call.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  // Kept in constants because removal needs the same function references.
  const online = () => setOnline(true);
  const offline = () => setOnline(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};

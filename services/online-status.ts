// Whether this device's own line is up, as the query cache sees it (the browser's online and
// offline events, the phone's network status): what a screen says about its actions and about
// other people's presence follows it.
import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const snapshot = () => onlineManager.isOnline();

export function useOwnLineUp(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// The phone's network status, from the platform's connectivity service.
import NetInfo from '@react-native-community/netinfo';

import type { WatchNetwork } from './online-types';

export type { WatchNetwork } from './online-types';

export const watchNetwork: WatchNetwork = (setOnline) =>
  // An unknown state (null) is not taken as offline, or queries would pause at start.
  NetInfo.addEventListener((state) => setOnline(state.isConnected !== false));

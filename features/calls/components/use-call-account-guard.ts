// A held call belongs to the account that placed or took it: signing out or switching
// accounts ends it, its end signal going out only while the socket is still connected.
import { useAccountChange } from '@/services/account-change';

import { callController } from '../controller';
import { useCallStore } from '../state/call-store';

export function useCallAccountGuard() {
  useAccountChange(() => {
    if (useCallStore.getState().activeCall) void callController.endForSignOut();
  });
}

// The process's one live-session store, bound to the REST service, the kept socket client and
// the stored session.
import { emitSocket, onSocket } from '@/services/socket';
import { supabase } from '@/services/supabase';

import {
  endLiveSessionApi,
  leaveLiveSessionApi,
  liveSessionTokenApi,
  openLiveSessionApi,
} from '../api';
import { roomPresenceChannels } from '../presence-channel';
import { createLiveSessionStore } from './live-session-store';

export type { LiveSessionState } from './live-session-store';

export const useLiveSessionStore = createLiveSessionStore({
  openSession: openLiveSessionApi,
  requestToken: liveSessionTokenApi,
  leave: leaveLiveSessionApi,
  end: endLiveSessionApi,
  emit: (event, payload) => emitSocket(event, payload),
  onSocket: (event, handler) => onSocket(event, handler as (...args: unknown[]) => void),
  currentUserId: async () => {
    const { data } = await supabase.auth.getSession();
    return data.session?.user?.id ?? null;
  },
  holdPresence: (roomId) => roomPresenceChannels.acquire(roomId),
});

/** Installs the store's three socket handlers, once in the life of the process. */
export const initLiveSessionSocketListeners = () => useLiveSessionStore.initSocketListeners();

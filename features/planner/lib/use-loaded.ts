// One read when a screen opens (and again on "Try again"), held with its failure.
import { onlineManager } from '@tanstack/react-query';

import type { ReadLike } from '@/design/kit';

import { createScreenStore, useScreenStore } from './screen-store';

export interface LoadedState<T> {
  value: T | null;
  loading: boolean;
  failure: unknown;
}

export function createLoaded<T>(read: () => Promise<T>) {
  const store = createScreenStore<LoadedState<T>>({ value: null, loading: true, failure: null });
  const load = async () => {
    store.set({ loading: true, failure: null });
    try {
      store.set({ value: await read() });
    } catch (failure) {
      store.set({ failure });
    } finally {
      store.set({ loading: false });
    }
  };
  return {
    store,
    open() {
      void load();
    },
    reload: load,
  };
}

/**
 * The state as the remote-state view reads it: a held value stays the answer through a reload,
 * and a failure while the device is offline waits as offline.
 */
export function loadedRead<T>(state: LoadedState<T>, reload: () => unknown): ReadLike<T | null> {
  const settled = !state.loading && state.failure === null;
  const data = settled ? state.value : (state.value ?? undefined);
  const failed = !state.loading && state.failure !== null;
  return {
    data,
    error: state.failure,
    status: data !== undefined ? 'success' : failed ? 'error' : 'pending',
    fetchStatus: state.loading
      ? 'fetching'
      : failed && !onlineManager.isOnline()
        ? 'paused'
        : 'idle',
    refetch: reload,
  };
}

/** The read's state and a reload; `read` is taken once, when the screen opens. */
export function useLoaded<T>(read: () => Promise<T>) {
  const [loaded, state] = useScreenStore(() => createLoaded(read));
  return { ...state, reload: loaded.reload, read: loadedRead(state, loaded.reload) };
}

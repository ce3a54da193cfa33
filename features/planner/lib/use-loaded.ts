// One read when a screen opens (and again on "Try again"), held with its failure.
import { heldRead, type ReadLike } from '@/design/kit';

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

/** The state as the remote-state view reads it: a held value stays through a reload. */
export function loadedRead<T>(state: LoadedState<T>, reload: () => unknown): ReadLike<T | null> {
  const settled = !state.loading && state.failure === null;
  const value = settled ? state.value : (state.value ?? undefined);
  return heldRead({ value, loading: state.loading, failure: state.failure }, reload);
}

/** The read's state and a reload; `read` is taken once, when the screen opens. */
export function useLoaded<T>(read: () => Promise<T>) {
  const [loaded, state] = useScreenStore(() => createLoaded(read));
  return { ...state, reload: loaded.reload, read: loadedRead(state, loaded.reload) };
}

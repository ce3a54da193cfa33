// A screen's own state outside React: the screen reads it with `useScreenStore` and starts it
// from an effect. While stopped (the screen closed) late answers change nothing.
import { useEffect, useState, useSyncExternalStore } from 'react';

export interface ScreenStore<S> {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => S;
  set: (patch: Partial<S>) => void;
  /** Whether the screen is still open. */
  isActive: () => boolean;
  /** Opens the store for the screen; the returned function closes it again. */
  start: (onStart?: () => (() => void) | void) => () => void;
}

export function createScreenStore<S extends object>(initial: S): ScreenStore<S> {
  let state = initial;
  let active = false;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => state,
    set(patch) {
      if (!active) return;
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    isActive: () => active,
    start(onStart) {
      active = true;
      const stop = onStart?.();
      return () => {
        active = false;
        stop?.();
      };
    },
  };
}

type StateOf<T> = T extends { store: ScreenStore<infer S> } ? S : never;

/** Makes the store once per mounted screen, starts it while mounted and reads its state. */
export function useScreenStore<
  T extends { store: ScreenStore<object>; open: () => (() => void) | void },
>(create: () => T): [T, StateOf<T>] {
  const [owner] = useState(create);
  const state = useSyncExternalStore(
    owner.store.subscribe,
    owner.store.getSnapshot,
    owner.store.getSnapshot,
  );
  useEffect(() => owner.store.start(owner.open), [owner]);
  return [owner, state as StateOf<T>];
}

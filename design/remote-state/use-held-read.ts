// A screen's own read when it has no cache key: loaded when the screen opens, held through
// reloads, and drawn by the remote-state view through `read`. Only the newest load may answer,
// and nothing answers once the screen has closed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { heldRead, type HeldState, type ReadLike } from './read-phase';

export interface HeldLoad<T> {
  read: ReadLike<T>;
  /** There is nothing to ask for (no id, no code): the read never starts. */
  missing: boolean;
  refreshing: boolean;
  /** A pull: what is shown stays, also when it fails. */
  refresh: () => Promise<void>;
  /** Loads again; with nothing held yet the screen is back to its loader meanwhile. */
  reload: () => Promise<void>;
  /** Changes what is held after a write of the screen's own (a removed row); nothing held, no change. */
  update: (change: (value: T) => T) => void;
}

/** `key`: what the read asks for (a chosen collection); a new key loads again, keeping what is shown. */
export function useHeldRead<T>(load: (() => Promise<T>) | null, key?: unknown): HeldLoad<T> {
  const [state, setState] = useState<HeldState<T>>(() => ({
    value: undefined,
    loading: load !== null,
    failure: null,
  }));
  const [refreshing, setRefreshing] = useState(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const alive = useRef(true);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const current = loadRef.current;
    if (!current) return;
    const ticket = ++latest.current;
    setState((held) => ({ ...held, loading: true }));
    try {
      const value = await current();
      if (alive.current && ticket === latest.current) {
        setState({ value, loading: false, failure: null });
      }
    } catch (failure) {
      if (alive.current && ticket === latest.current) {
        setState((held) => ({ ...held, loading: false, failure }));
      }
    }
  }, []);

  const enabled = load !== null;
  useEffect(() => {
    alive.current = true;
    if (enabled) void reload();
    return () => {
      alive.current = false;
    };
  }, [enabled, reload, key]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (alive.current) setRefreshing(false);
  }, [reload]);

  const update = useCallback((change: (value: T) => T) => {
    setState((held) => (held.value === undefined ? held : { ...held, value: change(held.value) }));
  }, []);

  return { read: heldRead(state, reload), missing: !enabled, refreshing, refresh, reload, update };
}

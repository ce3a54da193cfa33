// One of the console's reads, held in the console's own state: the answer stays through a
// reload, and a failure is kept as a failure instead of an empty list.
import { useCallback, useRef, useState } from 'react';

import { heldRead, type HeldState } from '@/design/kit';

export function useHeldRead<T>(fetch: (clubId: string) => Promise<T>) {
  const [state, setState] = useState<HeldState<T>>({
    value: undefined,
    loading: false,
    failure: null,
  });
  const fetchRef = useRef(fetch);
  const lastClub = useRef('');
  const load = useCallback(async (clubId: string) => {
    lastClub.current = clubId;
    setState((current) => ({ ...current, loading: true, failure: null }));
    try {
      const value = await fetchRef.current(clubId);
      setState({ value, loading: false, failure: null });
    } catch (failure) {
      setState((current) => ({ ...current, loading: false, failure }));
    }
  }, []);
  const update = useCallback(
    (change: (value: T) => T) =>
      setState((current) =>
        current.value === undefined ? current : { ...current, value: change(current.value) },
      ),
    [],
  );
  return {
    read: heldRead(state, () => load(lastClub.current)),
    value: state.value,
    load,
    update,
  };
}

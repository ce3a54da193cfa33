// The goals list's own state: every goal of the account, loaded on opening and every 20 s
// while open. Loads are not serialised; the last answer to arrive sets the list.
import { useCallback, useState } from 'react';

import { fetchGoals } from '@/services/rest/goals';

import type { Goal } from '../../types';
import { useMounted } from '../../lib/use-mounted';
import { useRepeating } from '../../lib/use-repeating';

export const GOALS_RELOAD_MS = 20_000;

export function useGoalsList() {
  const mounted = useMounted();
  const [goals, setGoals] = useState<Goal[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);

  const load = useCallback(async () => {
    try {
      const next = await fetchGoals();
      if (!mounted.current) return;
      setGoals(next);
      setLoaded(true);
      setFailure(null);
    } catch (error) {
      if (mounted.current) setFailure(error);
    } finally {
      if (mounted.current) setFirstLoading(false);
    }
  }, [mounted]);

  useRepeating(() => void load(), GOALS_RELOAD_MS);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load, mounted]);

  return { goals, loaded, firstLoading, refreshing, failure, refresh };
}

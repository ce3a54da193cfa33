// The goals list's read: every goal of the account, loaded on opening and every 20 s while
// open; only the newest load sets the list.
import { useEffect } from 'react';

import { useHeldRead } from '@/design/kit';
import { fetchGoals } from '@/services/rest/goals';

export const GOALS_RELOAD_MS = 20_000;

const loadGoals = () => fetchGoals();

export function useGoalsList() {
  const load = useHeldRead(loadGoals);
  const { reload } = load;
  useEffect(() => {
    const timer = setInterval(() => void reload(), GOALS_RELOAD_MS);
    return () => clearInterval(timer);
  }, [reload]);
  return load;
}

// The tabs of the goals list; a tab only filters what the list holds.
import type { TranslationKey } from '@/services/i18n';

import type { Goal } from '../../types';

export type GoalsTab = 'active' | 'draft' | 'completed' | 'all';

export const GOALS_TABS: readonly { tab: GoalsTab; labelKey: TranslationKey }[] = [
  { tab: 'active', labelKey: 'goals.active' },
  { tab: 'draft', labelKey: 'goals.draft' },
  { tab: 'completed', labelKey: 'goals.completed' },
  { tab: 'all', labelKey: 'common.seeAll' },
];

export function goalsOfTab(goals: readonly Goal[], tab: GoalsTab): Goal[] {
  return tab === 'all' ? [...goals] : goals.filter((goal) => goal.status === tab);
}

const LISTED: readonly string[] = GOALS_TABS.map((entry) => entry.tab);

/** The tab a route parameter names; the list opens on Active otherwise. */
export function tabOfParam(value: unknown): GoalsTab {
  return typeof value === 'string' && LISTED.includes(value) ? (value as GoalsTab) : 'active';
}

/** The tab that shows a goal just saved: its status's, or All when its status has no tab. */
export function tabHolding(goal: Pick<Goal, 'status'> | null): GoalsTab {
  const status = goal?.status;
  return status && status !== 'all' && LISTED.includes(status) ? (status as GoalsTab) : 'all';
}

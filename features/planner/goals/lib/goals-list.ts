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

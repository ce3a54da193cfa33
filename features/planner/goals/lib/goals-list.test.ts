/*
 * Checks which tab the goals list opens on: a route parameter that names no tab falls back to
 * Active, while a saved goal whose status has no tab goes to All.
 */
import { goal } from '../../test-support';
import { goalsOfTab, tabHolding, tabOfParam } from './goals-list';

describe('the goals tabs', () => {
  it.each<[string, unknown, string]>([
    ['a tab', 'draft', 'draft'],
    ['All', 'all', 'all'],
    ['nothing', undefined, 'active'],
    ['an unknown name', 'archived', 'active'],
    ['a list of names', ['draft'], 'active'],
  ])('a route naming %s opens on %s', (_case, param, tab) => {
    expect(tabOfParam(param)).toBe(tab);
  });

  it.each<[string, { status: string } | null, string]>([
    ['a new draft', { status: 'draft' }, 'draft'],
    ['an active goal', { status: 'active' }, 'active'],
    ['a completed goal', { status: 'completed' }, 'completed'],
    ['a status without a tab', { status: 'archived' }, 'all'],
    ['a status named like the All tab', { status: 'all' }, 'all'],
    ['an answer without the goal', null, 'all'],
  ])('a saved goal lands on the tab that shows it: %s → %s', (_case, saved, tab) => {
    const landed = tabHolding(saved);
    expect(landed).toBe(tab);
    // Ties the two functions together: the chosen tab must really contain the goal that was saved.
    if (saved) expect(goalsOfTab([goal('g', saved)], landed)).toHaveLength(1);
  });
});

/*
 * Checks the checklist percentage, the toggle and the typed-task builder as plain functions, with
 * nothing rendered; where an id is compared, the test passes the time in.
 */
import type { CTChecklistItem } from '../../types';
import { customTask, readinessPercent, toggleItem } from './readiness';

/**
 * The first `done` items are completed and ids start at i0, so items(1, 3) is i0 done, i1 and i2
 * open.
 */
const items = (done: number, total: number): CTChecklistItem[] =>
  Array.from({ length: total }, (_, i) => ({ id: `i${i}`, title: `T${i}`, completed: i < done }));

describe('readinessPercent', () => {
  // 1 of 8 is 12.5 and gives 13. An empty or missing list is divided by 1 instead of 0, which
  // gives 0 and not NaN.
  it.each([
    ['1 of 3', items(1, 3), 33],
    ['2 of 3', items(2, 3), 67],
    ['1 of 8', items(1, 8), 13],
    ['1 of 2 (a half rounds up)', items(1, 2), 50],
    ['empty list', [], 0],
    ['missing list', undefined, 0],
    ['all done', items(4, 4), 100],
  ])('%s → %p', (_name, checklist, percent) => {
    expect(readinessPercent(checklist)).toBe(percent);
  });

  it('drops to 75 when a task joins a checklist of 3 done', () => {
    const task = customTask('Past papers', 1)!;
    expect(readinessPercent([...items(3, 3), task])).toBe(75);
  });
});

describe('toggleItem', () => {
  it('flips only the named item and leaves the input alone', () => {
    const list = items(1, 3);
    const next = toggleItem(list, 'i0');
    expect(next.map((item) => item.completed)).toEqual([false, false, false]);
    expect(toggleItem(next, 'i2').map((item) => item.completed)).toEqual([false, false, true]);
    // A toggle that changed the item in place would turn this one false.
    expect(list[0].completed).toBe(true);
  });
});

describe('customTask', () => {
  it('builds a device task from trimmed text', () => {
    expect(customTask('  Revise heaps ', 1_700_000_000_123)).toEqual({
      id: 'custom_1700000000123',
      title: 'Revise heaps',
      completed: false,
      priority: 'medium',
      estMinutes: 20,
    });
  });

  it.each(['', '   ', '\n'])('adds nothing for %j', (text) => {
    expect(customTask(text)).toBeNull();
  });
});

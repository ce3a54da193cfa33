/*
 * Checks which source the history count comes from and how the button words it, including the two
 * states in which no number is known.
 */
import { passport } from '../test-fixtures';
import { historyButtonLabel, historyCount, type HistoryCount } from './history-count';

/**
 * The base is a settled read without data, which counts as 0, so each case overrides just the
 * field it is about.
 */
const read = (over: Partial<Parameters<typeof historyCount>[1]>) => ({
  data: undefined,
  isPending: false,
  isError: false,
  ...over,
});

describe('historyCount', () => {
  // Columns are the cached rows, the passport read and the expected count. An empty cached list is
  // still a known answer: it gives 0 even though the passport read failed, because an empty array
  // is truthy.
  it.each<[string, unknown[] | undefined, Parameters<typeof historyCount>[1], HistoryCount]>([
    ['the cached history over the passport', [1, 2], read({ data: passport(4, []) }), 2],
    ['the cached history while the passport failed', [], read({ isError: true }), 0],
    ['the passport total', undefined, read({ data: passport(4, []) }), 4],
    ['an empty passport answer as none', undefined, read({ data: null }), 0],
    ['a passport still loading as not known', undefined, read({ isPending: true }), 'loading'],
    ['a failed passport as not known', undefined, read({ isError: true }), 'failed'],
  ])('reads %s', (_name, cached, passportRead, count) => {
    expect(historyCount(cached, passportRead)).toBe(count);
  });
});

describe('historyButtonLabel', () => {
  it.each<[HistoryCount, string]>([
    [3, 'History (3)'],
    [0, 'History'],
    ['loading', 'History (…)'],
    ['failed', 'History (?)'],
  ])('labels %p as %p', (count, label) => {
    expect(historyButtonLabel(count)).toBe(label);
  });
});

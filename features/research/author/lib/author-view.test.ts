/*
 * Pins how absent figures behave: an absent citation count sorts last without disturbing ties, and
 * an absent metric becomes a dash while 0 stays "0".
 */
import { metric, orderByCitations } from './author-view';

describe('orderByCitations', () => {
  it.each<[string, (number | undefined)[], string[]]>([
    ['5, absent, 5', [5, undefined, 5], ['a', 'c', 'b']],
    ['highest first', [1, 9, 3], ['b', 'c', 'a']],
    ['all absent keep order', [undefined, undefined], ['a', 'b']],
  ])('%s', (_name, counts, order) => {
    // Titles are letters by position, so `[1, 9, 3]` must give b, c, a.
    const papers = counts.map((citationCount, i) => ({ title: 'abc'[i], citationCount }));
    expect(orderByCitations(papers).map((p) => p.title)).toEqual(order);
  });
});

describe('metric', () => {
  it.each<[number | undefined, boolean, string]>([
    [undefined, true, '—'],
    [0, false, '0'],
    [12345, true, '12,345'],
    [12345, false, '12345'],
  ])('%p grouped %p', (value, grouped, text) => {
    // The locale is fixed, as grouping marks differ between devices.
    expect(metric(value, grouped, 'en-US')).toBe(text);
  });
});

/*
 * Joins router segments through routePathOf and feeds the path to activeHeaderTab, so the pair is
 * tested as one chain: ['goals', 'create'] becomes '/goals/create', which has to light the tools
 * tab.
 */
import { activeHeaderTab } from './header-tabs';
import { routePathOf } from './route-path';

describe('active header tab from the router segments', () => {
  it.each([
    [[], 'home'],
    [['(tabs)'], 'home'],
    [['feed'], 'home'],
    [['(tabs)', 'discover'], 'discover'],
    [['(tabs)', 'rooms'], 'rooms'],
    [['room', '[id]'], 'rooms'],
    [['(tabs)', 'tools'], 'tools'],
    [['vault'], 'tools'],
    [['quiz'], 'tools'],
    [['goals', 'create'], 'tools'],
    [['connections'], 'network'],
    [['notifications'], null],
    [['(tabs)', 'inbox'], null],
  ])('%j → %s', (segments, tab) => {
    expect(activeHeaderTab(routePathOf(segments))).toBe(tab);
  });
});

/*
 * Pins the pure tab rules with tables of cases: where the screen lands, when a switch is accepted,
 * which entries the strip lists and what the unread badge says. Landing and switching depend on
 * the set of mounted tabs, so the cases reuse three such sets: full, partial and empty. Nothing is
 * rendered, and the rules only return values, so the cases need no set-up or order.
 */
import type { RoomTab } from '../types';
import { FIRST_TAB, ROOM_TABS, landTab, stripEntries, switchTab, unreadBadge } from './room-tabs';

const all = new Set<RoomTab>(ROOM_TABS);
/**
 * Here "learn" and "more" are valid ids without a body, which tells that refusal apart from the
 * one for an unknown id such as "nope".
 */
const some = new Set<RoomTab>(['posts', 'chat']);
const none = new Set<RoomTab>();
const start = { active: FIRST_TAB, landed: false };

describe('landTab', () => {
  it.each([
    [
      'a valid tab',
      start,
      { tab: 'chat', defaultTab: 'learn', mounted: all },
      { active: 'chat', landed: true },
    ],
    [
      'the tab again after the default changed',
      { active: 'learn', landed: true },
      { tab: 'chat', defaultTab: 'media', mounted: all },
      { active: 'chat', landed: true },
    ],
    [
      'stage without joining it',
      start,
      { tab: 'stage', mounted: all },
      { active: 'stage', landed: true },
    ],
    [
      'an unknown tab lands on the default',
      start,
      { tab: 'nope', defaultTab: 'learn', mounted: all },
      { active: 'learn', landed: true },
    ],
    ['an unknown tab and no default stays on posts', start, { tab: 'nope', mounted: all }, start],
    [
      'the default only once',
      { active: 'chat', landed: true },
      { defaultTab: 'media', mounted: all },
      { active: 'chat', landed: true },
    ],
    [
      'a tab without a body falls to the default',
      start,
      { tab: 'learn', defaultTab: 'chat', mounted: some },
      { active: 'chat', landed: true },
    ],
    ['a default without a body stays', start, { defaultTab: 'learn', mounted: some }, start],
    [
      'nothing mounted keeps posts',
      start,
      { tab: 'chat', defaultTab: 'chat', mounted: none },
      start,
    ],
  ])('%s', (_name, state, input, expected) => {
    // The cast gives the table's plain strings the RoomTab type that start has. In the row where
    // "learn" has no body, some lacks it, landed is still false and "chat" is mounted, so the
    // default is taken and the state becomes landed.
    expect(landTab(state as typeof start, input)).toEqual(expected);
  });
});

describe('switchTab', () => {
  it.each([
    ['a mounted tab', 'posts', 'more', all, 'more'],
    ['an id outside the six', 'posts', 'wiki', all, 'posts'],
    ['a tab without a body', 'chat', 'more', some, 'chat'],
    ['nothing given', 'chat', undefined, all, 'chat'],
  ] as const)('%s', (_name, current, next, mounted, expected) => {
    // A refused switch gives back the current tab: "more" is one of the six but not in some, so
    // "chat" stays.
    expect(switchTab(current, next, mounted)).toBe(expected);
  });
});

describe('stripEntries', () => {
  // Reduced to ids in strip order, so a misplaced or surplus entry fails as well as an absent one.
  const ids = (input: Parameters<typeof stripEntries>[0]) => stripEntries(input).map((e) => e.id);
  it.each([
    [
      'no live session',
      { activeTab: 'posts' as const },
      ['posts', 'chat', 'learn', 'media', 'more'],
    ],
    [
      'a live session puts the stage first',
      { activeTab: 'posts' as const, hasLiveSession: true },
      ['stage', 'posts', 'chat', 'learn', 'media', 'more'],
    ],
    [
      'the stage selected without a session',
      { activeTab: 'stage' as const },
      ['stage', 'posts', 'chat', 'learn', 'media', 'more'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });

  it('labels the last tab "Manage" for educators', () => {
    // The educator variant changes only the last entry, which is why it is read from the end; the
    // stage entry, when there is one, sits at index 0.
    expect(stripEntries({ activeTab: 'posts', isEducator: true }).at(-1)?.label).toBe('Manage');
    expect(stripEntries({ activeTab: 'posts' }).at(-1)?.label).toBe('common.more');
    expect(stripEntries({ activeTab: 'posts', hasLiveSession: true })[0].label).toBe(
      '🔴 Live Stage',
    );
  });
});

describe('unreadBadge', () => {
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
    [0, null],
    [-1, null],
    [undefined, null],
  ])('%s', (count, expected) => {
    // The cap starts above 99, so 99 is printed as it is and 100 becomes "99+". Zero, negative and
    // undefined counts all reduce to 0, which gives null rather than the text "0".
    expect(unreadBadge(count)).toBe(expected);
  });
});

/*
 * Covers the small rules behind the room's sheets: search rows, pinned items, insight percentages
 * and settings. They are pure functions from several modules, so values go in and texts, keys or
 * lists are compared directly. Many rows aim at the edges, such as unknown kinds, missing rates,
 * empty module lists and codes without an expiry. The settings cases also fix the order of the
 * module list, which a switch off and on changes.
 */
import { pinnedBadge, pinnedIcon, pinnedTab } from './pinned-items';
import { insightFigures, ratePercent } from './room-insights';
import { noMatchesLine, searchKindIcon, searchRowKey } from './room-search';
import {
  ALL_MODULES,
  expiryLabel,
  inviteShareText,
  roomLandingTab,
  roomModules,
  toggleModule,
  usesLabel,
} from './room-settings';

describe('search rows', () => {
  it.each([
    ['post', 'text-box-outline'],
    ['member', 'account-outline'],
    ['poll', 'magnify'],
    ['constructor', 'magnify'],
  ])('a %s result shows %s', (kind, icon) => {
    // "poll" is simply unknown, while "constructor" exists on every plain object by inheritance;
    // both must end at the fallback icon.
    expect(searchKindIcon(kind)).toBe(icon);
  });

  it('keys rows by kind and id, so the same id of two kinds gives two rows', () => {
    expect(searchRowKey({ kind: 'post', id: '7' })).not.toBe(
      searchRowKey({ kind: 'message', id: '7' }),
    );
  });

  it('quotes the query in the empty line', () => {
    expect(noMatchesLine('graphs & trees')).toBe('No matches found for "graphs & trees"');
  });
});

describe('pinned items', () => {
  it.each([
    ['announcement', 'posts', 'bullhorn-outline'],
    ['question', 'learn', 'help-circle-outline'],
    ['event', 'learn', 'pin-outline'],
    ['video', 'media', 'play-box-outline'],
    ['resource', 'media', 'file-document-outline'],
    ['message', null, 'chat-outline'],
    ['toString', null, 'pin-outline'],
  ])('a %s item opens %s with the %s icon', (type, tab, icon) => {
    // "toString" plays the same part here as "constructor" does for search: an inherited name must
    // give no tab and the plain pin. A message has its own icon but no tab to open.
    expect(pinnedTab({ item_type: type })).toBe(tab);
    expect(pinnedIcon(type)).toBe(icon);
  });

  it('badges the type in capitals', () => {
    expect(pinnedBadge({ item_type: 'announcement' })).toBe('ANNOUNCEMENT');
  });
});

describe('insight percentages', () => {
  it.each([
    [0.456, 46],
    [0.005, 1],
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1.2, 120],
  ])('a rate of %s gives %s', (rate, percent) => {
    // 0.456 becomes 45.6 and rounds to 46; 0.005 becomes 0.5 and goes up to 1; 1.2 stays 120, as
    // rates above one are not cut off.
    expect(ratePercent(rate)).toBe(percent);
  });

  it('treats a missing contributor list as empty', () => {
    expect(insightFigures({}).contributors).toEqual([]);
  });
});

describe('settings rules', () => {
  it('starts a room without modules on all five and lands on posts', () => {
    expect(roomModules({})).toEqual(['posts', 'chat', 'learn', 'media', 'voice']);
    // An empty stored list means the same as none, so a room never starts with every module off.
    expect(roomModules({ enabled_modules: [] })).toEqual([...ALL_MODULES]);
    expect(roomLandingTab({ default_landing_tab: null })).toBe('posts');
    expect(roomLandingTab({ default_landing_tab: 'more' })).toBe('more');
  });

  it('moves a module switched off and on to the end, and keeps the last one', () => {
    const off = toggleModule(ALL_MODULES, 'chat');
    expect(off).toEqual(['posts', 'learn', 'media', 'voice']);
    // Switching on appends, so "chat" returns behind "voice" rather than to its place in the
    // table. The fallback to an empty list only satisfies the type, since toggleModule can return
    // null.
    expect(toggleModule(off ?? [], 'chat')).toEqual(['posts', 'learn', 'media', 'voice', 'chat']);
    // Null signals a refused switch, which a caller must tell apart from a new list.
    expect(toggleModule(['media'], 'media')).toBeNull();
  });

  it.each([
    [0, '0 uses'],
    [1, '1 use'],
    [2, '2 uses'],
  ])('%s uses reads "%s"', (count, label) => {
    expect(usesLabel(count)).toBe(label);
  });

  it('shows "No expiry" for a code that never expires', () => {
    expect(expiryLabel({ expires_at: null })).toBe('No expiry');
    // The date is formatted for the locale of the machine, so the test asks only for some visible
    // text after the prefix.
    expect(expiryLabel({ expires_at: '2026-03-01T10:00:00.000Z' })).toMatch(/^Expires: \S/);
  });

  it.each([
    ['room', 'Join our academic study room "Graphs" on Orvanta with code: AB12CD34'],
    ['space', 'Join our academic study space "Graphs" on Orvanta with code: AB12CD34'],
  ] as const)('shares a code as a %s', (kind, text) => {
    expect(inviteShareText(kind, 'Graphs', 'AB12CD34')).toBe(text);
  });
});

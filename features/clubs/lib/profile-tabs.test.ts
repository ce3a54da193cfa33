/*
 * Runs the tab helpers against one shared set of mounted ids, checking the fallback to "home" on
 * opening, the kept tab on a later route value and the room condition on "chat".
 */
import { nextTab, openingTab, stripTabs } from './profile-tabs';

const mounted = new Set(['home', 'about', 'chat']);

describe('the profile tabs', () => {
  it.each<[unknown, string]>([
    [undefined, 'home'],
    ['nonsense', 'home'],
    ['about', 'about'],
    ['chat', 'chat'],
    // A tab whose body is not mounted counts as unknown.
    ['members', 'home'],
  ])('opens %p on %p', (tab, expected) => {
    expect(openingTab(tab, mounted)).toBe(expected);
  });

  it('keeps the tab for a later unknown value and follows a known one', () => {
    expect(nextTab('about', 'nonsense', mounted)).toBe('about');
    expect(nextTab('about', undefined, mounted)).toBe('about');
    expect(nextTab('about', 'home', mounted)).toBe('home');
  });

  it('shows the chat entry only with a room', () => {
    // stripTabs filters CLUB_TABS, so the expected order is the strip's and not the order in which
    // the set was filled.
    expect(stripTabs(mounted, false).map((tab) => tab.id)).toEqual(['home', 'about']);
    expect(stripTabs(mounted, true).map((tab) => tab.id)).toEqual(['home', 'about', 'chat']);
  });
});

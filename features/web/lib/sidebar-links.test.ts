/*
 * Checks the link table through its two public functions: the size of each section, the label
 * chosen for a path, and that sample paths do not light two links at once. The paths cover detail
 * pages, grouped tab paths and their bare forms.
 */
import { activeSidebarLabel, sidebarSections } from './sidebar-links';

describe('the left sidebar links', () => {
  it('holds 5, 6 and 8 links in its three sections', () => {
    expect(sidebarSections('/').map((section) => [section.title, section.links.length])).toEqual([
      ['CAMPUS & SOCIAL', 5],
      ['ACADEMICS & STUDY', 6],
      ['COMMUNITY & BADGES', 8],
    ]);
  });

  // '/feed/post/1' gives null although '/feed' is a link, because the feed matches whole paths
  // only; '/room/create' matches by its beginning.
  it.each([
    ['/room/create', 'Live Study Rooms'],
    ['/(tabs)/rooms', 'Live Study Rooms'],
    ['/booking/u1', 'Mentorship Bookings'],
    ['/bookings', 'Mentorship Bookings'],
    ['/club/manage', 'Student Clubs'],
    ['/clubs', 'Student Clubs'],
    ['/', 'Campus Feed'],
    ['/(tabs)', 'Campus Feed'],
    ['/feed', 'Campus Feed'],
    ['/help/questions/9', 'Campus Q&A'],
    ['/(tabs)/discover', 'Discover Mentors'],
    ['/discover', 'Discover Mentors'],
    ['/(tabs)/inbox', 'Messages & Chat'],
    ['/chat/c1', 'Messages & Chat'],
    ['/calendar/day/2026-01-05', 'Study Schedule'],
    ['/vault', 'Study Vault'],
    ['/settings/privacy', 'Settings'],
    ['/notifications', null],
    ['/feed/post/1', null],
    ['/(tabs)/profile', null],
  ])('at %s the active link is %s', (path, label) => {
    expect(activeSidebarLabel(path)).toBe(label);
  });

  // activeSidebarLabel stops at the first hit and would hide an overlap, so this counts the active
  // flags over all sections.
  it.each(['/', '/room/create', '/booking/u1', '/club/manage', '/help/questions/9', '/discover'])(
    'marks at most one link at %s',
    (path) => {
      const active = sidebarSections(path).flatMap((section) =>
        section.links.filter((link) => link.active),
      );
      expect(active.length).toBeLessThanOrEqual(1);
    },
  );
});

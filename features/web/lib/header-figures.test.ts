/*
 * Feeds the header's counters service-shaped answers and checks the badge, live flag and streak
 * text that come out. The three badge counters share one table because their counts all pass
 * through the same label function.
 */
import {
  badgeLabel,
  hasLiveRoom,
  inboxUnreadTotal,
  incomingRequestCount,
  streakLabel,
  unreadNotificationCount,
} from './header-figures';

/**
 * Every row has a null read_at, so the unread count equals n.
 */
const notifications = (n: number) => ({
  notifications: Array.from({ length: n }, (_, i) => ({ id: `n${i}`, read_at: null })),
});
const incoming = (n: number) => ({
  incoming: Array.from({ length: n }, (_, i) => ({ id: `r${i}` })),
});

describe('header badges', () => {
  // 99 is the last count shown in full, and 0 gives undefined rather than a "0" badge.
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, undefined],
  ])('%i → %s for the bell, messages and Network', (count, label) => {
    expect(badgeLabel(unreadNotificationCount(notifications(count)))).toBe(label);
    expect(badgeLabel(inboxUnreadTotal({ conversations: [{ unread_count: count }] }))).toBe(label);
    expect(badgeLabel(incomingRequestCount(incoming(count)))).toBe(label);
  });

  // The row with no read_at counts as unread beside the null one, giving 2. The conversations give
  // 2 + 0 + 3 = 5.
  it('counts unread notifications only and adds nothing for a missing unread_count', () => {
    expect(
      unreadNotificationCount({
        notifications: [{ read_at: '2026-01-01T00:00:00Z' }, { read_at: null }, {}],
      }),
    ).toBe(2);
    expect(
      inboxUnreadTotal({ conversations: [{ unread_count: 2 }, {}, { unread_count: 3 }] }),
    ).toBe(5);
  });

  it.each([
    [{ rooms: [{ id: 'r1' }] }, true],
    [{ rooms: [] }, false],
    [undefined, false],
  ])('live rooms %j → %s', (answer, live) => {
    expect(hasLiveRoom(answer)).toBe(live);
  });

  // Zero days is a known figure and keeps its "0d"; only a missing or non-numeric value leaves the
  // flame alone.
  it.each([
    [{ current_streak_days: 12 }, '🔥 12d'],
    [{ current_streak_days: 0 }, '🔥 0d'],
    [{}, '🔥'],
    [undefined, '🔥'],
    [{ current_streak_days: 'x' }, '🔥'],
  ])('streak %j → %s', (answer, text) => {
    expect(streakLabel(answer)).toBe(text);
  });
});

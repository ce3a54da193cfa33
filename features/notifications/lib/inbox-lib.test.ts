/**
 * @jest-environment ./testing/time-zone-environment.js
 */
import { setTestTimeZone, TEST_TIME_ZONES } from '@/testing/time-zone';

import type { AppNotification } from '../types';
import { bucketOf, groupByDay, inboxRows } from './day-buckets';
import { INBOX_FILTERS, passesFilter, type InboxFilterKey } from './inbox-filters';
import { unreadCount, unreadSummary } from './unread';

/**
 * A notification that passes no filter but "all" and counts as unread, so each case states only
 * what it is about. `extra` is spread last, so even an explicit undefined replaces the default.
 */
const note = (extra: Partial<AppNotification>): AppNotification => ({
  id: 'n',
  kind: 'system',
  title: 't',
  body: 'b',
  created_at: '2026-01-01T00:00:00Z',
  read_at: null,
  data: null,
  ...extra,
});

// These cases pin the wording of the pills as well as the rules behind them.
describe('INBOX_FILTERS', () => {
  it('lists the five pills in order', () => {
    expect(INBOX_FILTERS.map((filter) => filter.label)).toEqual([
      '🔔 All',
      '👥 Rooms & Q&A',
      '🏛️ Clubs & Clashes',
      '📰 Campus Feed',
      '💬 Direct Chats',
    ]);
  });

  // Each row names the filters that must pass. Words are found anywhere in the lower-cased kind,
  // and data can add further filters: "room_invite" passes rooms by its word and clubs by its
  // `clubId`. An empty id counts as absent.
  it.each<[string, Partial<AppNotification>, InboxFilterKey[]]>([
    ['"clash" without room words', { kind: 'club_clash_detected' }, ['all', 'clubs']],
    [
      '"room_invite" with a clubId',
      { kind: 'room_invite', data: { clubId: 'c1' } },
      ['all', 'rooms', 'clubs'],
    ],
    ['an upper-case kind', { kind: 'NEW_QUESTION' }, ['all', 'rooms']],
    ['a recording', { kind: 'recording_ready' }, ['all', 'rooms']],
    ['route "feed"', { kind: 'system', data: { route: 'feed' } }, ['all', 'feed']],
    ['a postId', { kind: 'system', data: { postId: 'p' } }, ['all', 'feed']],
    ['a comment', { kind: 'comment_reply' }, ['all', 'feed']],
    ['a conversationId', { kind: 'system', data: { conversationId: 'c' } }, ['all', 'messages']],
    ['a direct message', { kind: 'direct_message' }, ['all', 'messages']],
    ['an empty roomId', { kind: 'system', data: { roomId: '' } }, ['all']],
    ['no data', { kind: 'badge_earned', data: null }, ['all']],
  ])('%s passes %j', (_name, extra, passes) => {
    // The passing keys keep the order of INBOX_FILTERS, so the expected lists must be written in
    // pill order.
    const keys = INBOX_FILTERS.map((filter) => filter.key);
    expect(keys.filter((key) => passesFilter(note(extra), key))).toEqual(passes);
  });
});

// The whole set runs once per zone, because the buckets hang on local midnight, which is a
// different instant in each.
describe.each(TEST_TIME_ZONES)('day buckets in %s', (zone) => {
  beforeAll(() => setTestTimeZone(zone));

  // Functions, not constants: the body of a describe runs while tests are collected, before
  // `beforeAll` sets the zone, and a date built then would use the wrong midnight. Month 5 is
  // June, so this is 10 June, 15:30 local time.
  const now = () => new Date(2026, 5, 10, 15, 30);
  const midnight = () => new Date(2026, 5, 10).getTime();
  // Times go in as UTC text, so the code under test has to convert them back to local days.
  const iso = (ms: number) => new Date(ms).toISOString();
  const DAY = 86_400_000;

  // Each time is a function of midnight for the same reason: the table is built before the zone is
  // set. The pairs 1 ms apart show that each lower bound belongs to the newer bucket.
  it.each<[string, (m: number) => string | undefined, string]>([
    ['local midnight', (m) => iso(m), 'Today'],
    ['later today', (m) => iso(m + 5 * 3600_000), 'Today'],
    ['1 ms before midnight', (m) => iso(m - 1), 'Yesterday'],
    ['a day before midnight', (m) => iso(m - DAY), 'Yesterday'],
    ['1 ms older than a day', (m) => iso(m - DAY - 1), 'Earlier This Week'],
    ['six days before midnight', (m) => iso(m - 6 * DAY), 'Earlier This Week'],
    ['1 ms older than six days', (m) => iso(m - 6 * DAY - 1), 'Older'],
    ['an unreadable time', () => 'not a date', 'Older'],
    ['no time', () => undefined, 'Older'],
  ])('%s is in %s', (_name, at, bucket) => {
    expect(bucketOf(at(midnight()), now())).toBe(bucket);
  });

  it('keeps only buckets with rows, each in the order of the list', () => {
    const m = midnight();
    // The oldest row comes first, so the expected result proves that sections follow the bucket
    // order. "today-1" is older than "today-2" yet stays ahead of it: rows are not sorted by time.
    const list = [
      note({ id: 'old', created_at: iso(m - 30 * DAY) }),
      note({ id: 'today-1', created_at: iso(m + 1000) }),
      note({ id: 'today-2', created_at: iso(m + 2000) }),
      note({ id: 'yesterday', created_at: iso(m - 1000) }),
    ];
    expect(
      groupByDay(list, now()).map((section) => [section.title, section.rows.map((r) => r.id)]),
    ).toEqual([
      ['Today', ['today-1', 'today-2']],
      ['Yesterday', ['yesterday']],
      ['Older', ['old']],
    ]);
    // One list: each day's heading before its rows, and each row's place counted within its day.
    expect(
      inboxRows(groupByDay(list, now())).map((row) =>
        row.kind === 'heading' ? row.title : `${row.notification.id}@${row.position}`,
      ),
    ).toEqual(['Today', 'today-1@0', 'today-2@1', 'Yesterday', 'yesterday@0', 'Older', 'old@0']);
  });
});

describe('unread summary', () => {
  // One is the case that needs the singular; zero has its own text.
  it.each<[number, string]>([
    [3, '3 unread updates'],
    [1, '1 unread update'],
    [0, 'All caught up'],
  ])('%i unread reads "%s"', (count, text) => {
    expect(unreadSummary(count)).toBe(text);
  });

  it('counts null, absent and empty read marks as unread', () => {
    const list = [
      note({ read_at: null }),
      note({ read_at: undefined }),
      note({ read_at: '' }),
      note({ read_at: '2026-01-01T00:00:00Z' }),
    ];
    // Three of the four rows lack a usable mark; only the one with a time is read.
    expect(unreadCount(list)).toBe(3);
  });
});

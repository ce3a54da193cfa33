/*
 * Checks the pure functions that turn conversation and call records into what the inbox shows,
 * using one shared six-row fixture and a fixed clock. Tables of inputs and expected results cover
 * filtering, the pin split, row texts, time labels, call rows and the action sheet. Clock, locale
 * and zone are passed in where a result depends on them, so the expected strings do not vary with
 * the machine. Several blocks share the fixture, so a test must copy a row before altering it.
 */
import type { Conversation } from '../../types';
import {
  callRowView,
  inboxRows,
  inboxSummary,
  rowView,
  sheetLabels,
  sheetWrites,
  timeLabel,
  withoutUnread,
  type InboxFilter,
} from './inbox-view';

/**
 * Noon UTC on a Tuesday; the weekday, clock and month labels below are counted from this instant.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const FUTURE = '2026-03-11T12:00:00Z';
const me = 'me';

/**
 * The defaults leave out counts, flags and the last message, so a bare record also exercises the
 * fallbacks for absent fields. Overrides are spread last and can replace even the title with null.
 */
const conv = (id: string, fields: Partial<Conversation> = {}): Conversation => ({
  id,
  kind: 'dm',
  title: id,
  updated_at: '2026-03-01T00:00:00Z',
  ...fields,
});

// The service's order, as the list answer gives it.
const fixture: Conversation[] = [
  conv('Alice', {
    unread_count: 2,
    last_message: { body: 'Lab at noon', sender_id: 'a', created_at: '2026-03-10T09:00:00Z' },
  }),
  conv('Physics Group', { kind: 'group', is_pinned: true }),
  conv('Muted Bob', { unread_count: 1, muted_until: FUTURE }),
  conv('Old Archive', { is_archived: true, unread_count: 97 }),
  conv('Room Chat', { kind: 'room', is_pinned: true, unread_count: 0 }),
  conv('Carol', {
    last_message: { body: 'see the notes', sender_id: me, created_at: '2026-03-09T09:00:00Z' },
  }),
];

const ids = (list: Conversation[]) => list.map((c) => c.id);

describe('inboxRows', () => {
  // The archive filter runs before the search, so 'alice' finds nothing under archived. A room
  // passes the groups filter because only the dm kind is shut out. The padded '  NOTES ' is
  // trimmed and lowercased, then matches Carol's last message, not a title.
  it.each<[InboxFilter, string, string[], string[]]>([
    ['all', '', ['Physics Group', 'Room Chat'], ['Alice', 'Muted Bob', 'Carol']],
    ['unread', '', [], ['Alice', 'Muted Bob']],
    ['groups', '', ['Physics Group', 'Room Chat'], []],
    ['archived', '', [], ['Old Archive']],
    ['all', '  NOTES ', [], ['Carol']],
    ['all', 'lab', [], ['Alice']],
    ['all', 'physics', ['Physics Group'], []],
    ['archived', 'alice', [], []],
  ])('%s with search %j', (filter, search, pinned, others) => {
    const rows = inboxRows(fixture, filter, search);
    expect(ids(rows.pinned)).toEqual(pinned);
    expect(ids(rows.others)).toEqual(others);
  });

  it('counts archived and muted unread in the Chats badge, "99+" above 99', () => {
    // The whole fixture sums to 2 + 1 + 97 + 0 = 100, past the cap; the first three rows give 2 +
    // 1 = 3. A total of zero yields no badge instead of a '0'.
    expect(inboxSummary(fixture).chatsBadge).toBe('99+');
    expect(inboxSummary(fixture.slice(0, 3)).chatsBadge).toBe('3');
    expect(inboxSummary([conv('x')]).chatsBadge).toBeUndefined();
  });

  it('hides the archive pill once the last archived chat is unarchived', () => {
    const unarchived = fixture.map((c) => (c.is_archived ? { ...c, is_archived: false } : c));
    expect(inboxSummary(fixture).anyArchived).toBe(true);
    expect(inboxSummary(unarchived).anyArchived).toBe(false);
    const rows = inboxRows(unarchived, 'archived', '');
    expect([...rows.pinned, ...rows.others]).toEqual([]);
  });
});

describe('rowView', () => {
  // Each row lists only the fields it is about, since toMatchObject ignores the rest. In the
  // attachment case an empty body gets the placeholder, yet the time still comes from the message.
  it.each<[string, Conversation, Partial<ReturnType<typeof rowView>>]>([
    [
      'a room',
      conv('r', { kind: 'room', title: null }),
      { title: 'Study Group', icon: 'school', groupTag: false },
    ],
    [
      'a group',
      conv('g', { kind: 'group', title: '' }),
      { title: 'Study Group', icon: 'account-group', groupTag: true },
    ],
    ['an odd kind', conv('o', { kind: 'channel' }), { icon: 'account-group', groupTag: false }],
    [
      'a direct chat',
      conv('d', { title: null }),
      { title: 'Direct Message', icon: 'account', preview: 'No messages yet' },
    ],
    [
      'an own last message',
      fixture[5]!,
      { preview: 'You: see the notes', seenTick: true, unread: false },
    ],
    [
      'an unread one',
      fixture[0]!,
      { preview: 'Lab at noon', badge: '2', accent: true, seenTick: false },
    ],
    ['a muted one', fixture[2]!, { muted: true }],
    [
      'a past mute',
      conv('p', { muted_until: '2026-01-01T00:00:00Z' }),
      { muted: false, accent: false },
    ],
    [
      'an attachment without text',
      conv('f', { last_message: { body: '', sender_id: 'a', created_at: '2026-03-10T09:00:00Z' } }),
      { preview: 'No messages yet', at: '2026-03-10T09:00:00Z' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(rowView(record, me, NOW)).toMatchObject(expected);
  });
});

describe('timeLabel', () => {
  const ago = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();
  // Periods are whole 24 hours, not calendar days: 23.5 hours back still shows a clock time
  // although it falls on the previous date, and 47 hours floors to 1, so "Yesterday". A time three
  // hours ahead gives floor(-0.125) = -1, which is below 7 and so gets a weekday.
  it.each([
    ['UTC', 2, '10:00 AM'],
    ['UTC', 23.5, '12:30 PM'],
    ['Asia/Dhaka', 2, '4:00 PM'],
    ['Asia/Dhaka', 23.5, '6:30 PM'],
    ['UTC', 24, 'Yesterday'],
    ['UTC', 47, 'Yesterday'],
    ['UTC', 48, 'Sun'],
    ['Asia/Dhaka', 6 * 24, 'Wed'],
    ['UTC', -3, 'Tue'],
    ['UTC', 7 * 24, 'Mar 3'],
    ['Asia/Dhaka', 30 * 24, 'Feb 8'],
  ])('in %s, %s hours ago', (timeZone, hours, label) => {
    expect(timeLabel(ago(hours as number), { now: NOW, locale: 'en-US', timeZone })).toBe(label);
  });

  it('gives nothing for a missing or unreadable time', () => {
    expect(timeLabel(undefined, { now: NOW })).toBe('');
    expect(timeLabel('soon', { now: NOW })).toBe('');
  });
});

describe('callRowView', () => {
  const base = {
    id: 'c',
    caller: { full_name: 'Caller Person' },
    callee: { username: 'callee_user', avatar_url: 'https://x/y.png' },
    created_at: new Date(NOW - 3_600_000).toISOString(),
  };
  const opts = { now: NOW, locale: 'en-US', timeZone: 'UTC' };
  // A decline counts as missed only for the person who was called. The peer is the other side, so
  // an outgoing row is named after the callee.
  it.each([
    [
      'an incoming decline is missed',
      { caller_id: 'p', callee_id: me, status: 'declined' },
      { missed: true, name: 'Caller Person', direction: 'phone-missed', peerId: 'p' },
    ],
    [
      'an outgoing decline is not',
      { caller_id: me, callee_id: 'p', status: 'declined' },
      {
        missed: false,
        name: 'callee_user',
        direction: 'phone-outgoing',
        avatar: 'https://x/y.png',
      },
    ],
    [
      'an answered incoming call',
      { caller_id: 'p', callee_id: me, status: 'ended' },
      { missed: false, direction: 'phone-incoming' },
    ],
    [
      'a missed one',
      { caller_id: 'p', callee_id: me, status: 'missed', caller: null },
      { missed: true, name: 'Orvanta Member' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(callRowView({ ...base, ...fields }, me, opts)).toMatchObject(expected);
  });

  // 3725 seconds is 62 × 60 + 5, as minutes never roll over into hours. A duration of 0 drops its
  // part, and a missing time leaves the text ending in the separator.
  it.each([
    [{ type: 'video', duration_seconds: 3725 }, 'Video • 62:05 • 11:00 AM', 'video'],
    [{ type: 'audio', duration_seconds: 125 }, 'Voice • 2:05 • 11:00 AM', 'audio'],
    [{ duration_seconds: 0, created_at: undefined }, 'Voice • ', 'video'],
  ])('meta line of %j', (fields, meta, type) => {
    const view = callRowView({ ...base, caller_id: 'p', callee_id: me, ...fields }, me, opts);
    expect(view.meta).toBe(meta);
    expect(view.type).toBe(type);
  });
});

describe('the action sheet', () => {
  // Bodies and labels come from the same record and must agree: each asks for the opposite of the
  // present state.
  it.each<[string, Conversation, object, object, object, string[]]>([
    [
      'a plain chat',
      conv('a'),
      { isPinned: true },
      { isArchived: true },
      { isUnread: true },
      ['Pin chat to top', 'Archive chat', 'Mark as unread'],
    ],
    [
      'a pinned, archived, unread chat',
      conv('b', { is_pinned: true, is_archived: true, unread_count: 3 }),
      { isPinned: false },
      { isArchived: false },
      { isUnread: false },
      ['Unpin chat', 'Unarchive chat', 'Mark as read'],
    ],
  ])('%s', (_name, record, pin, archive, unread, labels) => {
    expect(sheetWrites.pin(record)).toEqual(pin);
    expect(sheetWrites.archive(record)).toEqual(archive);
    expect(sheetWrites.unread(record)).toEqual(unread);
    const shown = sheetLabels(record, NOW);
    expect([shown.pin, shown.archive, shown.unread]).toEqual(labels);
  });

  it('titles a chat without a title "Conversation" and knows a live mute', () => {
    expect(sheetLabels(conv('x', { title: null, muted_until: FUTURE }), NOW)).toMatchObject({
      title: 'Conversation',
      muted: true,
    });
  });
});

describe('withoutUnread', () => {
  it('zeroes one cached count and leaves a missing list alone', () => {
    const next = withoutUnread({ conversations: fixture }, 'Alice');
    // Only Alice's 2 becomes 0. Physics Group and Carol carry no count, so their zeros come from
    // the fallback in this line.
    expect(next.conversations?.map((c) => c.unread_count ?? 0)).toEqual([0, 0, 1, 97, 0, 0]);
    expect(withoutUnread(undefined, 'Alice')).toBeUndefined();
  });
});

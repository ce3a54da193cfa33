/*
 * Checks the pure helpers that turn a conversation and its messages into header texts, sender
 * lines, list rows, action entries and reaction counts. Two builders supply small valid records
 * and each case overrides just the fields it is about, so a field left out is truly absent. Most
 * groups are tables that pair an input with the exact expected output, order included. The search
 * filter and the row layout also meet in one test, because "Seen" depends on which messages are
 * left after filtering.
 */
import type { ChatMessage, Conversation } from '../types';
import {
  deleteChoices,
  directCallPeer,
  editedBody,
  filterMessages,
  groupSubtitle,
  headerTitle,
  isAwayFromEnd,
  layoutRows,
  memberTable,
  messageActions,
  reactionSummary,
  senderLine,
} from './conversation-view';

/**
 * The sender defaults to someone other than "me", so a message counts as another's until a case
 * sets sender_id. The body repeats the id, and extra is spread last so that it wins.
 */
const msg = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversation_id: 'c1',
  sender_id: 'u2',
  body: id,
  created_at: '2026-01-01T10:00:00.000Z',
  ...extra,
});

/**
 * With nothing overridden this is an untitled direct chat without members or peer_id; group cases
 * must set the kind.
 */
const conv = (extra: Partial<Conversation>): Conversation => ({
  id: 'c1',
  kind: 'dm',
  updated_at: '2026-01-01T10:00:00.000Z',
  ...extra,
});

describe('header', () => {
  it.each<[string, Partial<Conversation> | null, string]>([
    ['a titled chat', { title: 'Nadia' }, 'Nadia'],
    ['an untitled group', { kind: 'group' }, 'Group Chat'],
    ['an untitled direct chat', {}, 'Conversation'],
    ['details not loaded', null, 'Conversation'],
  ])('%s reads %s', (_name, extra, title) => {
    // A null extra passes null itself, which differs from {}: that still builds a loaded, untitled
    // direct chat.
    expect(headerTitle(extra ? conv(extra) : null)).toBe(title);
  });

  // With nobody online the text says "offline", not "0 online". Two true flags of three give "3
  // members · 2 online".
  it.each<[boolean[], string]>([
    [[false, false, false], '3 members · offline'],
    [[true, true, false], '3 members · 2 online'],
  ])('group subtitle %#', (online, text) => {
    const members = online.map((is_online, i) => ({ userId: `u${i}`, is_online }));
    expect(groupSubtitle(conv({ kind: 'group', members }))).toBe(text);
  });
});

describe('sender line', () => {
  // Member c has a full name of one space, which must count as no name. Only a carries an admin
  // role, and none sets is_admin.
  const group = conv({
    kind: 'group',
    members: [
      { userId: 'a', profile: { full_name: 'Nadia' }, role: 'admin' },
      { userId: 'b', profile: { username: 'rafi' } },
      { userId: 'c', profile: { full_name: ' ' } },
    ],
  });
  const table = memberTable(group);

  // The columns after the case name are sender id, conversation, title and expected line. Nobody
  // has the id "x", so its lookup gives undefined and the fallback decides: "Study Group" is
  // ignored because the title stands in for a sender in a direct chat only.
  it.each<[string, string, Conversation, string | null, string]>([
    ['a member by the full name', 'a', group, null, 'Nadia'],
    ['a member by the username', 'b', group, null, 'rafi'],
    ['a nameless member as "Member"', 'c', group, null, 'Member'],
    ['an unknown sender in a group as "Member"', 'x', group, 'Study Group', 'Member'],
    ['an unknown sender in a direct chat by its title', 'x', conv({}), 'Nadia', 'Nadia'],
    ['an unknown sender in an untitled direct chat as "Member"', 'x', conv({}), null, 'Member'],
  ])('names %s', (_name, id, conversation, title, shown) => {
    expect(senderLine(memberTable(conversation).get(id), conversation, title)).toBe(shown);
  });

  // A member missing from the table would give undefined, which does not equal false, so this also
  // proves that b has an entry.
  it('marks the admins', () => {
    expect([table.get('a')?.admin, table.get('b')?.admin]).toEqual([true, false]);
  });
});

describe('search filter', () => {
  const list = [
    msg('a', { body: 'Hello world' }),
    msg('b', { body: 'hello' }),
    msg('c', { body: '' }),
  ];
  // The search text is trimmed only to decide whether it is blank. Otherwise its spaces count: "
  // hello" finds nothing because neither body has a space before the word, while "o w" matches
  // across the gap in "Hello world". The empty body of c shows up for a blank search alone.
  it.each<[string, string, string[]]>([
    ['spaces show all', '   ', ['a', 'b', 'c']],
    ['capitals find small letters', 'HELLO', ['a', 'b']],
    ['a leading space misses a word at the start', ' hello', []],
    ['inner text', 'o w', ['a']],
  ])('%s', (_name, search, ids) => {
    expect(filterMessages(list, search).map((m) => m.id)).toEqual(ids);
  });
});

describe('directCallPeer', () => {
  const members = [{ userId: 'me' }, { userId: 'other' }];
  // peer_id is looked at before the kind, which is why even a group carrying one gives "p".
  // Without it, only a direct chat falls back to the first member who is not the viewer, and null
  // results when there is no such member.
  it.each<[string, Conversation | null, string | null]>([
    ['a dm with peer_id', conv({ peer_id: 'p' }), 'p'],
    ['a dm without peer_id calls the other member', conv({ members }), 'other'],
    ['a dm with only the viewer', conv({ members: [{ userId: 'me' }] }), null],
    ['a group', conv({ kind: 'group', members }), null],
    ['a group carrying a peer_id', conv({ kind: 'group', peer_id: 'p' }), 'p'],
    ['details not loaded', null, null],
  ])('%s', (_name, conversation, peer) => {
    expect(directCallPeer(conversation, 'me')).toBe(peer);
  });
});

describe('rows', () => {
  // "Seen" goes by the last message of the list passed in, not of the whole conversation.
  // Filtering for "match" drops b, so a becomes last and takes the mark. A failed message never
  // shows it, even with a "read" status.
  it('"Seen" stands under the last shown message only, search included', () => {
    const list = [
      msg('a', { sender_id: 'me', body: 'match one', delivery_status: 'read' }),
      msg('b', { sender_id: 'me', body: 'other', delivery_status: 'read' }),
    ];
    expect(layoutRows(list, 'me').map((r) => r.seen)).toEqual([false, true]);
    expect(layoutRows(filterMessages(list, 'match'), 'me').map((r) => r.seen)).toEqual([true]);
    const failed = [{ ...list[1], failed: true }];
    expect(layoutRows(failed, 'me')[0].seen).toBe(false);
  });

  it('separates days and groups runs by sender', () => {
    // Times without a zone are parsed as local time, and days are compared in local time too, so
    // the day change between a and b holds in whatever zone the test runs. Passing a fixed now
    // keeps "Today" independent of the clock.
    const now = new Date('2026-01-02T12:00:00');
    const list = [
      msg('a', { created_at: new Date('2026-01-01T10:00:00').toISOString() }),
      msg('b', { created_at: new Date('2026-01-02T10:00:00').toISOString() }),
      msg('c', { created_at: new Date('2026-01-02T10:01:00').toISOString() }),
      msg('d', { sender_id: 'me', created_at: new Date('2026-01-02T10:02:00').toISOString() }),
    ];
    const rows = layoutRows(list, 'me', now);
    expect(rows.map((r) => r.separator === 'Today')).toEqual([false, true, false, false]);
    // The older day's label is formatted for the machine's locale, so only its presence is
    // checked.
    expect(rows[0].separator).not.toBeNull();
    // Runs go by sender alone: b continues a's run although a date separator stands between them.
    expect(rows.map((r) => r.continuesRun)).toEqual([false, true, true, false]);
  });
});

describe('message actions', () => {
  const stored = { userId: 'me', inFlight: false };
  // An expected list fixes the order as well as the choice of entries. A failed copy loses only
  // "Forward", since it is not stored, while a copy being sent also loses "Edit" and "Delete". A
  // deleted message keeps "Forward" because it still counts as stored.
  it.each<[string, ChatMessage, typeof stored, string[]]>([
    [
      'own stored',
      msg('a', { sender_id: 'me' }),
      stored,
      ['Reply', 'Forward', 'Edit', 'Copy', 'Delete'],
    ],
    ['another’s', msg('a'), stored, ['Reply', 'Forward', 'Copy', 'Delete']],
    ['deleted', msg('a', { sender_id: 'me', deleted: true }), stored, ['Reply', 'Forward', 'Copy']],
    [
      'own failed copy',
      msg('a', { sender_id: 'me', failed: true, pending: false }),
      stored,
      ['Reply', 'Edit', 'Copy', 'Delete'],
    ],
    [
      'own copy being sent',
      msg('a', { sender_id: 'me', pending: true }),
      { ...stored, inFlight: true },
      ['Reply', 'Copy'],
    ],
  ])('%s', (_name, message, context, actions) => {
    expect(messageActions(message, context)).toEqual(actions);
  });

  it('another’s message offers only "Delete for Me"', () => {
    expect(deleteChoices(msg('a'), 'me')).toEqual(['Delete for Me']);
    expect(deleteChoices(msg('a', { sender_id: 'me' }), 'me')).toEqual([
      'Delete for Everyone',
      'Delete for Me',
    ]);
  });
});

it('sums reactions per emoji in order of first appearance', () => {
  const r = (user_id: string, reaction: string) => ({ message_id: 'a', user_id, reaction });
  // Counting runs 👍 1, 😂 1, 👍 2, 👍 3. Later thumbs raise the count without moving the entry, and
  // user 2 counts under both emojis.
  const message = msg('a', { reactions: [r('1', '👍'), r('2', '😂'), r('2', '👍'), r('3', '👍')] });
  expect(reactionSummary(message)).toEqual([
    { emoji: '👍', count: 3 },
    { emoji: '😂', count: 1 },
  ]);
});

it('shows no reactions on a message deleted for everyone', () => {
  const reactions = [{ message_id: 'a', user_id: '1', reaction: '👍' }];
  expect(reactionSummary(msg('a', { deleted: true, reactions }))).toEqual([]);
});

// The distance below the visible part is 1300 - 700 - 300 = 300, which is not yet away; one more
// pixel makes it 301 and crosses the limit.
it.each([
  [1300, 700, 300, false],
  [1301, 700, 300, true],
])('content %d, offset %d, visible %d: away %s', (content, offset, visible, away) => {
  expect(isAwayFromEnd(content, offset, visible)).toBe(away);
});

describe('editedBody', () => {
  // Both texts are trimmed before they are compared, so added blanks alone are no edit. Null means
  // nothing is sent, which also covers a draft emptied to spaces.
  it.each([
    {
      name: 'a changed text, trimmed',
      body: 'hello',
      draft: '  hello there ',
      sent: 'hello there',
    },
    { name: 'the same text', body: 'hello', draft: 'hello', sent: null },
    { name: 'the same text with blanks around it', body: 'hello', draft: ' hello\n', sent: null },
    { name: 'an emptied text', body: 'hello', draft: '   ', sent: null },
    { name: 'a text for a body-less message', body: '', draft: 'caption', sent: 'caption' },
  ])('$name sends $sent', ({ body, draft, sent }) => {
    expect(editedBody(msg('m1', { body }), draft)).toBe(sent);
  });
});

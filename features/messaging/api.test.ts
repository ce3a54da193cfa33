/*
 * Checks what the chat calls make of a service answer, with the network call replaced by a queue
 * of prepared bodies. A test queues a body, runs one read and compares the result, so the queueing
 * has to come first. Three outcomes are told apart: a list drops the rows that do not fit and
 * warns, a single record that does not fit rejects with MalformedAnswer, and a send resolves to
 * null. The sample records are complete, and the cases spread them and spoil one field at a time.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  fetchAttachmentLink,
  fetchConversation,
  fetchConversations,
  fetchMessages,
  fetchSharedItems,
  postMessage,
  postPanelMessage,
  requestAttachmentTicket,
  searchPeople,
  uploadBase64,
} from './api';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Only api is replaced. The other exports stay real, so apiPath and qs still build the request
// paths while these tests run.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues one body for one api call. Bodies are used up in the order they were queued, so a test
 * that reads twice has to queue twice.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

/**
 * The spy is made anew before each test and restored after it, so the call counts below start at
 * zero, and the silent implementation keeps expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Has no members key, which the single-conversation tests rely on: one reads it back unchanged,
 * others add members of their own.
 */
const CONVERSATION = {
  id: 'c1',
  kind: 'dm',
  title: null,
  unread_count: 2,
  last_message: { body: 'Hi', sender_id: 'u2', created_at: '2026-01-01T10:00:00Z' },
  updated_at: '2026-01-01T10:00:00Z',
};
/**
 * Fills the attachment, reactions and sender, so a case can spoil one nested part and know that
 * nothing else caused the drop.
 */
const MESSAGE = {
  id: 'm1',
  conversation_id: 'c1',
  sender_id: 'u2',
  body: 'Hi',
  created_at: '2026-01-01T10:00:00Z',
  reply_to_message_id: null,
  attachment: { url: 'https://cdn/x.png', type: 'image', name: 'x.png' },
  reactions: [{ message_id: 'm1', user_id: 'u1', reaction: '👍' }],
  sender: { id: 'u2', full_name: 'Ada', avatar_url: null },
};
const HIT = { id: 'u3', title: 'Grace', subtitle: null };
const MEMBER = { userId: 'u2', role: 'admin', profile: { full_name: 'Ada', headline: null } };

/**
 * Carries no duration, so uploadBase64 leaves that key out of the request body.
 */
const FILE = { fileBase64: 'eA==', contentType: 'image/png', fileName: 'x.png' };

// Each list: its read, member, a row that fits and the field the row must carry typed.
const LISTS: DecodedList[] = [
  [
    'chat conversations',
    () => fetchConversations().then((read) => read.conversations),
    'conversations',
    CONVERSATION,
    'id',
  ],
  ['chat messages', () => fetchMessages('c1'), 'messages', MESSAGE, 'created_at'],
  ['chat shared items', () => fetchSharedItems('c1', 'media'), 'items', MESSAGE, 'sender_id'],
  ['chat people search', () => searchPeople('gr'), 'results', HIT, 'id'],
];

// The shared cases receive this file's answer function, so they can fill the same queue. The reads
// are passed as functions because each must run only after its body is queued.
describeDecodedLists(LISTS, answer);

describe('the fields a row is dropped for', () => {
  // A fault deep inside a row costs the whole row: one reaction without a user_id drops its
  // message, not just that reaction. A count sent as the text "2" is refused too, not converted to
  // a number.
  it.each<[string, () => Promise<unknown[]>, string, object]>([
    [
      'a conversation whose last message has no sender',
      () => fetchConversations().then((read) => read.conversations),
      'conversations',
      { ...CONVERSATION, last_message: { body: 'Hi', created_at: '2026-01-01' } },
    ],
    [
      'a conversation with a text count',
      () => fetchConversations().then((read) => read.conversations),
      'conversations',
      { ...CONVERSATION, unread_count: '2' },
    ],
    [
      'a message whose attachment has no address',
      () => fetchMessages('c1'),
      'messages',
      { ...MESSAGE, attachment: { type: 'image' } },
    ],
    [
      'a message with a reaction of no one',
      () => fetchMessages('c1'),
      'messages',
      { ...MESSAGE, reactions: [{ message_id: 'm1', reaction: '👍' }] },
    ],
    [
      'a message with a wrong-typed body',
      () => fetchMessages('c1'),
      'messages',
      { ...MESSAGE, body: { text: 'Hi' } },
    ],
  ])('%s', async (_name, read, member, row) => {
    answer({ [member]: [row] });
    expect(await read()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Null is treated by column: body becomes an empty string, reactions become undefined, while
  // attachment and sender stay null. toEqual treats an undefined property like an absent one, so
  // these checks do not tell the two apart.
  it('keeps rows whose optional columns are null, a missing body read as none', async () => {
    const sparse = { ...MESSAGE, body: null, attachment: null, reactions: null, sender: null };
    answer({ messages: [sparse] });
    expect(await fetchMessages('c1')).toEqual([
      { ...sparse, body: '', attachment: null, reactions: undefined, sender: null },
    ]);
    // Leaves out title and updated_at altogether, which shows that a conversation row is kept
    // without them.
    const bare = { id: 'c2', kind: null, unread_count: null, last_message: null };
    answer({ conversations: [bare] });
    expect((await fetchConversations()).conversations).toEqual([
      { id: 'c2', kind: undefined, unread_count: undefined, last_message: null },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('one conversation', () => {
  // The second member has a role but no userId, so one of two is dropped. The warning counts
  // members, and the conversation itself is still returned.
  it('drops a member that does not fit and keeps the group', async () => {
    answer({ conversation: { ...CONVERSATION, kind: 'group', members: [MEMBER, { role: 'x' }] } });
    expect(await fetchConversation('c1')).toEqual({
      ...CONVERSATION,
      kind: 'group',
      members: [MEMBER],
    });
    expect(warn).toHaveBeenCalledWith('[Decode] chat members: dropped 1 malformed of 2');
  });

  it.each<[string, unknown, unknown]>([
    ['no answer', null, null],
    ['no conversation', {}, null],
    ['a conversation without members', { conversation: CONVERSATION }, CONVERSATION],
  ])('reads %s', async (_name, body, read) => {
    answer(body);
    expect(await fetchConversation('c1')).toEqual(read);
  });

  // Unlike a list row, the one record asked for cannot be dropped, so a wrong shape rejects. A
  // members value that is no list at all fails the whole read, whereas a single bad entry inside a
  // list is only left out.
  it.each<[string, unknown]>([
    ['a conversation without its id', { conversation: { kind: 'dm' } }],
    ['a conversation as a list', { conversation: [CONVERSATION] }],
    ['members that are not a list', { conversation: { ...CONVERSATION, members: MEMBER } }],
    ['the answer as a list', [CONVERSATION]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(fetchConversation('c1')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

describe('the answers of sends and uploads', () => {
  const SEND = { body: 'Hi', client_message_id: 'k1', reply_to_message_id: null, attachment: null };

  it.each<[string, () => Promise<unknown>]>([
    ['a send', () => postMessage('c1', SEND)],
    ['a panel send', () => postPanelMessage('c1', { body: 'Hi', client_message_id: 'k1' })],
  ])('%s reads the stored message, and none from an answer that does not fit', async (_n, send) => {
    // Three answers in turn: a fitting message is returned, an object that is no message gives
    // null with a warning, and an empty answer gives null. None of them rejects, so a caller of a
    // send has to handle a missing message.
    answer(MESSAGE);
    expect(await send()).toEqual(MESSAGE);
    answer({ ok: true });
    expect(await send()).toBeNull();
    expect(warn).toHaveBeenCalledWith('[Decode] chat sent message: dropped 1 malformed of 1');
    answer(null);
    expect(await send()).toBeNull();
  });

  // An empty answer rejects here, whereas a link or a ticket reads it as null, because
  // uploadBase64 decodes whatever it gets without the check for an empty answer.
  it('reads an upload, and fails one whose answer carries no address', async () => {
    answer({ url: 'https://cdn/x.png', size: 3, storagePath: 'c1/x.png' });
    expect(await uploadBase64('c1', FILE)).toEqual({
      url: 'https://cdn/x.png',
      size: 3,
      storagePath: 'c1/x.png',
    });
    answer({ size: 3 });
    await expect(uploadBase64('c1', FILE)).rejects.toBeInstanceOf(MalformedAnswer);
    answer(null);
    await expect(uploadBase64('c1', FILE)).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a link', () => fetchAttachmentLink('c1', { id: 'a1' }), { url: 5 }, { url: 'https://x' }],
    [
      'a ticket',
      () => requestAttachmentTicket('c1', { filename: 'x', contentType: 'a/b', sizeBytes: 1 }),
      { uploadUrl: ['https://x'] },
      { uploadUrl: 'https://x', storagePath: null },
    ],
  ])(
    '%s: read when it fits, none without an answer, failed when wrong',
    async (_n, read, bad, good) => {
      // A wrong type is not the same as no answer: null resolves to null, but a number or a list
      // where text belongs rejects.
      answer(good);
      expect(await read()).toEqual(good);
      answer(null);
      expect(await read()).toBeNull();
      answer(bad);
      await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
    },
  );
});

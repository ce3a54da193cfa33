/*
 * Feeds hand-built lists and events to reduceMessages and checks the resulting order and marks.
 * Where an event changes nothing, several tests use toBe: the very same array must come back, not
 * an equal copy. An undefined list stands for a conversation with no cached messages, which some
 * events may start and others must leave undefined.
 */
import type { ChatMessage } from '../types';
import { reduceMessages, type MessageListEvent } from './message-list';

const ME = 'me-id';

/**
 * Messages come from "other" unless a case sets sender_id, and they carry no client id by default.
 */
function msg(id: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    conversation_id: 'c1',
    sender_id: 'other',
    body: id,
    created_at: '2026-01-01T10:00:00.000Z',
    ...extra,
  };
}

const ids = (list: ChatMessage[] | undefined) => list?.map((m) => m.id);

describe('own send settled by the POST answer and the echo', () => {
  // The device's copy uses its client id as its id. The stored message has an id of its own but
  // the same client_message_id, and that link lets one replace the other.
  const copy = msg('k1', { client_message_id: 'k1', sender_id: ME, pending: true });
  const stored = msg('s1', { client_message_id: 'k1', sender_id: ME });
  const answer: MessageListEvent = { type: 'stored', clientMessageId: 'k1', stored };
  const echo: MessageListEvent = { type: 'incoming', message: stored };

  // Whichever event comes first removes k1 and appends s1. The second finds s1 already listed and
  // leaves it in place, so no order gives two rows.
  it.each([
    ['echo before the answer', [echo, answer]],
    ['answer before the echo', [answer, echo]],
  ])('%s leaves one row, settled', (_name, events) => {
    const start = [msg('a'), copy];
    const end = events.reduce<ChatMessage[] | undefined>(reduceMessages, start);
    expect(ids(end)).toEqual(['a', 's1']);
    // The stored message sets neither mark itself; settling writes both as false.
    expect(end?.[1]).toMatchObject({ pending: false, failed: false });
  });

  // The copy stood before b, but the stored message is added at the end instead of taking over
  // that place.
  it('puts the stored copy behind messages that came meanwhile', () => {
    const start = [copy, msg('b')];
    expect(ids(reduceMessages(start, answer))).toEqual(['b', 's1']);
  });
});

describe('incoming without a client id', () => {
  // Without a client id only the message id can reveal a repeat. A listed id leaves the order
  // alone, and a missing list becomes a list of one.
  it.each([
    ['appended when its id is new', [msg('a')], ['a', 'n']],
    ['ignored when its id is listed', [msg('n'), msg('a')], ['n', 'a']],
    ['starts a list when none is cached', undefined, ['n']],
  ])('%s', (_name, start, expected) => {
    expect(ids(reduceMessages(start, { type: 'incoming', message: msg('n') }))).toEqual(expected);
  });
});

describe('reactions', () => {
  const thumb = { message_id: 'a', user_id: 'u2', reaction: '👍' };
  it('a pair already held stays single', () => {
    const start = [msg('a', { reactions: [thumb] })];
    const end = reduceMessages(start, { type: 'reaction-add', messageId: 'a', reaction: thumb });
    // A reaction is identified by user and emoji together. Finding the pair returns the message
    // untouched, and so the same array.
    expect(end).toBe(start);
  });
  it('removing a pair removes every entry of it and keeps the rest', () => {
    const heart = { message_id: 'a', user_id: 'u2', reaction: '❤️' };
    // The duplicate differs only by its id, which the removal does not compare, so both thumbs go.
    // The heart stays although the same user gave it.
    const start = [msg('a', { reactions: [thumb, heart, { ...thumb, id: 'dup' }] })];
    const end = reduceMessages(start, {
      type: 'reaction-remove',
      messageId: 'a',
      userId: 'u2',
      emoji: '👍',
    });
    expect(end?.[0].reactions).toEqual([heart]);
  });
});

describe('deletion', () => {
  it('for everyone keeps the place with the fixed body and no attachment', () => {
    const start = [msg('a', { attachment: { url: 'u', type: 'image' } }), msg('b')];
    const end = reduceMessages(start, { type: 'deleted', messageId: 'a', forAll: true });
    expect(ids(end)).toEqual(['a', 'b']);
    // The body is spelled out here, so a change to the shared constant's text fails this test.
    expect(end?.[0]).toMatchObject({
      body: 'This message was deleted.',
      attachment: null,
      deleted: true,
    });
  });
  it('for me removes it', () => {
    expect(
      ids(reduceMessages([msg('a'), msg('b')], { type: 'deleted', messageId: 'a', forAll: false })),
    ).toEqual(['b']);
  });
});

describe('read receipts', () => {
  // The time serves as the id too, and the sender is the viewer, since only one's own messages can
  // turn read.
  const at = (time: string, extra: Partial<ChatMessage> = {}) =>
    msg(time, { sender_id: ME, created_at: `2026-01-01T${time}.000Z`, ...extra });
  const start = [
    at('10:00:05'),
    at('10:00:06'),
    msg('theirs', { created_at: '2026-01-01T09:00:00.000Z' }),
  ];

  it('turns own messages up to 5 s after readAt read, not later ones or others', () => {
    // The limit is 10:00:00 plus 5 s. The message at exactly 10:00:05 is included and the one at
    // 10:00:06 is not; the other person's is older but keeps its status. With now at 0, a wrong
    // use of it would leave every message unread.
    const end = reduceMessages(start, {
      type: 'read',
      readerId: 'other',
      readAt: '2026-01-01T10:00:00.000Z',
      me: ME,
      now: 0,
    });
    expect(end?.map((m) => m.delivery_status)).toEqual(['read', undefined, undefined]);
  });

  it('uses the present moment when readAt is absent', () => {
    // Here the limit is now plus the slack, 10:00:01 + 5 s = 10:00:06, so both of one's own
    // messages fall within it.
    const end = reduceMessages(start, {
      type: 'read',
      readerId: 'other',
      me: ME,
      now: Date.parse('2026-01-01T10:00:01.000Z'),
    });
    expect(end?.map((m) => m.delivery_status)).toEqual(['read', 'read', undefined]);
  });
});

describe('events that change nothing', () => {
  const start = [msg('a', { sender_id: ME })];
  // The first case holds because reading one's own messages is no receipt; the others name a
  // message that the list lacks.
  it.each<[string, MessageListEvent]>([
    ["one's own readerId", { type: 'read', readerId: ME, me: ME, now: Date.now() }],
    ['an unknown messageId (edit)', { type: 'edited', messageId: 'zz', body: 'x', editedAt: 't' }],
    ['an unknown messageId (delete)', { type: 'deleted', messageId: 'zz', forAll: true }],
    ['an unknown messageId (delivery)', { type: 'delivery', messageId: 'zz', status: 'read' }],
    [
      'an unknown messageId (reaction)',
      {
        type: 'reaction-add',
        messageId: 'zz',
        reaction: { message_id: 'zz', user_id: 'u', reaction: '👍' },
      },
    ],
  ])('%s', (_name, event) => {
    expect(reduceMessages(start, event)).toBe(start);
  });

  // These events only alter messages already held. Starting a list from one of them would make an
  // unloaded conversation look empty.
  it.each<[string, MessageListEvent]>([
    ['read', { type: 'read', readerId: 'other', me: ME, now: Date.now() }],
    ['edit', { type: 'edited', messageId: 'a', body: 'x', editedAt: 't' }],
    ['delete', { type: 'deleted', messageId: 'a', forAll: false }],
    ['delivery', { type: 'delivery', messageId: 'a', status: 'read' }],
    ['reaction', { type: 'reaction-remove', messageId: 'a', userId: 'u', emoji: '👍' }],
  ])('no cached list: %s', (_name, event) => {
    expect(reduceMessages(undefined, event)).toBeUndefined();
  });
});

describe('device-only marks', () => {
  it('a failed copy restored from the outbox is not doubled and keeps its mark', () => {
    const failed = msg('k', { client_message_id: 'k', failed: true, pending: false });
    // The outbox offers the copy as pending while the list already holds it as failed. The listed
    // one wins, so the failure mark is not lost.
    const end = reduceMessages([failed], {
      type: 'restore',
      copies: [{ ...failed, pending: true, failed: undefined }],
    });
    expect(end).toEqual([failed]);
  });
  // Missing copies follow the messages already there and keep the order in which they were passed.
  it('restores what the list lacks at its end, in order', () => {
    const copies = [msg('k1', { client_message_id: 'k1' }), msg('k2', { client_message_id: 'k2' })];
    expect(ids(reduceMessages([msg('a')], { type: 'restore', copies }))).toEqual(['a', 'k1', 'k2']);
  });
});

it('a failed repeat of a send leaves its stored copy stored', () => {
  const stored = msg('s1', { client_message_id: 'k1', sender_id: ME });
  // The client id matches, but the message's own id is s1 rather than k1, so the failure mark is
  // not applied. The array is rebuilt on a match, hence toEqual and not toBe.
  expect(reduceMessages([stored], { type: 'failed', clientMessageId: 'k1' })).toEqual([stored]);
});

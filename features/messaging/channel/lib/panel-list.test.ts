/*
 * Exercises the panel's list functions on plain arrays, without rendering anything. The functions
 * return their result instead of changing the list they are given, so the tests chain one call's
 * result into the next and compare what comes out. The merge cases revolve around one optimistic
 * message and its stored copy, joined by the client id 'k1'. Later groups cover reactions and
 * deletions, typists with hand-written times, and the texts a bubble and the composer show.
 */
import type { ChatMessage } from '../../types';
import {
  addReactionEntry,
  applyAnswer,
  fileCard,
  isPanelDeleted,
  liveTypists,
  markDeleted,
  mergeIncoming,
  ownIdentity,
  reactionChips,
  removeReactionEntries,
  restoredDraft,
  typingLine,
  typistName,
  typistStarted,
  typistStopped,
  voiceLabel,
} from './panel-list';

/**
 * The body defaults to the id, and `deleted`, `client_message_id` and `reactions` are left out
 * entirely. That absence matters: a record without the flag takes a different branch in
 * `isPanelDeleted` than one with `deleted: false`. Overrides are spread last, so an explicit
 * undefined also wins.
 */
const msg = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  conversation_id: 'c1',
  sender_id: 'u2',
  body: id,
  created_at: '2026-01-01T10:00:00Z',
  ...fields,
});

/**
 * Before the service answers, the entry's id is the client id itself. The stored copy below has
 * the new id 's1', so `client_message_id` is the one link between the two.
 */
const optimistic = msg('k1', {
  client_message_id: 'k1',
  sender_id: 'me',
  pending: true,
  body: 'hi',
});
const stored = msg('s1', { client_message_id: 'k1', sender_id: 'me', body: 'hi' });

describe('merging sends and socket copies', () => {
  it.each([
    ['echo first, then the answer', [stored, stored]],
    ['the answer first, then the echo', [stored, stored]],
  ])('%s leaves one entry, no longer pending', (_name, [echo, answer]) => {
    // The echo matches the optimistic entry at index 1 by client id and is overlaid there, so the
    // id turns from 'k1' into 's1' and `pending` becomes false. The answer then finds the same
    // entry and replaces it whole.
    const afterEcho = mergeIncoming([msg('a'), optimistic], echo, 'c1')!;
    const afterAnswer = applyAnswer(afterEcho, 'k1', answer!);
    expect(afterAnswer.map((m) => [m.id, m.pending])).toEqual([
      ['a', undefined],
      ['s1', false],
    ]);
    // The opposite order: the answer has already put 's1' in place, so the echo matches it and is
    // overlaid instead of appended.
    const reversed = mergeIncoming(applyAnswer([msg('a'), optimistic], 'k1', answer!), echo, 'c1')!;
    expect(reversed.map((m) => m.id)).toEqual(['a', 's1']);
  });

  it('takes the message out of a wrapper, ignores other conversations and appends new ones', () => {
    expect(mergeIncoming([], { message: msg('n') }, 'c1')?.map((m) => m.id)).toEqual(['n']);
    // Null tells the caller that nothing changed, which is different from an empty list.
    expect(mergeIncoming([msg('a')], msg('x', { conversation_id: 'c9' }), 'c1')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a text', 'junk'],
    ['a message without its sender', { ...msg('x'), sender_id: undefined }],
    ['a wrapped message with a null time', { message: { ...msg('x'), created_at: null } }],
    ['a message with a wrong-typed attachment', { ...msg('x'), attachment: 'x.png' }],
  ])('drops %s with one line and leaves the list as it was', (_name, payload) => {
    // The spy keeps the warning out of the test output and records it, so the assertion can
    // require exactly one call with exactly one argument.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(mergeIncoming([msg('a')], payload, 'c1')).toBeNull();
    expect(warn.mock.calls).toEqual([['[Decode] chat message events: dropped 1 malformed of 1']]);
    warn.mockRestore();
  });

  it('keeps the first entry when a refetch already brought the stored copy', () => {
    // Both entries match, 's1' by its id and 'k1' by the client id, so the mapping briefly yields
    // two entries with id 's1'. The pass that keeps the first entry per id then reduces them to
    // one.
    const list = applyAnswer([stored, optimistic], 'k1', stored);
    expect(list.map((m) => m.id)).toEqual(['s1']);
  });
});

describe('reactions and deletions', () => {
  const own = { id: 'e1', message_id: 'a', user_id: 'me', reaction: '👍' };
  it('adds an entry once, whether the echo carries the same id or the same pair', () => {
    let list = addReactionEntry([msg('a')], 'a', own);
    // A new id does not make a new reaction: the same user with the same emoji counts as already
    // held. The next call repeats the original id and is ignored as well.
    list = addReactionEntry(list, 'a', { ...own, id: 'server-id' });
    list = addReactionEntry(list, 'a', own);
    expect(list[0]!.reactions).toHaveLength(1);
    list = addReactionEntry(list, 'a', {
      id: 'e2',
      message_id: 'a',
      user_id: 'u2',
      reaction: '👍',
    });
    list = addReactionEntry(list, 'a', {
      id: 'e3',
      message_id: 'a',
      user_id: 'u2',
      reaction: '🔥',
    });
    // Three entries are held by now: 👍 from 'me', 👍 from 'u2' and 🔥 from 'u2'. Removing the 👍 of
    // 'u2' must therefore leave two.
    expect(reactionChips(list[0]!, 'me')).toEqual([
      { emoji: '👍', count: 2, mine: true },
      { emoji: '🔥', count: 1, mine: false },
    ]);
    expect(removeReactionEntries(list, 'a', 'u2', '👍')[0]!.reactions).toHaveLength(2);
  });

  // The flag decides whenever it is defined, so `deleted: false` overrules even the marker body.
  it.each([
    ['the flag', msg('a', { deleted: true, body: 'x' }), true],
    ['the marker body without a flag', msg('a', { body: 'This message was deleted.' }), true],
    [
      'the marker body with the flag off',
      msg('a', { body: 'This message was deleted.', deleted: false }),
      false,
    ],
    ['a plain message', msg('a'), false],
  ])('counts %s as deleted: %s', (_name, message, deleted) => {
    expect(isPanelDeleted(message)).toBe(deleted);
  });

  it('a deletion sets the flag and the marker and drops the attachment', () => {
    const [gone] = markDeleted([msg('a', { attachment: { url: 'https://x', type: 'file' } })], 'a');
    expect(gone).toMatchObject({
      deleted: true,
      body: 'This message was deleted.',
      attachment: null,
    });
  });
});

describe('typists', () => {
  it.each([
    [[], null],
    [['A'], 'A is typing…'],
    [['A', 'B'], 'A and B are typing…'],
    [['A', 'B', 'C'], 'A and 2 others are typing…'],
  ])('%j → %s', (names, line) => {
    expect(typingLine(names)).toBe(line);
  });

  it('keeps a repeated typist in its place, drops one on stop and lapses after 5 s', () => {
    let list = typistStarted([], { userId: 'a', name: 'A', at: 0 });
    list = typistStarted(list, { userId: 'b', name: 'B', at: 1000 });
    // The repeat overwrites the entry at index 0, so 'a' stays ahead of 'b' but now carries the
    // time 3000. At 6500 'a' is 3500 ms old and stays, while 'b' is 5500 ms old and passes the
    // 5000 ms limit.
    list = typistStarted(list, { userId: 'a', name: 'A', at: 3000 });
    expect(list.map((t) => t.userId)).toEqual(['a', 'b']);
    expect(liveTypists(list, 6500).map((t) => t.userId)).toEqual(['a']);
    expect(typistStopped(list, 'a').map((t) => t.userId)).toEqual(['b']);
  });

  it('names a typist from the loaded messages before the event', () => {
    const loaded = [msg('a', { sender_id: 'u2', sender: { id: 'u2', full_name: 'Nadia Rahman' } })];
    // A name in the loaded messages beats the one the event claims. The event's name is used,
    // trimmed, just for a user with no loaded sender record.
    expect(typistName(loaded, 'u2', 'Spoofed')).toBe('Nadia Rahman');
    expect(typistName(loaded, 'u3', ' Rafi ')).toBe('Rafi');
    expect(typistName(undefined, 'u3', undefined)).toBe('Someone');
    expect(typistName(loaded, 'u3', '  ')).toBe('Someone');
  });
});

describe('what a bubble and the composer show', () => {
  // Rows list just the fields they care about, since the check is a partial match. A size of 0 is
  // treated like a missing one and shows 'Document'; 2048 / 1024 gives '2 KB'.
  it.each([
    [
      { url: 'u', type: 'file' },
      { name: 'Shared Document', pdf: false, size: 'Document' },
    ],
    [
      { url: 'u', type: 'file', name: 'Notes.PDF', size: 0 },
      { pdf: true, size: 'Document' },
    ],
    [{ url: 'u', type: 'audio', name: 'a.zip', size: 2048 }, { size: '2 KB' }],
    [{ url: 'u', type: 'file', name: 'big.pdf', size: 3 * 1048576 }, { size: '3.0 MB' }],
  ])('file card of %j', (attachment, expected) => {
    expect(fileCard(attachment)).toMatchObject(expected);
  });

  it('writes a voice length only when the note has one', () => {
    expect(voiceLabel({ url: 'u', type: 'voice', duration: 65 })).toBe('Voice message · 1:05');
    expect(voiceLabel({ url: 'u', type: 'voice' })).toBe('Voice message');
  });

  it.each([
    ['', 'failed', 'failed'],
    ['newer', 'failed', 'failed\nnewer'],
    ['n'.repeat(1995), 'failed', `failed\n${'n'.repeat(1993)}`],
  ])('restores a failed text into %j', (current, failed, result) => {
    expect(restoredDraft(current, failed)).toBe(result);
  });

  it('reads the own identity from the session with its fallbacks', () => {
    expect(ownIdentity(null)).toEqual({
      id: 'me',
      name: 'Someone',
      avatar: null,
      initial: 'Y',
    });
    // The initial comes from `full_name` alone, so a username supplies the name but leaves the
    // initial at 'Y'.
    expect(ownIdentity({ id: 'u1', user_metadata: { username: 'nadia' } })).toMatchObject({
      name: 'nadia',
      initial: 'Y',
    });
  });
});

/*
 * Drives the conversation controller through sending, retrying, merging a fetched list and
 * changing unsent copies, with storage, list, POST and clock all replaced by fakes. Tests make a
 * controller with setup(), call it, and use settle() to let its promise chains advance before
 * answering a POST by index through ManualPosts. The results are read from three places: the
 * requests recorded, the in-memory list, and the JSON stored under the outbox key. A POST stays in
 * flight until the test answers it, so the order of settle() and the answers decides which state
 * is being observed.
 */
import { StorageKeys } from '@/services/storage-keys';
import { FaultyStorage, settle } from '@/testing/faulty-storage';

import type { ChatMessage } from '../types';
import { createConversationController, createPipelineRegistry } from './controller';
import type { OutboxEntry } from './outbox';
import { ManualPosts, memoryList } from './test-support';

const OUTBOX = StorageKeys.chatOutbox('c1');

/**
 * Builds one controller with fresh fakes around it. A test that needs stored entries or failing
 * writes prepares its own FaultyStorage and passes it in, so that state exists before the
 * controller does. The registry is new on each call, so work in flight in one test can't be seen
 * by the next.
 */
function setup(options: { storage?: FaultyStorage; list?: ChatMessage[]; userId?: string } = {}) {
  const storage = options.storage ?? new FaultyStorage();
  const posts = new ManualPosts();
  const list = memoryList(options.list);
  const warn = jest.fn();
  const onQueued = jest.fn();
  const refetch = jest.fn();
  let n = 0;
  const controller = createConversationController({
    conversationId: 'c1',
    userId: options.userId ?? 'u1',
    post: posts.post,
    markRead: () => Promise.resolve(),
    socket: null,
    // The signed-in user is u1 unless a test says otherwise, which matches the default sender of
    // entry().
    readAccessToken: () => Promise.resolve('t'),
    storage,
    list,
    refetch,
    onRemovedFromGroup: jest.fn(),
    onQueued,
    // Ids count up from k1 within one setup, so the first message sent is known as "k1" in later
    // calls and expectations.
    uuid: () => `k${(n += 1)}`,
    now: () => Date.parse('2026-01-01T10:00:00.000Z'),
    warn,
    registry: createPipelineRegistry(),
  });
  return { controller, storage, posts, list, warn, onQueued, refetch };
}

/**
 * An outbox entry as an earlier session would have left it. Its id and client_message_id are
 * equal, so a test can follow one name through storage, requests and list. A different senderId
 * makes it another account's entry.
 */
function entry(id: string, senderId = 'u1'): OutboxEntry {
  return {
    id,
    body: `body ${id}`,
    conversation_id: 'c1',
    sender_id: senderId,
    created_at: '2026-01-01T09:00:00.000Z',
    client_message_id: id,
    reply_to_message_id: null,
    pending: true,
    attachment: null,
  };
}

describe('send', () => {
  it('posts the body keys in order, nulls included, after the outbox holds the copy', async () => {
    const { controller, posts, storage, onQueued } = setup();
    // send answers synchronously whether the message was accepted; the storage write and the POST
    // follow later, hence the settle().
    expect(controller.send({ text: '  hi  ', attachment: null, replyToId: null })).toBe(true);
    await settle();
    // toEqual ignores key order and treats an undefined property like a missing one, so the key
    // list is compared separately to pin both the order and the presence of the null fields.
    expect(Object.keys(posts.calls[0].body)).toEqual([
      'body',
      'client_message_id',
      'reply_to_message_id',
      'attachment',
    ]);
    expect(posts.calls[0].body).toEqual({
      body: 'hi',
      client_message_id: 'k1',
      reply_to_message_id: null,
      attachment: null,
    });
    // The POST has not been answered yet, so the entry seen here is the one that protects the
    // message while it is in flight.
    expect(storage.json<OutboxEntry[]>(OUTBOX)?.map((e) => e.client_message_id)).toEqual(['k1']);
    expect(onQueued).toHaveBeenCalledTimes(1);
  });

  it('blank text without an attachment sends nothing', () => {
    const { controller, list } = setup();
    expect(controller.send({ text: '   ', attachment: null, replyToId: null })).toBe(false);
    // The list still holds the undefined it started with, so no optimistic copy was added.
    expect(list.value).toBeUndefined();
  });

  it('a failed POST marks the copy failed and keeps its entry; no alert is part of it', async () => {
    const { controller, posts, storage, list } = setup();
    controller.send({ text: 'hi', attachment: null, replyToId: null });
    await settle();
    expect(list.value?.[0]).toMatchObject({ pending: true });
    posts.fail(0);
    await settle();
    expect(list.value?.[0]).toMatchObject({ pending: false, failed: true });
    expect(storage.json<OutboxEntry[]>(OUTBOX)).toHaveLength(1);
  });

  it('success swaps in the stored copy and empties the outbox', async () => {
    const { controller, posts, storage, list } = setup();
    controller.send({ text: 'hi', attachment: null, replyToId: null });
    await settle();
    posts.succeed(0);
    await settle();
    // ManualPosts names a stored message after the index of its call, so s-0 replacing k1 shows
    // the optimistic copy was swapped and not duplicated.
    expect(list.value?.map((m) => m.id)).toEqual(['s-0']);
    // The key itself must be gone; an empty array left in storage would fail here.
    expect(storage.values.has(OUTBOX)).toBe(false);
  });

  it('a POST stored without a message that fits is done: the outbox empties, the list is read again', async () => {
    const { controller, posts, storage, list, refetch } = setup();
    controller.send({ text: 'hi', attachment: null, replyToId: null });
    await settle();
    posts.succeedWithoutRecord(0);
    await settle();
    // toMatchObject rejects a received value that isn't an object, even when negated, so this also
    // requires the copy to still be in the list.
    expect(list.value?.[0]).not.toMatchObject({ failed: true });
    expect(storage.values.has(OUTBOX)).toBe(false);
    expect(refetch).toHaveBeenCalledWith('messages');
  });

  it('a storage that refuses the write still posts, and does not clear the draft', async () => {
    const storage = new FaultyStorage();
    // Set before the send, so the very first outbox write is refused.
    storage.failWrites = true;
    const { controller, posts, warn, onQueued } = setup({ storage });
    controller.send({ text: 'hi', attachment: null, replyToId: null });
    await settle();
    expect(posts.calls).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[Chat] Could not persist pending message');
    expect(onQueued).not.toHaveBeenCalled();
  });
});

describe('retry', () => {
  it('posts in outbox order, each after the previous settled, and restores copies first', async () => {
    const storage = new FaultyStorage();
    storage.values.set(OUTBOX, JSON.stringify([entry('a'), entry('b'), entry('c')]));
    const { controller, posts, list } = setup({ storage });
    // The promise is kept and not awaited: it can't finish until the POSTs below are answered, so
    // awaiting it here would hang the test.
    const done = controller.retryOutbox();
    await settle();
    // All three copies are in the list while only "a" has been posted, which shows that restoring
    // doesn't wait for sending.
    expect(list.value?.map((m) => m.id)).toEqual(['a', 'b', 'c']);
    expect(posts.calls.map((c) => c.body.client_message_id)).toEqual(['a']);
    // A failure must not stop the run: "b" goes out next, and "a" stays in the outbox for a later
    // retry.
    posts.fail(0);
    await settle();
    expect(posts.calls.map((c) => c.body.client_message_id)).toEqual(['a', 'b']);
    posts.succeed(1);
    await settle();
    posts.succeed(2);
    await done;
    expect(posts.maxOut).toBe(1);
    // Calls 0, 1 and 2 were a, b and c. The failed "a" keeps its id, while b and c take the stored
    // ids s-1 and s-2 in their old positions.
    expect(list.value?.map((m) => m.id)).toEqual(['a', 's-1', 's-2']);
    expect(storage.json<OutboxEntry[]>(OUTBOX)?.map((e) => e.id)).toEqual(['a']);
  });

  it('a trigger arriving mid-retry runs once more after it, skipping what is in flight', async () => {
    const storage = new FaultyStorage();
    storage.values.set(OUTBOX, JSON.stringify([entry('a')]));
    const { controller, posts } = setup({ storage });
    void controller.retryOutbox();
    await settle();
    // Two triggers arrive during the first run but share one follow-up run. With the first POST
    // failing and the second succeeding, the total is two calls, not three.
    void controller.retryOutbox();
    void controller.retryOutbox();
    await settle();
    expect(posts.calls).toHaveLength(1);
    posts.fail(0);
    await settle();
    // The second run found "a" no longer in flight and sent it again, once.
    expect(posts.calls).toHaveLength(2);
    posts.succeed(1);
    await settle();
    expect(posts.calls).toHaveLength(2);
  });

  it('sends only the signed-in user’s entries and keeps the rest', async () => {
    const storage = new FaultyStorage();
    // The other account's entry comes first, so the run has to step over it to reach its own. It
    // must neither be posted nor shown in the list, and it must survive the rewrite of the outbox.
    storage.values.set(OUTBOX, JSON.stringify([entry('theirs', 'u2'), entry('mine')]));
    const { controller, posts, list } = setup({ storage });
    const done = controller.retryOutbox();
    await settle();
    posts.succeed(0);
    await done;
    expect(posts.calls.map((c) => c.body.client_message_id)).toEqual(['mine']);
    expect(list.value?.map((m) => m.id)).toEqual(['s-0']);
    expect(storage.json<OutboxEntry[]>(OUTBOX)?.map((e) => e.id)).toEqual(['theirs']);
  });

  it('moves a corrupt outbox aside and carries on with the readable entries', async () => {
    const storage = new FaultyStorage();
    // One valid entry beside an object that isn't one. The aside copy is compared with this exact
    // string, so it has to be the original text and not a re-serialised version of the readable
    // part.
    const raw = JSON.stringify([entry('ok'), { nonsense: true }]);
    storage.values.set(OUTBOX, raw);
    const { controller, posts } = setup({ storage });
    void controller.retryOutbox();
    await settle();
    expect(storage.values.get(StorageKeys.chatOutboxCorrupt('c1'))).toBe(raw);
    expect(posts.calls.map((c) => c.body.client_message_id)).toEqual(['ok']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('an outbox that is %s is set aside whole', async (_name, raw) => {
    const storage = new FaultyStorage();
    storage.values.set(OUTBOX, raw);
    const { controller, posts } = setup({ storage });
    // This run can be awaited directly because nothing is readable, so no POST is waiting for an
    // answer.
    await controller.retryOutbox();
    expect(storage.values.get(StorageKeys.chatOutboxCorrupt('c1'))).toBe(raw);
    expect(posts.calls).toHaveLength(0);
  });

  it('"Retry" re-sends a failed copy that the outbox lost', async () => {
    // The copy exists only in the list, marked failed, while storage starts without an outbox.
    const failed = { ...entry('lost'), pending: false, failed: true };
    const { controller, posts, storage } = setup({ list: [failed] });
    void controller.retryOutbox();
    await settle();
    expect(posts.calls.map((c) => c.body.client_message_id)).toEqual(['lost']);
    // The entry is back in storage while its POST is still unanswered, so the message is protected
    // again during the retry.
    expect(storage.json<OutboxEntry[]>(OUTBOX)?.map((e) => e.id)).toEqual(['lost']);
  });
});

describe('nothing vanishes', () => {
  it('a fetched list gets back own unsent copies with their marks, in order', async () => {
    const storage = new FaultyStorage();
    storage.values.set(OUTBOX, JSON.stringify([entry('a'), entry('other', 'u2')]));
    // The list copy carries the failed mark, while the outbox entry for the same message still
    // says pending. The expected result takes the mark from the list.
    const failed = { ...entry('a'), pending: false, failed: true };
    const { controller } = setup({ storage, list: [failed] });
    // The undefined overrides the pending flag that entry() sets, making this look like a message
    // from the service.
    const stored: ChatMessage = { ...entry('x'), pending: undefined };
    // The fetched message stays first and the unsent "a" follows it, although both have the same
    // created_at. The entry of u2 is left out.
    const kept = await controller.keepUnsent([stored]);
    expect(kept.map((m) => [m.id, m.failed])).toEqual([
      ['x', undefined],
      ['a', true],
    ]);
  });

  it('an in-flight copy the outbox lacks is kept too', async () => {
    const storage = new FaultyStorage();
    // With writes refused the outbox never gets the message, so the copy can only come from what
    // the controller knows to be in flight. The POST is deliberately left unanswered.
    storage.failWrites = true;
    const { controller } = setup({ storage });
    controller.send({ text: 'flying', attachment: null, replyToId: null });
    await settle();
    expect((await controller.keepUnsent([])).map((m) => m.body)).toEqual(['flying']);
  });
});

describe('unsent copies', () => {
  it('"Delete" on a failed copy removes it from list and outbox with no request', async () => {
    const { controller, posts, storage, list } = setup();
    controller.send({ text: 'oops', attachment: null, replyToId: null });
    await settle();
    posts.fail(0);
    await settle();
    await controller.discardUnsent('k1');
    expect(list.value).toEqual([]);
    expect(storage.values.has(OUTBOX)).toBe(false);
    // The single call is the original send; discarding adds none.
    expect(posts.calls).toHaveLength(1);
  });

  it('"Edit" on a failed copy rewrites it and its entry; a copy being sent is left alone', async () => {
    const { controller, posts, storage, list } = setup();
    controller.send({ text: 'teh', attachment: null, replyToId: null });
    await settle();
    // The POST is still out, so this rewrite must change nothing. Otherwise the list would show a
    // text that differs from the one already sent.
    await controller.rewriteUnsent('k1', 'no');
    expect(list.value?.[0].body).toBe('teh');
    posts.fail(0);
    await settle();
    // After the failure the same call takes effect, and the text is trimmed as in send: " the "
    // becomes "the" in both list and outbox.
    await controller.rewriteUnsent('k1', ' the ');
    expect(list.value?.[0].body).toBe('the');
    expect(storage.json<OutboxEntry[]>(OUTBOX)?.[0].body).toBe('the');
  });
});

/*
 * Drives the conversation controller against a fake socket, POSTs the test settles by hand, and a
 * list and storage held in memory, then checks what goes out and what the screen would show. A
 * typical test builds a context with `setup`, starts the controller, lets pending promises run
 * with `settle()`, and accepts the handshake before looking at joins and listeners. The first
 * groups cover the socket binding and its events; the later ones cover sending before the service
 * has answered and after a failed POST, where a message must neither be lost nor be posted again
 * while its POST is out.
 */
import { createSocketController } from '@/services/socket-controller';
import { StorageKeys } from '@/services/storage-keys';
import { FaultyStorage, settle } from '@/testing/faulty-storage';
import { FakeSocket } from '@/testing/socket-fake';
import { expectNewSnapshotAfter, expectStableSnapshot } from '@/testing/stable-snapshot';

import {
  createConversationController,
  createPipelineRegistry,
  type ConversationDeps,
} from './controller';
import { socketPortOf } from './socket-port';
import type { OutboxEntry } from './outbox';
import { ManualPosts, memoryList } from './test-support';

/**
 * Builds the controller without starting it, so a test can still arrange storage, spies or a held
 * promise. Overrides are spread last and win; the returned `markRead`, `posts` and
 * `onRemovedFromGroup` are still the defaults, so a test that replaces one of them has to keep its
 * own reference.
 */
function setup(overrides: Partial<ConversationDeps> = {}) {
  const fake = new FakeSocket();
  const socket = createSocketController({
    // The same fake is handed out at each call, so a second controller built from the same deps
    // shares its listeners and its record of sent events.
    createSocket: () => fake,
    session: { readAccessToken: async () => 'tok', refreshAccessToken: async () => null },
    warn: jest.fn(),
  });
  // Read marks and session reads go into one list, so a test can assert their order relative to
  // each other. The opening read mark has no message id and shows as `read`; one for a message
  // shows as `read m1`.
  const calls: string[] = [];
  const markRead = jest.fn(async (_id: string, messageId?: string) => {
    calls.push(messageId ? `read ${messageId}` : 'read');
  });
  const posts = new ManualPosts();
  const onRemovedFromGroup = jest.fn();
  const deps: ConversationDeps = {
    conversationId: 'c1',
    userId: 'u1',
    post: posts.post,
    markRead,
    socket: socketPortOf(socket),
    readAccessToken: async () => {
      calls.push('session');
      return 'tok';
    },
    storage: new FaultyStorage(),
    list: memoryList([]),
    refetch: jest.fn(),
    onRemovedFromGroup,
    // A constant id: a test that needs two distinct sends from one context has to pass its own
    // `uuid`.
    uuid: () => 'k1',
    registry: createPipelineRegistry(),
    ...overrides,
  };
  const controller = createConversationController(deps);
  return { fake, controller, calls, markRead, deps, posts, onRemovedFromGroup };
}

const sentNames = (fake: FakeSocket) => fake.sent.map((entry) => entry.event);

describe('set-up and teardown', () => {
  it('marks read, reads the session, connects with its token, joins, then listens', async () => {
    const { fake, controller, calls } = setup();
    controller.start();
    await settle();
    expect(calls).toEqual(['read', 'session']);
    expect(fake.auth).toEqual({ token: 'tok' });
    expect(fake.connectCalls).toBeGreaterThan(0);
    fake.acceptHandshake();
    expect(fake.sentOf('conversation:join')[0].args[0]).toEqual({ conversationId: 'c1' });
    expect(fake.listenerCount('message:new')).toBe(1);
    expect(fake.io.listenerCount('reconnect')).toBe(1);
  });

  it('torn down during the session read: nothing more happens', async () => {
    // The resolver is captured when the controller asks for the token, which holds the session
    // read open until the test calls `release`.
    let release: (token: string) => void = () => undefined;
    const { fake, controller } = setup({
      readAccessToken: () => new Promise<string>((resolve) => (release = resolve)),
    });
    controller.start();
    controller.stop();
    // The token comes after the stop. A closed binding returns its state unchanged for a late
    // `session` event, so it can no longer become bound and nothing connects.
    release('tok');
    await settle();
    expect(fake.connectCalls).toBe(0);
    expect(fake.listenerCount('message:new')).toBe(0);
    expect(sentNames(fake)).not.toContain('conversation:join');
  });

  it('removes only its own handlers, leaves, and sends "typing:stop" only after typing', async () => {
    const { fake, controller } = setup();
    const mine = jest.fn();
    // A handler the controller does not own, on an event it listens to as well. After the stop the
    // count must be exactly 1: clearing the whole event would leave 0, and a forgotten handler
    // would leave 2.
    fake.on('message:new', mine);
    controller.start();
    await settle();
    fake.acceptHandshake();
    controller.stop();
    expect(fake.listenerCount('message:new')).toBe(1);
    expect(sentNames(fake)).toContain('conversation:leave');
    expect(sentNames(fake)).not.toContain('typing:stop');

    // A fresh context, because a stopped controller stays closed and the first fake's record
    // already holds a `conversation:leave`.
    const again = setup();
    again.controller.start();
    await settle();
    again.fake.acceptHandshake();
    again.controller.handleTyping();
    again.controller.stop();
    expect(sentNames(again.fake).slice(-2)).toEqual(['conversation:leave', 'typing:stop']);
  });

  it('a new binding for the user id that arrived replaces the one made without it', async () => {
    const first = setup({ userId: null });
    first.controller.start();
    await settle();
    first.controller.stop();
    // Same deps apart from the user id, so both controllers work on one socket. The single
    // listener counted below therefore also shows that the first controller left none behind.
    const second = createConversationController({ ...first.deps, userId: 'u1' });
    second.start();
    await settle();
    first.fake.acceptHandshake();
    expect(first.fake.listenerCount('message:new')).toBe(1);
  });
});

describe('events', () => {
  // Returns the context of `setup` at the point where the handlers are attached, so a test may
  // emit server events right away. The opening has already put `read` and, with the default token
  // reader, `session` into `calls`.
  async function bound(overrides: Partial<ConversationDeps> = {}) {
    const ctx = setup(overrides);
    ctx.controller.start();
    await settle();
    ctx.fake.acceptHandshake();
    return ctx;
  }

  it('another user’s "message:new" marks it read; one’s own does not', async () => {
    const { fake, calls } = await bound();
    const base = { conversation_id: 'c1', body: 'x', created_at: '2026-01-01T10:00:00Z' };
    fake.serverEmit('message:new', { ...base, id: 'm1', sender_id: 'u2' });
    fake.serverEmit('message:new', { ...base, id: 'm2', sender_id: 'u1' });
    // Sent by another user but for conversation c9: the sender alone does not decide, so m3 must
    // leave no read mark.
    fake.serverEmit('message:new', { ...base, id: 'm3', sender_id: 'u2', conversation_id: 'c9' });
    await settle();
    expect(calls.filter((c) => c.startsWith('read'))).toEqual(['read', 'read m1']);
  });

  it('a "message:new" that does not fit is dropped with one line; the next one still arrives', async () => {
    const list = memoryList([]);
    const { fake, calls } = await bound({ list });
    // Spied on after `bound()`, so that warnings from the set-up would not be counted among the
    // three.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const base = { conversation_id: 'c1', body: 'x', created_at: '2026-01-01T10:00:00Z' };
    // Three different misfits: a sender id of the wrong type, no sender id at all, and no object.
    // m3 then proves that a bad payload does not stop the handler.
    fake.serverEmit('message:new', { ...base, id: 'm1', sender_id: 7 });
    fake.serverEmit('message:new', { ...base, id: 'm2' });
    fake.serverEmit('message:new', null);
    fake.serverEmit('message:new', { ...base, id: 'm3', sender_id: 'u2' });
    await settle();
    expect(list.value?.map((m) => m.id)).toEqual(['m3']);
    expect(calls.filter((c) => c.startsWith('read'))).toEqual(['read', 'read m3']);
    // Events are decoded one at a time, hence three lines saying 1 of 1 rather than one line for
    // the lot.
    expect(warn.mock.calls).toEqual(
      Array(3).fill(['[Decode] chat message events: dropped 1 malformed of 1']),
    );
    warn.mockRestore();
  });

  // Both ids have to match: the row with c1 and u1 calls back once, and changing either id brings
  // it to 0.
  it.each([
    ['for oneself in this conversation', { conversationId: 'c1', userId: 'u1' }, 1],
    ['for another member', { conversationId: 'c1', userId: 'u2' }, 0],
    ['for another conversation', { conversationId: 'c9', userId: 'u1' }, 0],
  ])('"chat:removed_from_group" %s', async (_name, payload, times) => {
    const { fake, onRemovedFromGroup } = await bound();
    fake.serverEmit('chat:removed_from_group', payload);
    expect(onRemovedFromGroup).toHaveBeenCalledTimes(times);
  });

  it('answers the screen the same state until an event changes it', async () => {
    const { fake, controller } = await bound();
    const still = expectStableSnapshot(controller.getSnapshot);
    // Neither event may produce a new snapshot: the first belongs to another conversation, the
    // second stops a user without a mark, for which the reducer hands back the state it was given.
    fake.serverEmit('typing:start', { conversationId: 'c9', userId: 'u3' });
    fake.serverEmit('typing:stop', { conversationId: 'c1', userId: 'u2' });
    expect(controller.getSnapshot()).toBe(still);
    const typing = await expectNewSnapshotAfter(controller.getSnapshot, () =>
      fake.serverEmit('typing:start', { conversationId: 'c1', userId: 'u2' }),
    );
    expect(Object.keys(typing.typing)).toEqual(['u2']);
    controller.stop();
  });

  it('a typing mark from this conversation shows, another conversation’s is ignored, and it lapses after 5 s', async () => {
    const { fake, controller } = await bound();
    jest.useFakeTimers();
    try {
      fake.serverEmit('typing:start', { conversationId: 'c9', userId: 'u3' });
      fake.serverEmit('typing:start', { conversationId: 'c1', userId: 'u2' });
      expect(Object.keys(controller.getSnapshot().typing)).toEqual(['u2']);
      // A mark set at time t lapses at t + 5000. It is still up at t + 4999, and the 2 ms that
      // follow carry the clock to t + 5001.
      jest.advanceTimersByTime(4999);
      expect(Object.keys(controller.getSnapshot().typing)).toEqual(['u2']);
      jest.advanceTimersByTime(2);
      expect(controller.getSnapshot().typing).toEqual({});
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('"typing:stop" follows 1600 ms after the last keystroke, or at once on send', async () => {
    const { fake, controller } = await bound();
    jest.useFakeTimers();
    try {
      controller.handleTyping();
      jest.advanceTimersByTime(1000);
      // The second keystroke restarts the wait. With keystrokes at 0 and 1000 the stop is due at
      // 2600: nothing at 2599, one at 2600. Without the restart it would have gone out at 1600.
      controller.handleTyping();
      jest.advanceTimersByTime(1599);
      expect(fake.sentOf('typing:stop')).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(fake.sentOf('typing:stop')).toHaveLength(1);
      expect(fake.sentOf('typing:start')).toHaveLength(2);
      controller.handleTyping();
      controller.send({ text: 'hi', attachment: null, replyToId: null });
      // The clock has not moved since the keystroke, so this second stop can only come from the
      // send.
      expect(fake.sentOf('typing:stop')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('"reconnect" joins again and re-sends the outbox', async () => {
    const { fake, deps } = await bound();
    // Nothing is queued here, so no POST could show the retry; reading the storage again is the
    // visible sign. The spy is set after the opening so that earlier reads do not count.
    const retried = jest.spyOn(deps.storage, 'getItem');
    fake.completeReconnect();
    await settle();
    expect(fake.sentOf('conversation:join')).toHaveLength(2);
    expect(retried).toHaveBeenCalled();
  });

  it('"message:deleted" without deletedForAll removes only for its own user', async () => {
    const list = memoryList([
      { id: 'm1', conversation_id: 'c1', sender_id: 'u2', body: 'a', created_at: 'x' },
    ]);
    const ctx = setup({ list });
    ctx.controller.start();
    await settle();
    ctx.fake.acceptHandshake();
    // `userId` names the one the deletion applies to. u2 wrote m1, yet u1 keeps it in view until
    // the same event arrives for u1.
    ctx.fake.serverEmit('message:deleted', { conversationId: 'c1', messageId: 'm1', userId: 'u2' });
    expect(list.value).toHaveLength(1);
    ctx.fake.serverEmit('message:deleted', { conversationId: 'c1', messageId: 'm1', userId: 'u1' });
    expect(list.value).toHaveLength(0);
  });
});

describe('before the service has answered for the conversation', () => {
  const OUTBOX = StorageKeys.chatOutbox('c1');
  const outboxBodies = (storage: FaultyStorage) =>
    storage.json<OutboxEntry[]>(OUTBOX)?.map((entry) => entry.body) ?? [];

  // Starts a controller the service has not answered yet, over a list that was never loaded
  // (`undefined`, not empty). It does not settle, so the caller chooses what happens before the
  // first promise runs. The returned `storage` and `list` are the ones made here; a test that
  // overrides either must use its own.
  function waiting(overrides: Partial<ConversationDeps> = {}) {
    const storage = new FaultyStorage();
    const list = memoryList(undefined);
    const ctx = setup({ reached: false, storage, list, ...overrides });
    ctx.controller.start();
    return { ...ctx, storage, list };
  }

  it('a send shows at once, is queued and posted; nothing is marked read, joined or typed', async () => {
    const { fake, controller, calls, posts, storage, list } = waiting();
    controller.handleTyping();
    expect(controller.send({ text: 'hello', attachment: null, replyToId: null })).toBe(true);
    // Checked before any await: the pending row has to be there as soon as `send` returns, ahead
    // of the storage write and the POST.
    expect(list.value).toEqual([expect.objectContaining({ body: 'hello', pending: true })]);
    await settle();
    expect(outboxBodies(storage)).toEqual(['hello']);
    expect(posts.calls.map((call) => call.body.body)).toEqual(['hello']);
    expect(calls).toEqual([]);
    expect(fake.connectCalls).toBe(0);
    expect(fake.sent).toEqual([]);
  });

  it.each([
    ['after the send was queued', true],
    ['while the send is still being queued', false],
  ])(
    'the answer arriving %s: marked read and joined, the message posted once, a reconnect during its POST included',
    async (_name, queuedFirst) => {
      const { fake, controller, calls, posts, storage, list } = waiting();
      controller.send({ text: 'hello', attachment: null, replyToId: null });
      // Without this wait `reach()` runs in the same tick as the send, while the outbox write is
      // still under way. Both orders must end in one POST.
      if (queuedFirst) await settle();
      controller.reach();
      await settle();
      fake.acceptHandshake();
      expect(calls).toEqual(['read', 'session']);
      expect(fake.sentOf('conversation:join')).toHaveLength(1);

      // A reconnect and a second answer while the first POST is out. Each could set off another
      // pass over the outbox, so the count of one below shows that a message in flight is skipped.
      fake.completeReconnect();
      controller.reach();
      await settle();
      expect(posts.calls.map((call) => call.body.body)).toEqual(['hello']);
      posts.succeed(0);
      await settle();
      expect(posts.calls).toHaveLength(1);
      // One row, now under the id from the stored POST: the reply takes the pending row's place
      // instead of adding a second. The outbox key is removed altogether, not left holding an
      // empty list.
      expect(list.value?.map((message) => message.id)).toEqual(['s-0']);
      expect(storage.values.has(OUTBOX)).toBe(false);
    },
  );

  it('closed by a 404: the send was tried and refused, the service heard nothing else, and the copy stays queued', async () => {
    const { fake, controller, calls, posts, storage, list } = waiting();
    controller.handleTyping();
    controller.send({ text: 'hello', attachment: null, replyToId: null });
    await settle();
    posts.calls[0].reject(Object.assign(new Error('Conversation not found'), { status: 404 }));
    await settle();
    expect(list.value).toEqual([expect.objectContaining({ body: 'hello', failed: true })]);
    controller.stop();
    // An answer after the stop has no effect, since the closed state ignores `answered`; otherwise
    // a read mark would show up in `calls`.
    controller.reach();
    fake.completeReconnect();
    await settle();
    expect(calls).toEqual([]);
    expect(posts.calls).toHaveLength(1);
    expect(fake.sent).toEqual([]);
    expect(outboxBodies(storage)).toEqual(['hello']);
  });

  it('what an earlier session left unsent shows at once and is posted at the opening', async () => {
    const storage = new FaultyStorage();
    const left: OutboxEntry = {
      id: 'old',
      body: 'from before',
      conversation_id: 'c1',
      sender_id: 'u1',
      created_at: '2026-01-01T09:00:00.000Z',
      client_message_id: 'old',
      reply_to_message_id: null,
      pending: true,
      attachment: null,
    };
    // Written before the controller starts, because what is left in the outbox is picked up at the
    // opening.
    storage.values.set(OUTBOX, JSON.stringify([left]));
    const { posts, list, calls } = waiting({ storage });
    await settle();
    expect(list.value).toEqual([expect.objectContaining({ id: 'old', pending: true })]);
    // The queued entry keeps its own client id; a fresh one would have been `k1`.
    expect(posts.calls.map((call) => call.body.client_message_id)).toEqual(['old']);
    expect(calls).toEqual([]);
  });

  it('a message the storage refused to queue, failed on the dead line, goes again once the service answers', async () => {
    const storage = new FaultyStorage();
    // Writes are refused until the POST has failed too, so when the service answers, the message
    // has never been in the outbox and the resend cannot depend on finding it there.
    storage.failWrites = true;
    const warn = jest.fn();
    const { controller, posts } = waiting({ storage, warn });
    controller.send({ text: 'hello', attachment: null, replyToId: null });
    await settle();
    expect(warn).toHaveBeenCalledWith('[Chat] Could not persist pending message');
    posts.fail(0);
    await settle();
    storage.failWrites = false;
    controller.reach();
    await settle();
    expect(posts.calls.map((call) => call.body.body)).toEqual(['hello', 'hello']);
  });
});

describe('a message sent with the line down', () => {
  const OUTBOX = StorageKeys.chatOutbox('c1');
  type Road = 'first opened offline' | 'read before';
  type Trigger = 'reconnect' | 'reopen' | 'tap';

  const earlier = {
    id: 'm0',
    conversation_id: 'c1',
    sender_id: 'u2',
    body: 'read earlier',
    created_at: '2026-01-01T09:00:00.000Z',
  };

  /** The screen opened on this road, with the line down. */
  function opened(road: Road) {
    const storage = new FaultyStorage();
    const list = memoryList(road === 'read before' ? [earlier] : undefined);
    const ctx = setup({ reached: false, storage, list });
    // A box rather than a plain controller, because `reopen` puts a new one in it. Read
    // `screen.current` at each use: `ctx.controller` is the stopped one after the first reopening.
    const screen = { current: ctx.controller };
    // The list read before answers from the cache at once; a list never read waits for the line.
    const open = () => {
      screen.current.start();
      if (road === 'read before') screen.current.reach();
    };
    open();
    // The new controller gets the same deps, so outbox, list and pipeline registry carry over from
    // the old one. It starts unanswered again, since `reached: false` is among them.
    const reopen = () => {
      screen.current.stop();
      screen.current = createConversationController(ctx.deps);
      open();
    };
    const lineBack: Record<Trigger, () => Promise<void>> = {
      reconnect: async () => {
        // The reads answer once the line is back, and the socket's manager reconnects.
        screen.current.reach();
        await settle();
        ctx.fake.completeReconnect();
      },
      reopen: async () => {
        reopen();
        await settle();
        screen.current.reach();
      },
      tap: async () => {
        // Not awaited: the POST this may start is settled later by the test, so waiting for the
        // retry here could block for good.
        void screen.current.retryOutbox();
      },
    };
    // Runs the three triggers one after another with a settle between them. The reopening comes
    // last, so the tap and the reconnect still meet the controller that was current.
    const everyTrigger = async () => {
      for (const trigger of ['tap', 'reconnect', 'reopen'] as const) {
        await lineBack[trigger]();
        await settle();
      }
    };
    return { ...ctx, storage, list, screen, lineBack, everyTrigger };
  }

  const roads: Road[] = ['first opened offline', 'read before'];
  const triggers: Trigger[] = ['reconnect', 'reopen', 'tap'];
  // Two roads times three triggers give six cases, and each builds its own context through
  // `opened`.
  const cases = roads.flatMap((road) => triggers.map((trigger) => [road, trigger] as const));

  it.each(roads)(
    '%s: the send is tried, fails with "Retry" and stays in the outbox, without an alert',
    async (road) => {
      const { screen, posts, list, storage } = opened(road);
      screen.current.send({ text: 'hello', attachment: null, replyToId: null });
      await settle();
      expect(posts.calls.map((call) => call.body.body)).toEqual(['hello']);
      expect(list.value?.at(-1)).toMatchObject({ body: 'hello', pending: true });
      posts.fail(0);
      await settle();
      // Filtered by body because the list may also hold the earlier message. Exactly one row must
      // match: the failure changes the pending row and adds none.
      expect(list.value?.filter((m) => m.body === 'hello')).toEqual([
        expect.objectContaining({ pending: false, failed: true }),
      ]);
      expect(storage.json<OutboxEntry[]>(OUTBOX)?.map((e) => e.body)).toEqual(['hello']);
    },
  );

  it.each(cases)(
    '%s, the line back by %s: sent exactly once, whatever triggers follow during and after',
    async (road, trigger) => {
      const ctx = opened(road);
      ctx.screen.current.send({ text: 'hello', attachment: null, replyToId: null });
      await settle();
      ctx.posts.fail(0);
      await settle();

      await ctx.lineBack[trigger]();
      await settle();
      expect(ctx.posts.calls).toHaveLength(2);
      // The whole body is compared, client id included, so the resend is the same message and not
      // a new one with the same text.
      expect(ctx.posts.calls[1].body).toEqual(ctx.posts.calls[0].body);

      // Every other trigger while its POST is out, then again once it is stored.
      await ctx.everyTrigger();
      // Still two: call 0 failed, call 1 is out, and none of the triggers, the reopened
      // controller's included, may start a third.
      expect(ctx.posts.calls).toHaveLength(2);
      ctx.posts.succeed(1);
      await settle();
      await ctx.everyTrigger();
      expect(ctx.posts.calls).toHaveLength(2);
      expect(ctx.posts.maxOut).toBe(1);

      const hello = ctx.list.value?.filter((m) => m.body === 'hello');
      expect(hello).toEqual([expect.objectContaining({ id: 's-1' })]);
      // `objectContaining` above checks just the id and would let leftover flags through, so
      // `failed` and `pending` are ruled out separately.
      expect(hello?.[0]).not.toMatchObject({ failed: true });
      expect(hello?.[0]).not.toMatchObject({ pending: true });
      expect(ctx.storage.values.has(OUTBOX)).toBe(false);
    },
  );
});

/*
 * Checks the local lists, the outbox and the drafts over an in-memory storage driver whose reads
 * and writes can be made to fail on demand. Most tests build a database over a fresh driver, so no
 * stored state passes between them; one group uses the ready-made instance over the device
 * storage. The console is silenced and recorded around each test, because which failures are
 * logged, at which level and with which text is part of what is checked. The failure tables run
 * one set of assertions over many operations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalDB, LocalDB, makeOutboxTaskId, type StorageDriver } from './local-db';
import { StorageKeys } from './storage-keys';

/**
 * `initial` holds raw stored text, so a test can seed damaged JSON. `data` is exposed so that a
 * test can look at exactly what was written, past the database's own reading.
 */
function memoryDriver(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const driver = {
    data,
    failWrites: false,
    failReads: false,
    getItem: jest.fn(async (key: string) => {
      // Inside an async function this becomes a rejected promise, the way a real storage read
      // fails. The flag is looked up on each call, so it can be set after the driver is made.
      if (driver.failReads) throw new Error('read failed');
      // A missing key reads as null, as in AsyncStorage, while a stored empty string stays an
      // empty string.
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      // Thrown before the map is touched, so a failed write leaves the old value in place.
      if (driver.failWrites) throw new Error('write failed');
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      // Removal obeys the same flag as writing, which lets the draft removal case below fail too.
      if (driver.failWrites) throw new Error('write failed');
      data.delete(key);
    }),
  } satisfies StorageDriver & Record<string, unknown>;
  return driver;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // New spies are made before each test, so call counts start from zero and expected failures do
  // not fill the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('list limits and order', () => {
  it('keeps the first 50 feed items', async () => {
    const db = createLocalDB(memoryDriver());
    // 120 items go in and the front of the list survives, unlike messages, where the end does.
    await db.setCachedFeed(range(120).map((i) => ({ id: `p${i}` })));
    const feed = await db.getCachedFeed<{ id: string }>();
    expect(feed).toHaveLength(50);
    expect(feed[0].id).toBe('p0');
    expect(feed[49].id).toBe('p49');
  });

  it('keeps the last 100 messages in the order given', async () => {
    const db = createLocalDB(memoryDriver());
    await db.setCachedMessages(
      'c1',
      range(120).map((i) => ({ id: `m${i}` })),
    );
    const messages = await db.getCachedMessages('c1');
    // 120 - 100 = 20, so the survivors run from m20 to m119.
    expect(messages.map((m) => m.id)).toEqual(range(100).map((i) => `m${i + 20}`));
  });

  it('moves a re-appended message to the end with its new content, keeping one copy', async () => {
    const db = createLocalDB(memoryDriver());
    await db.setCachedMessages('c1', [
      { id: 'a', body: 'one' },
      { id: 'b', body: 'two' },
    ]);
    // The old copy of `a` has to go and the new one joins at the end; an edit in place would leave
    // `a` before `b`.
    await db.appendCachedMessage('c1', { id: 'a', body: 'edited' });
    expect(await db.getCachedMessages('c1')).toEqual([
      { id: 'b', body: 'two' },
      { id: 'a', body: 'edited' },
    ]);
  });

  it('keeps each conversation under its own key', async () => {
    const driver = memoryDriver();
    const db = createLocalDB(driver);
    await db.setCachedMessages('c1', [{ id: 'x' }]);
    await db.setCachedMessages('c2', [{ id: 'y' }]);
    expect(await db.getCachedMessages('c1')).toEqual([{ id: 'x' }]);
    // Sorted so that the check does not depend on the order of the writes.
    expect([...driver.data.keys()].sort()).toEqual([
      '@ov_local_messages_c1',
      '@ov_local_messages_c2',
    ]);
  });

  it('keeps call history newest first, one entry per call, at most 50', async () => {
    const db = createLocalDB(memoryDriver());
    // Awaited one by one, so call49 ends up newest and call0 oldest, with the list exactly at its
    // limit.
    for (const i of range(50)) await db.appendCallHistory({ callId: `call${i}` });
    await db.appendCallHistory({ callId: 'call10', note: 'again' });
    let history = await db.getCachedCallHistory();
    // The old copy must go before the limit is applied. Cutting 51 entries to 50 first would lose
    // call0 and then leave 49 once the duplicate went.
    expect(history).toHaveLength(50);
    expect(history[0]).toEqual({ callId: 'call10', note: 'again' });
    expect(history.filter((h) => h.callId === 'call10')).toHaveLength(1);

    // A new call makes 51 entries, so the oldest one, call0, falls off the end.
    await db.appendCallHistory({ callId: 'call50' });
    history = await db.getCachedCallHistory();
    expect(history).toHaveLength(50);
    expect(history[0].callId).toBe('call50');
    expect(history.some((h) => h.callId === 'call0')).toBe(false);
  });

  it('stores class-test plans and quizzes whole', async () => {
    const db = createLocalDB(memoryDriver());
    // 70 is more than the 50 that caps the feed and the call history, so a limit of that size here
    // would show.
    const plans = range(70).map((i) => ({
      id: `p${i}`,
      subject: 'Maths',
      examDate: '',
      topics: [],
    }));
    await db.setCachedCTPlans('u1', plans);
    await db.setCachedQuizzes(range(70));
    expect(await db.getCachedCTPlans('u1')).toEqual(plans);
    // Plans are kept per user: those of u1 do not appear for u2, whose missing list reads as
    // empty.
    expect(await db.getCachedCTPlans('u2')).toEqual([]);
    expect(await db.getCachedQuizzes()).toHaveLength(70);
  });
});

describe('outbox', () => {
  it('queues tasks in order with their defaults and an id of the expected form', async () => {
    const db = createLocalDB(memoryDriver());
    const first = await db.queueOutboxTask('send_message', { text: 'hi' });
    // An id given by the caller is used as it is instead of a generated one.
    const second = await db.queueOutboxTask('react', { emoji: '👍' }, 'fixed-id');
    expect(first).toMatchObject({
      action: 'send_message',
      payload: { text: 'hi' },
      retryCount: 0,
      status: 'pending',
    });
    // The pattern allows the random part to be shorter than seven characters, or even empty.
    expect(first.id).toMatch(/^task_\d+_[0-9a-z]{0,7}$/);
    expect(typeof first.createdAt).toBe('number');
    expect(second.id).toBe('fixed-id');
    expect((await db.getOutbox()).map((t) => t.id)).toEqual([first.id, 'fixed-id']);
  });

  it('updates and removes every task with the id', async () => {
    const db = createLocalDB(memoryDriver());
    await db.queueOutboxTask('a', 1, 't1');
    await db.queueOutboxTask('b', 2, 't2');
    // The change is merged into the task, so the fields it does not name, such as `action`, must
    // survive.
    await db.updateOutboxTask('t1', { retryCount: 3, status: 'failed' });
    expect((await db.getOutbox())[0]).toMatchObject({
      id: 't1',
      action: 'a',
      retryCount: 3,
      status: 'failed',
    });
    await db.removeOutboxTask('t1');
    expect((await db.getOutbox()).map((t) => t.id)).toEqual(['t2']);
  });

  it('keeps both of two overlapping queued tasks', async () => {
    const db = createLocalDB(memoryDriver());
    // Both calls start before either has finished. If each read the list and wrote it back on its
    // own, both could start from the empty list and the second write would erase the first task.
    await Promise.all([db.queueOutboxTask('a', 1, 't1'), db.queueOutboxTask('b', 2, 't2')]);
    expect((await db.getOutbox()).map((t) => t.id)).toEqual(['t1', 't2']);
  });

  it('returns the task even when storage is unavailable', async () => {
    const driver = memoryDriver();
    driver.failReads = true;
    driver.failWrites = true;
    // Nothing can be stored here, yet the caller still gets the task it asked for; the failure
    // shows only in the log.
    const task = await createLocalDB(driver).queueOutboxTask('send', { x: 1 }, 'id1');
    expect(task).toMatchObject({ id: 'id1', action: 'send', payload: { x: 1 } });
    expect(error).toHaveBeenCalledWith('Failed to enqueue outbox task:', expect.any(Error));
  });

  it('makes ids from the time and a short random run', () => {
    expect(makeOutboxTaskId(1700000000000)).toMatch(/^task_1700000000000_[0-9a-z]{0,7}$/);
  });
});

describe('drafts', () => {
  it('stores plain text and removes the key for the empty text', async () => {
    const driver = memoryDriver();
    const db = createLocalDB(driver);
    await db.setDraft('post1', 'half a "thought"');
    // A draft is stored as it is and not as JSON, so the quotation marks stay without escapes.
    expect(driver.data.get('@ov_draft_post1')).toBe('half a "thought"');
    expect(await db.getDraft('post1')).toBe('half a "thought"');
    await db.setDraft('post1', '');
    expect(driver.data.has('@ov_draft_post1')).toBe(false);
    // After the removal the key is missing, and a missing draft reads as the empty text and not as
    // null.
    expect(await db.getDraft('post1')).toBe('');
  });
});

describe('damaged storage', () => {
  // Each row holds a label, the key to damage and the reader that must cope with it. The keys are
  // written out in full, so a changed key name fails here.
  const getters = [
    ['feed', '@ov_local_feed', (db: ReturnType<typeof createLocalDB>) => db.getCachedFeed()],
    [
      'messages',
      '@ov_local_messages_c1',
      (db: ReturnType<typeof createLocalDB>) => db.getCachedMessages('c1'),
    ],
    ['outbox', '@ov_local_outbox', (db: ReturnType<typeof createLocalDB>) => db.getOutbox()],
    [
      'CT plans',
      '@ov_local_ct_plans:u1',
      (db: ReturnType<typeof createLocalDB>) => db.getCachedCTPlans('u1'),
    ],
    [
      'quizzes',
      '@ov_local_quizzes',
      (db: ReturnType<typeof createLocalDB>) => db.getCachedQuizzes(),
    ],
    [
      'call history',
      '@ov_call_history',
      (db: ReturnType<typeof createLocalDB>) => db.getCachedCallHistory(),
    ],
  ] as const;

  it.each(getters)('reads a corrupt %s list as empty, without logging', async (_n, key, read) => {
    // The first value does not parse; the other two are valid JSON but not lists, so catching a
    // parse error alone would not be enough.
    for (const stored of ['{not json', '{"a":1}', '"text"']) {
      const db = createLocalDB(memoryDriver({ [key]: stored }));
      await expect(read(db)).resolves.toEqual([]);
    }
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each(getters)('reads %s as empty when storage cannot be read', async (_n, _key, read) => {
    const driver = memoryDriver();
    driver.failReads = true;
    // A failed read is silent in the getters, whereas the failed writes further down are logged.
    await expect(read(createLocalDB(driver))).resolves.toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('replaces an unparsable list with the next write', async () => {
    const driver = memoryDriver({ '@ov_local_outbox': '{oops' });
    const db = createLocalDB(driver);
    await db.queueOutboxTask('a', null, 't1');
    // The damaged text counts as an empty list, so the new task is the only entry.
    expect(JSON.parse(driver.data.get('@ov_local_outbox') as string)).toHaveLength(1);
  });

  // Here the stored value parses but is an object. The getters pass over that in silence, while
  // these changing operations log it with their own level and text.
  it.each([
    [
      'appendCachedMessage',
      '@ov_local_messages_c1',
      'warn',
      'Failed to append local message:',
      (db: ReturnType<typeof createLocalDB>) => db.appendCachedMessage('c1', { id: 'm1' }),
    ],
    [
      'queueOutboxTask',
      '@ov_local_outbox',
      'error',
      'Failed to enqueue outbox task:',
      (db: ReturnType<typeof createLocalDB>) => db.queueOutboxTask('a', null, 'm1'),
    ],
    [
      'removeOutboxTask',
      '@ov_local_outbox',
      'error',
      'Failed to remove outbox task:',
      (db: ReturnType<typeof createLocalDB>) => db.removeOutboxTask('m1'),
    ],
    [
      'updateOutboxTask',
      '@ov_local_outbox',
      'error',
      'Failed to update outbox task:',
      (db: ReturnType<typeof createLocalDB>) => db.updateOutboxTask('m1', { retryCount: 1 }),
    ],
    [
      'appendCallHistory',
      '@ov_call_history',
      'warn',
      'Failed to save call history:',
      (db: ReturnType<typeof createLocalDB>) => db.appendCallHistory({ callId: 'm1' }),
    ],
  ] as const)(
    '%s logs a stored value that is not a list and replaces it',
    async (_name, key, level, text, change) => {
      const driver = memoryDriver({ [key]: '{"not":"a list"}' });
      await change(createLocalDB(driver));
      expect(level === 'warn' ? warn : error).toHaveBeenCalledWith(text, expect.any(Error));
      // This holds for removing and updating as well, which add no entry of their own but still
      // leave a list behind.
      expect(Array.isArray(JSON.parse(driver.data.get(key) as string))).toBe(true);
    },
  );

  // Failures in the outbox are logged as errors, those of caches, drafts and call history as
  // warnings. `appendCachedMessage` reports a failed write with the text of `setCachedMessages`;
  // its own text appears in the table above, for a stored value that is not a list.
  it.each([
    [
      'setCachedFeed',
      'warn',
      'Failed to cache feed locally:',
      (db: ReturnType<typeof createLocalDB>) => db.setCachedFeed([1]),
    ],
    [
      'setCachedMessages',
      'warn',
      'Failed to cache messages locally:',
      (db: ReturnType<typeof createLocalDB>) => db.setCachedMessages('c', [{ id: '1' }]),
    ],
    [
      'appendCachedMessage',
      'warn',
      'Failed to cache messages locally:',
      (db: ReturnType<typeof createLocalDB>) => db.appendCachedMessage('c', { id: '1' }),
    ],
    [
      'queueOutboxTask',
      'error',
      'Failed to enqueue outbox task:',
      (db: ReturnType<typeof createLocalDB>) => db.queueOutboxTask('a', 1),
    ],
    [
      'removeOutboxTask',
      'error',
      'Failed to remove outbox task:',
      (db: ReturnType<typeof createLocalDB>) => db.removeOutboxTask('x'),
    ],
    [
      'updateOutboxTask',
      'error',
      'Failed to update outbox task:',
      (db: ReturnType<typeof createLocalDB>) => db.updateOutboxTask('x', {}),
    ],
    [
      'setCachedCTPlans',
      'warn',
      'Failed to cache CT plans:',
      (db: ReturnType<typeof createLocalDB>) => db.setCachedCTPlans('u1', []),
    ],
    [
      'setCachedQuizzes',
      'warn',
      'Failed to cache quizzes:',
      (db: ReturnType<typeof createLocalDB>) => db.setCachedQuizzes([]),
    ],
    [
      'setDraft',
      'warn',
      'Failed to save draft:',
      (db: ReturnType<typeof createLocalDB>) => db.setDraft('d', 'text'),
    ],
    [
      'setDraft (removal)',
      'warn',
      'Failed to save draft:',
      (db: ReturnType<typeof createLocalDB>) => db.setDraft('d', ''),
    ],
    [
      'appendCallHistory',
      'warn',
      'Failed to save call history:',
      (db: ReturnType<typeof createLocalDB>) => db.appendCallHistory({ callId: '1' }),
    ],
  ] as const)(
    '%s logs a failed write as "%s %s" and does not throw',
    async (_n, level, text, write) => {
      const driver = memoryDriver();
      // Reads still work, so each operation gets as far as its write and fails only there.
      driver.failWrites = true;
      await write(createLocalDB(driver));
      const logger = level === 'warn' ? warn : error;
      const other = level === 'warn' ? error : warn;
      // Exactly one line per failure: an operation built on another must not log the same failure
      // a second time.
      expect(logger).toHaveBeenCalledTimes(1);
      expect(logger).toHaveBeenCalledWith(text, expect.any(Error));
      expect(other).not.toHaveBeenCalled();
    },
  );
});

describe('LocalDB over the device storage', () => {
  it('writes JSON arrays under the catalogue keys', async () => {
    // This storage outlives a single test, unlike the in-memory drivers, so it is emptied first.
    await AsyncStorage.clear();
    await LocalDB.setCachedFeed([{ id: 'p1' }]);
    await LocalDB.setDraft('x', 'note');
    // Compares the raw text, which fixes the stored format: compact JSON for lists and, in the
    // next check, bare text for drafts.
    expect(await AsyncStorage.getItem('@ov_local_feed')).toBe('[{"id":"p1"}]');
    expect(await AsyncStorage.getItem('@ov_draft_x')).toBe('note');
  });
});

describe('cached class-test plans', () => {
  const plan = { id: 'p1', subject: 'Maths', examDate: '2026-03-09', topics: ['Sets'] };

  it('keeps the plans that still fit and leaves out the rest with one line', async () => {
    // Only the first entry fits. The second has text where a list of topics belongs, the third
    // lacks everything but its id, and the last is null, which gives the 3 of 4 in the warning.
    const stored = [plan, { ...plan, id: 'p2', topics: 'Sets' }, { id: 'p3' }, null];
    // Seeded directly in storage, since the point is what reading does with entries already there.
    const db = createLocalDB(
      memoryDriver({ [StorageKeys.localCtPlans('u1')]: JSON.stringify(stored) }),
    );
    expect(await db.getCachedCTPlans('u1')).toEqual([plan]);
    expect(warn).toHaveBeenCalledWith('[Decode] cached class-test plans: dropped 3 malformed of 4');
  });

  it('reads plans written by the app back whole', async () => {
    const db = createLocalDB(memoryDriver());
    // `checklist` is missing from the plain plan above, which is still accepted, so the field is
    // optional; when present it must come back unchanged.
    const full = { ...plan, checklist: [{ id: 'c1', title: 'Read', completed: true }] };
    await db.setCachedCTPlans('u1', [full]);
    expect(await db.getCachedCTPlans('u1')).toEqual([full]);
  });
});

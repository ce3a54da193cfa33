/*
 * Checks over HTTP that a write repeated with the same Idempotency-Key gets the first answer back
 * and is not carried out twice. Tests send requests through `send`, which reports whether the
 * replay header was set, then count calls or posts in the store to see what was really written.
 * They cover refusals, lost answers, separate users, expiry, reuse for a different request and
 * malformed keys.
 */
import { demoAccount } from '../seed.ts';
import { runTestStandIn } from '../test-client.ts';
import { IDEMPOTENCY_TTL_MS, REPLAY_HEADER } from './idempotency.ts';

const standIn = runTestStandIn();
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');

type Sent = { status: number; body: unknown; replayed: boolean };

/**
 * Opens a session for each request, so a first try and its repeat are tied by the user and the
 * key, not by sharing one token.
 */
async function send(
  who: { email: string },
  method: string,
  path: string,
  body: unknown,
  key?: string,
): Promise<Sent> {
  const running = standIn();
  const headers: Record<string, string> = {
    authorization: `Bearer ${running.session(who.email).access_token}`,
    'content-type': 'application/json',
  };
  // Compared with undefined, not for truth, so that the empty key of a later case is really sent.
  if (key !== undefined) headers['idempotency-key'] = key;
  const res = await fetch(`${running.url}/api/v1${path}`, {
    method,
    headers,
    body: JSON.stringify(body),
  });
  const text = await res.text();
  // An empty body reads as null, since parsing an empty string would throw.
  return {
    status: res.status,
    body: text ? JSON.parse(text) : null,
    replayed: res.headers.get(REPLAY_HEADER) === 'true',
  };
}

const callTo = (callee: { id: string }) => ({ calleeId: callee.id, type: 'audio' });
const callsMade = () => standIn().calls().calls.length;
const postsBy = (who: { id: string }) =>
  standIn().store.feedPosts.filter((post) => post.author_id === who.id).length;

describe('a repeated Idempotency-Key', () => {
  // The counters are passed as functions because the server is not running yet when this table is
  // built.
  it.each([
    ['a call', '/calls', callTo(teacher), () => callsMade()],
    ['a feed post', '/feed', { body: 'Once only' }, () => postsBy(student)],
  ])(
    'answers %s with the first answer and stores nothing again',
    async (_name, path, body, count) => {
      const before = count();
      const first = await send(student, 'POST', path, body, 'key-1');
      const again = await send(student, 'POST', path, body, 'key-1');
      expect(first.status).toBe(201);
      // Status and body must equal the first answer, with the replay mark as the sole difference.
      expect(again).toEqual({ ...first, replayed: true });
      expect(count()).toBe(before + 1);
    },
  );

  // A student calling themselves is refused with 400, and that refusal is stored under the key
  // like a success.
  it('keeps a refusal as the answer too', async () => {
    const first = await send(student, 'POST', '/calls', { calleeId: student.id }, 'self');
    const again = await send(student, 'POST', '/calls', { calleeId: student.id }, 'self');
    expect(first.status).toBe(400);
    expect(again).toEqual({ ...first, replayed: true });
    expect(callsMade()).toBe(0);
  });

  it('gives the stored answer to the retry after the first answer was dropped', async () => {
    // With `after` the handler runs and the call is stored, but status 0 cuts the connection
    // before the answer leaves. The client cannot know whether the write happened, which is the
    // case these keys exist for.
    standIn().fail({ method: 'POST', path: '/api/v1/calls', status: 0, after: true });
    await expect(send(student, 'POST', '/calls', callTo(teacher), 'lost')).rejects.toThrow();
    const retry = await send(student, 'POST', '/calls', callTo(teacher), 'lost');
    expect(retry.status).toBe(201);
    expect(retry.replayed).toBe(true);
    // Exactly one call exists and its id is the one in the replayed answer, so the retry did not
    // create a second.
    expect(
      standIn()
        .calls()
        .calls.map((call) => call.id),
    ).toEqual([(retry.body as { call: { id: string } }).call.id]);
  });

  it('is kept per user: another user with the same key makes a record of their own', async () => {
    await send(student, 'POST', '/calls', callTo(teacher), 'shared');
    const theirs = await send(admin, 'POST', '/calls', callTo(teacher), 'shared');
    expect(theirs.replayed).toBe(false);
    expect(callsMade()).toBe(2);
  });

  it('is forgotten after 24 hours', async () => {
    await send(student, 'POST', '/feed', { body: 'Day one' }, 'daily');
    // One second short of the limit the answer is still replayed; the further 1000 ms reach the
    // limit and the same request is a new write. The replay in between therefore does not extend
    // the key's life.
    standIn().advanceClock(IDEMPOTENCY_TTL_MS - 1000);
    expect((await send(student, 'POST', '/feed', { body: 'Day one' }, 'daily')).replayed).toBe(
      true,
    );
    standIn().advanceClock(1000);
    const later = await send(student, 'POST', '/feed', { body: 'Day one' }, 'daily');
    expect(later).toMatchObject({ status: 201, replayed: false });
  });

  it('refuses the key for another request with 422', async () => {
    await send(student, 'POST', '/feed', { body: 'Hello' }, 'reused');
    // Same user and key but a different path: the stored feed answer must not be given out for a
    // call, nor may the call be made.
    const other = await send(student, 'POST', '/calls', callTo(teacher), 'reused');
    expect(other.status).toBe(422);
    expect(other.body).toMatchObject({ code: 'idempotency_key_reused' });
    expect(callsMade()).toBe(0);
  });

  it('replays a repeat whose body differs only in the order of its keys', async () => {
    const first = await send(
      student,
      'POST',
      '/calls',
      { calleeId: teacher.id, type: 'audio' },
      'k',
    );
    const again = await send(
      student,
      'POST',
      '/calls',
      { type: 'audio', calleeId: teacher.id },
      'k',
    );
    // Bodies are therefore compared by content, not by their raw text.
    expect(again).toEqual({ ...first, replayed: true });
    expect(callsMade()).toBe(1);
  });

  // Each case keeps the user, path and key and changes just the body. For the last one
  // `JSON.stringify(undefined)` gives undefined, so the request goes out with no body.
  it.each([
    ['another text', { body: 'Second thoughts' }],
    ['another field', { body: 'Hello', is_anonymous: true }],
    ['no body at all', undefined],
  ])('refuses the key with %s with 422 and writes nothing', async (_name, body) => {
    await send(student, 'POST', '/feed', { body: 'Hello' }, 'same-key');
    const before = postsBy(student);
    const other = await send(student, 'POST', '/feed', body, 'same-key');
    expect(other.status).toBe(422);
    expect(other.body).toMatchObject({ code: 'idempotency_key_reused' });
    expect(postsBy(student)).toBe(before);
  });

  // 256 characters is the first length past the limit of 255.
  it.each([
    ['an empty key', ''],
    ['a key with spaces', 'two words'],
    ['a key over 255 characters', 'k'.repeat(256)],
  ])('refuses %s with 400', async (_name, key) => {
    const answer = await send(student, 'POST', '/feed', { body: 'x' }, key);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'invalid_idempotency_key' });
  });
});

// Identical bodies alone do not make a repeat: both posts are stored, so the count rises by 2.
it('without a key, each request is a write of its own', async () => {
  const before = postsBy(student);
  await send(student, 'POST', '/feed', { body: 'One' });
  await send(student, 'POST', '/feed', { body: 'One' });
  expect(postsBy(student)).toBe(before + 2);
});

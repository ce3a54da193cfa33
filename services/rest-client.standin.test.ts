/**
 * @jest-environment node
 */
// The REST client against the real stand-in: a write whose first answer is lost on the way is
// retried under the same key, and the service does it once.
import { randomUUID } from 'node:crypto';

import { createRestClient } from '@/services/rest-client';
import { demoAccount } from '@/testing/backend/seed.ts';
import { startStandIn, type StandIn } from '@/testing/backend/server.ts';
import { nodeFetch } from '@/testing/node-fetch';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the client takes the resulting address from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

/**
 * A client signed in as one account. Its token is fixed when the client is built, and a refresh
 * yields none.
 */
function client(email: string) {
  const session = standIn.session(email);
  return createRestClient({
    baseUrl: `${standIn.url}/api/v1`,
    fetch: nodeFetch,
    readAccessToken: async () => session.access_token,
    refreshAccessToken: async () => null,
    signOut: async () => undefined,
    disconnectSocket: () => undefined,
    appHeaders: () => ({}),
    makeIdempotencyKey: randomUUID,
    retryStepMs: 10,
  });
}

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const postsBy = (id: string) => standIn.store.feedPosts.filter((p) => p.author_id === id);

describe('a write whose first answer is dropped', () => {
  // The last column is a function so that the records are read afresh before and after the write.
  it.each([
    ['a call', '/calls', { calleeId: teacher.id, type: 'audio' }, () => standIn.calls().calls],
    ['a feed post', '/feed', { body: 'Only once' }, () => postsBy(student.id)],
  ])('is retried and stored once: %s', async (_name, path, body, records) => {
    const before = records().length;
    // The write is carried out and only its answer is lost, so the retry meets a record that
    // already exists.
    standIn.fail({ method: 'POST', path: `/api/v1${path}`, status: 0, after: true });
    const answer = await client(student.email)<Record<string, { id: string }>>(path, {
      method: 'POST',
      body,
    });
    const stored = records();
    // A retry treated as a new write would give `before + 2`.
    expect(stored).toHaveLength(before + 1);
    // The two routes wrap their record under different names, so the first member is taken. Its id
    // matches the stored record, so the retry was answered with that one.
    expect(Object.values(answer)[0].id).toBe(stored[stored.length - 1].id);
  });

  // Repeats are recognised by key, not by content: two separate calls with equal bodies leave two
  // posts.
  it('is stored again when the same write is a new action', async () => {
    const api = client(student.email);
    await api('/feed', { method: 'POST', body: { body: 'Twice on purpose' } });
    await api('/feed', { method: 'POST', body: { body: 'Twice on purpose' } });
    expect(postsBy(student.id).filter((p) => p.body === 'Twice on purpose')).toHaveLength(2);
  });
});

/*
 * Exercises the connection routes over real HTTP, against one server started for the whole file
 * and reset before each test. The accounts are fixed at load time, and each request goes through a
 * helper that gets a session for the acting account and returns status and body. Most checks then
 * read the lists again, often as the other person, because a relation has to look right from both
 * sides. Several tests build on the seeded data: the student is connected with the explorer and
 * has a waiting request from the admin.
 */
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

/**
 * Set in `beforeAll`, so nothing may read it while the tests are still being collected.
 */
let standIn: StandIn;

// Port 0 lets the system choose a free port, which is why the calls take their address from
// `standIn.url`.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

// The result of `close()` is returned so that the runner can wait for it if it is a promise.
afterAll(() => standIn.close());

// Tests accept, decline and remove the seeded relations, so without this reset the outcome would
// depend on their order.
beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');

type Answer = { status: number; body: Record<string, unknown> };

async function call(
  who: { email: string },
  method: string,
  path: string,
  body?: unknown,
): Promise<Answer> {
  const { access_token: token } = standIn.session(who.email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Lists = {
  connections: { id: string }[];
  incoming: { id: string; requester_id: string; requester: { id: string } }[];
  outgoing: { id: string; recipient_id: string; recipient: { id: string } }[];
  suggested: { id: string; roles: string[] }[];
};

/**
 * The cast checks nothing at run time; a wrong shape shows up only in the assertions.
 */
async function lists(who: { email: string }): Promise<Lists> {
  return (await call(who, 'GET', '/connections')).body as unknown as Lists;
}

/**
 * Sorting makes the comparison independent of the server's order. An expected list of several ids
 * must therefore be sorted too.
 */
const ids = (people: { id: string }[]) => people.map((person) => person.id).sort();

describe('the seeded lists', () => {
  it('gives the student one connection, one incoming request and the rest as suggestions', async () => {
    const mine = await lists(student);
    expect(ids(mine.connections)).toEqual([explorer.id]);
    expect(mine.incoming.map((entry) => entry.requester_id)).toEqual([admin.id]);
    expect(mine.incoming[0].requester.id).toBe(admin.id);
    expect(mine.outgoing).toEqual([]);
    // The newcomer has not finished onboarding and is not suggested.
    expect(ids(mine.suggested)).toEqual([teacher.id]);
    expect(mine.suggested[0].roles).toEqual(['peer_tutor', 'researcher']);
  });

  it('refuses a caller without a token', async () => {
    // Uses `fetch` directly because `call` adds a token to every request.
    const res = await fetch(`${standIn.url}/api/v1/connections`);
    expect(res.status).toBe(401);
  });
});

describe('a request from sending to answering', () => {
  it('shows on both sides, and accepting connects the two', async () => {
    const sent = await call(student, 'POST', '/connections/requests', { recipientId: teacher.id });
    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({ alreadyConnected: false, autoAccepted: false });

    const theirs = await lists(teacher);
    expect(theirs.incoming.map((entry) => entry.requester_id)).toEqual([student.id]);
    const ours = await lists(student);
    expect(ours.outgoing.map((entry) => entry.recipient_id)).toEqual([teacher.id]);
    // The teacher was the single suggestion, and a pending request takes a person out of that
    // list.
    expect(ids(ours.suggested)).toEqual([]);

    const accepted = await call(
      teacher,
      'PATCH',
      `/connections/requests/${theirs.incoming[0].id}`,
      {
        status: 'accepted',
      },
    );
    expect(accepted.status).toBe(200);
    expect(ids((await lists(student)).connections)).toEqual([explorer.id, teacher.id].sort());
    expect(ids((await lists(teacher)).connections)).toEqual([student.id]);
    expect((await lists(teacher)).incoming).toEqual([]);
  });

  it('answers the two flags: already connected, and accepted at once by a request the other way', async () => {
    // The explorer is connected from the seed, so this request must create nothing.
    const again = await call(student, 'POST', '/connections/requests', {
      recipientId: explorer.id,
    });
    expect(again.body).toMatchObject({ alreadyConnected: true, autoAccepted: false });

    // The admin's seeded request still waits, so asking back accepts it instead of adding a second
    // one.
    const mutual = await call(student, 'POST', '/connections/requests', { recipientId: admin.id });
    expect(mutual.body).toMatchObject({ alreadyConnected: false, autoAccepted: true });
    expect(ids((await lists(admin)).connections)).toContain(student.id);
    expect((await lists(student)).incoming).toEqual([]);
  });

  it('keeps one pending request when the same one is sent twice', async () => {
    await call(student, 'POST', '/connections/requests', { recipientId: teacher.id });
    const twice = await call(student, 'POST', '/connections/requests', { recipientId: teacher.id });
    // 200 instead of 201 shows that the existing request was returned.
    expect(twice.status).toBe(200);
    expect((await lists(teacher)).incoming).toHaveLength(1);
  });

  // The paths are functions because a request id exists only after the POST inside the test. The
  // second row ignores the argument and addresses the request by its recipient.
  it.each([
    ['by its id', (requestId: string) => `/connections/requests/${requestId}`],
    ['by the addressee', () => `/connections/requests/to/${teacher.id}`],
  ])('can be withdrawn %s', async (_name, path) => {
    const sent = await call(student, 'POST', '/connections/requests', { recipientId: teacher.id });
    const requestId = (sent.body.request as { id: string }).id;
    expect((await call(student, 'DELETE', path(requestId))).status).toBe(200);
    expect((await lists(teacher)).incoming).toEqual([]);
    expect((await lists(student)).outgoing).toEqual([]);
  });

  it('is declined without connecting anyone', async () => {
    // Takes the admin's seeded request, the one waiting for the student.
    const [request] = (await lists(student)).incoming;
    const declined = await call(student, 'PATCH', `/connections/requests/${request.id}`, {
      status: 'declined',
    });
    expect(declined.status).toBe(200);
    expect(ids((await lists(student)).connections)).toEqual([explorer.id]);
    expect((await lists(admin)).outgoing).toEqual([]);
  });
});

describe('refusals', () => {
  // The attempts are wrapped in functions because the table is built before the server runs. Each
  // one starts only inside its test, after the reset.
  it.each<[string, () => Promise<Answer>, number]>([
    [
      'a request to oneself',
      () => call(student, 'POST', '/connections/requests', { recipientId: student.id }),
      400,
    ],
    [
      'a request without an addressee',
      () => call(student, 'POST', '/connections/requests', {}),
      400,
    ],
    [
      'a request to nobody',
      () => call(student, 'POST', '/connections/requests', { recipientId: 'ghost' }),
      404,
    ],
    [
      'the sender answering their own request',
      async () => {
        // The admin sent this request, so the server admits that it exists and answers 403. The
        // teacher in the next case has no part in it and gets 404.
        const [request] = (await lists(student)).incoming;
        return call(admin, 'PATCH', `/connections/requests/${request.id}`, { status: 'accepted' });
      },
      403,
    ],
    [
      'a stranger answering a request',
      async () => {
        const [request] = (await lists(student)).incoming;
        return call(teacher, 'PATCH', `/connections/requests/${request.id}`, {
          status: 'accepted',
        });
      },
      404,
    ],
    [
      'an answer that is neither accepted nor declined',
      async () => {
        // The student may answer this request, so the 400 can only come from the status value.
        const [request] = (await lists(student)).incoming;
        return call(student, 'PATCH', `/connections/requests/${request.id}`, { status: 'maybe' });
      },
      400,
    ],
    [
      'the addressee withdrawing a request',
      async () => {
        const [request] = (await lists(student)).incoming;
        return call(student, 'DELETE', `/connections/requests/${request.id}`);
      },
      403,
    ],
    [
      'removing someone who is no connection',
      () => call(student, 'DELETE', `/connections/${teacher.id}`),
      404,
    ],
    [
      'withdrawing where nothing waits',
      () => call(student, 'DELETE', `/connections/requests/to/${teacher.id}`),
      404,
    ],
  ])('refuses %s', async (_name, attempt, status) => {
    const answer = await attempt();
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  // A single DELETE by one side must also empty the other side's list.
  it('removes a connection for both sides', async () => {
    expect((await call(student, 'DELETE', `/connections/${explorer.id}`)).status).toBe(200);
    expect((await lists(explorer)).connections).toEqual([]);
  });
});

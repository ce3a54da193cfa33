import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `standIn.url`.
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

const control = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const version = () => fetch(`${standIn.url}/api/v1/app/version`);

describe('programmed failures', () => {
  it('fails the next answers of a route as many times as asked, then stops', async () => {
    const made = await control('/fail', {
      method: 'GET',
      path: '/api/v1/app/version',
      status: 503,
      times: 2,
    });
    expect(made.status).toBe(201);

    const first = await version();
    expect(first.status).toBe(503);
    expect(await first.json()).toMatchObject({
      code: 'injected',
      requestId: first.headers.get('x-request-id'),
    });
    // Second and last use of the rule: `times` goes 2, 1, 0, and the third request reaches the
    // real route.
    expect((await version()).status).toBe(503);
    expect((await version()).status).toBe(200);
  });

  it('answers with the given body, text or JSON', async () => {
    standIn.fail({ path: '/api/v1/app/version', status: 404, body: 'plain words' });
    const res = await version();
    expect(res.status).toBe(404);
    expect(await res.text()).toBe('plain words');
  });

  it('leaves other methods and paths alone', async () => {
    standIn.fail({ method: 'POST', path: '/api/v1/app/version', status: 500 });
    // The rule is for POST and the request is a GET, so it is neither failed nor counted.
    expect((await version()).status).toBe(200);
  });

  it('delays without failing when no status is given', async () => {
    standIn.fail({ path: '/api/v1/app/version', delayMs: 300 });
    const started = Date.now();
    expect((await version()).status).toBe(200);
    // The 10 ms of slack allow for a timer and a clock that round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection for status 0, as an unreachable server', async () => {
    standIn.fail({ path: '/api/v1/app/version', status: 0 });
    // With the socket destroyed there is no status to read, so `fetch` itself rejects. The next
    // call succeeds because the rule is used up.
    await expect(version()).rejects.toThrow();
    expect((await version()).status).toBe(200);
  });

  it('refuses a rule it cannot follow, naming the field', async () => {
    // Two faults at once: no leading slash, and a status above 599. Both must be reported
    // together, not just the first.
    const res = await control('/fail', { path: 'api/v1/app/version', status: 999 });
    expect(res.status).toBe(400);
    expect(Object.keys((await res.json()).issues.fieldErrors).sort()).toEqual(['path', 'status']);
  });
});

describe('the control side', () => {
  it('is absent unless the test control setting is on', async () => {
    // Needs a server of its own, since the setting is given at start; `finally` closes it even
    // when the check fails.
    const plain = await startStandIn({ port: 0, testControl: false });
    try {
      const res = await fetch(`${plain.url}/__control/reset`, { method: 'POST' });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('hands out a session for a demo account and the outbox of sent mail', async () => {
    const res = await control('/session', { email: 'teacher@orvanta.test' });
    expect(res.status).toBe(200);
    const session = await res.json();
    expect(session).toMatchObject({
      token_type: 'bearer',
      user: { email: 'teacher@orvanta.test' },
    });
    const outbox = await fetch(`${standIn.url}/__control/outbox?to=teacher@orvanta.test`);
    expect(await outbox.json()).toEqual({ messages: [] });
    expect((await control('/session', { email: 'nobody@orvanta.test' })).status).toBe(404);
  });
});

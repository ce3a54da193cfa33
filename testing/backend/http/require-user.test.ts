import { signJwt } from '../auth/jwt.ts';
import { DEMO_ACCOUNTS, demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;
let shortLived: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
  shortLived = await startStandIn({ port: 0, tokenTtlSeconds: 1 });
});

afterAll(async () => {
  await standIn.close();
  await shortLived.close();
});

// Only the long-lived server is reset; the other one keeps its state across the tests.
beforeEach(() => standIn.reset());

/**
 * Without a token the header is left out entirely, which is the `auth_required` case rather than
 * an invalid token.
 */
async function getMe(server: StandIn, token?: string) {
  const res = await fetch(`${server.url}/api/v1/profiles/me`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, requestId: res.headers.get('x-request-id'), body: await res.json() };
}

/**
 * Reads the middle part of the token without checking the signature, so tests can alter real
 * claims.
 */
function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

const student = demoAccount('student');
const admin = demoAccount('admin');

describe('the REST bearer guard', () => {
  it('answers a signed-in user with the own profile envelope', async () => {
    const { access_token: token } = standIn.session(student.email);
    const me = await getMe(standIn, token);
    expect(me.status).toBe(200);
    expect(me.requestId).toMatch(/^req_/);
    expect(me.body.profile).toMatchObject({ id: student.id, onboarding_status: 'completed' });
    expect(me.body.skillsKnown).toEqual([{ name: 'Python' }]);
  });

  // Each case carries a function, not a ready token: the table is built while tests are collected,
  // before `beforeAll` has started the servers.
  type Case = [string, string, () => Promise<{ server: StandIn; token?: string }>];
  const cases: Case[] = [
    ['no token', 'auth_required', async () => ({ server: standIn })],
    [
      'a token signed with another secret',
      'invalid_token',
      async () => {
        // The claims are genuine and only the signing secret differs, so the signature alone
        // causes the refusal.
        const real = decodePayload(standIn.session(student.email).access_token);
        return { server: standIn, token: signJwt(real, 'another-secret-of-at-least-32-chars!!') };
      },
    ],
    [
      'a real token whose payload was changed to another user',
      'invalid_token',
      async () => {
        // The signature covers header and payload, so putting another user's id in `sub` no longer
        // matches the signature kept here.
        const [header, , signature] = standIn.session(student.email).access_token.split('.');
        const payload = { ...decodePayload(standIn.session(student.email).access_token) };
        payload.sub = admin.id;
        const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
        return { server: standIn, token: `${header}.${body}.${signature}` };
      },
    ],
    [
      'a token past its lifetime',
      'token_expired',
      async () => {
        const token = shortLived.session(student.email).access_token;
        // Waits 1.1 seconds, just past the one-second lifetime.
        await new Promise((resolve) => setTimeout(resolve, 1100));
        return { server: shortLived, token };
      },
    ],
    [
      'a token past its lifetime, re-signed ten years ahead with the signing secret',
      'token_expired',
      async () => {
        const issued = decodePayload(shortLived.session(student.email).access_token);
        await new Promise((resolve) => setTimeout(resolve, 1100));
        // `exp` counts seconds, so this adds 315,360,000 to it. The signature is valid and `exp`
        // lies far ahead, so a guard that trusted that claim alone would let the token in.
        const later = { ...issued, exp: (issued.exp as number) + 10 * 365 * 86_400 };
        return { server: shortLived, token: signJwt(later, shortLived.settings.jwtSecret) };
      },
    ],
    [
      'a token issued before the tokens were expired',
      'token_expired',
      async () => {
        const token = standIn.session(student.email).access_token;
        standIn.expireTokens();
        return { server: standIn, token };
      },
    ],
    [
      'a token whose session signed out',
      'session_revoked',
      async () => {
        // The sign-out must succeed first; after it the token is still well signed and within its
        // lifetime, so the code has to be `session_revoked`, not `token_expired`.
        const token = standIn.session(student.email).access_token;
        const res = await fetch(`${standIn.url}/auth/v1/logout?scope=local`, {
          method: 'POST',
          headers: { apikey: standIn.settings.anonKey, authorization: `Bearer ${token}` },
        });
        expect(res.status).toBe(204);
        return { server: standIn, token };
      },
    ],
  ];

  it.each(cases)('refuses %s with 401 and the error body', async (_name, code, arrange) => {
    const { server, token } = await arrange();
    const me = await getMe(server, token);
    expect(me.status).toBe(401);
    // An exact match, so an extra field in the body fails too; the id in the body must equal the
    // one in the `x-request-id` header.
    expect(me.body).toEqual({
      message: expect.any(String),
      error: 'Unauthorized',
      code,
      requestId: me.requestId,
    });
    expect(me.requestId).toMatch(/^req_/);
  });

  it('answers an unknown REST path with 404 and the error body', async () => {
    const res = await fetch(`${standIn.url}/api/v1/no/such/route`);
    expect(res.status).toBe(404);
    const body = await res.json();
    expect(body).toMatchObject({ code: 'route_not_found', error: 'Not Found' });
    expect(body.requestId).toBe(res.headers.get('x-request-id'));
  });
});

describe('the learn dashboard of the demo accounts', () => {
  it('turns the guided tour on for the explorer alone', async () => {
    // `Promise.all` keeps the order of `DEMO_ACCOUNTS`, whichever answer arrives first.
    const flags = await Promise.all(
      DEMO_ACCOUNTS.map(async (account) => {
        const { access_token: token } = standIn.session(account.email);
        const res = await fetch(`${standIn.url}/api/v1/dashboard?mode=learn`, {
          headers: { authorization: `Bearer ${token}` },
        });
        expect(res.status).toBe(200);
        const body = await res.json();
        expect(body.layout.widgets.length).toBeGreaterThan(0);
        return [account.key, body.featureFlags.guided_tour];
      }),
    );
    // Fails both when another account gets the tour and when the explorer loses it.
    expect(flags.filter(([, on]) => on)).toEqual([['explorer', true]]);
  });

  it('refuses a mode other than learn or teach with the field named', async () => {
    const { access_token: token } = standIn.session(student.email);
    const res = await fetch(`${standIn.url}/api/v1/dashboard?mode=study`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(400);
    expect((await res.json()).issues.fieldErrors).toEqual({
      mode: ['Expected "learn" or "teach"'],
    });
  });
});

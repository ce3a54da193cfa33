import { createClient } from '@supabase/supabase-js';
import type { SupabaseClientOptions } from '@supabase/supabase-js';

import { randomBytes } from 'node:crypto';

import { DERIVATIONS_AT_ONCE, derivationsInTurn, passwordKeys } from '../auth/crypto.ts';
import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

/** An in-memory storage, as the PKCE flow keeps its code verifier in storage. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

function client(auth: SupabaseClientOptions<'public'>['auth'] = {}) {
  return createClient(standIn.url, standIn.settings.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, ...auth },
  });
}

async function profileStatus(token: string) {
  const res = await fetch(`${standIn.url}/api/v1/profiles/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}

/** Follows an e-mail link by hand and answers where it redirects. */
async function openLink(link: string): Promise<URL> {
  const res = await fetch(link, { redirect: 'manual' });
  expect(res.status).toBe(303);
  return new URL(res.headers.get('location') as string);
}

const student = demoAccount('student');
const password = () => standIn.settings.demoPassword;

describe('password sign-in and refresh through the real client', () => {
  it('signs a demo account in with a token that the REST service accepts', async () => {
    const { data, error } = await client().auth.signInWithPassword({
      email: student.email,
      password: password(),
    });
    expect(error).toBeNull();
    expect(data.user?.id).toBe(student.id);
    const me = await profileStatus(data.session!.access_token);
    expect(me.status).toBe(200);
    expect(me.body.profile.id).toBe(student.id);
  });

  it('refuses a wrong password with the hosted service message', async () => {
    const { data, error } = await client().auth.signInWithPassword({
      email: student.email,
      password: 'not-the-password',
    });
    expect(data.session).toBeNull();
    expect(error?.message).toBe('Invalid login credentials');
    expect(error?.code).toBe('invalid_credentials');
  });

  it('rotates refresh tokens and refuses a used one, ending its session', async () => {
    const auth = client().auth;
    const { data: signedIn } = await auth.signInWithPassword({
      email: student.email,
      password: password(),
    });
    const first = signedIn.session!;
    const { data: refreshed, error } = await auth.refreshSession({
      refresh_token: first.refresh_token,
    });
    expect(error).toBeNull();
    const second = refreshed.session!;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await profileStatus(second.access_token)).status).toBe(200);

    const replay = await client().auth.refreshSession({ refresh_token: first.refresh_token });
    expect(replay.error?.message).toBe('Invalid Refresh Token: Already Used');
    // Reuse means the token leaked: the whole session ends.
    expect((await profileStatus(second.access_token)).status).toBe(401);
    const after = await client().auth.refreshSession({ refresh_token: second.refresh_token });
    expect(after.error?.message).toBe('Invalid Refresh Token: Refresh Token Not Found');
  });

  it('refuses a client with another public key', async () => {
    const res = await fetch(`${standIn.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: {
        apikey: 'eyJub3QiOiJ0aGUga2V5In0.e30.c2lnbmF0dXJl',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ email: student.email, password: password() }),
    });
    expect(res.status).toBe(401);
    expect((await res.json()).message).toBe('Invalid API key');
  });
});

/** The password grant, as the hosted client asks for it. */
const signIn = (email: string, secret: string) =>
  fetch(`${standIn.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: standIn.settings.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: secret }),
  });

describe('wrong passwords held', () => {
  const statusOf = async (email: string, secret: string) => (await signIn(email, secret)).status;
  const wrong = async (email: string, count: number, apartMs = 0) => {
    const statuses: number[] = [];
    for (let i = 0; i < count; i += 1) {
      if (i > 0 && apartMs) await advance(apartMs);
      statuses.push(await statusOf(email, `wrong-${i}`));
    }
    return statuses;
  };
  const advance = (advanceMs: number) =>
    fetch(`${standIn.url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advanceMs }),
    });

  it('holds an address after five wrong passwords, the right one too, and lets the owner in once the hold has passed', async () => {
    expect(await wrong(student.email, 5)).toEqual([400, 400, 400, 400, 400]);
    const held = await signIn(student.email, password());
    expect(held.status).toBe(429);
    expect(await held.json()).toEqual({
      code: 'over_request_rate_limit',
      message: 'Request rate limit reached',
    });
    const retryAfter = Number(held.headers.get('retry-after'));
    expect(retryAfter).toBeGreaterThan(14 * 60);
    expect(retryAfter).toBeLessThanOrEqual(15 * 60);
    // The real client hands the app a failure its classifier reads as a rate limit.
    const { error } = await client().auth.signInWithPassword({
      email: student.email,
      password: password(),
    });
    expect(error).toMatchObject({ status: 429, message: 'Request rate limit reached' });

    // Tries while held are not counted: the hold ends when the first five leave the window.
    await advance(14 * 60_000);
    expect(await wrong(student.email, 3)).toEqual([429, 429, 429]);
    const lastWait = Number((await signIn(student.email, password())).headers.get('retry-after'));
    expect(lastWait).toBeGreaterThan(0);
    expect(lastWait).toBeLessThanOrEqual(60);
    await advance(60_000);
    expect(await statusOf(student.email, password())).toBe(200);
  });

  it.each([
    ['four wrong passwords', () => wrong(student.email, 4)],
    ['wrong passwords spread wider than the window', () => wrong(student.email, 5, 4 * 60_000)],
    ['another address’s wrong passwords', () => wrong(demoAccount('teacher').email, 6)],
    [
      'a right password between two runs of four',
      async () => {
        await wrong(student.email, 4);
        expect(await statusOf(student.email, password())).toBe(200);
        await wrong(student.email, 4);
      },
    ],
    [
      'a reset',
      async () => {
        await wrong(student.email, 5);
        standIn.reset();
      },
    ],
  ] as const)('signs the owner in after %s', async (_name, before) => {
    await before();
    expect(await statusOf(student.email, password())).toBe(200);
  });

  it.each([
    ['the same address written otherwise', ' Student@Orvanta.TEST ', student.email],
    // As for an account, so the hold tells nobody which addresses have one.
    ['an address without an account', 'nobody@orvanta.test', 'nobody@orvanta.test'],
  ])('holds %s alike', async (_name, typed, held) => {
    expect(await wrong(typed, 5)).toEqual([400, 400, 400, 400, 400]);
    expect(await statusOf(held, 'anything')).toBe(429);
  });

  it('holds the sixth of ten wrong passwords sent at once, as it does one by one', async () => {
    const statuses = await Promise.all(
      Array.from({ length: 10 }, (_, i) => statusOf(student.email, `wrong-${i}`)),
    );
    expect(statuses.sort()).toEqual([400, 400, 400, 400, 400, 429, 429, 429, 429, 429]);
    expect(await statusOf(student.email, password())).toBe(429);
  });
});

/**
 * Holds every password derivation back until released, counting those started, those running
 * at once and the most that ever ran together; each records what it was asked to derive.
 */
function holdPasswordChecks() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const state = { started: 0, running: 0, most: 0, finished: 0 };
  const asked: [string, number, number][] = [];
  jest.spyOn(passwordKeys, 'derive').mockImplementation(async (secret, salt, length) => {
    asked.push([secret, salt.length, length]);
    state.started += 1;
    state.running += 1;
    state.most = Math.max(state.most, state.running);
    try {
      await released;
      // The key itself does not matter here, only when it is asked for.
      return randomBytes(length);
    } finally {
      state.running -= 1;
      state.finished += 1;
    }
  });
  holds.push(release);
  return { state, asked, release };
}

const holds: (() => void)[] = [];

/** Waits, a turn of the loop at a time, until the stand-in has reached a state. */
async function until(condition: () => boolean, what: string) {
  for (let turn = 0; !condition(); turn += 1) {
    if (turn > 5_000) throw new Error(`never reached: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

describe('password checks in turn', () => {
  afterEach(() => {
    // A failed test must not leave requests waiting on a check.
    for (const release of holds.splice(0)) release();
    jest.restoreAllMocks();
  });

  const readOwnProfile = (token: string) =>
    fetch(`${standIn.url}/api/v1/profiles/me`, { headers: { authorization: `Bearer ${token}` } });

  it("answers another user's read while 300 made-up addresses wait for their checks, two at a time", async () => {
    const teacher = demoAccount('teacher');
    const { access_token: token } = standIn.session(teacher.email);
    const checks = holdPasswordChecks();
    let answered = 0;
    const spray = Promise.all(
      Array.from({ length: 300 }, async (_, i) => {
        const res = await signIn(`made-up-${i}@example.test`, 'a-guess');
        answered += 1;
        return res.status;
      }),
    );
    await until(
      () => checks.state.started + derivationsInTurn().waiting + answered === 300,
      'all 300 tries at their checks',
    );
    // Every try is at its check: the first ones derive, the rest wait their turn.
    expect({ answered, ...derivationsInTurn() }).toEqual({
      answered: 0,
      running: DERIVATIONS_AT_ONCE,
      waiting: 300 - DERIVATIONS_AT_ONCE,
    });
    expect(checks.state).toMatchObject({ started: DERIVATIONS_AT_ONCE, finished: 0 });

    const read = await readOwnProfile(token);
    expect(read.status).toBe(200);
    expect((await read.json()).profile.id).toBe(teacher.id);
    // Answered while every check still waited.
    expect(checks.state).toMatchObject({ started: DERIVATIONS_AT_ONCE, finished: 0 });
    expect(derivationsInTurn()).toEqual({
      running: DERIVATIONS_AT_ONCE,
      waiting: 300 - DERIVATIONS_AT_ONCE,
    });

    checks.release();
    expect(await spray).toEqual(Array(300).fill(400));
    expect(checks.state).toEqual({ started: 300, running: 0, most: 2, finished: 300 });
    expect(DERIVATIONS_AT_ONCE).toBe(2);
    expect(derivationsInTurn()).toEqual({ running: 0, waiting: 0 });
  });

  it.each([
    ['with a free turn', 0],
    ['behind two checks holding both turns', 2],
  ])(
    'takes a wrong password through the same check with an account, one without a password, and none, %s',
    async (_name, ahead) => {
      const withPassword = standIn.store.addUser({
        email: 'has.password@orvanta.test',
        password: 'the-right-one',
        emailConfirmed: true,
        provider: 'email',
      });
      const withoutPassword = standIn.store.addUser({
        email: 'google.only@orvanta.test',
        password: null,
        emailConfirmed: true,
        provider: 'google',
      });
      const walks = [];
      for (const email of [withPassword.email, withoutPassword.email, 'nobody@orvanta.test']) {
        const checks = holdPasswordChecks();
        const before = Array.from({ length: ahead }, (_, i) =>
          signIn(`ahead-${i}.${email}`, 'a-guess'),
        );
        await until(() => checks.state.started === ahead, 'the checks ahead running');
        let answered = false;
        const answer = signIn(email, 'a-wrong-one').finally(() => {
          answered = true;
        });
        // Where its check stands once it has reached it: deriving, or waiting its turn.
        await until(
          () => answered || checks.state.started + derivationsInTurn().waiting === ahead + 1,
          'the try at its check',
        );
        const reached = {
          deriving: checks.state.started - ahead,
          waiting: derivationsInTurn().waiting,
        };
        checks.release();
        const res = await answer;
        await Promise.all(before);
        walks.push({
          reached,
          // Each salt is the account's own (or the stand-in hash's), so only its length can match.
          checks: checks.asked.slice(ahead),
          status: res.status,
          body: await res.json(),
        });
        jest.restoreAllMocks();
      }
      expect(walks[0]).toEqual({
        reached: ahead ? { deriving: 0, waiting: 1 } : { deriving: 1, waiting: 0 },
        checks: [['a-wrong-one', 16, 32]],
        status: 400,
        body: { code: 'invalid_credentials', message: 'Invalid login credentials' },
      });
      expect(walks[1]).toEqual(walks[0]);
      expect(walks[2]).toEqual(walks[0]);
    },
  );
});

describe('sign-up with e-mail confirmation', () => {
  const redirectTo = 'http://127.0.0.1:8081/auth/callback';

  it('answers an existing address with a user without identities and sends nothing', async () => {
    const { data, error } = await client().auth.signUp({
      email: student.email.toUpperCase(),
      password: 'another-password',
      options: { emailRedirectTo: redirectTo, data: { full_name: 'Someone Else' } },
    });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.identities).toEqual([]);
    expect(data.user?.id).not.toBe(student.id);
    expect(standIn.outbox()).toEqual([]);
  });

  it('confirms through the e-mailed link and redirects with a session (implicit flow)', async () => {
    const email = 'first.year@orvanta.test';
    const { data, error } = await client().auth.signUp({
      email,
      password: 'fresh-password',
      options: { emailRedirectTo: redirectTo, data: { full_name: 'First Year' } },
    });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.identities).toHaveLength(1);
    const signIn = await client().auth.signInWithPassword({ email, password: 'fresh-password' });
    expect(signIn.error?.message).toBe('Email not confirmed');

    const [mail] = standIn.outbox(email);
    expect(mail).toMatchObject({ to: email, kind: 'signup', subject: 'Confirm Your Signup' });
    const target = await openLink(mail.link);
    expect(`${target.origin}${target.pathname}`).toBe(redirectTo);
    const fragment = new URLSearchParams(target.hash.slice(1));
    expect(fragment.get('type')).toBe('signup');
    expect(fragment.get('token_type')).toBe('bearer');
    const me = await profileStatus(fragment.get('access_token')!);
    expect(me.body.profile).toMatchObject({
      full_name: 'New Member',
      onboarding_status: 'not_started',
    });
    expect(me.body.profile.username).toMatch(/^user_[0-9a-f]{10}$/);

    // The link works once.
    const again = await openLink(mail.link);
    expect(new URLSearchParams(again.hash.slice(1)).get('error_code')).toBe('otp_expired');
  });

  it('leads back with a code that the PKCE exchange turns into a session', async () => {
    const auth = client({ flowType: 'pkce', storage: memoryStorage() }).auth;
    const email = 'pkce.user@orvanta.test';
    await auth.signUp({
      email,
      password: 'fresh-password',
      options: { emailRedirectTo: redirectTo },
    });
    const target = await openLink(standIn.outbox(email)[0].link);
    const code = target.searchParams.get('code');
    expect(code).toBeTruthy();

    const { data, error } = await auth.exchangeCodeForSession(code!);
    expect(error).toBeNull();
    expect(data.user?.email).toBe(email);
    expect((await profileStatus(data.session!.access_token)).status).toBe(200);

    const reused = await auth.exchangeCodeForSession(code!);
    expect(reused.error).not.toBeNull();
  });

  it('sends a link to an address outside the allowed redirects back to the site', async () => {
    await client().auth.signUp({
      email: 'redirected@orvanta.test',
      password: 'fresh-password',
      options: { emailRedirectTo: 'https://attacker.example/steal' },
    });
    const target = await openLink(standIn.outbox('redirected@orvanta.test')[0].link);
    expect(target.origin).toBe(standIn.url);
  });
});

describe('password recovery', () => {
  it('answers every address alike and e-mails only an existing account', async () => {
    const redirectTo = 'http://127.0.0.1:8081/auth/reset-password';
    const auth = client().auth;
    const unknown = await auth.resetPasswordForEmail('nobody@orvanta.test', { redirectTo });
    const known = await auth.resetPasswordForEmail(student.email, { redirectTo });
    expect(unknown).toEqual({ data: {}, error: null });
    expect(known).toEqual({ data: {}, error: null });
    expect(standIn.outbox().map((mail) => [mail.to, mail.kind])).toEqual([
      [student.email, 'recovery'],
    ]);

    const target = await openLink(standIn.outbox()[0].link);
    expect(`${target.origin}${target.pathname}`).toBe(redirectTo);
    const fragment = new URLSearchParams(target.hash.slice(1));
    expect(fragment.get('type')).toBe('recovery');

    const recovering = client().auth;
    await recovering.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect((await recovering.updateUser({ password: 'a-new-password' })).error).toBeNull();
    const signIn = await client().auth.signInWithPassword({
      email: student.email,
      password: 'a-new-password',
    });
    expect(signIn.error).toBeNull();
  });
});

describe('Google ID token sign-in', () => {
  it('accepts a token minted by the stand-in and creates the account', async () => {
    const token = standIn.googleIdToken('new.googler@orvanta.test', 'New Googler');
    const { data, error } = await client().auth.signInWithIdToken({ provider: 'google', token });
    expect(error).toBeNull();
    expect(data.user?.app_metadata.provider).toBe('google');
    const me = await profileStatus(data.session!.access_token);
    expect(me.body.profile.onboarding_status).toBe('not_started');
  });

  it.each([
    ['any other text', 'not-a-token'],
    [
      'a token signed by someone else',
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJodHRwczovL2FjY291bnRzLmdvb2dsZS5jb20iLCJlbWFpbCI6InN0dWRlbnRAb3J2YW50YS50ZXN0In0.c2lnbmVkLWJ5LXNvbWVvbmUtZWxzZQ',
    ],
  ])('refuses %s', async (_name, token) => {
    const { data, error } = await client().auth.signInWithIdToken({ provider: 'google', token });
    expect(data.session).toBeNull();
    expect(error?.message).toBe('Bad ID token');
  });
});

describe('bounded user metadata', () => {
  it.each([
    ['a 60,000-character name', { full_name: 'N'.repeat(60_000) }, 'full_name'],
    ['a 101-character name', { full_name: 'N'.repeat(101) }, 'full_name'],
    [
      'metadata over 4 KB',
      { note: 'n'.repeat(1500), more: 'm'.repeat(1500), again: 'a'.repeat(1500) },
      'metadata',
    ],
  ])('refuses a sign-up with %s, creating no account', async (_name, data, named) => {
    const email = 'long.name@orvanta.test';
    const { data: answer, error } = await client().auth.signUp({
      email,
      password: 'Orvanta#Long2026',
      options: { data },
    });
    expect(answer.user).toBeNull();
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(error?.message).toContain(named);
    expect(standIn.store.findUserByEmail(email)).toBeUndefined();
    expect(standIn.outbox()).toEqual([]);
  });

  it('refuses an update that would grow the token past its bound, keeping the name', async () => {
    const signedIn = client();
    await signedIn.auth.setSession(standIn.session(student.email));
    const { error } = await signedIn.auth.updateUser({ data: { full_name: 'N'.repeat(60_000) } });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(standIn.store.users.get(student.id)?.userMetadata.full_name).not.toHaveLength(60_000);
  });

  it('reads an update body only after its bearer token', async () => {
    const res = await fetch(`${standIn.url}/auth/v1/user`, {
      method: 'PUT',
      headers: { apikey: standIn.settings.anonKey, 'content-type': 'application/json' },
      body: '{"data":',
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: 'no_authorization' });
  });

  it('reads a table insert body only after its bearer token', async () => {
    const res = await fetch(`${standIn.url}/rest/v1/vault_notes`, {
      method: 'POST',
      headers: { apikey: standIn.settings.anonKey, 'content-type': 'application/json' },
      body: '{"title":',
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ code: '42501' });
  });
});

/*
 * Runs real demos on a data file and checks what they leave on disk: the permission bits of the
 * file, its folder and its lock, and which secrets can be read in it. Most tests act through the
 * API, close the demo and then read the file, so they rely on the save being on disk once close
 * resolves. Those that start a second demo on the same file do it to show that what was kept still
 * works after a restart. The first must be closed by then, as the lock refuses a second holder
 * even within one process.
 */
import { chmodSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { signJwt } from '../auth/jwt.ts';
import { demoAccount } from '../seed.ts';
import { STANDIN_DEFAULTS } from '../settings.ts';
import { encodeRecords } from './data-file.ts';
import {
  api,
  claimsOf,
  dataFolder,
  hostedAuth,
  readKept,
  signIn,
  startDemo,
} from './demo-fixture.ts';
import { lockFileOf } from './lock.ts';

const { file } = dataFolder();
const admin = demoAccount('admin');
const student = demoAccount('student');

/**
 * The mode also carries the file type, so a regular file reads as 0o100600; the mask leaves 0o600
 * to compare.
 */
const modeOf = (target: string) => statSync(target).mode & 0o777;
/** Which of the secrets the data file holds as they are. */
const heldOf = (secrets: string[]) => {
  const text = readFileSync(file(), 'utf8');
  // Answers the secrets it found, not a yes or no, so a failed comparison with an empty list names
  // the ones that leaked.
  return secrets.filter((secret) => text.includes(secret));
};

describe('the files the demo keeps', () => {
  // The targets are functions so that the path is asked for when a test runs, not while the table
  // is built.
  it.each([
    ['the data file', () => file(), 0o600],
    ['the folder it made for it', () => path.dirname(file()), 0o700],
  ])('keeps %s to its owner', async (_name, target, mode) => {
    const standIn = await startDemo(file());
    await api(standIn, (await signIn(standIn, student.email)).access_token, 'POST', '/feed', {
      body: 'Private',
    });
    await standIn.close();
    expect(modeOf(target())).toBe(mode);
  });

  it('keeps its lock to its owner while it runs', async () => {
    const standIn = await startDemo(file());
    // Looked at before the close, since releasing the lock removes its file.
    expect(modeOf(lockFileOf(file()))).toBe(0o600);
    await standIn.close();
  });

  // The last column is a whole file name, or a prefix when it ends in a dash.
  it.each([
    ['one that reads', encodeRecords({ layout: 2, fields: {}, families: {} }), 'demo.json'],
    ['one that is torn, moved aside', '{"i":0,"o":{"fields":', 'demo.json.unreadable-'],
  ])('narrows a file an older version left readable to all: %s', async (_name, text, kept) => {
    mkdirSync(path.dirname(file()), { recursive: true });
    writeFileSync(file(), text);
    // Set apart from the write, because the mode given at creation is cut by the umask.
    chmodSync(file(), 0o644);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const standIn = await startDemo(file());
    // A whole name must match exactly: the running demo's lock starts with the data file's name
    // too.
    const name = readdirSync(path.dirname(file())).find(
      (entry) => entry === kept || (kept.endsWith('-') && entry.startsWith(kept)),
    );
    expect(name).toBeDefined();
    expect(modeOf(path.join(path.dirname(file()), name!))).toBe(0o600);
    await standIn.close();
    warn.mockRestore();
  });
});

describe('what the data file never holds', () => {
  it('a token id that, with the published secret, signs a working token again', async () => {
    const first = await startDemo(file());
    const issued = await signIn(first, admin.email);
    await first.close();

    // Everything a reader of the file could use to sign a token for a live session.
    const kept = readKept(file());
    const sessions = kept.fields.sessions as Map<string, { id: string; userId: string }>;
    // In this layout the keys are digests of the token ids, so a key put in as jti is not the id
    // it came from.
    const tokenKeys = [...(kept.fields.accessTokens as Map<string, unknown>).keys()];
    const claims = claimsOf(issued.access_token);
    expect(heldOf([String(claims.jti)])).toEqual([]);

    const second = await startDemo(file());
    const now = Math.floor(Date.now() / 1000);
    // Pairs each session with each key: two sessions and three keys give six tokens. The fresh iat
    // and exp rule out expiry as the reason for a refusal.
    const forged = [...sessions.values()].flatMap((session) =>
      tokenKeys.map((jti) =>
        signJwt(
          { ...claims, sub: session.userId, session_id: session.id, jti, iat: now, exp: now + 600 },
          STANDIN_DEFAULTS.jwtSecret,
        ),
      ),
    );
    const answers = await Promise.all(
      forged.map(async (token) => (await api(second, token, 'GET', '/profiles/me')).status),
    );
    // With no forged tokens the set would be empty and differ from this one, so the test cannot
    // pass without trying any.
    expect(new Set(answers)).toEqual(new Set([401]));
    // The token the demo issued before the restart still works.
    expect((await api(second, issued.access_token, 'GET', '/profiles/me')).status).toBe(200);
    await second.close();
  });

  it('the token of an e-mailed link, while the e-mail stays listed', async () => {
    const first = await startDemo(file());
    const signUp = await hostedAuth(first, '/signup', {
      email: 'newcomer-kept@orvanta.test',
      password: 'a-password-of-mine',
    });
    expect(signUp.status).toBe(200);
    const [sent] = first.outbox('newcomer-kept@orvanta.test');
    const token = new URL(sent.link).searchParams.get('token')!;
    // A link without a token would give null, and the search below would then look for the word
    // "null".
    expect(token).toBeTruthy();
    await first.close();

    expect(heldOf([token])).toEqual([]);
    const second = await startDemo(file());
    expect(second.outbox('newcomer-kept@orvanta.test').map((mail) => mail.subject)).toEqual([
      sent.subject,
    ]);
    await second.close();
  });

  it('a service key or storage secret in the clear, while the console shows the same', async () => {
    const first = await startDemo(file());
    const token = (await signIn(first, admin.email)).access_token;
    const key = await api(first, token, 'POST', '/admin/api-keys', {
      service: 'livekit',
      keyName: 'My own key',
      apiKey: 'APIownlivekitKEY0123',
      apiSecret: 'own-livekit-secret-value',
      monthlyLimit: 100,
    });
    expect(key.status).toBe(201);
    const pool = await api(first, token, 'POST', '/admin/storage/pools', {
      pool_name: 'own',
      bucket_name: 'own-bucket',
      account_id: 'own-account',
      public_domain: 'https://own.example',
      access_key_id: 'own-access-key',
      secret_access_key: 'own-pool-secret-value',
      max_capacity_bytes: 1024,
      priority: 3,
    });
    expect(pool.status).toBe(201);
    const before = (await api(first, token, 'GET', '/admin/api-keys')).body;
    await first.close();

    const secrets = [
      'APIownlivekitKEY0123',
      'own-livekit-secret-value',
      'own-pool-secret-value',
      'standin-livekit-secret',
      'standin-secret-key',
    ];
    expect(heldOf(secrets)).toEqual([]);
    const second = await startDemo(file());
    // Uses the token issued before the restart, so its session has to be read back as well.
    const after = (await api(second, token, 'GET', '/admin/api-keys')).body;
    expect(after).toEqual(before);
    await second.close();
  });
});

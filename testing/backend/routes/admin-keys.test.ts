/*
 * Covers the administrator's service key routes over HTTP, plus the masking function called
 * directly. The write tests read the list again afterwards, so they check what was kept as well as
 * what was answered. Several tests expect exactly the three seeded keys and so depend on starting
 * without another test's additions.
 */
import { maskKey } from './admin-keys.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Key = {
  id: string;
  service: string;
  keyName: string;
  maskedKey: string;
  apiSecretSet: boolean;
  isActive: boolean;
  isEnabled: boolean;
  monthlyLimit: number;
  usagePercent: number;
};
type Wire = Record<string, unknown> & {
  apiKeys: Key[];
  livekitFreeTier: { freeMonthlyMinutes: number; note: string };
  logs: { action: string }[];
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const admin = demoAccount('admin');
const moderator = demoAccount('moderator');

/**
 * Both typed values contain "TYPED", and the key ends in a long digit run, so a single pattern can
 * spot either of them in an answer while the masked form passes.
 */
const SECRET_KEY = 'sk-TYPED-key-0123456789';
const SECRET = 'TYPED-secret-value';
const list = async (service = 'all') =>
  (await call(admin, 'GET', `/admin/api-keys?service=${service}`)).body;

describe('service keys', () => {
  it('lists the three seeded keys masked, with the free tier, filtered by service', async () => {
    const all = await list();
    expect(all.apiKeys.map((key) => key.service)).toEqual(['livekit', 'livekit', 'gemini']);
    expect(all.livekitFreeTier.freeMonthlyMinutes).toBe(10000);
    // The closing quote after apiSecret matters: it catches a field of that exact name but lets
    // the permitted apiSecretSet flag through.
    expect(JSON.stringify(all)).not.toMatch(/standin-livekit-secret|APIstandin|apiSecret"/);
    expect(all.apiKeys[0]).toMatchObject({ apiSecretSet: true, usagePercent: 73 });
    expect((await list('gemini')).apiKeys.map((key) => key.keyName)).toEqual(['Gemini Tutor Key']);
  });

  // Eight characters is the longest length that is hidden completely, so the second case sits
  // right on the boundary.
  it.each([
    ['a long key', 'abcdefghijkl', 'abcd••••ijkl'],
    ['a short key shows none of itself', 'abcdefgh', '••••••••'],
  ])('masks %s', (_name, key, masked) => {
    expect(maskKey(key)).toBe(masked);
  });

  it('adds a key as the active one, never answering or echoing its key and secret', async () => {
    const added = await call(admin, 'POST', '/admin/api-keys', {
      service: 'livekit',
      keyName: 'Staging',
      apiKey: SECRET_KEY,
      apiSecret: SECRET,
      monthlyLimit: 2500,
      isEnabled: true,
    });
    expect(added.status).toBe(201);
    // Searches the whole serialized answer rather than named fields, so a leak under any field
    // name would fail the test.
    expect(JSON.stringify(added.body)).not.toMatch(/TYPED|0123456789/);
    const keys = (await list('livekit')).apiKeys;
    expect(JSON.stringify(keys)).not.toMatch(/TYPED|0123456789/);
    // The new key took over from the seeded active one, leaving a single active key for the
    // service.
    expect(keys.filter((key) => key.isActive).map((key) => key.keyName)).toEqual(['Staging']);
    expect(keys.find((key) => key.keyName === 'Staging')).toMatchObject({
      maskedKey: 'sk-T••••6789',
      apiSecretSet: true,
      monthlyLimit: 2500,
    });
  });

  // Each case breaks one rule. The overlong ones sit one character above their limit, 1,001
  // against 1,000 and 201 against 200.
  it.each([
    ['an unknown service', { service: 'mail', keyName: 'x', apiKey: 'k', monthlyLimit: 1 }],
    ['a blank key', { service: 'ai', keyName: 'x', apiKey: '  ', monthlyLimit: 1 }],
    ['a limit of 0', { service: 'ai', keyName: 'x', apiKey: 'k', monthlyLimit: 0 }],
    ['a fractional limit', { service: 'ai', keyName: 'x', apiKey: 'k', monthlyLimit: 2.5 }],
    [
      'a key over 1,000 characters',
      { service: 'ai', keyName: 'x', apiKey: 'k'.repeat(1001), monthlyLimit: 1 },
    ],
    [
      'a secret over 1,000 characters',
      { service: 'ai', keyName: 'x', apiKey: 'k', apiSecret: 's'.repeat(1001), monthlyLimit: 1 },
    ],
    [
      'a name over 200 characters',
      { service: 'ai', keyName: 'n'.repeat(201), apiKey: 'k', monthlyLimit: 1 },
    ],
  ])('refuses %s without keeping anything', async (_name, body) => {
    expect((await call(admin, 'POST', '/admin/api-keys', body)).status).toBe(400);
    // The count shows that validation finished before anything was stored.
    expect((await list()).apiKeys).toHaveLength(3);
  });

  it('edits, switches within the service and deletes, auditing each write', async () => {
    // Relies on the seeded order: two keys of the same service, then one of another.
    const [first, backup, gemini] = (await list()).apiKeys;
    const edited = await call(admin, 'PATCH', `/admin/api-keys/${backup!.id}`, {
      keyName: 'Backup',
      monthlyLimit: 500,
      isEnabled: false,
    });
    expect(edited.status).toBe(200);
    await call(admin, 'POST', `/admin/api-keys/${backup!.id}/switch`);
    const after = (await list()).apiKeys;
    // Switching moves the active flag within one service; the other service's key keeps its own.
    expect(after.filter((key) => key.isActive).map((key) => key.id)).toEqual([
      backup!.id,
      gemini!.id,
    ]);
    // The key became active while disabled: the switch leaves isEnabled alone.
    expect(after.find((key) => key.id === backup!.id)).toMatchObject({
      keyName: 'Backup',
      monthlyLimit: 500,
      isEnabled: false,
    });
    expect((await call(admin, 'DELETE', `/admin/api-keys/${first!.id}`)).status).toBe(204);
    // The second delete finds no key and stops before the audit call, which is why the log below
    // has one deletion.
    expect((await call(admin, 'DELETE', `/admin/api-keys/${first!.id}`)).status).toBe(404);
    const logs = (await call(admin, 'GET', '/admin/audit-logs?action=api_key')).body.logs;
    // Newest entry first, with the "admin." prefix that the routes don't pass themselves.
    expect(logs.map((entry) => entry.action)).toEqual([
      'admin.api_key.deleted',
      'admin.api_key.switched',
      'admin.api_key.updated',
    ]);
  });

  it('refuses a moderator every key write', async () => {
    const id = (await list()).apiKeys[0]!.id;
    for (const [method, path] of [
      ['POST', '/admin/api-keys'],
      ['PATCH', `/admin/api-keys/${id}`],
      ['DELETE', `/admin/api-keys/${id}`],
    ] as const) {
      // This body would fail the POST validation with a 400, so the 403 also shows that the role
      // is checked before the body.
      expect((await call(moderator, method, path, { keyName: 'x' })).status).toBe(403);
    }
    expect((await list()).apiKeys).toHaveLength(3);
  });
});

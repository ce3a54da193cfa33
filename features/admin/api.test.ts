/*
 * Checks how the console's reads treat good, partly bad and malformed answers, with only the
 * network call replaced, so the real decoding runs underneath. Each test queues one answer, calls
 * a read and then inspects both the result and the console warnings. Two tables drive the cases:
 * list answers lose their bad rows one by one, while single-record answers fail as a whole. A
 * missing answer is a third outcome, checked for the lists: it reads as empty and warns about
 * nothing.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  fetchAdminClubs,
  fetchAdminReports,
  fetchAdminRooms,
  fetchAdminStats,
  fetchAdminUsers,
  fetchAnalytics,
  fetchAnnouncements,
  fetchApiKeys,
  fetchAuditLogs,
  fetchStoragePools,
  fetchSystemStatus,
  fetchWidgetConfigs,
} from './api';

// Both exports are replaced, but the reads tested here build their paths from plain strings, so
// apiPath returning undefined never matters.
jest.mock('@/services/api', () => ({ api: jest.fn(), apiPath: jest.fn() }));
/**
 * The queued body serves one call only; every test must queue its own before reading.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// The spy silences the decoder's warnings and counts them. It is made afresh and restored around
// each test, so an exact count such as one call covers that test alone.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const KEY = {
  id: 'k1',
  service: 'livekit',
  keyName: 'Main',
  maskedKey: 'abcd••••wxyz',
  apiSecretSet: true,
  isActive: true,
  isEnabled: true,
  currentUsage: 10,
  monthlyLimit: 100,
  usagePercent: 10,
};
const POOL = {
  id: 'p1',
  pool_name: 'main',
  bucket_name: 'media',
  status: 'active',
  priority: 1,
  used_bytes: 1,
  max_capacity_bytes: 2,
  usage_percent: 50,
  public_domain: 'https://media.example',
};

// Each list family: how to read it, the member its rows travel in, one row that fits, and the
// field whose absence used to throw in a panel.
const LISTS: [string, () => Promise<{ id: string }[] | undefined>, string, object, string][] = [
  [
    'audit logs',
    () => fetchAuditLogs(''),
    'logs',
    { id: 'a1', action: 'x', target_type: 'user', actor_id: 'u1', created_at: '2026-01-01' },
    'actor_id',
  ],
  ['api keys', async () => (await fetchApiKeys('all')).apiKeys, 'apiKeys', KEY, 'service'],
  ['storage pools', async () => (await fetchStoragePools()).pools, 'pools', POOL, 'used_bytes'],
  [
    'admin reports',
    () => fetchAdminReports(),
    'reports',
    { id: 'r1', reason: 'Spam', status: 'open', created_at: '2026-01-01' },
    'status',
  ],
  [
    'admin users',
    () => fetchAdminUsers(''),
    'users',
    { id: 'u1', full_name: 'Nadia', username: 'nadia', account_status: 'active' },
    'username',
  ],
  [
    'dashboard widgets',
    () => fetchWidgetConfigs(),
    'configs',
    {
      id: 'w1',
      widget_key: 'feed',
      title_en: 'Feed',
      default_order: 1,
      is_required: false,
      is_enabled: true,
    },
    'is_enabled',
  ],
  [
    'admin announcements',
    () => fetchAnnouncements(),
    'announcements',
    { id: 'n1', title_en: 'Hi', body_en: 'Hello', is_active: true },
    'title_en',
  ],
  [
    'admin rooms',
    () => fetchAdminRooms(''),
    'rooms',
    { id: 'room1', title: 'Graphs', visibility: 'public', status: 'active', created_at: null },
    'visibility',
  ],
  [
    'admin clubs',
    () => fetchAdminClubs(''),
    'items',
    { id: 'c1', name: 'Robotics', membersCount: 3, created_at: '2026-01-01' },
    'membersCount',
  ],
];

// The family name is asserted inside the warning text, so it must match the label that the read
// hands to the decoder.
describe.each(LISTS)('the %s answer', (family, read, member, row, field) => {
  it('keeps the rows that fit and drops the rest with one line', async () => {
    const rows = [
      row,
      null,
      'row',
      { id: 'missing', ...row, [field]: undefined },
      { ...row, id: 'null', [field]: null },
      { ...row, id: 'wrong', [field]: [1] },
      { ...row, id: 7 },
    ];
    // Of the seven rows only the first fits. The others are null, bare text, the field undefined,
    // the field null, the field as a list, and a numeric id, which gives "dropped 6 malformed of
    // 7".
    answer({ [member]: rows });
    expect(await read()).toEqual([row]);
    // Six bad rows still make a single warning, so a badly broken answer cannot flood the log.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 6 malformed of 7`);
  });

  // Dropping rows works only once there is a list to walk. When the container itself has the wrong
  // shape the read rejects, rather than passing for an empty list.
  it.each<[string, unknown]>([
    ['the member as an object', { [member]: row }],
    ['the member as text', { [member]: 'none' }],
    ['the answer as a list', [row]],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['no member', {}],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    // The fallback is needed because the api keys and storage pools reads return an empty object
    // for a null answer, which leaves their list undefined.
    expect((await read()) ?? []).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * A fitting base; each bad case below replaces one member, so a failure points at that member. It
 * has no redis entry, which shows that an absent component is accepted while a null one is
 * refused.
 */
const STATUS = {
  database: { status: 'operational', latencyMs: 3 },
  memory: { heapUsedMB: 30, heapTotalMB: 60 },
  uptimeSeconds: 100,
};

// Single-record answers: one that fits is read as it is; a wrong-typed or missing figure the
// panel would compute with fails the whole read, which the panel shows as failed.
const RECORDS: [string, () => Promise<unknown>, object, [string, unknown][]][] = [
  [
    'system health',
    () => fetchSystemStatus(),
    STATUS,
    [
      ['a heap figure as text', { ...STATUS, memory: { heapUsedMB: '30', heapTotalMB: 60 } }],
      ['a component as text', { ...STATUS, database: 'up' }],
      ['a null component', { ...STATUS, redis: null }],
      ['uptime as text', { ...STATUS, uptimeSeconds: '100' }],
    ],
  ],
  [
    'admin stats',
    () => fetchAdminStats(),
    { totalUsers: 6, totalRooms: 4, activeSessions: 2, pendingReports: 2 },
    [
      ['a figure missing', { totalUsers: 6, totalRooms: 4, activeSessions: 2 }],
      ['a null figure', { totalUsers: 6, totalRooms: 4, activeSessions: 2, pendingReports: null }],
    ],
  ],
  [
    'platform analytics',
    () => fetchAnalytics(),
    { totalUsers: 6, dauCount: 2 },
    [['a figure as text', { totalUsers: '6' }]],
  ],
  [
    'api keys',
    () => fetchApiKeys('all'),
    { apiKeys: [KEY], livekitFreeTier: { freeMonthlyMinutes: 500 } },
    [['the free tier as text', { apiKeys: [KEY], livekitFreeTier: 'none' }]],
  ],
  [
    'storage pools',
    () => fetchStoragePools(),
    { summary: { total_pools: 1 }, pools: [POOL] },
    [['a summary figure as text', { summary: { total_pools: '1' }, pools: [POOL] }]],
  ],
];

describe.each(RECORDS)('the %s record', (family, read, good, bad) => {
  it('reads one that fits as it is', async () => {
    answer(good);
    // For api keys and storage pools this also proves that the envelope and the rows, decoded
    // separately, are joined again without losing anything.
    expect(await read()).toEqual(good);
    expect(warn).not.toHaveBeenCalled();
  });

  // Every record also gets two shared cases, a list wrapped around a good record and bare text, so
  // neither has to be repeated in the table.
  it.each([...bad, ['a list', [good]] as [string, unknown], ['text', 'ok'] as [string, unknown]])(
    'fails the read for %s, with one line',
    async (_name, body) => {
      answer(body);
      await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
      expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: malformed answer`);
    },
  );
});

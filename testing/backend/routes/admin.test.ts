import { adminRecords } from '../admin-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

/**
 * One loose shape serves all routes, so a field typed here is still undefined at run time when the
 * called route does not send it. Answer fields not named here, such as `rooms`, `logs` and
 * `pools`, come out as unknown and are cast where they are used.
 */
type Wire = Record<string, unknown> & {
  reports: { id: string; status: string; reason: string; target_user?: { username: string } }[];
  users: { id: string; roles: string[]; account_status: string }[];
  configs: { id: string; widget_key: string; is_enabled: boolean }[];
  announcements: { id: string; title_en: string; is_active?: boolean }[];
  pendingReports: number;
  message: string;
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const admin = demoAccount('admin');
const moderator = demoAccount('moderator');
const student = demoAccount('student');
const explorer = demoAccount('explorer');

/**
 * All four texts are filled because the publishing route requires each of them; a test blanks one
 * to provoke the refusal.
 */
const ANNOUNCEMENT = {
  title_en: 'Exam week',
  title_bn: 'Exam week',
  body_en: 'Libraries open late.',
  body_bn: 'Libraries open late.',
  tone: 'info',
};

describe('the rights matrix', () => {
  // The widget ids live in the store, so the id is looked up when the request is made and not when
  // the table below is built.
  const configId = () => adminRecords(standIn().store).widgets[0]!.id;
  // Each row holds the method, a label for the test title, the path, the body and the lowest level
  // that may call the route. Paths are functions because the table is built while tests are being
  // collected, before there is a store to read ids from.
  const routes: [string, string, () => string, unknown, 'staff' | 'admin'][] = [
    ['GET', 'stats', () => '/admin/stats', undefined, 'staff'],
    ['GET', 'reports', () => '/admin/reports', undefined, 'staff'],
    ['GET', 'users', () => '/admin/users?q=', undefined, 'staff'],
    [
      'PATCH',
      'a status',
      () => `/admin/users/${explorer.id}/status`,
      { status: 'active' },
      'staff',
    ],
    ['PUT', 'a role', () => `/admin/users/${explorer.id}/roles`, { elevatedRole: null }, 'admin'],
    ['GET', 'widgets', () => '/admin/dashboard-configs', undefined, 'admin'],
    [
      'PATCH',
      'a widget',
      () => `/admin/dashboard-configs/${configId()}`,
      { is_enabled: true },
      'admin',
    ],
    ['GET', 'announcements', () => '/admin/announcements', undefined, 'admin'],
    ['POST', 'an announcement', () => '/admin/announcements', ANNOUNCEMENT, 'admin'],
    ['GET', 'the system status', () => '/admin/system/status', undefined, 'admin'],
    [
      'POST',
      'a cache clear',
      () => '/admin/cache/clear',
      { target: 'dashboard', reason: 'x' },
      'admin',
    ],
    ['GET', 'analytics', () => '/admin/analytics?timeframe=30d', undefined, 'staff'],
    ['GET', 'rooms', () => '/admin/rooms?q=', undefined, 'staff'],
    ['GET', 'clubs', () => '/admin/community?tab=clubs&q=', undefined, 'staff'],
    ['GET', 'audit logs', () => '/admin/audit-logs?action=', undefined, 'admin'],
    ['GET', 'storage pools', () => '/admin/storage/pools', undefined, 'admin'],
    ['POST', 'a pool test', () => '/admin/storage/pools/test', { bucket_name: 'b' }, 'admin'],
    ['GET', 'service keys', () => '/admin/api-keys?service=all', undefined, 'admin'],
    [
      'POST',
      'a key switch',
      () => `/admin/api-keys/${adminRecords(standIn().store).apiKeys[1]!.id}/switch`,
      undefined,
      'admin',
    ],
  ];

  it.each(routes)(
    '%s %s: staff or administrators only, as the matrix says',
    async (method, _name, path, body, level) => {
      // The student is tried first and must be refused even though the path and body are valid,
      // which shows that the refusal comes from the rights and not from validation.
      expect((await call(student, method, path(), body)).status).toBe(403);
      const byModerator = await call(moderator, method, path(), body);
      // A staff row succeeds twice in one test, once for the moderator and once for the
      // administrator, so its request must be repeatable. A route that accepts a request only
      // once, such as deciding a report, would fail here on the second call.
      if (level === 'staff') {
        expect(byModerator.status).toBeLessThan(300);
      } else {
        expect(byModerator.status).toBe(403);
        expect(byModerator.body.message).toBe('Only administrators can do this.');
      }
      expect((await call(admin, method, path(), body)).status).toBeLessThan(300);
    },
  );
});

describe('reports', () => {
  it('gathers the seeded reports and those filed elsewhere, and counts the open ones', async () => {
    // Files a report through the ordinary moderation route, to show that the console picks up
    // reports that were not seeded.
    await call(student, 'POST', '/moderation/report', {
      target_type: 'user',
      target_id: explorer.id,
      reason: 'Spam or scam',
      details: 'Links',
    });
    const { reports } = (await call(moderator, 'GET', '/admin/reports')).body;
    // Three seeded reports plus the one just filed make 4, and the new one is expected at index 0,
    // ahead of the seeded ones.
    expect(reports).toHaveLength(4);
    expect(reports[0]).toMatchObject({
      reason: 'Spam or scam',
      status: 'open',
      target_user: { username: 'tanvir.hossain' },
    });
    // One of the four is already dismissed, which leaves 4 - 1 = 3 for the pending count below.
    expect(reports.filter((report) => report.status === 'dismissed')).toHaveLength(1);
    expect((await call(moderator, 'GET', '/admin/stats')).body.pendingReports).toBe(3);
  });

  it('records a decision once, with an audit entry', async () => {
    const [open] = (await call(moderator, 'GET', '/admin/reports')).body.reports;
    // Wrapped in a function so that the identical request can be sent twice: the first closes the
    // report, the second meets a report that is no longer open and gets 400, not 404, because a
    // decided report stays in the list.
    const decide = () =>
      call(moderator, 'PATCH', `/admin/reports/${open!.id}`, {
        status: 'resolved',
        action: 'Reviewed and resolved',
      });
    expect((await decide()).status).toBe(200);
    expect((await decide()).status).toBe(400);
    // Two seeded reports were open and one has been decided, so 1 remains; the refused second
    // attempt must not lower the count again.
    expect((await call(moderator, 'GET', '/admin/stats')).body.pendingReports).toBe(1);
    // The newest audit entry sits at index 0, so this must be read before another write adds one.
    expect(adminRecords(standIn().store).audit[0]).toMatchObject({
      actor_id: moderator.id,
      action: 'admin.report.resolved',
      target_type: 'report',
    });
  });
});

describe('users', () => {
  it('finds users by name or handle, "@" included', async () => {
    // The "@" has to be encoded for the query string. The route drops it and searches for "nadia",
    // and exactly one account may match.
    const found = (await call(admin, 'GET', `/admin/users?q=${encodeURIComponent('@nadia')}`)).body;
    expect(found.users.map((user) => user.id)).toEqual([student.id]);
  });

  it('refuses every call of a suspended account until it is reactivated', async () => {
    const suspend = await call(moderator, 'PATCH', `/admin/users/${student.id}/status`, {
      status: 'suspended',
      reason: 'Administrative suspension',
    });
    expect(suspend.body).toMatchObject({ user: { account_status: 'suspended' } });
    // A route outside the console is used on purpose here: suspension must block the account
    // everywhere, not just under "/admin".
    const refused = await call(student, 'GET', '/profiles/me');
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe('This account is suspended.');
    await call(moderator, 'PATCH', `/admin/users/${student.id}/status`, {
      status: 'active',
      reason: 'Administrative reinstatement',
    });
    expect((await call(student, 'GET', '/profiles/me')).status).toBe(200);
    // Changing one's own status is a validation error (400), not a rights error (403), because the
    // route tests for it before it compares ranks.
    expect(
      (
        await call(moderator, 'PATCH', `/admin/users/${moderator.id}/status`, {
          status: 'suspended',
        })
      ).status,
    ).toBe(400);
  });

  // The rows cover a target ranked above, level with and below the actor. Only the higher target
  // is refused; equal rank is allowed. The actor and target columns are keys into `people` below.
  it.each([
    ['a moderator suspends the administrator', 'moderator', 'admin', 403],
    ['a moderator suspends another moderator', 'moderator', 'explorerModerator', 200],
    ['the administrator suspends a moderator', 'admin', 'moderator', 200],
    ['a moderator suspends a student', 'moderator', 'student', 200],
  ])('%s: %i', async (_name, actor, target, status) => {
    // Runs for each row, though only the second needs it: without the promotion,
    // `explorerModerator` would be an ordinary account and the row would not test equal ranks.
    await call(admin, 'PUT', `/admin/users/${explorer.id}/roles`, { elevatedRole: 'moderator' });
    const people: Record<string, { id: string; email: string }> = {
      admin,
      moderator,
      student,
      explorerModerator: explorer,
    };
    const answer = await call(
      people[actor]!,
      'PATCH',
      `/admin/users/${people[target]!.id}/status`,
      {
        status: 'suspended',
      },
    );
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(answer.body).toMatchObject({
        message: 'You cannot act on an account with a higher role.',
      });
      // Nothing changed: the administrator still works, and can still reinstate others.
      expect((await call(people[target]!, 'GET', '/admin/reports')).status).toBe(200);
    }
  });

  it('appoints and revokes a moderator by editing roles', async () => {
    await call(admin, 'PUT', `/admin/users/${explorer.id}/roles`, { elevatedRole: 'moderator' });
    // The store is checked as well as the answers, and the exact array shows that the explorer
    // account held no other role before.
    expect(standIn().store.profiles.get(explorer.id)?.roles).toEqual(['moderator']);
    // The new role counts on the very next request, because the gate reads roles from the profile
    // each time. The 403 after the revocation relies on the same thing.
    expect((await call(explorer, 'GET', '/admin/reports')).status).toBe(200);
    await call(admin, 'PUT', `/admin/users/${explorer.id}/roles`, { elevatedRole: null });
    expect(standIn().store.profiles.get(explorer.id)?.roles).toEqual([]);
    expect((await call(explorer, 'GET', '/admin/reports')).status).toBe(403);
  });
});

describe('widgets and announcements', () => {
  it('keeps a setting for each of the eleven widgets and switches a mandatory one', async () => {
    const { configs } = (await call(admin, 'GET', '/admin/dashboard-configs')).body;
    expect(configs).toHaveLength(11);
    const mandatory = configs.find((config) => config.widget_key === 'announcements')!;
    await call(admin, 'PATCH', `/admin/dashboard-configs/${mandatory.id}`, { is_enabled: false });
    // The list is fetched again so that the assertion covers the stored setting and not merely the
    // answer to the PATCH.
    const after = (await call(admin, 'GET', '/admin/dashboard-configs')).body.configs;
    expect(after.find((config) => config.id === mandatory.id)?.is_enabled).toBe(false);
  });

  it('adds a published announcement to every dashboard answer', async () => {
    // A single space is trimmed to nothing and so counts as missing, which makes the whole
    // announcement fail with 400.
    expect(
      (await call(admin, 'POST', '/admin/announcements', { ...ANNOUNCEMENT, body_bn: ' ' })).status,
    ).toBe(400);
    expect((await call(admin, 'POST', '/admin/announcements', ANNOUNCEMENT)).status).toBe(201);
    const listed = (await call(admin, 'GET', '/admin/announcements')).body.announcements;
    // New announcements go to the front, so index 0 is the one just published, both in this list
    // and on the student's dashboard below.
    expect(listed[0]).toMatchObject({ title_en: 'Exam week', is_active: true });
    const dashboard = (await call(student, 'GET', '/dashboard?mode=learn')).body;
    expect(dashboard.announcements[0]).toMatchObject({
      title_en: 'Exam week',
      body_bn: 'Libraries open late.',
    });
  });
});

describe('directories', () => {
  it('filters rooms and clubs by their texts and lists the audit trail newest first', async () => {
    const rooms = (await call(moderator, 'GET', '/admin/rooms?q=')).body.rooms as unknown[];
    // Makes sure there are rooms to filter; otherwise the empty result of the next search would
    // prove nothing.
    expect(rooms.length).toBeGreaterThan(0);
    expect((await call(moderator, 'GET', '/admin/rooms?q=zzzz-nothing')).body.rooms).toEqual([]);
    const clubs = (await call(moderator, 'GET', '/admin/community?tab=clubs&q=robot')).body
      .items as { name: string }[];
    expect(clubs.every((club) => club.name.toLowerCase().includes('robot'))).toBe(true);
    await call(admin, 'POST', '/admin/cache/clear', { target: 'dashboard', reason: 'x' });
    const logs = (await call(admin, 'GET', '/admin/audit-logs?action=cache')).body.logs as {
      action: string;
      actor_id: string;
    }[];
    // Clearing the cache wrote the one entry whose action contains "cache", so the filtered list
    // must hold exactly that entry, under the administrator's id.
    expect(logs).toEqual([
      expect.objectContaining({ action: 'admin.cache.cleared', actor_id: admin.id }),
    ]);
  });

  it.each([
    ['users', '/admin/users?q='],
    ['rooms', '/admin/rooms?q='],
    ['clubs', '/admin/community?tab=clubs&q='],
    ['audit', '/admin/audit-logs?action='],
  ])('refuses a %s filter over 100 characters and takes one of 100', async (_name, path) => {
    // Both sides of the limit are tried: 101 characters are refused, while 100 are accepted even
    // if nothing matches, since an empty result is still a 200.
    expect((await call(admin, 'GET', `${path}${'z'.repeat(101)}`)).status).toBe(400);
    expect((await call(admin, 'GET', `${path}${'z'.repeat(100)}`)).status).toBe(200);
  });
});

describe('storage pools', () => {
  // A complete, valid mount request. Both keys contain "TYPED", so a later search of the answer
  // text can tell whether either was sent back.
  const body = {
    pool_name: 'third',
    bucket_name: 'orvanta-media-pool-3',
    account_id: 'a',
    public_domain: 'https://m.example',
    access_key_id: 'AKIA-TYPED',
    secret_access_key: 'TYPED-SECRET',
    max_capacity_bytes: 1024,
    priority: 3,
  };

  it.each([
    'pool_name',
    'bucket_name',
    'account_id',
    'public_domain',
    'access_key_id',
    'secret_access_key',
  ])('refuses a %s over 200 characters instead of cutting it, mounting nothing', async (field) => {
    // Replaces one field of the valid body with 201 characters, one over the limit, so that this
    // field alone can cause the refusal.
    const refused = await call(admin, 'POST', '/admin/storage/pools', {
      ...body,
      [field]: 'x'.repeat(201),
    });
    expect(refused.status).toBe(400);
    // The two seeded pools must be the only ones left, which shows that validation finished before
    // anything was stored.
    expect((await call(admin, 'GET', '/admin/storage/pools')).body.pools).toHaveLength(2);
  });

  it('mounts, activates and removes a pool, never answering its keys', async () => {
    const mounted = await call(admin, 'POST', '/admin/storage/pools', body);
    expect(mounted.status).toBe(201);
    const list = await call(admin, 'GET', '/admin/storage/pools');
    // Searches the whole serialised answer for the keys typed above and for the seeded ones, so a
    // leak under any field name is caught.
    expect(JSON.stringify(list.body)).not.toMatch(/TYPED|standin-secret|standin-access/);
    const pools = list.body.pools as { id: string; pool_name: string; status: string }[];
    expect(pools).toHaveLength(3);
    const third = pools.find((pool) => pool.pool_name === 'third')!;
    await call(admin, 'PATCH', `/admin/storage/pools/${third.id}`, { status: 'active' });
    const after = (await call(admin, 'GET', '/admin/storage/pools')).body.pools as {
      id: string;
      status: string;
    }[];
    // The exact one-element list shows that activating a pool also takes the active status from
    // the others.
    expect(after.filter((pool) => pool.status === 'active').map((pool) => pool.id)).toEqual([
      third.id,
    ]);
    expect((await call(admin, 'DELETE', `/admin/storage/pools/${third.id}`)).status).toBe(204);
    // The second deletion finds no record with that id, so it answers 404 where the first answered
    // 204.
    expect((await call(admin, 'DELETE', `/admin/storage/pools/${third.id}`)).status).toBe(404);
  });

  it.each([
    [
      'the seeded credentials',
      {
        account_id: 'standin-account-0001',
        access_key_id: 'standin-access-key',
        secret_access_key: 'standin-secret-key',
      },
      true,
    ],
    ['other credentials', { account_id: 'x', access_key_id: 'y', secret_access_key: 'z' }, false],
  ])('passes the test only with %s', async (_name, keys, success) => {
    const answer = await call(admin, 'POST', '/admin/storage/pools/test', {
      bucket_name: 'b',
      ...keys,
    });
    expect(answer.body.success).toBe(success);
    // In the second row the secret is just "z", so the refusal text must not contain that letter
    // anywhere; rewording the message with a "z" in it would fail this test.
    expect(JSON.stringify(answer.body)).not.toContain(keys.secret_access_key);
  });
});

// "/admin": the console's reads and writes, each behind the rights matrix. Staff ("admin" or
// "moderator" in `roles`) read the figures, reports, users and analytics and decide reports and
// account states; administrators ("admin") alone change roles, widgets and announcements, and
// read the system status and clear the cache. Every write leaves an audit entry.
import { randomUUID } from 'node:crypto';

import type { NextFunction, Request, Response, Router } from 'express';

import {
  STAND_IN_BUCKET_CREDENTIALS,
  adminRecords,
  audit,
  type PoolRecord,
  gatherReports,
  isSuspended,
  type ReportStatus,
} from '../admin-records.ts';
import type { StandInContext } from '../context.ts';
import { forbidden, notFound, validationError } from '../http/errors.ts';
import { requireUser, signedInUser } from '../http/require-user.ts';
import { registerApiKeyRoutes } from './admin-keys.ts';

/**
 * The lowest standing a route accepts; "staff" includes administrators.
 */
type Level = 'staff' | 'admin';

/**
 * "open" is left out, so a report cannot be reopened through the decision route.
 */
const DECISIONS: readonly ReportStatus[] = ['dismissed', 'resolved'];
const ACCOUNT_STATES = ['active', 'suspended'];
/**
 * Applies to pool fields, the note on a report decision and the audited cache target. Mounting a
 * pool refuses longer values; the other two uses cut them.
 */
const TEXT_MAX = 200;
const ANNOUNCEMENT_MAX = 2000;
const SEARCH_MAX = 100;
/**
 * The mount route checks the length of these fields before reading them through `textField`, which
 * would shorten them. A new text field on a pool belongs in this list too.
 */
const POOL_TEXT_FIELDS = [
  'pool_name',
  'bucket_name',
  'account_id',
  'public_domain',
  'access_key_id',
  'secret_access_key',
] as const;
/**
 * Taken when the module loads, so the reported uptime counts from then and not from the first
 * request.
 */
const STARTED_AT = Date.now();

/** An account's standing: administrators over moderators over everyone else. */
function accountRank(roles: readonly string[]): number {
  // Tested first, so an account holding both roles ranks 2, not 1.
  if (roles.includes('admin')) return 2;
  return roles.includes('moderator') ? 1 : 0;
}

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty object. Handlers can then read fields without a
 * guard, and absent ones end in an ordinary validation error instead of a crash.
 */
const bodyOf = (req: Request): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * Adds the console's routes to the router. The helpers inside close over `ctx`, so they work on
 * the current store at each request and nothing is cached between requests.
 */
export function registerAdminRoutes(router: Router, ctx: StandInContext): void {
  // An account without a profile has no roles, so it fails both levels of the gate and ranks 0.
  const rolesOf = (userId: string) => ctx.store.profiles.get(userId)?.roles ?? [];
  const allowed = (userId: string, level: Level) => {
    const roles = rolesOf(userId);
    return roles.includes('admin') || (level === 'staff' && roles.includes('moderator'));
  };
  // Returns two handlers to be spread in front of a route's own. `requireUser` has to come first,
  // because the rights check reads the signed-in user from the response. Roles are looked up on
  // each request, so an appointment or revocation counts from the next call.
  const gate = (level: Level) => [
    requireUser(ctx),
    (_req: Request, res: Response, next: NextFunction) => {
      if (!allowed(signedInUser(res).user.id, level)) {
        throw forbidden(
          level === 'admin'
            ? 'Only administrators can do this.'
            : 'Only moderators and administrators can do this.',
        );
      }
      next();
    },
  ];
  const me = (res: Response) => signedInUser(res).user.id;
  const records = () => adminRecords(ctx.store);
  // Ends the request with a 404 when the id is unknown, so callers can use the result without
  // checking it.
  const profileOf = (id: string) => {
    const profile = ctx.store.profiles.get(id);
    if (!profile) throw notFound('User not found.');
    return profile;
  };
  // The form in which an account leaves these routes. The status is worked out from the suspension
  // records at that moment, so an entry built after a change already shows it.
  const userEntry = (id: string) => {
    const profile = profileOf(id);
    return {
      id,
      full_name: profile.full_name ?? '',
      username: profile.username ?? '',
      reputation: profile.reputation,
      roles: [...profile.roles],
      account_status: isSuspended(ctx.store, id) ? 'suspended' : 'active',
    };
  };

  router.get('/admin/stats', ...gate('staff'), (_req, res) => {
    const now = ctx.now();
    // A session counts as active when it is not revoked and did not start after the context's
    // clock. Pending reports are counted from the same gathered list that the reports route
    // returns, so the two agree.
    res.json({
      totalUsers: ctx.store.users.size,
      totalRooms: ctx.store.rooms.length,
      activeSessions: [...ctx.store.sessions.values()].filter(
        (session) => !session.revoked && Date.parse(session.createdAt) <= now,
      ).length,
      pendingReports: gatherReports(ctx).filter((report) => report.status === 'open').length,
    });
  });

  router.get('/admin/reports', ...gate('staff'), (_req, res) => {
    res.json({ reports: gatherReports(ctx) });
  });

  router.patch('/admin/reports/:id', ...gate('staff'), (req, res) => {
    const id = String(req.params.id);
    // Looked up in the gathered list, so a report filed through another route can be decided just
    // like a seeded one.
    const report = gatherReports(ctx).find((item) => item.id === id);
    if (!report) throw notFound('Report not found.');
    const body = bodyOf(req);
    const status = body.status as ReportStatus;
    if (!DECISIONS.includes(status)) {
      throw validationError({ status: ['Expected dismissed or resolved'] });
    }
    // A decision is final: a second attempt fails here, before it could overwrite the first
    // decision or add another audit entry.
    if (report.status !== 'open') throw validationError({ status: ['This report is decided'] });
    const action = typeof body.action === 'string' ? body.action.slice(0, TEXT_MAX) : '';
    // The decision is kept apart from the report, under the report's id. `report` was gathered
    // before this line and still says "open", which is why the answer below puts the new status
    // over it.
    records().decisions.set(id, { status, action });
    audit(ctx, me(res), `report.${status}`, id);
    res.json({ report: { ...report, status } });
  });

  // Reads a search text from the query: trimmed, then measured, then lower-cased. 100 characters
  // pass and 101 are refused. An absent or repeated parameter is not a string and counts as an
  // empty filter, which matches everything.
  const filterOf = (req: Request, name: string) => {
    const text = typeof req.query[name] === 'string' ? (req.query[name] as string).trim() : '';
    if (text.length > SEARCH_MAX) {
      throw validationError({ [name]: [`At most ${SEARCH_MAX} characters`] });
    }
    return text.toLowerCase();
  };

  router.get('/admin/users', ...gate('staff'), (req, res) => {
    const q = filterOf(req, 'q');
    const wanted = q.startsWith('@') ? q.slice(1) : q;
    const users = [...ctx.store.profiles.values()]
      .filter(
        (profile) =>
          !wanted ||
          (profile.username ?? '').toLowerCase().includes(wanted) ||
          (profile.full_name ?? '').toLowerCase().includes(wanted),
      )
      .map((profile) => userEntry(profile.id));
    res.json({ users });
  });

  router.patch('/admin/users/:id/status', ...gate('staff'), (req, res) => {
    const id = String(req.params.id);
    // Called only for its 404; without it an unknown id could be added to the suspended set.
    profileOf(id);
    const status = bodyOf(req).status;
    if (typeof status !== 'string' || !ACCOUNT_STATES.includes(status)) {
      throw validationError({ status: ['Expected active or suspended'] });
    }
    // Comes before the rank check, which would let this through because an account never outranks
    // itself.
    if (id === me(res)) throw validationError({ status: ['You cannot change your own status'] });
    // Only a strictly higher target is refused. A moderator (1) acting on an administrator (2)
    // fails since 2 > 1, while a moderator acting on another moderator passes since 1 > 1 is
    // false.
    if (accountRank(rolesOf(id)) > accountRank(rolesOf(me(res)))) {
      throw forbidden('You cannot act on an account with a higher role.');
    }
    // The records hold a set, so suspending twice or reinstating an active account changes
    // nothing.
    if (status === 'suspended') records().suspended.add(id);
    else records().suspended.delete(id);
    // Must follow the change to the set, so that open sockets are dealt with under the account's
    // new state.
    ctx.sockets.closeEndedSessions();
    audit(ctx, me(res), `user.${status}`, id);
    res.json({ user: userEntry(id) });
  });

  router.put('/admin/users/:id/roles', ...gate('admin'), (req, res) => {
    const id = String(req.params.id);
    const profile = profileOf(id);
    const role = bodyOf(req).elevatedRole;
    // Only "moderator" and an explicit null are accepted. A missing field is undefined and is
    // refused, so an empty body cannot revoke a role by accident. The administrator role cannot be
    // granted here.
    if (role !== null && role !== 'moderator') {
      throw validationError({ elevatedRole: ['Expected "moderator" or null'] });
    }
    // Taking "moderator" out first keeps it from appearing twice when an appointment is repeated,
    // and leaves other roles alone: ["admin", "moderator"] becomes ["admin"] on null.
    const others = profile.roles.filter((item) => item !== 'moderator');
    profile.roles = role === 'moderator' ? [...others, 'moderator'] : others;
    audit(ctx, me(res), role ? 'user.role.moderator' : 'user.role.revoked', id);
    res.json({ user: userEntry(id) });
  });

  router.get('/admin/dashboard-configs', ...gate('admin'), (_req, res) => {
    res.json({ configs: records().widgets.map((config) => ({ ...config })) });
  });

  router.patch('/admin/dashboard-configs/:id', ...gate('admin'), (req, res) => {
    const config = records().widgets.find((item) => item.id === String(req.params.id));
    if (!config) throw notFound('Widget setting not found.');
    const enabled = bodyOf(req).is_enabled;
    // Takes real booleans only; the string "false" would otherwise count as true.
    if (typeof enabled !== 'boolean')
      throw validationError({ is_enabled: ['Expected true or false'] });
    config.is_enabled = enabled;
    // The audit entry names the widget by its key, not by the id used in the path.
    audit(ctx, me(res), enabled ? 'widget.enabled' : 'widget.disabled', config.widget_key);
    res.json({ config: { ...config } });
  });

  // Joins each announcement with its separately kept tone, state and date. One without such a
  // record counts as active with tone "info", and its undefined date drops out of the JSON.
  const announcementList = () =>
    ctx.store.announcements.map((announcement) => {
      const meta = records().announcementMeta.get(announcement.id);
      return {
        ...announcement,
        tone: meta?.tone ?? 'info',
        is_active: meta?.is_active ?? true,
        created_at: meta?.created_at,
      };
    });

  router.get('/admin/announcements', ...gate('admin'), (_req, res) => {
    res.json({ announcements: announcementList() });
  });

  router.post('/admin/announcements', ...gate('admin'), (req, res) => {
    const body = bodyOf(req);
    const issues: Record<string, string[]> = {};
    // Reads one field and notes any problem in `issues` on the way, so building the object below
    // checks all four texts and the answer can report every problem at once.
    const text = (field: string) => {
      const value = typeof body[field] === 'string' ? (body[field] as string).trim() : '';
      if (!value) issues[field] = ['Required'];
      else if (value.length > ANNOUNCEMENT_MAX)
        issues[field] = [`At most ${ANNOUNCEMENT_MAX} characters`];
      return value;
    };
    const announcement = {
      id: randomUUID(),
      title_en: text('title_en'),
      title_bn: text('title_bn'),
      body_en: text('body_en'),
      body_bn: text('body_bn'),
      is_dismissible: true,
    };
    // Has to stand before the first write, because the object above is built even from invalid
    // texts.
    if (Object.keys(issues).length > 0) throw validationError(issues);
    const tone = typeof body.tone === 'string' && body.tone ? body.tone.slice(0, 20) : 'info';
    // Newest first on every dashboard.
    ctx.store.announcements.unshift(announcement);
    // Stored before the answer is built, since `announcementList` reads the tone and date from
    // here. The new announcement was put at the front, so index 0 of that list is the one to
    // return.
    records().announcementMeta.set(announcement.id, {
      tone,
      is_active: true,
      created_at: new Date(ctx.now()).toISOString(),
    });
    audit(ctx, me(res), 'announcement.published', announcement.id);
    res.status(201).json({ announcement: announcementList()[0] });
  });

  router.get('/admin/system/status', ...gate('admin'), (_req, res) => {
    const memory = process.memoryUsage();
    // Converts bytes to megabytes with one decimal: 52,953,088 bytes is 50.5, which becomes 505
    // after multiplying by ten and rounding, then 50.5 again.
    const mb = (bytes: number) => Math.round((bytes / (1024 * 1024)) * 10) / 10;
    // The database, redis and auth figures are fixed values; memory and uptime are measured from
    // the running process.
    res.json({
      database: { status: 'operational', latencyMs: 3 },
      redis: { status: 'operational', latencyMs: 1 },
      auth: { status: 'operational', failuresLast5Min: 0 },
      memory: { heapUsedMB: mb(memory.heapUsed), heapTotalMB: mb(memory.heapTotal) },
      uptimeSeconds: Math.floor((Date.now() - STARTED_AT) / 1000),
    });
  });

  router.post('/admin/cache/clear', ...gate('admin'), (req, res) => {
    const target = bodyOf(req).target;
    if (typeof target !== 'string' || !target) throw validationError({ target: ['Required'] });
    // The audit entry is the only thing this route writes. It keeps at most 200 characters of the
    // target, while the answer repeats the target in full.
    audit(ctx, me(res), 'cache.cleared', target.slice(0, TEXT_MAX));
    res.json({ cleared: true, target });
  });

  router.get('/admin/analytics', ...gate('staff'), (req, res) => {
    // The timeframe may be left out, but if given it must be "30d"; the figures below are the same
    // either way.
    if (req.query.timeframe !== undefined && req.query.timeframe !== '30d') {
      throw validationError({ timeframe: ['Expected 30d'] });
    }
    const profiles = [...ctx.store.profiles.values()];
    // `dauCount` counts unrevoked sessions, so an account with two of them adds 2, and `mauCount`
    // counts profiles that completed onboarding. The zeros are constants, and `activeRooms` equals
    // `totalRooms`.
    res.json({
      totalUsers: ctx.store.users.size,
      newUsersToday: 0,
      dauCount: [...ctx.store.sessions.values()].filter((session) => !session.revoked).length,
      mauCount: profiles.filter((profile) => profile.onboarding_completed).length,
      totalRooms: ctx.store.rooms.length,
      activeRooms: ctx.store.rooms.length,
      completedSessions: 0,
      acceptedConnectionRequests: 0,
    });
  });

  // True when at least one text contains the wanted one, or when nothing is wanted. Only the texts
  // are lower-cased here, so `wanted` must already be lower case, as `filterOf` returns it. Null
  // texts count as empty.
  const matches = (wanted: string, ...texts: (string | null | undefined)[]) =>
    !wanted || texts.some((text) => (text ?? '').toLowerCase().includes(wanted));

  router.get('/admin/rooms', ...gate('staff'), (req, res) => {
    const wanted = filterOf(req, 'q');
    // Optional room fields get a value here, so the client always receives the same keys:
    // visibility falls back to "public", status to "active", and topic and date to null.
    res.json({
      rooms: ctx.store.rooms
        .filter((room) => matches(wanted, room.title, room.topic))
        .map((room) => ({
          id: room.id,
          title: room.title,
          topic: room.topic ?? null,
          visibility: room.visibility ?? 'public',
          status: room.status ?? 'active',
          member_count: room.members.length,
          created_at: room.created_at ?? null,
        })),
    });
  });

  router.get('/admin/community', ...gate('staff'), (req, res) => {
    if (req.query.tab !== 'clubs') throw validationError({ tab: ['Expected clubs'] });
    const wanted = filterOf(req, 'q');
    // Archived clubs are left out whatever the filter says.
    res.json({
      items: ctx.store.clubs
        .filter((club) => !club.archived && matches(wanted, club.name))
        .map((club) => {
          // The lead is the first member with the role "president". If there is none, or that
          // person has no username, the `lead` key is omitted altogether instead of being sent as
          // null.
          const lead = club.members.find((member) => member.role === 'president');
          const username = lead ? ctx.store.profiles.get(lead.userId)?.username : undefined;
          return {
            id: club.id,
            name: club.name,
            category: club.category ?? null,
            membersCount: club.members.length,
            ...(username ? { lead: { username } } : {}),
            created_at: club.created_at,
          };
        }),
    });
  });

  router.get('/admin/audit-logs', ...gate('admin'), (req, res) => {
    const wanted = filterOf(req, 'action');
    // Filtering keeps the stored order, so the newest entry stays first. The match is on part of
    // the action: "cache" finds "admin.cache.cleared".
    res.json({
      logs: records()
        .audit.filter((entry) => matches(wanted, entry.action))
        .map((entry) => ({ ...entry })),
    });
  });

  // Removes the credentials, file count and account id before a pool is sent. Everything else
  // passes through, so a new private field on `PoolRecord` must be named here or it will reach the
  // client. The percentage needs a capacity above zero, which mounting enforces: 512 of 1,024
  // bytes gives 50.
  const poolWire = ({
    credentials: _keys,
    file_count: _files,
    account_id: _account,
    ...pool
  }: PoolRecord) => ({
    ...pool,
    usage_percent: Math.round((pool.used_bytes / pool.max_capacity_bytes) * 100),
  });
  const poolOf = (id: string) => {
    const pool = records().pools.find((item) => item.id === id);
    if (!pool) throw notFound('Storage pool not found.');
    return pool;
  };
  // Gives an empty string for anything that is not text and silently cuts at 200 characters, so a
  // caller that must refuse long values has to measure the raw field itself.
  const textField = (body: Body, field: string) =>
    typeof body[field] === 'string' ? (body[field] as string).trim().slice(0, TEXT_MAX) : '';

  router.get('/admin/storage/pools', ...gate('admin'), (_req, res) => {
    const pools = records().pools;
    // File counts appear only as this total, since `poolWire` drops them from the single pools.
    res.json({
      summary: {
        total_pools: pools.length,
        total_files: pools.reduce((sum, pool) => sum + pool.file_count, 0),
        total_used_bytes: pools.reduce((sum, pool) => sum + pool.used_bytes, 0),
      },
      pools: pools.map(poolWire),
    });
  });

  router.post('/admin/storage/pools/test', ...gate('admin'), (req, res) => {
    const body = bodyOf(req);
    const matches =
      textField(body, 'account_id') === STAND_IN_BUCKET_CREDENTIALS.account_id &&
      textField(body, 'access_key_id') === STAND_IN_BUCKET_CREDENTIALS.access_key_id &&
      textField(body, 'secret_access_key') === STAND_IN_BUCKET_CREDENTIALS.secret_access_key &&
      textField(body, 'bucket_name') !== '';
    // A refused test is still a normal 200 answer; the client has to read `success`. Neither
    // branch repeats what was typed.
    res.json(
      matches
        ? { success: true, latency_ms: 42 }
        : { success: false, message: 'The bucket refused these credentials.' },
    );
  });

  router.post('/admin/storage/pools', ...gate('admin'), (req, res) => {
    const body = bodyOf(req);
    const name = textField(body, 'pool_name');
    const bucket = textField(body, 'bucket_name');
    const issues: Record<string, string[]> = {};
    // A cut key or address would mount a pool that can never connect.
    for (const field of POOL_TEXT_FIELDS) {
      // Measures the raw value without surrounding spaces, because `name` and `bucket` above have
      // already been cut to the limit.
      const value = body[field];
      if (typeof value === 'string' && value.trim().length > TEXT_MAX) {
        issues[field] = [`At most ${TEXT_MAX} characters`];
      }
    }
    if (!name) issues.pool_name = ['Required'];
    if (!bucket) issues.bucket_name = ['Required'];
    // Compares trimmed names exactly, so names that differ only in case count as different.
    if (records().pools.some((pool) => pool.pool_name === name)) {
      issues.pool_name = ['A pool of that name exists'];
    }
    const capacity = body.max_capacity_bytes;
    const priority = body.priority;
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
    if (typeof capacity !== 'number' || !(capacity > 0))
      issues.max_capacity_bytes = ['Expected bytes'];
    if (typeof priority !== 'number' || !Number.isInteger(priority))
      issues.priority = ['Expected a whole number'];
    if (Object.keys(issues).length > 0) throw validationError(issues);
    // A new pool starts empty and on standby; it becomes active only through the PATCH route
    // below.
    const pool: PoolRecord = {
      id: randomUUID(),
      pool_name: name,
      bucket_name: bucket,
      account_id: textField(body, 'account_id'),
      public_domain: textField(body, 'public_domain'),
      status: 'standby',
      priority: priority as number,
      used_bytes: 0,
      max_capacity_bytes: capacity as number,
      file_count: 0,
      credentials: {
        access_key_id: textField(body, 'access_key_id'),
        secret_access_key: textField(body, 'secret_access_key'),
      },
    };
    records().pools.push(pool);
    audit(ctx, me(res), 'storage.mounted', pool.id, 'storage_pool');
    res.status(201).json({ pool: poolWire(pool) });
  });

  router.patch('/admin/storage/pools/:id', ...gate('admin'), (req, res) => {
    const pool = poolOf(String(req.params.id));
    if (bodyOf(req).status !== 'active') throw validationError({ status: ['Expected active'] });
    // Puts every active pool on standby before the chosen one is activated, so exactly one is
    // active afterwards. The loop may touch the chosen pool itself, so in the reverse order it
    // would switch off the pool just activated.
    for (const other of records().pools) {
      if (other.status === 'active') other.status = 'standby';
    }
    pool.status = 'active';
    audit(ctx, me(res), 'storage.activated', pool.id, 'storage_pool');
    res.json({ pool: poolWire(pool) });
  });

  router.delete('/admin/storage/pools/:id', ...gate('admin'), (req, res) => {
    const pool = poolOf(String(req.params.id));
    // `poolOf` returned an element of this same array, so the index is found. With -1, `splice`
    // would remove the last pool instead.
    records().pools.splice(records().pools.indexOf(pool), 1);
    audit(ctx, me(res), 'storage.removed', pool.id, 'storage_pool');
    res.status(204).end();
  });

  // The service key routes receive this gate and `me`, so they apply the same administrator check
  // and identify the caller in the same way.
  registerApiKeyRoutes(router, ctx, gate('admin'), me);
}

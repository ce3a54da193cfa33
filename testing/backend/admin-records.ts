// The admin console's records: decisions on the reports that every report route files (plus
// three seeded ones), suspended accounts, the server-wide widget settings, the console's view
// of the announcements it published, and the audit trail of every admin write.
import { randomUUID } from 'node:crypto';

import { uuidFrom } from './auth/crypto.ts';
import type { StandInContext } from './context.ts';
import { eventRecords } from './event-records.ts';
import { peopleRecords } from './routes/people-records.ts';
import { demoAccount } from './seed.ts';
import type { Store } from './store.ts';
import type { DashboardWidgetKey } from './types.ts';
import { keptRecords } from './persist/kept-records.ts';

export type ReportStatus = 'open' | 'dismissed' | 'resolved';

export type AdminReport = {
  id: string;
  reason: string;
  details?: string;
  status: ReportStatus;
  created_at: string;
  /**
   * Absent when the report has no user as its target or the id matches no profile.
   */
  target_user?: { id: string; username: string | null };
};

/**
 * Keeps only the target's id. The username is looked up each time reports are gathered, so a
 * renamed user appears under the current name.
 */
type SeededReport = Omit<AdminReport, 'target_user'> & { target_user_id?: string };

export type WidgetConfig = {
  id: string;
  widget_key: DashboardWidgetKey;
  title_en: string;
  default_order: number;
  is_required: boolean;
  is_enabled: boolean;
};

export type AuditEntry = {
  id: string;
  actor_id: string;
  action: string;
  target_type: string;
  target_id: string | null;
  created_at: string;
};

export type PoolRecord = {
  id: string;
  pool_name: string;
  bucket_name: string;
  account_id: string;
  public_domain: string;
  status: string;
  priority: number;
  used_bytes: number;
  max_capacity_bytes: number;
  file_count: number;
  /** Kept to reach the bucket; never part of an answer. */
  credentials: { access_key_id: string; secret_access_key: string };
};

/** The only credentials the stand-in's connectivity test accepts (test fixtures, not secrets). */
export const STAND_IN_BUCKET_CREDENTIALS = {
  account_id: 'standin-account-0001',
  access_key_id: 'standin-access-key',
  secret_access_key: 'standin-secret-key',
};

/**
 * `ApiKeyRecord.service` is typed as a plain string, so the compiler does not hold a record to
 * this list.
 */
export const API_KEY_SERVICES = ['livekit', 'gemini', 'youtube', 'push', 'ai', 'turn', 'other'];

export type ApiKeyRecord = {
  id: string;
  service: string;
  keyName: string;
  /** Kept to call the service; never part of an answer, only its masked form. */
  apiKey: string;
  apiSecret: string | null;
  baseUrl: string | null;
  isActive: boolean;
  isEnabled: boolean;
  currentUsage: number;
  monthlyLimit: number;
};

type AdminRecords = {
  seededReports: SeededReport[];
  /** Decisions on reports filed through the other routes, by the report's id here. */
  decisions: Map<string, { status: ReportStatus; action: string }>;
  /**
   * Ids of users; `isSuspended` looks them up here.
   */
  suspended: Set<string>;
  widgets: WidgetConfig[];
  /** What the console keeps of each announcement beyond what the dashboards show. */
  announcementMeta: Map<string, { tone: string; is_active: boolean; created_at: string }>;
  /**
   * Newest first, because `audit` adds each entry at the front.
   */
  audit: AuditEntry[];
  pools: PoolRecord[];
  apiKeys: ApiKeyRecord[];
};

const GB = 1024 * 1024 * 1024;

/**
 * Ids are derived from the pool names, so seeding again gives the same ids, and two pools must not
 * share a name.
 */
function seedPools(): PoolRecord[] {
  const pool = (
    name: string,
    bucket: string,
    status: string,
    priority: number,
    used: number,
    files: number,
  ): PoolRecord => ({
    id: uuidFrom(`storage-pool:${name}`),
    pool_name: name,
    bucket_name: bucket,
    account_id: STAND_IN_BUCKET_CREDENTIALS.account_id,
    public_domain: `https://${bucket}.media.orvanta.test`,
    status,
    priority,
    used_bytes: used,
    max_capacity_bytes: 10 * GB,
    file_count: files,
    credentials: {
      access_key_id: STAND_IN_BUCKET_CREDENTIALS.access_key_id,
      secret_access_key: STAND_IN_BUCKET_CREDENTIALS.secret_access_key,
    },
  });
  // The first pool is 93% full (9.3 of 10 GB) and the second 5% (512 MB of 10 GB). Rounding keeps
  // the byte count whole, as 9.3 × 1024³ is not an integer.
  return [
    pool('primary-r2-vault', 'orvanta-media-pool-1', 'active', 1, Math.round(9.3 * GB), 4210),
    pool('secondary-backup', 'orvanta-media-pool-2', 'standby', 2, 512 * 1024 * 1024, 318),
  ];
}

// Fake fixture values shaped like keys, not credentials of any service.
function seedApiKeys(): ApiKeyRecord[] {
  // `rest` is spread last and so overrides the defaults: the Gemini key keeps the limit of 1000,
  // while the LiveKit keys take 10000. The id comes from `keyName`, which must therefore be
  // unique.
  const key = (
    service: string,
    keyName: string,
    apiKey: string,
    rest: Partial<ApiKeyRecord>,
  ): ApiKeyRecord => ({
    id: uuidFrom(`api-key:${keyName}`),
    service,
    keyName,
    apiKey,
    apiSecret: null,
    baseUrl: null,
    isActive: false,
    isEnabled: true,
    currentUsage: 0,
    monthlyLimit: 1000,
    ...rest,
  });
  // Two keys share the `livekit` service, but only the first is active, which gives the console a
  // spare beside the key in use.
  return [
    key('livekit', 'LiveKit Production Key', 'APIstandinlivekit01', {
      apiSecret: 'standin-livekit-secret',
      baseUrl: 'wss://media.orvanta.test',
      isActive: true,
      currentUsage: 7250,
      monthlyLimit: 10000,
    }),
    key('livekit', 'LiveKit Backup Key', 'APIstandinlivekit02', { monthlyLimit: 10000 }),
    key('gemini', 'Gemini Tutor Key', 'AIstandingemini0003', {
      isActive: true,
      currentUsage: 930,
    }),
  ];
}

/**
 * Key, English title and whether the widget is required. The position sets `default_order`,
 * counted from 1: announcements get 1 and the leaderboard preview 11, so moving a row renumbers
 * those between.
 */
const WIDGETS: readonly [DashboardWidgetKey, string, boolean][] = [
  ['announcements', 'Announcements', true],
  ['greeting_hero', 'Greeting', true],
  ['profile_quest', 'Profile quest', false],
  ['momentum_stats', 'Momentum', false],
  ['quick_actions', 'Quick actions', false],
  ['urgent_rooms', 'Rooms that need you', false],
  ['recommended_peers', 'Recommended peers', false],
  ['live_and_upcoming', 'Live and upcoming', false],
  ['campus_events', 'Campus events', false],
  ['research_opportunities', 'Research opportunities', false],
  ['leaderboard_preview', 'Leaderboard preview', false],
];

/**
 * Builds new arrays, maps and sets on each call, so a change to one store's records cannot reach
 * another's. Ids and dates are fixed, which keeps the seeded reports the same after every reseed.
 * The third report is dismissed by its own status, with no entry in `decisions`, and names no
 * target.
 */
function seed(): AdminRecords {
  const student = demoAccount('student').id;
  const explorer = demoAccount('explorer').id;
  return {
    seededReports: [
      {
        id: uuidFrom('admin-report:spam'),
        reason: 'Spam or scam',
        details: 'Sends the same course-notes link to everyone in the inbox.',
        status: 'open',
        created_at: '2026-12-01T08:30:00.000Z',
        target_user_id: explorer,
      },
      {
        id: uuidFrom('admin-report:harassment'),
        reason: 'Harassment or bullying',
        details: 'Mocking comments under a study-room post.',
        status: 'open',
        created_at: '2026-12-02T12:10:00.000Z',
        target_user_id: student,
      },
      {
        id: uuidFrom('admin-report:dismissed'),
        reason: 'Inappropriate content',
        status: 'dismissed',
        created_at: '2026-11-20T16:45:00.000Z',
      },
    ],
    decisions: new Map(),
    suspended: new Set(),
    widgets: WIDGETS.map(([key, title, required], index) => ({
      id: uuidFrom(`widget-config:${key}`),
      widget_key: key,
      title_en: title,
      default_order: index + 1,
      is_required: required,
      is_enabled: true,
    })),
    announcementMeta: new Map(),
    audit: [],
    pools: seedPools(),
    apiKeys: seedApiKeys(),
  };
}

/**
 * Keyed by the store's `users` collection rather than by the store itself.
 */
const recordsByUsers = keptRecords<Store['users'], AdminRecords>('admin-records', 'users');

/**
 * Seeding is lazy: the first call for a `users` collection builds and keeps the records, and later
 * calls return what is kept. Callers such as `audit` change the returned object in place, so it
 * must be the kept one and not a copy.
 */
export function adminRecords(store: Store): AdminRecords {
  let records = recordsByUsers.get(store.users);
  if (!records) {
    records = seed();
    recordsByUsers.set(store.users, records);
  }
  return records;
}

/**
 * Even this question seeds the records when it is the first to need them.
 */
export const isSuspended = (store: Store, userId: string) =>
  adminRecords(store).suspended.has(userId);

/**
 * Callers pass the action without its `admin.` prefix. By default the target type is the part
 * before the first dot: `report.dismiss` is recorded as `admin.report.dismiss` with the type
 * `report`. An action without a dot becomes its own type, so pass `targetType` when that does not
 * fit. The time comes from the context's clock, not the system's.
 */
export function audit(
  ctx: StandInContext,
  actorId: string,
  action: string,
  target: string | null,
  targetType = action.split('.')[0] ?? 'admin',
) {
  adminRecords(ctx.store).audit.unshift({
    id: randomUUID(),
    actor_id: actorId,
    action: `admin.${action}`,
    target_type: targetType,
    target_id: target,
    created_at: new Date(ctx.now()).toISOString(),
  });
}

/** Every report the stand-in holds, newest first, with its decision applied. */
export function gatherReports(ctx: StandInContext): AdminReport[] {
  const { store } = ctx;
  const records = adminRecords(store);
  // Returns an object to spread into a report. When there is no id or no such profile it is empty,
  // so the report lacks the `target_user` key instead of carrying an undefined one.
  const userOf = (id: string | undefined) => {
    const profile = id ? store.profiles.get(id) : undefined;
    return profile ? { target_user: { id: profile.id, username: profile.username } } : {};
  };
  // Every filed report starts as open here, and decisions are laid over at the end. Feed and event
  // reports get an id from their post or event and their position in its list, so a decision finds
  // its report again only while that position holds: new reports must be added at the end and
  // earlier ones left in place.
  const filed: AdminReport[] = [
    ...peopleRecords(store).reports.map((report) => ({
      id: report.id,
      reason: report.reason,
      details: report.details,
      status: 'open' as const,
      created_at: report.created_at,
      ...(report.target_type === 'user' ? userOf(report.target_id) : {}),
    })),
    ...store.feedPosts.flatMap((post) =>
      post.reports.map((report, i) => ({
        id: uuidFrom(`feed-report:${post.id}:${i}`),
        reason: report.reason,
        details: `Feed post ${post.id}`,
        status: 'open' as const,
        created_at: new Date(ctx.now()).toISOString(),
        ...userOf(post.author_id),
      })),
    ),
    ...eventRecords(ctx).reports.map((report, i) => ({
      id: uuidFrom(`event-report:${report.eventId}:${i}`),
      reason: report.allegation,
      details: report.details,
      status: 'open' as const,
      created_at: new Date(ctx.now()).toISOString(),
    })),
  ];
  // Takes `target_user_id` out of the answer and puts the looked-up user in its place.
  const seeded = records.seededReports.map(({ target_user_id: target, ...report }) => ({
    ...report,
    ...userOf(target),
  }));
  // `reverse` works in place, but on the array just built, so the sources keep their own order. A
  // decision wins over the report's own status; without one, a seeded `dismissed` stays dismissed.
  // Only the copies change, never the stored reports.
  return [...filed.reverse(), ...seeded].map((report) => ({
    ...report,
    status: records.decisions.get(report.id)?.status ?? report.status,
  }));
}

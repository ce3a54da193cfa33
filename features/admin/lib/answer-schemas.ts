// What the "/admin" answers must carry before a panel draws them. Each schema is held to the
// record type it yields, so a field the panels read cannot go unchecked.
import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  optional,
  string,
  type GenericSchema,
} from 'valibot';

import type {
  AdminAnnouncement,
  AdminClubEntry,
  AdminRoomEntry,
  AdminStats,
  AdminUserEntry,
  ApiKeysAnswer,
  AuditLogEntry,
  DashboardWidgetConfig,
  ModerationReport,
  PlatformAnalytics,
  ServiceApiKey,
  StoragePool,
  StoragePoolsAnswer,
  SystemStatus,
} from '../types';

/**
 * Declares the valibot schemas that turn unknown answers into the admin record types at run time.
 * They are loose objects, so a field not listed passes through unchecked instead of failing the
 * answer. An optional field may be missing but not null, while a nullish one may be either; the
 * rest must be present with the right type. Row schemas describe one record and the envelopes what
 * surrounds a list, so the two are applied separately.
 */
const figure = optional(number());
/**
 * Nullish at both levels: the user may be absent, or present without a name. Shared by a report's
 * target and a club's lead.
 */
const username = nullish(looseObject({ username: nullish(string()) }));

/**
 * All four counts are required, unlike those of the analytics answer, so one missing count fails
 * the whole answer.
 */
export const StatsSchema: GenericSchema<unknown, AdminStats> = looseObject({
  totalUsers: number(),
  totalRooms: number(),
  activeSessions: number(),
  pendingReports: number(),
});

/**
 * The status is any string and created_at is checked as text only, so neither an unfamiliar state
 * nor an unreadable date is caught here.
 */
export const ReportRow: GenericSchema<unknown, ModerationReport> = looseObject({
  id: string(),
  reason: string(),
  details: nullish(string()),
  status: string(),
  created_at: string(),
  target_user: username,
});

/**
 * Roles may be null or missing, which isModerator allows for with its array check. One entry that
 * is not a string fails the row.
 */
export const UserRow: GenericSchema<unknown, AdminUserEntry> = looseObject({
  id: string(),
  full_name: string(),
  username: string(),
  reputation: nullish(number()),
  roles: nullish(array(string())),
  account_status: string(),
});

/**
 * The enabled flag must be a real boolean because the switch sends its negation: a missing value
 * would be negated to true.
 */
export const WidgetRow: GenericSchema<unknown, DashboardWidgetConfig> = looseObject({
  id: string(),
  widget_key: string(),
  title_en: string(),
  default_order: number(),
  is_required: boolean(),
  is_enabled: boolean(),
});

export const AnnouncementRow: GenericSchema<unknown, AdminAnnouncement> = looseObject({
  id: string(),
  title_en: string(),
  title_bn: optional(string()),
  body_en: string(),
  body_bn: optional(string()),
  tone: optional(string()),
  is_active: boolean(),
  is_dismissible: optional(boolean()),
});

/**
 * The component may be left out but not sent as null, while its latency and error may be null.
 */
const component = optional(
  looseObject({
    status: optional(string()),
    latencyMs: nullish(number()),
    error: nullish(string()),
  }),
);

export const SystemStatusSchema: GenericSchema<unknown, SystemStatus> = looseObject({
  database: component,
  redis: component,
  auth: optional(looseObject({ status: optional(string()), failuresLast5Min: nullish(number()) })),
  memory: optional(looseObject({ heapUsedMB: nullish(number()), heapTotalMB: nullish(number()) })),
  uptimeSeconds: nullish(number()),
});

export const AnalyticsSchema: GenericSchema<unknown, PlatformAnalytics> = looseObject({
  totalUsers: figure,
  newUsersToday: figure,
  dauCount: figure,
  mauCount: figure,
  totalRooms: figure,
  activeRooms: figure,
  completedSessions: figure,
  acceptedConnectionRequests: figure,
});

export const RoomRow: GenericSchema<unknown, AdminRoomEntry> = looseObject({
  id: string(),
  title: string(),
  topic: nullish(string()),
  visibility: string(),
  status: string(),
  member_count: nullish(number()),
  created_at: nullish(string()),
});

/**
 * The member count is required here, whereas a room's may be null or missing.
 */
export const ClubRow: GenericSchema<unknown, AdminClubEntry> = looseObject({
  id: string(),
  name: string(),
  category: nullish(string()),
  membersCount: number(),
  lead: username,
  created_at: string(),
});

/**
 * Only the target may be absent; an entry without its actor is refused.
 */
export const AuditRow: GenericSchema<unknown, AuditLogEntry> = looseObject({
  id: string(),
  action: string(),
  target_type: string(),
  actor_id: string(),
  target_id: nullish(string()),
  created_at: string(),
});

/**
 * Every field is required. The percentage is taken from the answer and not worked out from the two
 * byte figures, so the bar and the printed text rest on the same number.
 */
export const PoolRow: GenericSchema<unknown, StoragePool> = looseObject({
  id: string(),
  pool_name: string(),
  bucket_name: string(),
  status: string(),
  priority: number(),
  used_bytes: number(),
  max_capacity_bytes: number(),
  usage_percent: number(),
  public_domain: string(),
});

/** The pools answer without its list, which is decoded row by row. */
export const PoolsEnvelope: GenericSchema<unknown, Omit<StoragePoolsAnswer, 'pools'>> = looseObject(
  {
    summary: optional(
      looseObject({ total_pools: figure, total_files: figure, total_used_bytes: figure }),
    ),
  },
);

/**
 * The active and enabled flags are separate and both required; only the base address may be null
 * or missing.
 */
export const ApiKeyRow: GenericSchema<unknown, ServiceApiKey> = looseObject({
  id: string(),
  service: string(),
  keyName: string(),
  maskedKey: string(),
  apiSecretSet: boolean(),
  baseUrl: nullish(string()),
  isActive: boolean(),
  isEnabled: boolean(),
  currentUsage: number(),
  monthlyLimit: number(),
  usagePercent: number(),
});

/** The keys answer without its list, which is decoded row by row. */
export const ApiKeysEnvelope: GenericSchema<unknown, Omit<ApiKeysAnswer, 'apiKeys'>> = looseObject({
  livekitFreeTier: nullish(looseObject({ freeMonthlyMinutes: figure, note: optional(string()) })),
});

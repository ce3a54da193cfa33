// The console's calls under "/admin". Ids go into paths through apiPath; a filter goes into
// its query as one encoded component, an empty one as an empty value ("q=").
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';
import { json } from '@/services/rest/answer';

import {
  AnalyticsSchema,
  AnnouncementRow,
  ApiKeyRow,
  ApiKeysEnvelope,
  AuditRow,
  ClubRow,
  PoolRow,
  PoolsEnvelope,
  ReportRow,
  RoomRow,
  StatsSchema,
  SystemStatusSchema,
  UserRow,
  WidgetRow,
} from './lib/answer-schemas';

import { addKeyBody, editKeyBody } from './lib/api-key-form';
import { mountBody, testBody } from './lib/pool-form';
import {
  announcementBody,
  decisionBody,
  roleBody,
  statusBody,
  widgetSwitchBody,
} from './lib/admin-bodies';
import type {
  AdminAnnouncement,
  AdminStats,
  ApiKeyEdit,
  ApiKeysAnswer,
  AdminUserEntry,
  DashboardWidgetConfig,
  ModerationReport,
  NewApiKeyForm,
  NewPoolForm,
  PlatformAnalytics,
  ReportDecision,
  StoragePoolsAnswer,
  SystemStatus,
} from './types';

/**
 * Encoding keeps the typed text inside one value: "a&b" becomes "/admin/users?q=a%26b" instead of
 * starting a second parameter.
 */
export const usersPath = (search: string) => `/admin/users?q=${encodeURIComponent(search)}`;

/**
 * Gives null when there is no answer, since a record lacking any of its figures is refused and an
 * empty object could not stand in for one. A malformed answer rejects the whole read.
 */
export async function fetchAdminStats(signal?: AbortSignal): Promise<AdminStats | null> {
  const answer = await api<unknown>('/admin/stats', { signal });
  return answer === null || answer === undefined
    ? null
    : decodeRecord('admin stats', StatsSchema, answer);
}

/**
 * The rows travel under "reports". Rows that don't fit are dropped with one warning, while a
 * "reports" that is not a list rejects the read; the other list reads here follow the same rule.
 */
export async function fetchAdminReports(signal?: AbortSignal): Promise<ModerationReport[]> {
  return decodeMember(
    'admin reports',
    await api('/admin/reports', { signal }),
    'reports',
    ReportRow,
  );
}

/**
 * An empty search still sends "q=", so the parameter is present on every call.
 */
export async function fetchAdminUsers(
  search: string,
  signal?: AbortSignal,
): Promise<AdminUserEntry[]> {
  return decodeMember('admin users', await api(usersPath(search), { signal }), 'users', UserRow);
}

export async function fetchWidgetConfigs(signal?: AbortSignal): Promise<DashboardWidgetConfig[]> {
  return decodeMember(
    'dashboard widgets',
    await api('/admin/dashboard-configs', { signal }),
    'configs',
    WidgetRow,
  );
}

export async function fetchAnnouncements(signal?: AbortSignal): Promise<AdminAnnouncement[]> {
  return decodeMember(
    'admin announcements',
    await api('/admin/announcements', { signal }),
    'announcements',
    AnnouncementRow,
  );
}

/**
 * The answer is discarded: a caller learns only that the call succeeded, or gets its rejection.
 * The other changes here that return nothing behave the same way.
 */
export async function decideReport(id: string, decision: ReportDecision): Promise<void> {
  await api(apiPath`/admin/reports/${id}`, { method: 'PATCH', body: json(decisionBody(decision)) });
}

/**
 * Takes the whole row and not just an id, because statusBody works out the body from it. Pass the
 * row as currently shown, since a stale one yields a body based on old state.
 */
export async function changeAccountStatus(user: AdminUserEntry): Promise<void> {
  await api(apiPath`/admin/users/${user.id}/status`, {
    method: 'PATCH',
    body: json(statusBody(user)),
  });
}

/**
 * Sent as PUT, unlike the status change; here too the body is derived from the row passed in.
 */
export async function changeModeratorRole(user: AdminUserEntry): Promise<void> {
  await api(apiPath`/admin/users/${user.id}/roles`, { method: 'PUT', body: json(roleBody(user)) });
}

/**
 * Hands over the config as it stands before the switch; widgetSwitchBody turns it into the change
 * to send.
 */
export async function switchWidget(config: DashboardWidgetConfig): Promise<void> {
  await api(apiPath`/admin/dashboard-configs/${config.id}`, {
    method: 'PATCH',
    body: json(widgetSwitchBody(config)),
  });
}

export async function publishAnnouncement(title: string, body: string): Promise<void> {
  await api('/admin/announcements', { method: 'POST', body: json(announcementBody(title, body)) });
}

/**
 * No answer becomes an empty object, so callers must cope with every component being absent. A
 * component that is present but wrongly typed, or null, fails the whole read.
 */
export async function fetchSystemStatus(signal?: AbortSignal): Promise<SystemStatus> {
  const answer = await api<unknown>('/admin/system/status', { signal });
  return answer === null || answer === undefined
    ? {}
    : decodeRecord('system health', SystemStatusSchema, answer);
}

/**
 * The 30-day timeframe is fixed in the path. Figures may be missing from the result, but one sent
 * as text rejects the read.
 */
export async function fetchAnalytics(signal?: AbortSignal): Promise<PlatformAnalytics> {
  const answer = await api<unknown>('/admin/analytics?timeframe=30d', { signal });
  return answer === null || answer === undefined
    ? {}
    : decodeRecord('platform analytics', AnalyticsSchema, answer);
}

/**
 * Target and reason are constants, so each call asks for the same dashboard clear.
 */
export async function clearServiceCache(): Promise<void> {
  await api('/admin/cache/clear', {
    method: 'POST',
    body: json({ target: 'dashboard', reason: 'Manual cache clear from admin console' }),
  });
}

/**
 * Joins with "?" or "&" depending on whether the path already has a query: "/admin/rooms" gives
 * "/admin/rooms?q=x", and "/admin/community?tab=clubs" gives "/admin/community?tab=clubs&q=x".
 * Only the text is encoded, so the name must be a plain literal.
 */
const filtered = (path: string, name: string, text: string) =>
  `${path}${path.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(text)}`;

export async function fetchAdminRooms(search: string, signal?: AbortSignal) {
  return decodeMember(
    'admin rooms',
    await api(filtered('/admin/rooms', 'q', search), { signal }),
    'rooms',
    RoomRow,
  );
}

/**
 * Clubs are one tab of the community listing, and their rows arrive under "items" rather than
 * under a name of their own.
 */
export async function fetchAdminClubs(search: string, signal?: AbortSignal) {
  return decodeMember(
    'admin clubs',
    await api(filtered('/admin/community?tab=clubs', 'q', search), { signal }),
    'items',
    ClubRow,
  );
}

export async function fetchAuditLogs(action: string, signal?: AbortSignal) {
  return decodeMember(
    'audit logs',
    await api(filtered('/admin/audit-logs', 'action', action), { signal }),
    'logs',
    AuditRow,
  );
}

/**
 * Decodes the same answer twice with different strictness: a bad summary rejects the read, whereas
 * a bad pool row is merely dropped.
 */
export async function fetchStoragePools(signal?: AbortSignal): Promise<StoragePoolsAnswer> {
  const answer = await api<unknown>('/admin/storage/pools', { signal });
  if (answer === null || answer === undefined) return {};
  // Runs before the rows so that an answer that is no record at all fails here.
  const { summary } = decodeRecord('storage pools', PoolsEnvelope, answer);
  return { summary, pools: decodeMember('storage pools', answer, 'pools', PoolRow) };
}

// The sheet's keys travel in these two bodies only; nothing keeps them afterwards.
export async function mountPool(form: NewPoolForm): Promise<void> {
  await api('/admin/storage/pools', { method: 'POST', body: json(mountBody(form)) });
}

/**
 * Each member is optional because this answer is only typed, not decoded: nothing checks at run
 * time that the fields exist or have these types.
 */
export interface PoolTestAnswer {
  success?: boolean;
  latency_ms?: number;
  message?: string;
}

/**
 * A null answer becomes an empty object, so a missing success means that no verdict came back and
 * must not be shown as a pass.
 */
export async function testPool(form: NewPoolForm): Promise<PoolTestAnswer> {
  const body = testBody(form);
  return (
    (await api<PoolTestAnswer | null>('/admin/storage/pools/test', {
      method: 'POST',
      body: json(body),
    })) ?? {}
  );
}

/**
 * Sends the status alone; the pool's other settings are not part of the request.
 */
export async function activatePool(id: string): Promise<void> {
  await api(apiPath`/admin/storage/pools/${id}`, {
    method: 'PATCH',
    body: json({ status: 'active' }),
  });
}

export async function removePool(id: string): Promise<void> {
  await api(apiPath`/admin/storage/pools/${id}`, { method: 'DELETE' });
}

/**
 * Follows the two steps of fetchStoragePools: the envelope, with the free tier, must fit as a
 * whole, then the key rows are filtered singly. With no answer both members are undefined, not
 * empty.
 */
export async function fetchApiKeys(service: string, signal?: AbortSignal): Promise<ApiKeysAnswer> {
  const answer = await api<unknown>(filtered('/admin/api-keys', 'service', service), { signal });
  if (answer === null || answer === undefined) return {};
  const { livekitFreeTier } = decodeRecord('api keys', ApiKeysEnvelope, answer);
  return { apiKeys: decodeMember('api keys', answer, 'apiKeys', ApiKeyRow), livekitFreeTier };
}

// The typed key and secret travel in this body only; nothing keeps them afterwards.
export async function addApiKey(form: NewApiKeyForm): Promise<void> {
  await api('/admin/api-keys', { method: 'POST', body: json(addKeyBody(form)) });
}

/**
 * The id goes into the path, and editKeyBody decides what the body carries.
 */
export async function updateApiKey(edit: ApiKeyEdit): Promise<void> {
  await api(apiPath`/admin/api-keys/${edit.id}`, {
    method: 'PATCH',
    body: json(editKeyBody(edit)),
  });
}

/**
 * Has no body: the id in the path is all that says which key to switch.
 */
export async function switchApiKey(id: string): Promise<void> {
  await api(apiPath`/admin/api-keys/${id}/switch`, { method: 'POST' });
}

export async function deleteApiKey(id: string): Promise<void> {
  await api(apiPath`/admin/api-keys/${id}`, { method: 'DELETE' });
}

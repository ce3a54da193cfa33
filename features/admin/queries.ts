// Cache keys and read options of the console. Each family is invalidated by its first element,
// which covers every filter variant of it.
import { queryOptions } from '@tanstack/react-query';

import {
  fetchApiKeys,
  fetchAdminClubs,
  fetchAdminReports,
  fetchAdminRooms,
  fetchAdminStats,
  fetchAdminUsers,
  fetchAnalytics,
  fetchAnnouncements,
  fetchAuditLogs,
  fetchStoragePools,
  fetchSystemStatus,
  fetchWidgetConfigs,
} from './api';

/**
 * Queries and invalidations must take their keys from here: react-query matches by prefix, so a
 * key typed differently elsewhere would be cached apart and missed by an invalidation.
 */
export const adminKeys = {
  stats: () => ['admin-stats'] as const,
  reports: () => ['admin-reports'] as const,
  users: {
    all: () => ['admin-users'] as const,
    search: (search: string) => ['admin-users', search] as const,
  },
  dashboardConfigs: () => ['admin-dashboard-configs'] as const,
  announcements: () => ['admin-announcements'] as const,
  storagePools: () => ['admin-storage-pools'] as const,
  systemHealth: () => ['admin-system-health'] as const,
  // The filter is the second element, so two searches are two cache entries. The family is reached
  // through the first element alone.
  rooms: (search: string) => ['admin-rooms', search] as const,
  auditLogs: (action: string) => ['admin-audit-logs', action] as const,
  clubs: (search: string) => ['admin-clubs', search] as const,
  analytics: () => ['admin-analytics'] as const,
  apiKeys: {
    // A prefix of each `service` key, as with the users.
    all: () => ['admin-api-keys'] as const,
    service: (service: string) => ['admin-api-keys', service] as const,
  },
};

/**
 * While `enabled` is false the query does not fetch by itself, which lets a caller hold it back
 * until the reader's role or chosen tab calls for it.
 */
export const adminStatsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.stats(),
    // `signal` is aborted when react-query cancels the query; passing it on lets the fetch
    // function stop the request.
    queryFn: ({ signal }) => fetchAdminStats(signal),
    enabled,
  });

export const adminReportsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.reports(),
    queryFn: ({ signal }) => fetchAdminReports(signal),
    enabled,
  });

/**
 * `search` has to be in both the key and the call. Without it in the key, the answer for one text
 * would be shown for another.
 */
export const adminUsersQuery = (search: string, enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.users.search(search),
    queryFn: ({ signal }) => fetchAdminUsers(search, signal),
    enabled,
  });

export const widgetConfigsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.dashboardConfigs(),
    queryFn: ({ signal }) => fetchWidgetConfigs(signal),
    enabled,
  });

export const announcementsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.announcements(),
    queryFn: ({ signal }) => fetchAnnouncements(signal),
    enabled,
  });

export const systemHealthQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.systemHealth(),
    queryFn: ({ signal }) => fetchSystemStatus(signal),
    enabled,
  });

export const analyticsQuery = (enabled: boolean) =>
  queryOptions({
    queryKey: adminKeys.analytics(),
    queryFn: ({ signal }) => fetchAnalytics(signal),
    enabled,
  });

/**
 * Takes no `enabled` switch, so it fetches as soon as a component using it mounts without fresh
 * data.
 */
export const adminRoomsQuery = (search: string) =>
  queryOptions({
    queryKey: adminKeys.rooms(search),
    queryFn: ({ signal }) => fetchAdminRooms(search, signal),
  });

export const adminClubsQuery = (search: string) =>
  queryOptions({
    queryKey: adminKeys.clubs(search),
    queryFn: ({ signal }) => fetchAdminClubs(search, signal),
  });

/**
 * `action` is the filter and part of the key, so each action's log is cached by itself.
 */
export const auditLogsQuery = (action: string) =>
  queryOptions({
    queryKey: adminKeys.auditLogs(action),
    queryFn: ({ signal }) => fetchAuditLogs(action, signal),
  });

export const storagePoolsQuery = () =>
  queryOptions({
    queryKey: adminKeys.storagePools(),
    queryFn: ({ signal }) => fetchStoragePools(signal),
  });

/**
 * Keyed under the `apiKeys.all()` prefix, so one invalidation of that prefix covers the lists of
 * the different services.
 */
export const apiKeysQuery = (service: string) =>
  queryOptions({
    queryKey: adminKeys.apiKeys.service(service),
    queryFn: ({ signal }) => fetchApiKeys(service, signal),
  });

// The home's reads and writes: the dashboard per mode, the header's streak, the dismiss.
import { queryOptions } from '@tanstack/react-query';

import { api, apiPath } from '@/services/api';
import { QueryKeys } from '@/shell/query-keys';

import type { DashboardMode, DashboardPayload, StreakSummary } from './types';

export const dashboardQuery = (mode: DashboardMode) =>
  queryOptions({
    queryKey: QueryKeys.dashboard.mode(mode),
    queryFn: ({ signal }) =>
      api<DashboardPayload | null>(`/dashboard?mode=${encodeURIComponent(mode)}`, { signal }),
  });

export const customizerQuery = () =>
  queryOptions({
    queryKey: QueryKeys.dashboard.customizer(),
    queryFn: ({ signal }) => api<DashboardPayload | null>('/dashboard', { signal }),
  });

export const streakQuery = () =>
  queryOptions({
    queryKey: QueryKeys.activityStreak.all(),
    queryFn: ({ signal }) => api<StreakSummary | null>('/activity/streak', { signal }),
    staleTime: 30_000,
  });

export async function dismissAnnouncement(id: string): Promise<void> {
  await api(apiPath`/dashboard/announcements/${id}/dismiss`, { method: 'POST' });
}

export async function saveLayout(body: unknown): Promise<void> {
  await api('/dashboard/layout', { method: 'POST', body: body as Record<string, unknown> });
}

export async function resetLayout(): Promise<void> {
  await api('/dashboard/layout/reset', { method: 'POST' });
}

// The home's reads and writes: the dashboard per mode, the header's streak, the dismiss.
import { queryOptions } from '@tanstack/react-query';

import { api, apiPath } from '@/services/api';
import { fetchStreakSummary } from '@/services/rest/growth';
import { QueryKeys } from '@/shell/query-keys';

import { dashboardOf } from './lib/answer-schemas';
import type { DashboardMode } from './types';

export const dashboardQuery = (mode: DashboardMode) =>
  queryOptions({
    queryKey: QueryKeys.dashboard.mode(mode),
    queryFn: ({ signal }) =>
      api<unknown>(`/dashboard?mode=${encodeURIComponent(mode)}`, { signal }).then(dashboardOf),
  });

export const customizerQuery = () =>
  queryOptions({
    queryKey: QueryKeys.dashboard.customizer(),
    queryFn: ({ signal }) => api<unknown>('/dashboard', { signal }).then(dashboardOf),
  });

// The entry the streak screen and the web header read too: one request, one decoded form.
export const streakQuery = () =>
  queryOptions({
    queryKey: QueryKeys.activityStreak.all(),
    queryFn: ({ signal }) => fetchStreakSummary(signal),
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

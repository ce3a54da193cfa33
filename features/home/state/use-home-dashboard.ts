// The home screen's state: the dashboard of the app mode, the own profile (copied into the
// app store's cached profile), the optimistic dismissals, and the pull to refresh.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useMe } from '@/features/people';
import { useAppStore } from '@/services/app-store';
import { useCachedProfile } from '@/services/cached-profile';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { QueryKeys } from '@/shell/query-keys';
import { errorText } from '@/services/error-text';

import { firstName } from '../lib/widget-list';
import { dashboardQuery, dismissAnnouncement } from '../queries';

/**
 * Combines two independent reads, the dashboard for the current mode and the own profile, with
 * local state that lasts as long as the screen is mounted.
 */
export function useHomeDashboard() {
  const { t } = useI18n();
  const client = useQueryClient();
  const mode = useAppStore((state) => state.mode);
  const setCachedProfile = useAppStore((state) => state.setCachedProfile);
  const cached = useCachedProfile();
  const dashboard = useQuery(dashboardQuery(mode));
  const me = useMe();
  const profile = me.data?.profile;
  const [dismissed, setDismissed] = useState<string[]>([]);
  const [refreshCount, setRefreshCount] = useState(0);

  // Until a profile arrives nothing is written, so the copy cached earlier survives. Absent fields
  // are stored as an empty name or null, never undefined.
  useEffect(() => {
    if (!profile) return;
    setCachedProfile({
      id: profile.id,
      full_name: profile.full_name ?? '',
      avatar_url: profile.avatar_url ?? null,
      bio: profile.bio ?? null,
    });
  }, [profile, setCachedProfile]);

  // The id is added before the request is sent and taken out again if it fails, so a1 goes from
  // hidden back to shown. On success it simply stays in the list.
  const dismiss = useMutation({
    mutationFn: (id: string) => dismissAnnouncement(id),
    onMutate: (id) => {
      triggerHaptic('selection');
      setDismissed((ids) => [...ids, id]);
    },
    onError: (failure, id) => {
      setDismissed((ids) => ids.filter((entry) => entry !== id));
      showAlert(
        t('common.error', 'Something went wrong'),
        errorText(failure, t('home.dismissFailed')),
      );
    },
  });

  // The count rises before any request is awaited, so widgets can react at once. Invalidation
  // refetches the queries in use and only marks the others stale.
  const refresh = useCallback(async () => {
    setRefreshCount((count) => count + 1);
    await Promise.all([
      dashboard.refetch(),
      me.refetch(),
      client.refetchQueries({ queryKey: QueryKeys.calendarUpcoming.all() }),
      client.invalidateQueries({ queryKey: QueryKeys.campusFeed.all() }),
      client.invalidateQueries({ queryKey: QueryKeys.helpQuestions.feedPreview() }),
      client.invalidateQueries({ queryKey: QueryKeys.recommendations.kind('people-feed') }),
    ]);
  }, [client, dashboard, me]);

  // The name falls back from the profile to the cached copy and then to a translated word. The
  // refreshing flag stays false during a first load, and offline means that the last dashboard
  // read failed.
  return {
    mode,
    dashboard,
    profile,
    name: firstName(profile?.full_name, cached?.full_name) ?? t('home.learnerFallback', 'Learner'),
    dismissed,
    dismiss: (id: string) => dismiss.mutate(id),
    refresh,
    refreshCount,
    refreshing: dashboard.isRefetching || me.isRefetching,
    offline: dashboard.isError,
    refetchDashboard: () => void dashboard.refetch(),
  };
}

export type HomeDashboard = ReturnType<typeof useHomeDashboard>;

// The latest entries of the student's learning log, in the service's order.
import { useRouter } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { ErrorState, Screen, useHeldRead } from '@/design/kit';
import { GrowthEmptyState, GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { fetchActivityTimeline } from '@/services/rest/growth';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { TopRow } from '../../components/top-row';
import { TimelineRow } from '../components/timeline-row';

/**
 * Defined outside the component, so the held read gets the same function on each render. It asks
 * for the first 40 entries and no further page. Null or absent events become an empty list, which
 * leads to the empty state rather than an error.
 */
const loadTimeline = async () =>
  (await fetchActivityTimeline({ limit: 40, offset: 0 })).events ?? [];

/**
 * One read drives four views: an error replaces everything below the title row, while the spinner,
 * the empty state and the rows sit under the hero. Pulling calls refresh, the error's button calls
 * reload.
 */
export function ActivityTimelineScreen() {
  const { t } = useI18n();
  const { colors } = useTheme();
  const router = useRouter();
  const load = useHeldRead(loadTimeline);
  // The fallback also covers the time before an answer, so the pending check must stay ahead of
  // the length check, or "No Activity Logged Yet" would show during loading.
  const events = load.read.data ?? [];

  return (
    <Screen onRefresh={load.refresh} refreshing={load.refreshing}>
      <TopRow title={t('progress.activityTimeline')} />
      {load.read.status === 'error' ? (
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      ) : (
        <>
          <GrowthHero
            eyebrow="ACTIVITY LOG"
            subtitle="Verifiable timeline of your study blocks, milestones, and peer sessions."
            illustration={growthIllustrations512.activityTimeline}
            illustrationSize={130}
          />
          {load.read.status === 'pending' ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : events.length === 0 ? (
            <GrowthEmptyState
              title="No Activity Logged Yet"
              detail="Your completed study sessions, goal milestones, and tutoring classes will appear in this timeline."
              actionTitle={t('goals.create')}
              onAction={() => router.push('/goals/create')}
              illustration={growthIllustrations512.activityTimeline}
            />
          ) : (
            <View style={{ marginTop: 12 }}>
              {events.map((event, index) => (
                <TimelineRow key={event.id} event={event} last={index === events.length - 1} />
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

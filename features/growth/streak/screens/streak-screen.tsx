// The student's streak: run of active days, the week strip, time per feature and the latest
// events. The service works out every figure; the answer is the shared streak entry.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { RemoteState, Screen, Skeleton, triggerHaptic } from '@/design/kit';

import { StatCards, WeekCard } from '../components/streak-cards';
import { StreakBanner } from '../components/streak-banner';
import { FeatureUsageSection, RecentSection } from '../components/streak-sections';
import { streakFigures } from '../lib/streak-figures';
import { streakQuery } from '../queries';

export function StreakScreen() {
  const router = useRouter();
  const query = useQuery(streakQuery());
  const figures = streakFigures(query.data);
  const firstLoad = query.isPending && query.fetchStatus === 'fetching';
  // The latest fetch stands failed: with or without an earlier answer.
  const failure = query.isError ? query.error.message : null;

  return (
    <Screen
      texts="en"
      onRefresh={() => {
        triggerHaptic();
        return query.refetch();
      }}
      refreshing={query.isRefetching}
      contentStyle={styles.flush}
    >
      {/* No streak, day or hour is drawn before the first answer: a zero would pose as one. */}
      <RemoteState
        read={query}
        loading={
          <View style={styles.body}>
            <Skeleton height={160} />
            <Skeleton height={96} />
          </View>
        }
        failure={{ detail: query.error?.message }}
      >
        {() => (
          <>
            <StreakBanner current={figures.current} />
            <View style={styles.body}>
              <StatCards
                longest={figures.longest}
                activeDays={figures.activeDays}
                hours={figures.hours}
              />
              <WeekCard week={figures.week} />
              <FeatureUsageSection
                hours={figures.hours}
                loading={firstLoad}
                failure={failure}
                onRetry={() => void query.refetch()}
                features={figures.features}
              />
              <RecentSection
                loading={firstLoad}
                events={figures.recent}
                onExplore={() => router.push('/rooms')}
              />
            </View>
          </>
        )}
      </RemoteState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0, paddingTop: 0 },
  body: { padding: 16, gap: 16, paddingBottom: 48 },
});

// The student's learning figures and 28-day heat map, all worked out by the service.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton, ErrorState, Icon, Screen, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { fetchProgressSummary } from '@/services/rest/growth';
import { errorText } from '@/services/error-text';

import { BigFigure, SmallFigure } from '../components/figure-cards';
import { HeatmapCard } from '../components/heatmap-card';
import { hoursOf } from '../lib/progress-figures';

/**
 * Keeps the header outside the status branches, so going back and opening the timeline work while
 * the summary loads and after it fails. Below it stands one of three bodies: a spinner, an error
 * card or the figures. A pull calls `load.refresh` and the error card calls `load.reload`. One
 * summary answer feeds everything shown: `stats` the cards, `activity_heatmap` the grid.
 */
export function ProgressScreen() {
  const { t } = useI18n();
  // The timeline button appends `15` to `colors.primary` as a hex alpha, 21 of 255 or about 8%.
  // That gives a valid colour only while the theme's primary is written as #RRGGBB.
  const { colors } = useTheme();
  const router = useRouter();
  // The function is passed, not called, and as a module import it is the same reference on every
  // render.
  const load = useHeldRead(fetchProgressSummary);
  // The squares' dates are read from the clock when the screen opens.
  const [openedAt] = useState(() => Date.now());
  // Can be undefined even after a good answer, so the cards read it through `?.` and then show "0"
  // and "0h".
  const stats = load.read.data?.stats;
  // Null, undefined and NaN all print as "0". The goals card joins two calls, so 3 completed with
  // no total reads "3/0".
  const count = (value: number | null | undefined) => String(value || 0);

  // The heat map gets the held `openedAt`, not a fresh clock reading: a render or refresh after
  // midnight keeps the same 28 dates, and a new day appears once the screen is mounted again.
  return (
    <Screen onRefresh={load.refresh} refreshing={load.refreshing}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <BackButton />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('progress.title')}
        </Text>
        <Pressable
          role="button"
          onPress={() => router.push('/activity')}
          style={[styles.timeline, { backgroundColor: `${colors.primary}15` }]}
        >
          <Icon name="time-outline" size={16} color={colors.primary} />
          <Text style={{ color: colors.primary, fontWeight: '700' }}>Timeline</Text>
        </Pressable>
      </View>
      {load.read.status === 'pending' ? (
        <ActivityIndicator size="large" color={colors.primary} />
      ) : load.read.status === 'error' ? (
        <ErrorState
          title="Could not load progress"
          detail={errorText(load.read.error, 'Failed to load progress summary')}
          onRetry={load.reload}
        />
      ) : (
        <View style={styles.column}>
          <GrowthHero
            eyebrow="LEARNING METRICS"
            subtitle={t('progress.subtitle')}
            illustration={growthIllustrations512.progressAnalytics}
            illustrationSize={135}
          />
          <View style={styles.row}>
            <BigFigure
              color="#F59E0B"
              icon="flame"
              badge="STREAK"
              value={count(stats?.current_streak_days)}
              label="Consecutive Days"
            />
            <BigFigure
              color="#3B82F6"
              icon="time"
              badge="HOURS"
              value={`${hoursOf(stats?.total_learning_minutes)}h`}
              label="Total Time Studied"
            />
          </View>
          <View style={styles.row}>
            <SmallFigure
              color="#10B981"
              value={`${count(stats?.goals_completed)}/${count(stats?.goals_total)}`}
              label="Goals Completed"
            />
            <SmallFigure
              color="#8B5CF6"
              value={count(stats?.sessions_taught)}
              label={t('progress.sessionsTaught')}
            />
            <SmallFigure
              color="#EC4899"
              value={count(stats?.sessions_attended)}
              label={t('progress.sessionsAttended')}
            />
          </View>
          <HeatmapCard map={load.read.data?.activity_heatmap} now={openedAt} />
        </View>
      )}
    </Screen>
  );
}

/**
 * The title's `flex: 1` takes the free width, which keeps the timeline button at the right edge
 * and makes a long title wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingBottom: 10,
    marginBottom: 12,
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: '800', flex: 1 },
  timeline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.md,
  },
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
});

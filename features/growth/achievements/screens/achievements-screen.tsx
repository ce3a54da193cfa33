// The badge catalogue with what the student holds; the service awards, the app only shows.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorState, Screen, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { fetchAchievements } from '@/services/rest/growth';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { TopRow } from '../../components/top-row';
import { BadgeCard } from '../components/badge-card';
import {
  ACHIEVEMENT_CHIPS,
  filterAchievements,
  type AchievementChip,
} from '../lib/achievement-filter';
import { badgeRoute } from '../lib/verification';

/**
 * One read brings the whole catalogue, and the chip only filters what that read returned. The chip
 * is kept here, above the loading and error branches, so a choice made while the list loads still
 * applies when it arrives.
 */
export function AchievementsScreen() {
  const { t } = useI18n();
  const { colors } = useTheme();
  const router = useRouter();
  // The loader needs no id, so it is passed as it is and this page has no missing case to handle.
  const load = useHeldRead(fetchAchievements);
  const [chip, setChip] = useState<AchievementChip>('all');
  // Undefined until there is an answer; the hero's subtitle relies on that to tell "not known yet"
  // from a real count.
  const answer = load.read.data;
  // The empty list stands in both for no answer and for an answer without achievements, so the
  // filter receives an array in either case.
  const shown = filterAchievements(answer?.achievements ?? [], chip);

  // A failure replaces the hero, chips and grid but leaves the title row, while waiting replaces
  // only the grid. In an answer that has arrived, a count left out reads as 0: earned_count 3 with
  // no points gives "3 badges earned • 0 total reputation points".
  return (
    <Screen onRefresh={load.refresh} refreshing={load.refreshing}>
      <TopRow title={t('achievements.title')} />
      {load.read.status === 'error' ? (
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      ) : (
        <>
          <GrowthHero
            eyebrow="VERIFIED CREDENTIALS"
            title={t('achievements.title')}
            // The counts wait for the answer: a zero before it would pose as a figure.
            subtitle={
              answer
                ? `${answer.earned_count ?? 0} badges earned • ${answer.total_points_earned ?? 0} total reputation points`
                : undefined
            }
            illustration={growthIllustrations512.verifiedAchievement}
            illustrationSize={130}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {ACHIEVEMENT_CHIPS.map((value) => {
              // One flag drives the colours, the weight and aria-selected, so what is seen and
              // what a screen reader announces cannot disagree.
              const selected = value === chip;
              // The chip value serves as key, state and label at once: "all" is stored as it is
              // and drawn as "ALL". Values in the list must therefore be distinct and fit to be
              // shown.
              return (
                <Pressable
                  key={value}
                  role="button"
                  aria-selected={selected}
                  onPress={() => setChip(value)}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: selected ? colors.primary : colors.surface,
                      borderColor: selected ? colors.primary : colors.border,
                    },
                  ]}
                >
                  <Text
                    style={{
                      color: selected ? '#FFFFFF' : colors.muted,
                      fontWeight: selected ? '800' : '600',
                    }}
                  >
                    {value.toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {load.read.status === 'pending' ? (
            <ActivityIndicator size="large" color={colors.primary} testID="achievements.loading" />
          ) : (
            <View style={styles.grid}>
              {shown.map((badge) => (
                <BadgeCard
                  key={badge.id}
                  badge={badge}
                  onPress={() => router.push(badgeRoute(badge.id))}
                />
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

/**
 * The grid sets only the gap between rows; space-between shares out the width the cards leave
 * free. Two cards go to opposite edges and a single one in the last row stays at the start, so the
 * number of columns follows from the card's own width.
 */
const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
});

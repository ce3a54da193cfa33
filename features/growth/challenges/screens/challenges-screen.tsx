// Campus quests with the student's progress; the service counts, the student claims.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton, ErrorState, Icon, Screen, useHeldRead } from '@/design/kit';
import { GrowthEmptyState, GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { fetchChallenges } from '@/services/rest/growth';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { QuestCard } from '../components/quest-card';
import { useQuestClaims } from '../use-quest-claims';

/**
 * Shows the quests as cards under a top row that stays in place in every state. A failed read
 * replaces the hero and the list with the error; otherwise the hero stays, with a spinner, the
 * empty state or the cards below it.
 */
export function ChallengesScreen() {
  const { t } = useI18n();
  const { colors } = useTheme();
  const router = useRouter();
  // Days left are read against the moment the list opened; a pull keeps it.
  const [openedAt] = useState(() => Date.now());
  // Two ways to load again are used: refresh for the pull gesture, and reload for the error's
  // button and after a successful claim.
  const load = useHeldRead(fetchChallenges);
  // One hook serves the whole list. Its set holds the ids whose claims are running, so each card
  // looks up its own id and several can spin at once. The hook catches a failed claim and alerts,
  // which is why the cards can drop the promise with void.
  const { claiming, claim } = useQuestClaims(load.reload);
  // Absent data reads as an empty list, so the pending check must come before the length check, or
  // the empty state would show during the first load.
  const quests = load.read.data ?? [];

  return (
    <Screen onRefresh={load.refresh} refreshing={load.refreshing}>
      <View style={styles.top}>
        <BackButton />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {t('challenges.title')}
        </Text>
        <Pressable
          role="button"
          onPress={() => router.push('/achievements')}
          style={[styles.badges, { backgroundColor: `${colors.primary}1A` }]}
        >
          <Icon name="trophy-outline" size={16} color={colors.primary} />
          <Text style={{ color: colors.primary, fontWeight: '700' }}>Badges</Text>
        </Pressable>
      </View>
      {load.read.status === 'error' ? (
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      ) : (
        <>
          <GrowthHero
            eyebrow="CAMPUS QUESTS"
            subtitle={t('challenges.subtitle')}
            illustration={growthIllustrations512.challengesQuests}
            illustrationSize={130}
          />
          {load.read.status === 'pending' ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : quests.length === 0 ? (
            <GrowthEmptyState
              title={t('challenges.noChallenges')}
              detail="New learning challenges and campus quests are posted every Monday. Check back soon!"
              actionTitle={t('goals.create')}
              onAction={() => router.push('/goals/create')}
            />
          ) : (
            <View style={styles.list}>
              {quests.map((quest) => (
                <QuestCard
                  key={quest.id}
                  quest={quest}
                  openedAt={openedAt}
                  claiming={claiming.has(quest.id)}
                  onClaim={() => void claim(quest)}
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
 * The title's flex: 1 takes the width left between the back button and the badges pill, which
 * keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  title: { fontSize: 22, fontWeight: '800', flex: 1 },
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
  },
  list: { marginTop: 12 },
});

// The goals list: every goal of the account, filtered by the chosen tab, reloaded every 20 s.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton, RemoteState, Screen } from '@/design/kit';
import { GrowthEmptyState, GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { errorText } from '@/services/error-text';

import { RefreshableScroll } from '../../components/refreshable-scroll';
import { GoalCard } from '../components/goal-card';
import { GOALS_TABS, goalsOfTab, tabOfParam, type GoalsTab } from '../lib/goals-list';
import { useGoalsList } from '../state/use-goals-list';

/** `tab`: the tab to open on, as the route names it (Active when it names none). */
export function GoalsScreen({ tab: openOn }: { tab?: string } = {}) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  // One load serves all tabs; choosing another tab only filters what is already held.
  const list = useGoalsList();
  // The initialiser runs on the first render only, so the route's value is a starting point and
  // later changes come from tab presses. 'draft' opens on Draft, while 'archived', which is no
  // tab, falls back to Active.
  const [tab, setTab] = useState<GoalsTab>(() => tabOfParam(openOn));
  // Shared by the header button and the empty state, so both lead to the same form.
  const openCreate = () => router.push('/goals/create');

  // Only this part depends on the read. The header and the tabs are drawn outside RemoteState and
  // so stay usable while the list is loading or has failed. The error's own text is preferred as
  // the detail, with the translated "try again" text as fallback.
  const body = (
    <RemoteState
      read={list.read}
      loading={
        <ActivityIndicator
          testID="goals.loading"
          size="large"
          color={colors.primary}
          style={styles.fill}
        />
      }
      failure={{ detail: errorText(list.read.error, t('common.tryAgain')) }}
    >
      {(goals) => {
        // Filtering happens on each render from the full list, so a reload and a tab change both
        // show at once without a second copy to keep in step. With one active, one draft and one
        // archived goal, the Completed tab gives an empty list and therefore the empty state.
        const shown = goalsOfTab(goals, tab);
        // The hero and the empty state sit inside the refreshable scroll too, so a tab without
        // goals can still be pulled to reload. A pressed card passes its id as the route parameter
        // that the detail screen reads.
        return (
          <RefreshableScroll
            testID="goals.list"
            refreshing={list.refreshing}
            onRefresh={() => void list.refresh()}
          >
            <GrowthHero
              eyebrow="LEARNING OBJECTIVES"
              subtitle={t('goals.subtitle')}
              illustration={growthIllustrations512.learningGoals}
              illustrationSize={135}
            />
            {shown.length === 0 ? (
              <GrowthEmptyState
                title={t('goals.noGoals')}
                detail="Set clear, weighted milestones and track your skill growth with verified proofs."
                actionTitle="Create New Goal"
                onAction={openCreate}
              />
            ) : (
              shown.map((goal) => (
                <GoalCard
                  key={goal.id}
                  goal={goal}
                  onPress={() => router.push({ pathname: '/goals/[id]', params: { id: goal.id } })}
                />
              ))
            )}
          </RefreshableScroll>
        );
      }}
    </RemoteState>
  );

  // Screen's own scrolling is off because the list brings its own scroll container; this also
  // keeps the header and tabs in place while the goals move.
  return (
    <Screen scroll={false}>
      <View style={styles.header}>
        <BackButton />
        <View style={styles.headerTexts}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('goals.title')}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {t('goals.subtitle')}
          </Text>
        </View>
        <Pressable
          role="button"
          testID="goals.create"
          aria-label={t('goals.create')}
          onPress={openCreate}
          style={[styles.createButton, { backgroundColor: colors.primary }]}
        >
          <Ionicons name="add" size={18} color={colors.white} />
          <Text style={[styles.createText, { color: colors.white }]}>{t('goals.create')}</Text>
        </Pressable>
      </View>
      <View role="tablist" style={styles.tabs}>
        {GOALS_TABS.map((entry) => {
          // One flag sets both aria-selected and the highlight, so what a screen reader announces
          // matches what is seen.
          const chosen = entry.tab === tab;
          return (
            <Pressable
              key={entry.tab}
              role="tab"
              aria-selected={chosen}
              testID={`goals.tab.${entry.tab}`}
              onPress={() => setTab(entry.tab)}
              style={[styles.tab, chosen && { backgroundColor: colors.primarySoft }]}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: chosen ? colors.primary : colors.textSecondary },
                  chosen && styles.tabChosen,
                ]}
              >
                {t(entry.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {body}
    </Screen>
  );
}

/**
 * headerTexts takes the width left between the back and create buttons, so a long subtitle wraps
 * instead of pushing the button out. tabChosen only raises the weight from 600 to 800 and must
 * come after tabText in the style list to win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingBottom: 12 },
  headerTexts: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '900' },
  subtitle: { fontSize: 13, lineHeight: 18 },
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: radius.pill,
  },
  createText: { fontSize: 13, fontWeight: '800' },
  tabs: { flexDirection: 'row', gap: 6, paddingBottom: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: radius.pill },
  tabText: { fontSize: 13, fontWeight: '600' },
  tabChosen: { fontWeight: '800' },
});

// One goal: the service's progress, activation of a draft, milestones ticked off one at a
// time, and deletion. Reloads every 20 s while open.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseIsoDate } from '@/features/calendar';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { Screen } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { confirm, showAlert } from '@/services/platform/dialogs';
import { deleteGoal } from '@/services/rest/goals';
import { errorText } from '@/services/error-text';

import { ProgressBar } from '../../components/progress-bar';
import { RoundBackButton } from '../../components/round-back-button';
import { StatusBadge } from '../../components/status-badge';
import { routeId } from '../../lib/route-id';
import { MilestoneCard } from '../components/milestone-card';
import { statusEyebrow } from '../lib/catalogues';
import { shownProgressPercent } from '../lib/progress-percent';
import { useGoalDetail } from '../state/use-goal-detail';

/** The target's own calendar day in the device's date format, whatever its time zone. */
function localTarget(target: string | undefined): string {
  // A missing or empty target gives an empty text, so parseIsoDate is reached only with something
  // to parse; the hero subtitle then simply ends after "Target: ".
  return target ? parseIsoDate(target).toLocaleDateString() : '';
}

/**
 * The route can deliver the parameter as a text, a list or nothing. routeId reduces it to one
 * trimmed text: ['7 ', '8'] becomes '7' and an absent value becomes ''. The empty id is not turned
 * away here, because useGoalDetail sends no request for it and the inner component then draws
 * "Goal not found".
 */
export function GoalDetailScreen({ id: param }: { id?: string | string[] }) {
  const id = routeId(param);
  // The key ties the mounted component to one id. When the parameter changes while this screen
  // stays mounted, React discards the old instance, and with it the held goal, the pending
  // milestone and the reload timer. Without the key, a failed load of the new goal would fall back
  // to the previous one.
  return <GoalDetail key={id} id={id} />;
}

function GoalDetail({ id }: { id: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const detail = useGoalDetail(id);
  // Deletion has a guard of its own; detail.busy covers activation and milestones only.
  const { guard: guardDelete, isRunning: deleting } = useWriteGuard();
  const { goal } = detail;

  // This return has to stay below the hooks, which must run in the same order on every render. No
  // goal means one of two things: the first load is unanswered (spinner), or it has settled
  // without one, through an empty id, an answer without the goal or a failure. Once a goal is
  // held, a failed reload hands it back, so a bad connection does not bring this branch back.
  if (!goal) {
    return (
      <Screen scroll={false}>
        {detail.loading ? (
          <ActivityIndicator
            testID="goals.detail.loading"
            size="large"
            color={colors.primary}
            style={styles.fill}
          />
        ) : (
          <View style={styles.centre}>
            <Text style={[styles.notFound, { color: colors.textSecondary }]}>Goal not found</Text>
          </View>
        )}
      </Screen>
    );
  }

  const askDelete = async () => {
    // The delete button is never drawn as disabled, so this check is what keeps a second dialog
    // from opening while a delete runs.
    if (deleting()) return;
    const yes = await confirm(t('goals.deleteGoal'), 'Are you sure you want to delete this goal?', {
      confirmText: 'Delete Goal',
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!yes) return;
    // The guard covers the request and the navigation but not the time the dialog is open, so
    // cancelling leaves nothing to release.
    await guardDelete(async () => {
      try {
        await deleteGoal(id);
        // Replacing instead of pushing keeps the deleted goal's screen out of the back history. It
        // follows the await, so a failed delete stays on this screen with the goal still shown.
        router.replace('/goals');
      } catch (error) {
        // Catching inside the guarded function means a failed request ends in an alert, not in a
        // rejected promise that the button's void call would leave unhandled.
        showAlert(t('common.error'), errorText(error, 'Failed to delete goal'));
      }
    });
  };

  // The hero subtitle and the card's figure both use this value, so they cannot disagree;
  // ProgressBar is handed the raw progress_percent instead.
  const progress = shownProgressPercent(goal.progress_percent);
  // The field may be absent or null; the section heading is then drawn with no cards below it.
  const milestones = goal.milestones ?? [];
  // The activate button exists only while the status is 'draft', so it goes once a reload brings
  // another status. While an action runs, busy disables all milestone cards. After the request,
  // the ticked card alone stays disabled through pendingMilestone until the reload has ended, so
  // it cannot be ticked again on old data.
  return (
    <Screen scroll={false}>
      <ScrollView testID="goals.detail.body" contentContainerStyle={styles.column}>
        <View style={styles.topLine}>
          <RoundBackButton home="/goals" />
          <Pressable
            role="button"
            aria-label="Delete Goal"
            testID="goals.detail.delete"
            onPress={() => void askDelete()}
            style={styles.delete}
          >
            <Ionicons name="trash-outline" size={18} color="#EF4444" />
          </Pressable>
        </View>
        <GrowthHero
          eyebrow={statusEyebrow(goal.status, t)}
          title={goal.title}
          subtitle={`${progress}% completed • Target: ${localTarget(goal.target_date)}`}
          illustration={growthIllustrations512.learningGoals}
          illustrationSize={125}
        />
        <View
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.cardTop}>
            <StatusBadge status={goal.status} />
            <Text style={[styles.meta, { color: colors.textSecondary }]}>
              {`Target: ${goal.target_date ?? ''}`}
            </Text>
          </View>
          {goal.description ? (
            <Text style={[styles.description, { color: colors.textSecondary }]}>
              {goal.description}
            </Text>
          ) : null}
          <View style={styles.progressLine}>
            <Text style={[styles.meta, { color: colors.textSecondary }]}>
              {t('goals.progress')}
            </Text>
            <Text testID="goals.detail.progress" style={[styles.figure, { color: colors.text }]}>
              {`${progress}%`}
            </Text>
          </View>
          <ProgressBar progress={goal.progress_percent} testID="goals.detail.bar" />
          {goal.status === 'draft' ? (
            <Pressable
              role="button"
              testID="goals.detail.activate"
              aria-label={t('goals.activate')}
              aria-disabled={detail.busy}
              disabled={detail.busy}
              onPress={() => void detail.activate()}
              style={[styles.activate, { backgroundColor: colors.primary }]}
            >
              {detail.busy ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <>
                  <Ionicons name="play" size={16} color={colors.white} />
                  <Text style={[styles.activateText, { color: colors.white }]}>
                    {t('goals.activate')}
                  </Text>
                </>
              )}
            </Pressable>
          ) : null}
        </View>
        <Text role="heading" style={[styles.section, { color: colors.text }]}>
          {t('goals.milestones')}
        </Text>
        {milestones.map((milestone) => (
          <MilestoneCard
            key={milestone.id}
            milestone={milestone}
            disabled={detail.busy || detail.pendingMilestone === milestone.id}
            onComplete={() => void detail.complete(milestone.id)}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The delete border repeats the trash icon's literal red, so the two need changing together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { fontSize: 16, fontWeight: '700' },
  column: { gap: 12, paddingBottom: 40 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  delete: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14, gap: 10 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  meta: { fontSize: 13, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 20 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: 14, fontWeight: '800' },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  activateText: { fontSize: 15, fontWeight: '800' },
  section: { fontSize: 17, fontWeight: '800' },
});

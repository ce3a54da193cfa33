// One saved plan: countdown, readiness, checklist, strategy drawer and the practice buttons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { Button, Card, Pill } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { ClassTestPlan } from '../../types';
import { formatExamCountdown } from '../lib/countdown';
import { PlanChecklist } from './plan-checklist';
import { PlanDrawer, type DrawerTab } from './plan-drawer';

/**
 * A fixed green for a finished bar, the same in every theme, unlike the primary colour used below
 * 100.
 */
const DONE_GREEN = '#10B981';

/**
 * Whether the drawer is open and which tab it shows come from the parent. The drawer is unmounted
 * when collapsed, so a tab kept inside it would be lost on every close.
 */
export interface PlanCardProps {
  plan: ClassTestPlan;
  expanded: boolean;
  tab: DrawerTab;
  /**
   * Handed on to the checklist unread; the card itself does not block anything for a busy row.
   */
  busyRows: ReadonlySet<string>;
  onTab: (tab: DrawerTab) => void;
  /**
   * Receives the state wanted next, not a bare toggle: a collapsed card calls it with true.
   */
  onExpand: (expand: boolean) => void;
  onToggle: (itemId: string) => void;
  /**
   * The boolean goes back to the checklist that made the call, so a handler has to return it.
   */
  onAddTask: (title: string) => boolean;
  onDelete: () => void;
  onFormulas: () => void;
  onFocus: () => void;
  onMockQuiz: () => void;
  onRoom: () => void;
}

/**
 * Lays out one plan and sends every action up through the props. The checklist is shown at all
 * times, the strategy drawer only while expanded, and the formulas button only when the cheatsheet
 * has entries.
 */
export function PlanCard(props: PlanCardProps) {
  const { plan, expanded } = props;
  const { colors } = useTheme();
  // A plan without progress counts as 0. Three steps hang on the number: at 79 the pill is plain,
  // at 80 it turns primary, and at 100 the card glows and the bar goes green. The bar's width is
  // held between 0 and 100, so 120 fills the track exactly, while the pill prints the number as it
  // came.
  const progress = plan.progressPercent ?? 0;
  // Missing and zero look the same: no studied pill is drawn.
  const minutes = plan.studyMinutesSpent ?? 0;
  // Takes an action and returns the press handler, which gives the haptic first. It wraps the bare
  // Pressables, delete and expand; the kit's buttons get their callbacks directly.
  const tap = (action: () => void) => () => {
    triggerHaptic();
    action();
  };
  // The outer view carries the id and the subject as its label, and the ids for delete and the bar
  // extend that same stem with the plan's id, so cards in a list stay distinct.
  return (
    <View testID={`planner.ct.plan.${plan.id}`} aria-label={plan.subject}>
      <Card tone={progress >= 100 ? 'glow' : 'default'}>
        <View style={styles.top}>
          <View style={styles.titleBox}>
            <Text role="heading" style={[styles.subject, { color: colors.text }]}>
              {plan.subject}
            </Text>
            <View style={styles.pills}>
              <Pill tone="accent">{`📅 ${formatExamCountdown(plan.examDate)}`}</Pill>
              {minutes ? <Pill>{`⏱\uFE0F ${minutes}m Studied`}</Pill> : null}
            </View>
          </View>
          <Pill tone={progress >= 80 ? 'primary' : 'default'}>{`${progress}% Ready`}</Pill>
          <Pressable
            role="button"
            accessibilityLabel="Delete plan"
            testID={`planner.ct.plan.${plan.id}.delete`}
            onPress={tap(props.onDelete)}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.danger} />
          </Pressable>
        </View>
        <View
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.min(100, progress)}
          style={[styles.track, { backgroundColor: colors.surface2 }]}
        >
          <View
            testID={`planner.ct.plan.${plan.id}.bar`}
            style={[
              styles.fill,
              {
                width: `${Math.min(100, Math.max(0, progress))}%`,
                backgroundColor: progress >= 100 ? DONE_GREEN : colors.primary,
              },
            ]}
          />
        </View>
        <PlanChecklist
          plan={plan}
          busyRows={props.busyRows}
          onToggle={props.onToggle}
          onAddTask={props.onAddTask}
        />
        {expanded ? <PlanDrawer plan={plan} tab={props.tab} onTab={props.onTab} /> : null}
        <View style={styles.footer}>
          <Pressable role="button" onPress={tap(() => props.onExpand(!expanded))}>
            <Text style={[styles.link, { color: colors.primary }]}>
              {expanded ? '▲ Hide Strategy' : '▼ View Full Strategy & Formulas'}
            </Text>
          </Pressable>
          <View style={styles.buttons}>
            {(plan.cheatsheet ?? []).length > 0 ? (
              <Button compact variant="secondary" title="📐 Formulas" onPress={props.onFormulas} />
            ) : null}
            <Button compact variant="secondary" title={'⏱\uFE0F Focus'} onPress={props.onFocus} />
            <Button compact variant="secondary" title="📝 Mock CT" onPress={props.onMockQuiz} />
            <Button compact variant="ghost" title="🏫 Room" onPress={props.onRoom} />
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends even when it is only a
 * few percent wide.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleBox: { flex: 1, gap: 6 },
  subject: { fontSize: 17, fontWeight: '800' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  track: { height: 8, borderRadius: radius.pill, overflow: 'hidden', marginVertical: 12 },
  fill: { height: '100%', borderRadius: radius.pill },
  footer: { gap: 8, marginTop: 10 },
  link: { fontSize: 13, fontWeight: '700' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});

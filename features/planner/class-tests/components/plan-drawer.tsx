// The expanded plan's strategy: study blocks, formulas and exam traps, one tab at a time.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radius, useTheme } from '@/design/theme';

import type { ClassTestPlan } from '../../types';
import { cheatsheetView } from '../lib/cheatsheet';

/**
 * The three values tie together the tab buttons, the caller's selection and the body that
 * PlanDrawer draws.
 */
export type DrawerTab = 'schedule' | 'cheatsheet' | 'traps';

/**
 * The array order is the order of the tabs on screen. A new tab needs a key in DrawerTab, an entry
 * here and a matching branch in PlanDrawer; without the branch it could be selected but would show
 * nothing below the tab row.
 */
const TABS: { key: DrawerTab; label: string }[] = [
  { key: 'schedule', label: '🕒 Study Blocks' },
  { key: 'cheatsheet', label: '📐 Formulas' },
  { key: 'traps', label: '⚠\uFE0F Traps' },
];
const TRAP_RED = '#EF4444';

/**
 * Holds no state: the caller owns the selected tab, and the body whose key equals it is the one
 * drawn. A list missing from the plan counts as empty, so its tab shows no entries. Entry keys
 * join position and topic because a topic can occur more than once in a list.
 */
export function PlanDrawer({
  plan,
  tab,
  onTab,
}: {
  plan: ClassTestPlan;
  tab: DrawerTab;
  /**
   * Called on every press, including a press on the tab already selected; the view moves only when
   * the caller passes the new value back as tab.
   */
  onTab: (tab: DrawerTab) => void;
}) {
  const { colors } = useTheme();
  // The two colour styles are built once per render and reused by the entries of all three tabs.
  const text = { color: colors.text };
  const muted = { color: colors.muted };
  return (
    <View style={[styles.drawer, { borderColor: colors.border }]} testID="planner.ct.drawer">
      <View style={styles.tabs} role="tablist">
        {TABS.map((entry) => {
          // One comparison drives both the accessibility state and the highlight, so the two
          // cannot disagree.
          const selected = entry.key === tab;
          return (
            <Pressable
              key={entry.key}
              role="tab"
              aria-selected={selected}
              onPress={() => onTab(entry.key)}
              style={[
                styles.tab,
                { borderColor: colors.border },
                selected && { backgroundColor: colors.primary, borderColor: colors.primary },
              ]}
            >
              <Text style={[styles.tabText, { color: selected ? '#FFFFFF' : colors.text }]}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'schedule'
        ? (plan.schedule ?? []).map((block, index) => (
            <View key={`${index}:${block.topic}`} style={styles.entry}>
              <Text style={[styles.strong, text]}>{`${block.dayOrBlock}: ${block.topic}`}</Text>
              <Text style={muted}>{block.focus}</Text>
              {block.activeRecallPrompt ? (
                <Text style={text}>{`🎯 ${block.activeRecallPrompt}`}</Text>
              ) : null}
            </View>
          ))
        : null}
      {tab === 'cheatsheet'
        ? (plan.cheatsheet ?? []).map((entry, index) => {
            // Passing the topic as fallback gives an entry with neither heading name a title: {
            // topic: 'T' } yields heading "T" and an empty formula. The view has no tip when the
            // entry has none, which drops the 💡 line.
            const view = cheatsheetView(entry, entry.topic);
            return (
              <View key={`${index}:${entry.topic}`} style={styles.entry}>
                <Text style={[styles.strong, text]}>{view.heading}</Text>
                <Text style={[styles.mono, text]}>{view.formula}</Text>
                {view.tip ? <Text style={muted}>{`💡 ${view.tip}`}</Text> : null}
              </View>
            );
          })
        : null}
      {tab === 'traps'
        ? (plan.examTraps ?? []).map((trap, index) => (
            <View key={`${index}:${trap.topic}`} style={styles.entry}>
              <Text style={[styles.strong, { color: TRAP_RED }]}>
                {`⚠\uFE0F ${trap.topic}: ${trap.commonMistake}`}
              </Text>
              <Text style={muted}>{`Fix: ${trap.howToAvoid}`}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { borderTopWidth: 1, paddingTop: 10, gap: 8 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tab: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 5 },
  tabText: { fontSize: 12, fontWeight: '700' },
  entry: { gap: 2 },
  strong: { fontSize: 14, fontWeight: '700' },
  mono: { fontFamily: 'monospace', fontSize: 13 },
});

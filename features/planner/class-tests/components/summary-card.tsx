// The hub's head: the figures over all plans and the way into the generator.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Pill } from '@/design/kit';
import { growthIllustrations } from '@/design/illustrations/spot-growth';
import { nextGenBadges } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';

import type { CTSummary } from '../lib/countdown';

export interface SummaryCardProps {
  /** Null until the plans are known: no figure is drawn before them. */
  summary: CTSummary | null;
  /**
   * The button is drawn whether or not a summary is present, so this can be called while the plans
   * are still unknown.
   */
  onGenerate: () => void;
}

/**
 * A null summary hides the row of figures and the countdown pill, while the title and the button
 * stay. Having no plans is a different case: the summary then exists with zeros, so the figures
 * read 0, 0% and 0h, and only the pill is left out because nextCtDays is null.
 */
export function SummaryCard({ summary, onGenerate }: SummaryCardProps) {
  const { colors } = useTheme();
  // Builds one column of the figures row from a value already turned into text, unit included.
  // Three plans averaging 33 with 75 minutes logged read "3", "33%" and "1.3h". The badge is off
  // unless asked for, and the hours column is the one that asks.
  const figure = (value: string, label: string, testID: string, badge = false) => (
    <View style={styles.figure}>
      <View style={styles.figureValue}>
        <Text testID={testID} style={[styles.value, { color: colors.text }]}>
          {value}
        </Text>
        {badge ? <Image source={nextGenBadges.streak} style={styles.badge} /> : null}
      </View>
      <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
    </View>
  );
  // The pill prints nextCtDays as it stands, so when every exam is past it shows the "Exam Day /
  // Completed" text in place of a countdown.
  return (
    <Card tone="glow" testID="planner.ct.summary">
      <View style={styles.top}>
        <Image source={growthIllustrations.studyPlanner} style={styles.art} />
        <View style={styles.pills}>
          <Pill tone="primary">AI ACADEMIC CO-PILOT</Pill>
          {summary?.nextCtDays ? <Pill tone="accent">{`⏳ ${summary.nextCtDays}`}</Pill> : null}
        </View>
      </View>
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        CT Preparation & Study Hub
      </Text>
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        Smart syllabus decomposition, high-yield Pomodoro blocks, and instant AI mock tests.
      </Text>
      {summary ? (
        <View style={styles.figures}>
          {figure(String(summary.totalPlans), 'Active CTs', 'planner.ct.summary.plans')}
          {figure(`${summary.avgProgress}%`, 'Avg Preparedness', 'planner.ct.summary.progress')}
          {figure(
            `${summary.totalHoursLogged}h`,
            'Hours Studied',
            'planner.ct.summary.hours',
            true,
          )}
        </View>
      ) : null}
      <Button title="✨ Generate AI CT Roadmap" onPress={onGenerate} />
    </Card>
  );
}

/**
 * Each figure takes an equal share of the row through flex: 1, so the columns keep their width
 * when a value grows longer.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  art: { width: 72, height: 72 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  title: { fontSize: 20, fontWeight: '800', marginTop: 10 },
  line: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  figures: { flexDirection: 'row', gap: 8, marginVertical: 14 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 22, fontWeight: '800' },
  badge: { width: 20, height: 20 },
  label: { fontSize: 12, textAlign: 'center' },
});

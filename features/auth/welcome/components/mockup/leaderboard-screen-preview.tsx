/*
 * Draws the still leaderboard that the welcome mockup shows for the 'launch' slide: a segment bar
 * with its first entry selected, then three ranked students. The rows are built as data that
 * already carries their colours, and one map draws them alike. The middle row stands for the user
 * and is picked out in the primary colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { neutrals, SAMPLE, type PreviewProps } from './preview-props';

const GOLD = '#EAB308';

export function LeaderboardScreenPreview({ isDark, colors }: PreviewProps) {
  const n = neutrals(isDark);
  // Built on each render because the colours depend on the theme. The rows are drawn in this
  // order; scores are ready-made strings and nothing sorts them. Each medal is also the React key,
  // so it must be unique, and the silver one marks the user's row, whose name is then drawn in the
  // primary colour.
  const rows = [
    {
      medal: '🥇',
      name: SAMPLE.firstStudent,
      line: 'Velmar CSE • Level 12',
      score: '2,450 XP',
      tint: GOLD,
      outline: GOLD,
    },
    {
      medal: '🥈',
      name: `${SAMPLE.user} (You)`,
      line: 'Velmar CSE • Level 10',
      score: '2,180 XP',
      tint: colors.primary,
      outline: colors.primary,
    },
    {
      medal: '🥉',
      name: SAMPLE.thirdStudent,
      line: 'Velmar EEE • Level 9',
      score: '1,950 XP',
      tint: n.faint,
      outline: n.stroke,
    },
  ];
  // The first segment is the selected one by its position alone. For the others the style
  // condition yields false, which React Native ignores.
  return (
    <View style={styles.body}>
      <View style={[styles.segments, { backgroundColor: n.fill }]}>
        {['Leaderboard', 'Club Hub', 'Events'].map((label, index) => (
          <View
            key={label}
            style={[styles.segment, index === 0 && { backgroundColor: colors.primary }]}
          >
            <Text
              style={[
                styles.segmentText,
                { color: index === 0 ? colors.white : colors.textSecondary },
              ]}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.medal}
          style={[styles.row, { borderColor: row.outline, backgroundColor: n.fill }]}
        >
          <Text style={styles.medal}>{row.medal}</Text>
          <View style={styles.texts}>
            <Text
              style={[styles.name, { color: row.medal === '🥈' ? colors.primary : colors.text }]}
            >
              {row.name}
            </Text>
            <Text style={[styles.line, { color: n.faint }]}>{row.line}</Text>
          </View>
          <Text style={[styles.score, { color: row.tint }]}>{row.score}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Segments share the bar equally through flex: 1. In a row the texts take the free width, which
 * pushes the score to the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12, gap: 8 },
  segments: { flexDirection: 'row', borderRadius: 10, padding: 3, gap: 3 },
  segment: { flex: 1, borderRadius: 8, paddingVertical: 5, alignItems: 'center' },
  segmentText: { fontSize: 10, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 12,
    padding: 8,
  },
  medal: { fontSize: 18 },
  texts: { flex: 1, gap: 1 },
  name: { fontSize: 12, fontWeight: '800' },
  line: { fontSize: 9 },
  score: { fontSize: 11, fontWeight: '900' },
});

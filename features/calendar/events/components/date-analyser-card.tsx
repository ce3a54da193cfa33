// The date and weather analyser: a proposed date, venue and category, and the latest result.
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Card, Icon, ChoicePill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { scoreColour, weatherLine } from '../lib/analyser';
import type { DateAnalyserState } from '../state/use-date-analyser';

/**
 * The card keeps no state of its own: every input shows a field of analyser and every change goes
 * back through one of its functions. The date is free text and is passed on as typed, without a
 * check here. nextWeek and analyse are given straight to onPress, so they are called with the
 * press event; a parameter added to either would receive that event unless the call is wrapped.
 */
export function DateAnalyserCard({ analyser }: { analyser: DateAnalyserState }) {
  const { colors } = useTheme();
  // The result block is drawn for as long as this is set, also while a new analysis runs. The card
  // does not compare it with the current date, venue or category, so clearing an outdated result
  // is up to the state behind analyser.
  const { result } = analyser;
  // The tint colours the score and, with "22" appended as alpha, the box behind it: a score of 80
  // gives #10B981 for the text and #10B98122 for the box, about 13% opaque (34 of 255). This works
  // only with six-digit hex colours, so scoreColour must keep returning that form. The primary
  // colour is a fallback for when there is no result, and nothing is tinted then.
  const tint = result ? scoreColour(result.suitability_score) : colors.primary;
  // While an analysis runs, the button is disabled for touch and marked so for screen readers, and
  // a spinner takes the icon's place; this is what stops a second press from this card. Each pair
  // of pills compares one field with its own value, so at most one pill per group is selected, and
  // none if the field holds something else. Recommendations carry their index in the key because
  // two lines may have the same text.
  return (
    <Card testID="events.analyser">
      <View style={styles.head}>
        <Icon name="brain" size={24} color={colors.info} />
        <View style={styles.flex}>
          <Text style={[styles.title, { color: colors.text }]}>Date & Weather AI Planner</Text>
          <Text style={{ color: colors.textSecondary }}>
            Conflict detection & live weather forecast for organizers
          </Text>
        </View>
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>
        Proposed Date (YYYY-MM-DD)
      </Text>
      <View style={styles.row}>
        <TextInput
          aria-label="Proposed Date (YYYY-MM-DD)"
          value={analyser.date}
          onChangeText={analyser.setDate}
          placeholder="2026-10-15"
          placeholderTextColor={colors.textSecondary}
          style={[styles.input, { color: colors.text, borderColor: colors.border }]}
        />
        <Pressable
          role="button"
          onPress={analyser.nextWeek}
          style={[styles.week, { backgroundColor: colors.primarySoft }]}
        >
          <Text style={{ color: colors.primary, fontWeight: '700' }}>+1 Week</Text>
        </Pressable>
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>Venue Type</Text>
      <View style={styles.row} role="radiogroup" aria-label="Venue Type">
        <ChoicePill
          label="🏢 Indoor"
          selected={analyser.venue === 'indoor'}
          onPress={() => analyser.setVenue('indoor')}
        />
        <ChoicePill
          label="☀️ Outdoor"
          selected={analyser.venue === 'outdoor'}
          onPress={() => analyser.setVenue('outdoor')}
        />
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>Category</Text>
      <View style={styles.row} role="radiogroup" aria-label="Category">
        <ChoicePill
          label="Lab/Workshop"
          selected={analyser.eventType === 'workshop'}
          onPress={() => analyser.setEventType('workshop')}
        />
        <ChoicePill
          label="Seminar"
          selected={analyser.eventType === 'seminar'}
          onPress={() => analyser.setEventType('seminar')}
        />
      </View>
      <Pressable
        role="button"
        aria-disabled={analyser.running}
        disabled={analyser.running}
        onPress={analyser.analyse}
        style={[styles.analyse, { backgroundColor: colors.primary }]}
      >
        {analyser.running ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Icon name="lightning-bolt" size={18} color="#FFFFFF" />
        )}
        <Text style={styles.analyseText}>Analyze Date & Weather</Text>
      </Pressable>
      {result ? (
        <View style={styles.result} testID="events.analyser.result">
          <View style={styles.row}>
            <View style={[styles.score, { backgroundColor: `${tint}22` }]}>
              <Text style={[styles.scoreText, { color: tint }]} testID="events.analyser.score">
                {`${result.suitability_score}/100`}
              </Text>
            </View>
            <View style={styles.flex}>
              <Text style={[styles.verdict, { color: colors.text }]}>{result.verdict}</Text>
              <Text style={{ color: colors.textSecondary }}>{weatherLine(result.weather)}</Text>
            </View>
          </View>
          {result.recommendations.map((line, index) => (
            <Text key={`${index}-${line}`} style={{ color: colors.text }}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The row style serves the date input, the pills and the score line. It wraps, so pills that do
 * not fit move to a new line, while the flex of 1 on the input and the verdict column lets them
 * take the width their neighbours leave.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: 10, alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: '800' },
  label: { fontSize: 13, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  input: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8 },
  week: { paddingHorizontal: 12, paddingVertical: 9, borderRadius: 10 },
  analyse: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
  },
  analyseText: { color: '#FFFFFF', fontWeight: '700' },
  result: { marginTop: 12, gap: 6 },
  score: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12 },
  scoreText: { fontSize: 18, fontWeight: '800' },
  verdict: { fontWeight: '700' },
});

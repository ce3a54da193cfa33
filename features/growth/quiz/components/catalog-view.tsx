/*
 * Draws the quiz start page: a passport summary, a form for a quiz on a free-text skill, and the
 * list of pre-set skills. The data and its loading flags come in as props, while the form's text
 * and difficulty live in the controller's state, so this view keeps no state of its own. Typing or
 * choosing a difficulty dispatches an action, and the form redraws from the state that comes back.
 * Starting a run, picking a catalogue entry and opening the history are calls on the controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp } from 'react-native-reanimated';

import {
  Button,
  Card,
  Empty,
  ErrorState,
  Field,
  Icon,
  Muted,
  Pill,
  Screen,
  ScreenTitle,
  Skeleton,
} from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import type { QuizCatalogEntry, QuizPassport } from '../../types';
import { historyButtonLabel, type HistoryCount } from '../lib/history-count';
import { DIFFICULTIES, DIFFICULTY_COLORS, tint } from '../lib/look';
import { canStartCustomRun } from '../lib/start-body';
import { capitalise } from '../lib/texts';
import type { QuizController } from '../use-quiz-controller';

export interface CatalogViewProps {
  controller: QuizController;
  /**
   * Undefined is not the same as empty: undefined draws no list and no message, while an empty
   * array, once loading is over, draws the notice that no skills are available.
   */
  catalog: QuizCatalogEntry[] | undefined;
  catalogLoading: boolean;
  /**
   * Its `message` goes to the error box unchanged as the detail.
   */
  catalogError: Error | null;
  onRetryCatalog: () => void;
  /**
   * Has no loading or error flag beside it: while it is undefined, the summary card and the
   * verified marks are left out and the rest of the page is drawn as usual.
   */
  passport: QuizPassport | undefined;
  historyCount: HistoryCount;
}

export function CatalogView({
  controller,
  catalog,
  catalogLoading,
  catalogError,
  onRetryCatalog,
  passport,
  historyCount,
}: CatalogViewProps) {
  const { colors } = useTheme();
  const { state, dispatch } = controller;
  // The optional chain covers the whole `verified_skills.map(...)`, so a missing passport gives
  // undefined, then `[]` and an empty set. The set turns the check in each catalogue row into a
  // lookup by `skill_id` instead of a scan of the passport.
  const verified = new Set(passport?.verified_skills.map((skill) => skill.skill_id) ?? []);
  // The summary needs more than 0 attempts, so a passport without them doesn't show it. Where
  // `stats` is truthy `passport` must be present too, which is why the card reads
  // `passport.verified_skills` without `?.`.
  const stats = passport?.stats;

  // The loading, error and list blocks below are separate conditions, not branches of one: an
  // error that comes with a catalogue in hand is shown above the list. Rows enter 60 ms apart, so
  // the first starts at once and the fourth after 180 ms. The start button looks at the skill name
  // alone; the conditions field doesn't hold it back.
  return (
    <Screen>
      <View style={styles.heading}>
        <View style={styles.grow}>
          <ScreenTitle>Skill Passport</ScreenTitle>
          <Muted>
            Take AI-generated assessments to earn verified skill badges for your campus profile.
          </Muted>
        </View>
        <Pressable
          role="button"
          onPress={controller.openHistory}
          style={[styles.outlined, { borderColor: colors.border }]}
        >
          <Icon name="history" size={16} color={colors.primary} />
          <Text style={{ color: colors.text, fontWeight: '700' }}>
            {historyButtonLabel(historyCount)}
          </Text>
        </Pressable>
      </View>

      {stats && stats.total_attempts > 0 ? (
        <Animated.View entering={FadeInDown}>
          <Card tone="glow" testID="quiz.catalog.passport">
            <View style={styles.figures}>
              <Figure
                value={`${passport.verified_skills.length} Verified`}
                label="Skills in Passport"
                color={colors.text}
              />
              <Figure value={`${stats.average_score}%`} label="Avg Score" color={colors.primary} />
              <Figure value={`${stats.pass_rate}%`} label="Pass Rate" color={colors.accent} />
            </View>
          </Card>
        </Animated.View>
      ) : null}

      <Card style={{ borderColor: colors.primary, borderWidth: 1.5 }}>
        <View style={styles.row}>
          <Icon name="creation" size={20} color={colors.primary} />
          <Text style={[styles.cardTitle, { color: colors.text }]}>Assess Any Skill with AI</Text>
        </View>
        <Muted>Spreadsheets, Vector illustration, English proficiency, Web frameworks</Muted>
        <Field
          value={state.customName}
          onChangeText={(name) => dispatch({ type: 'set-custom-name', name })}
          placeholder="Skill name (e.g. Spreadsheet modelling, Data Analysis)"
        />
        <Field
          value={state.customConditions}
          onChangeText={(conditions) => dispatch({ type: 'set-custom-conditions', conditions })}
          placeholder="Specific conditions/topics (e.g. Pivot Tables, Lookups, Macros)"
        />
        <View style={styles.row}>
          {DIFFICULTIES.map((difficulty) => {
            // Compared with the controller's state and not kept here, so a press changes the look
            // once its action has updated that state.
            const chosen = state.customDifficulty === difficulty;
            // The same colours mark the reward chips in the list below, which walk `DIFFICULTIES`
            // in the same order. A chip shows points without a label, so its colour and place tell
            // which difficulty they belong to.
            const color = DIFFICULTY_COLORS[difficulty];
            return (
              <Pressable
                key={difficulty}
                role="button"
                aria-selected={chosen}
                onPress={() => dispatch({ type: 'set-custom-difficulty', difficulty })}
                style={[
                  styles.smallChoice,
                  {
                    borderColor: chosen ? color : colors.border,
                    backgroundColor: chosen ? tint(color) : 'transparent',
                  },
                ]}
              >
                <Text
                  style={{ color: chosen ? color : colors.text, fontWeight: '700', fontSize: 12 }}
                >
                  {capitalise(difficulty)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Button
          compact
          title="⚡ Generate AI Assessment"
          disabled={!canStartCustomRun(state.customName)}
          onPress={controller.startCustomRun}
        />
      </Card>

      <Text style={[styles.label, { color: colors.text }]}>Explore Pre-Set Skill Tracks</Text>
      {catalogLoading ? (
        <View style={styles.list}>
          <Skeleton height={80} />
          <Skeleton height={80} />
          <Skeleton height={80} />
        </View>
      ) : null}
      {catalogError ? <ErrorState detail={catalogError.message} onRetry={onRetryCatalog} /> : null}
      {catalog?.map((entry, index) => (
        <Animated.View key={entry.skill_id} entering={FadeInUp.delay(60 * index)}>
          <Card
            tone="soft"
            onPress={() => controller.chooseEntry(entry)}
            testID={`quiz.catalog.${entry.skill_id}`}
          >
            <View style={styles.entry}>
              <View style={[styles.grow, styles.gap]}>
                <View style={styles.row}>
                  <Text style={[styles.cardTitle, { color: colors.text }]}>{entry.skill_name}</Text>
                  {verified.has(entry.skill_id) ? (
                    <Icon
                      name="check-decagram"
                      size={18}
                      color={colors.success}
                      ariaLabel="Verified"
                    />
                  ) : null}
                </View>
                <View style={styles.row}>
                  <Pill tone="accent">{entry.category}</Pill>
                </View>
              </View>
              <View style={styles.points}>
                <View style={styles.row}>
                  {DIFFICULTIES.map((difficulty) => (
                    <Text
                      key={difficulty}
                      style={[
                        styles.chip,
                        {
                          color: DIFFICULTY_COLORS[difficulty],
                          backgroundColor: tint(DIFFICULTY_COLORS[difficulty]),
                        },
                      ]}
                    >
                      +{entry.reward_points[difficulty]}
                    </Text>
                  ))}
                </View>
                <Icon name="chevron-right" size={20} color={colors.muted} />
              </View>
            </View>
          </Card>
        </Animated.View>
      ))}
      {catalog && catalog.length === 0 && !catalogLoading ? (
        <Empty title="No skills available" detail="Check back soon." />
      ) : null}
    </Screen>
  );
}

/**
 * `value` arrives as finished text with its unit, such as `80%`, so nothing is formatted here.
 * `flex: 1` on the figure splits the row into equal thirds.
 */
function Figure({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
      <Muted>{label}</Muted>
    </View>
  );
}

/**
 * `grow` gives the skill name the width left by the points column, so a long name wraps instead of
 * pushing the chips out. `overflow: 'hidden'` on the chip clips its fill to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  gap: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { fontSize: 18, fontWeight: '800' },
  cardTitle: { fontSize: 16, fontWeight: '800' },
  smallChoice: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: 15, fontWeight: '800' },
  list: { gap: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  points: { alignItems: 'flex-end', gap: 6 },
  chip: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
});

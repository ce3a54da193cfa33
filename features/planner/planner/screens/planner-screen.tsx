// The study planner: the week the service planned, its two figures, generation from the
// active goals, and completing or skipping each block.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { GrowthEmptyState, GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { BackButton, RemoteState, Screen } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { errorText } from '@/services/error-text';

import { RefreshableScroll } from '../../components/refreshable-scroll';
import { BlockCard } from '../components/block-card';
import { plannerFigures } from '../lib/figures';
import { usePlannerWeek } from '../state/use-planner-week';

/**
 * One tile of the figures row. The value arrives as finished text, so any counting or unit
 * formatting has to happen in plannerFigures, and colour tints only that value while the label
 * keeps the theme's secondary text colour. The testID sits on the value's Text rather than on the
 * tile, so a query by that id reads the figure without its label.
 */
function Figure({
  label,
  value,
  colour,
  testID,
}: {
  label: string;
  value: string;
  colour: string;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.figure, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{label}</Text>
      <Text testID={testID} style={[styles.figureValue, { color: colour }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws what usePlannerWeek returns and keeps no state of its own. Presses go to the hook's
 * generate, complete and skip; after a successful write the hook reloads the week, and the new
 * blocks come back through the same object to the figures, the heading count and the cards. Alerts
 * for failures and for a missing active goal are raised in the hook, so nothing here handles them.
 */
export function PlannerScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const week = usePlannerWeek();
  // Computed on each render, even before the first answer, when the hook hands over an empty
  // array. The result is then ignored, because the figures row is drawn only once week.loaded is
  // true.
  const figures = plannerFigures(week.blocks);
  // Shared by the action button and the empty state's button. The hook catches a failed request
  // and shows it in an alert, so the promise is dropped with void. The empty state's button is not
  // tied to generateBlocked; a second press there is stopped by the hook's own isRunning check.
  const generate = () => void week.generate();

  // RemoteState chooses between the spinner, the failure detail and the list, and passes the
  // loaded week to the render function, so blocks is known to exist inside it. With an empty array
  // the heading still shows, ending in "(0)", above the empty state. Each card looks up its own id
  // in busyBlocks, so a write on one block leaves the other cards usable, and both of its
  // callbacks pass that id to the hook.
  const body = (
    <RemoteState
      read={week.read}
      loading={
        <ActivityIndicator
          testID="planner.loading"
          size="large"
          color={colors.primary}
          style={styles.fill}
        />
      }
      failure={{ detail: errorText(week.read.error, t('common.tryAgain')) }}
    >
      {({ blocks }) => (
        <RefreshableScroll
          testID="planner.blocks"
          refreshing={week.refreshing}
          onRefresh={week.refresh}
        >
          <GrowthHero
            eyebrow="STUDY COMPASS"
            subtitle={t('planner.subtitle')}
            illustration={growthIllustrations512.studyPlanner}
            illustrationSize={135}
          />
          <Text role="heading" style={[styles.section, { color: colors.text }]}>
            {`${t('planner.studyBlocks')} (${blocks.length})`}
          </Text>
          {blocks.length === 0 ? (
            <GrowthEmptyState
              title={t('planner.noBlocks')}
              detail="Click 'Generate Schedule' to calculate an optimized, deterministic study schedule based on your active goals."
              actionTitle={t('planner.generate')}
              onAction={generate}
            />
          ) : (
            blocks.map((block) => (
              <BlockCard
                key={block.id}
                block={block}
                busy={week.busyBlocks.has(block.id)}
                onComplete={() => void week.complete(block.id)}
                onSkip={() => void week.skip(block.id)}
              />
            ))
          )}
        </RefreshableScroll>
      )}
    </RemoteState>
  );

  // Blocked for two different reasons: a generation is running, or no load has succeeded yet and
  // the active goals are unknown. The hook's generate returns silently in both cases, so disabling
  // the button is what lets the user see that a press would do nothing.
  const generateBlocked = week.generating || !week.loaded;
  // The header, the figures and the action row sit outside RemoteState, so preferences and the
  // week view stay reachable while the read is loading or has failed. The Screen's own scrolling
  // is off because the body brings its own pull-to-refresh scroller, and only the blocks move
  // under the fixed rows.
  return (
    <Screen scroll={false}>
      <View style={styles.header}>
        <BackButton />
        <View style={styles.headerTexts}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('planner.title')}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {t('planner.subtitle')}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={t('planner.preferences')}
          testID="planner.preferences"
          onPress={() => router.push('/planner/preferences')}
          style={[styles.options, { borderColor: colors.border }]}
        >
          <Ionicons name="options-outline" size={18} color={colors.text} />
        </Pressable>
      </View>
      {/* No figure before the week is known: a zero would pose as one. */}
      {week.loaded ? (
        <View style={styles.figures}>
          <Figure
            label="Sessions Done"
            value={figures.sessionsDone}
            colour={colors.primary}
            testID="planner.sessionsDone"
          />
          <Figure
            label="Studied This Week"
            value={figures.minutesStudied}
            colour="#10B981"
            testID="planner.minutes"
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          role="button"
          testID="planner.generate"
          aria-disabled={generateBlocked}
          disabled={generateBlocked}
          onPress={generate}
          style={[
            styles.generate,
            { backgroundColor: colors.primary },
            week.generating && styles.generating,
            !week.loaded && !week.generating && styles.unavailable,
          ]}
        >
          {week.generating ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Ionicons name="sparkles" size={16} color={colors.white} />
          )}
          <Text style={[styles.generateText, { color: colors.white }]}>
            {week.generating ? 'Calculating Plan…' : t('planner.generate')}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID="planner.week"
          onPress={() => router.push('/planner/week')}
          style={[
            styles.weekButton,
            { borderColor: colors.border, backgroundColor: colors.surface },
          ]}
        >
          <Ionicons name="calendar-outline" size={16} color={colors.text} />
          <Text style={[styles.weekText, { color: colors.text }]}>{t('planner.weekView')}</Text>
        </Pressable>
      </View>
      {body}
    </Screen>
  );
}

/**
 * The generating and unavailable opacities never apply together, since the second is used only
 * when nothing is being generated: a running generation shows at 0.7, a week not yet loaded at
 * 0.45.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingBottom: 12 },
  headerTexts: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '900' },
  subtitle: { fontSize: 13, lineHeight: 18 },
  options: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { flexDirection: 'row', gap: 10, paddingBottom: 12 },
  figure: { flex: 1, borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 4 },
  figureLabel: { fontSize: 12, fontWeight: '700' },
  figureValue: { fontSize: 22, fontWeight: '900' },
  actions: { flexDirection: 'row', gap: 10, paddingBottom: 12 },
  generate: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  generating: { opacity: 0.7 },
  unavailable: { opacity: 0.45 },
  generateText: { fontSize: 14, fontWeight: '800' },
  weekButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
  },
  weekText: { fontSize: 13, fontWeight: '800' },
  section: { fontSize: 17, fontWeight: '800' },
});

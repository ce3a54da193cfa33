/*
 * Draws the form between picking a catalogue card and starting its quiz: a difficulty, a topic and
 * a start button. Neither field is kept locally; each press or keystroke is dispatched, and the
 * value shown is the one that returns in the controller's state. The entry supplies only the title
 * and the points for each difficulty. The topic alone decides whether the run can start, and the
 * same check drives the button's title, its lock and the topic box's colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { Button, Card, Field, H1, Icon, Muted, Screen, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { GlyphButton } from '../../components/glyph-button';
import type { QuizCatalogEntry } from '../../types';
import { DIFFICULTIES, DIFFICULTY_COLORS, DIFFICULTY_ICONS, tint } from '../lib/look';
import { canStartCatalogRun } from '../lib/start-body';
import { capitalise } from '../lib/texts';
import type { QuizController } from '../use-quiz-controller';

/**
 * The figures are fixed text, not read from the entry or a session, so a change to the quiz's
 * length, time or pass mark has to be made here by hand. The constant assertion keeps each tone a
 * literal type, which lets it index the theme's colours. The text doubles as the React key and
 * must stay unique.
 */
const INFO_CHIPS = [
  { text: '10 Questions', icon: 'help-circle-outline', tone: 'info' },
  { text: '15 Minutes', icon: 'clock-outline', tone: 'warning' },
  { text: '80% to Pass', icon: 'check-decagram', tone: 'success' },
] as const;

export function SetupView({
  controller,
  entry,
}: {
  controller: QuizController;
  /**
   * Passed beside the controller as a non-null value, so the view needs no check for a missing
   * choice. Its rewards must cover all three difficulties, since each pill prints its own, such as
   * "+10 pts".
   */
  entry: QuizCatalogEntry;
}) {
  const { colors } = useTheme();
  const { state, dispatch } = controller;
  // Recomputed on every render from the topic in state, so clearing the field locks the start
  // button again at once and turns its title back to the prompt.
  const ready = canStartCatalogRun(state.setupTopic);
  // Despite the name, this follows the topic's readiness and not keyboard focus: the border and
  // pencil take the primary colour once the topic is accepted, even if the field is not being
  // edited.
  const focus = ready ? colors.primary : colors.muted;

  // The slide plays when the form mounts, not on later state changes, so typing does not restart
  // it. The clear button appears only while there is text and sends an empty topic through the
  // same event as typing.
  return (
    <Screen>
      <Animated.View entering={SlideInRight.duration(250)} style={styles.body}>
        <View style={styles.row}>
          <GlyphButton
            icon="arrow-left"
            label="Back"
            onPress={() => dispatch({ type: 'back-to-catalog' })}
          />
          <Muted>Assessment Setup</Muted>
        </View>
        <View>
          <H1>{entry.skill_name}</H1>
          <Muted>Choose difficulty and enter a specific topic.</Muted>
        </View>

        <Text style={[styles.label, { color: colors.text }]}>Difficulty Level</Text>
        <View style={styles.row}>
          {DIFFICULTIES.map((difficulty) => {
            // Exactly one difficulty is held in state, so at most one pill is marked and choosing
            // another unmarks the first.
            const chosen = state.setupDifficulty === difficulty;
            // Colours the border, icon and name of the chosen pill, and its background through
            // tint, which relies on the table holding six-digit hex values. The other pills use
            // theme colours.
            const color = DIFFICULTY_COLORS[difficulty];
            return (
              <Pressable
                key={difficulty}
                role="button"
                aria-selected={chosen}
                onPress={() => {
                  // This is a bare Pressable and not one of the kit's buttons, which bring their
                  // own haptic tap, so the tap is triggered by hand.
                  triggerHaptic();
                  dispatch({ type: 'set-setup-difficulty', difficulty });
                }}
                style={[
                  styles.pill,
                  {
                    borderColor: chosen ? color : colors.border,
                    backgroundColor: chosen ? tint(color) : colors.surface2,
                  },
                ]}
              >
                <Icon
                  name={DIFFICULTY_ICONS[difficulty]}
                  size={18}
                  color={chosen ? color : colors.muted}
                />
                <Text style={{ color: chosen ? color : colors.text, fontWeight: '800' }}>
                  {capitalise(difficulty)}
                </Text>
                <Text style={{ color: colors.muted, fontSize: 11 }}>
                  +{entry.reward_points[difficulty]} pts
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={[styles.label, { color: colors.text }]}>Assessment Topic</Text>
        <View style={[styles.topic, { borderColor: focus }]}>
          <Icon name="pencil" size={18} color={focus} />
          <View style={styles.grow}>
            <Field
              value={state.setupTopic}
              onChangeText={(topic) => dispatch({ type: 'set-setup-topic', topic })}
              placeholder="e.g. 'Linked Lists', 'SQL Joins', 'Hooks'"
              autoCapitalize="words"
              returnKeyType="done"
              clearable={state.setupTopic.length > 0}
              onClear={() => dispatch({ type: 'set-setup-topic', topic: '' })}
            />
          </View>
        </View>

        <View style={styles.row}>
          {INFO_CHIPS.map((chip) => (
            <View key={chip.text} style={[styles.info, { backgroundColor: colors.surface2 }]}>
              <Icon name={chip.icon} size={16} color={colors[chip.tone]} />
              <Text style={{ color: colors.text, fontSize: 12, fontWeight: '700' }}>
                {chip.text}
              </Text>
            </View>
          ))}
        </View>

        <Card tone="soft">
          <View style={styles.row}>
            <Icon name="shield-lock-outline" size={20} color={colors.success} />
            <Text style={[styles.label, { color: colors.text }]}>Secure Server-Side Grading</Text>
          </View>
          <Muted>
            Answer keys never leave the server. Grading is 100% authoritative. Questions are
            AI-generated with real distractor engineering.
          </Muted>
        </Card>

        <Button
          title={
            ready
              ? `Start ${capitalise(state.setupDifficulty)} Assessment`
              : 'Enter a topic to continue'
          }
          disabled={!ready}
          onPress={controller.startCatalogRun}
        />
      </Animated.View>
    </Screen>
  );
}

/**
 * Each pill takes an equal share of the row but no less than 90 wide; when three no longer fit,
 * the row wraps instead of squeezing them.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  grow: { flex: 1 },
  label: { fontSize: 15, fontWeight: '800' },
  pill: {
    flex: 1,
    minWidth: 90,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingVertical: 10,
  },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingLeft: 10,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});

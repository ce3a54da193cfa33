// The generator form over the hub: the test's description, then the preview of its roadmap.
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Pill } from '@/design/kit';
import { nextGenFeatureCards } from '@/design/illustrations/next-gen';
import { radius, useTheme } from '@/design/theme';

import type { Generator } from '../state/use-generator';
import { CT_CONFIDENCE_LEVELS, CT_SUBJECTS, CT_TARGET_GOALS } from '../lib/tables';
import { CTOverlay } from './ct-overlay';
import { GeneratorPreview } from './generator-preview';

/**
 * Every input is controlled: its value comes from `generator.form` and each change goes back
 * through `update`, so nothing typed is kept here. The generate button hands over no arguments of
 * its own choosing, as the generator already holds the form. The preview appears below the button
 * as soon as `generator.preview` is set, inside the same scrolling panel, and its save goes to
 * `generator.save`.
 */
export function GeneratorForm({ generator }: { generator: Generator }) {
  const { colors } = useTheme();
  // Each handler passes `update` only the field it changes, such as `{ days }`, so `update` has to
  // keep the fields it is not given. Budget and days are held as typed text: a numeric keyboard
  // only suggests digits, and a pasted word or an empty field still arrives, so turning them into
  // numbers is left to whoever reads the form.
  const { form, update } = generator;
  // Rebuilt on each render because the colours follow the theme. It is an array already, and the
  // topics field nests it in another one with `styles.multi`; React Native flattens nested styles,
  // with later entries winning.
  const inputStyle = [
    styles.input,
    { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface2 },
  ];
  // A function called in place, not a component, so it adds no state or element type of its own.
  // The visible text is not tied to the input below it, which is why each input repeats the same
  // words as its `aria-label`; change both together.
  const label = (text: string) => (
    <Text style={[styles.label, { color: colors.text }]}>{text}</Text>
  );
  // The subject field and the subject pills share `form.subject`: pressing a pill replaces what
  // was typed, and a pill is lit only while the text equals it exactly, so one more letter
  // unselects it. Goals and levels differ in that they show the label but store and compare the
  // key, so labels can be reworded freely. The generate button is disabled while a request runs,
  // which stops a second press from starting another.
  return (
    <CTOverlay
      visible={generator.visible}
      title="AI Class Test Study Generator"
      onClose={generator.hide}
      testID="planner.ct.generator"
      header={<Image source={nextGenFeatureCards.studyPlan} style={styles.art} />}
    >
      {label('Course / Subject Name')}
      <TextInput
        value={form.subject}
        onChangeText={(subject) => update({ subject })}
        placeholder="e.g. Data Structures & Algorithms, Computer Networks"
        placeholderTextColor={colors.muted}
        aria-label="Course / Subject Name"
        style={inputStyle}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chipRow}>
          {CT_SUBJECTS.map((subject) => (
            <Pill
              key={subject}
              tone={form.subject === subject ? 'primary' : 'default'}
              selected={form.subject === subject}
              onPress={() => update({ subject })}
            >
              {subject}
            </Pill>
          ))}
        </View>
      </ScrollView>
      {label('Topics to Cover in this CT')}
      <TextInput
        value={form.topics}
        onChangeText={(topics) => update({ topics })}
        placeholder="Enter topics separated by comma or new lines (e.g. B-Trees, AVL Trees, Dijkstra Algorithm)"
        placeholderTextColor={colors.muted}
        aria-label="Topics to Cover in this CT"
        multiline
        numberOfLines={3}
        style={[inputStyle, styles.multi]}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          {label('Study Budget (Hours)')}
          <TextInput
            value={form.budget}
            onChangeText={(budget) => update({ budget })}
            placeholder="e.g. 6"
            placeholderTextColor={colors.muted}
            keyboardType="numeric"
            aria-label="Study Budget (Hours)"
            style={inputStyle}
          />
        </View>
        <View style={styles.half}>
          {label('Exam In (Days)')}
          <TextInput
            value={form.days}
            onChangeText={(days) => update({ days })}
            placeholder="e.g. 3"
            placeholderTextColor={colors.muted}
            keyboardType="numeric"
            aria-label="Exam In (Days)"
            style={inputStyle}
          />
        </View>
      </View>
      {label('Preparation Goal')}
      <View style={styles.chips}>
        {CT_TARGET_GOALS.map((goal) => (
          <Pill
            key={goal.key}
            tone={form.goal === goal.key ? 'primary' : 'default'}
            selected={form.goal === goal.key}
            onPress={() => update({ goal: goal.key })}
          >
            {goal.label}
          </Pill>
        ))}
      </View>
      {label('Current Confidence Level')}
      <View style={styles.chips}>
        {CT_CONFIDENCE_LEVELS.map((level) => (
          <Pill
            key={level.key}
            tone={form.level === level.key ? 'primary' : 'default'}
            selected={form.level === level.key}
            onPress={() => update({ level: level.key })}
          >
            {level.label}
          </Pill>
        ))}
      </View>
      <Button
        title={
          generator.generating
            ? 'AI is Analyzing Syllabus & Weightage…'
            : '✨ Synthesize Custom CT Roadmap'
        }
        disabled={generator.generating}
        onPress={generator.generate}
        testID="planner.ct.generate"
      />
      {generator.preview ? (
        <GeneratorPreview
          preview={generator.preview}
          saving={generator.saving}
          onSave={generator.save}
        />
      ) : null}
    </CTOverlay>
  );
}

/**
 * The two halves share the row equally through `flex: 1`, keeping budget and days side by side.
 * `textAlignVertical` starts the multi-line topics at the top on Android, where the text would
 * otherwise be centred in the taller box.
 */
const styles = StyleSheet.create({
  art: { width: 48, height: 48, borderRadius: radius.sm },
  label: { fontSize: 13, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  multi: { minHeight: 76, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chipRow: { flexDirection: 'row', gap: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
});

// Step 1 of the sheet: the question, its optional image, the subject with its popular picks,
// and the topic.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { AskComposer } from '../../state/use-ask-composer';
import { ComposerInput } from './composer-parts';

/**
 * A tapped name is written into the subject field exactly as spelled here. Each one is also a
 * React key and is compared in lower case, so two entries differing only in case would light up
 * together.
 */
export const POPULAR_SUBJECTS = [
  'Numerical Methods',
  'Calculus',
  'Algorithms',
  'Linear Algebra',
  'Data Structures',
  'Physics',
  'Discrete Math',
  'Database Systems',
] as const;

/**
 * Every box is controlled: an edit dispatches a 'text' action naming its field, and the new value
 * comes back through composer.state. A popular pill sends the same action as typing in the subject
 * box, so it replaces whatever was there, and the pill and the box cannot disagree.
 */
export function ComposerStepOne({ composer }: { composer: AskComposer }) {
  const { colors } = useTheme();
  // invalidFields is one flag for two boxes, so the title and the details turn red together and it
  // does not say which of them is at fault. The subject and the topic are optional and do not
  // receive it.
  const { state, dispatch, invalidFields } = composer;
  // Lowercased once here and compared with each pill below. Typing "calculus" selects the Calculus
  // pill, while "Calc" or "calculus " with a trailing space selects none, because the match is on
  // the whole text and nothing is trimmed.
  const subjectKey = state.subject.toLowerCase();
  // The choice between the picker and the picture rests on state.preview, not on state.imageUrl,
  // so the picture can appear while its upload is still running. The void before pickImage() marks
  // a promise that is not awaited: nothing here catches a rejection, so pickImage has to deal with
  // its own failures.
  return (
    <View style={styles.column}>
      <ComposerInput
        label="Question Title / Short Summary *"
        placeholder="e.g. How to solve second-order ODEs using characteristic equations?"
        value={state.title}
        onChangeText={(value) => dispatch({ type: 'text', field: 'title', value })}
        returnKeyType="next"
        invalid={invalidFields}
        aria-invalid={invalidFields}
      />
      <View style={styles.field}>
        <ComposerInput
          label="Details, Formulas, Code or Homework Problem"
          placeholder="Explain your approach, paste the error, or describe where you are stuck..."
          value={state.details}
          onChangeText={(value) => dispatch({ type: 'text', field: 'details', value })}
          lines={5}
          invalid={invalidFields}
          aria-invalid={invalidFields}
        />
        <Text style={[styles.hint, { color: colors.muted }]}>
          💡 Tip: Clear questions with context or error codes get solved 3x faster!
        </Text>
      </View>
      <View style={styles.field}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>
          Attach an Image (Optional)
        </Text>
        {state.preview ? (
          <ImagePreview composer={composer} />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="Tap to attach a photo or screenshot"
            onPress={() => void composer.pickImage()}
            style={[
              styles.picker,
              { borderColor: colors.border, backgroundColor: colors.surface2 },
            ]}
          >
            <Icon name="image-plus" size={24} color={colors.primary} />
            <Text style={[styles.pickerText, { color: colors.text }]}>
              Tap to attach a photo or screenshot
            </Text>
            <Text style={[styles.hint, { color: colors.muted }]}>JPEG, PNG, WebP · Max 10 MB</Text>
          </Pressable>
        )}
      </View>
      <ComposerInput
        label="Subject / Course (Optional)"
        placeholder="e.g. Numerical Methods, Discrete Math, Physics"
        value={state.subject}
        onChangeText={(value) => dispatch({ type: 'text', field: 'subject', value })}
      />
      <View style={styles.field}>
        <Text style={[styles.caps, { color: colors.muted }]}>POPULAR SUBJECTS</Text>
        <View style={styles.pills}>
          {POPULAR_SUBJECTS.map((subject) => (
            <Pill
              key={subject}
              tone={subjectKey === subject.toLowerCase() ? 'primary' : 'default'}
              selected={subjectKey === subject.toLowerCase()}
              onPress={() => dispatch({ type: 'text', field: 'subject', value: subject })}
            >
              {subject}
            </Pill>
          ))}
        </View>
      </View>
      <ComposerInput
        label="Topic / Chapter (Optional)"
        placeholder="e.g. Interpolation, Graph Theory, Thermodynamics"
        value={state.topic}
        onChangeText={(value) => dispatch({ type: 'text', field: 'topic', value })}
      />
    </View>
  );
}

/**
 * Draws up to three layers over the picture: the upload overlay, the "Uploaded" badge and the
 * remove button. The overlay and the badge have independent tests, so keeping them from showing
 * together is up to the composer's state. With no upload running and no imageUrl, only the picture
 * and the remove button are left.
 */
function ImagePreview({ composer }: { composer: AskComposer }) {
  const { colors } = useTheme();
  const { state, uploading } = composer;
  // The remove button comes last on purpose of stacking: later siblings are drawn on top, so it
  // stays above the dark overlay and can be pressed during an upload. The ?? undefined turns a
  // null preview into a value the image source accepts; the parent mounts this component only when
  // preview is set.
  return (
    <View style={styles.preview}>
      <Image
        source={{ uri: state.preview ?? undefined }}
        style={styles.previewImage}
        resizeMode="cover"
      />
      {uploading ? (
        <View style={styles.overlay}>
          <ActivityIndicator color="#FFFFFF" />
          <Text style={styles.overlayText}>Uploading...</Text>
        </View>
      ) : null}
      {state.imageUrl ? (
        <View style={[styles.badge, { backgroundColor: colors.success }]}>
          <Icon name="check-circle" size={14} color="#FFFFFF" />
          <Text style={styles.badgeText}>Uploaded</Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel="Remove image"
        onPress={composer.removeImage}
        style={styles.remove}
      >
        <Icon name="close" size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The preview box needs its fixed height of 180 because the picture is sized at 100% of it, and
 * overflow: 'hidden' clips the picture to the rounded corners. The overlay, the badge and the
 * remove button are placed absolutely against that same box, so moving one out of it would change
 * what it is anchored to.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700' },
  caps: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  hint: { fontSize: 12 },
  picker: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  pickerText: { fontSize: 14, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  preview: { height: 180, borderRadius: 12, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  overlayText: { color: '#FFFFFF', fontWeight: '700' },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    padding: 6,
  },
});

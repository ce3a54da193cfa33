// The inline form that links a class recording: title, video link and notes, sent as typed.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { VIDEO_EXAMPLE_LINK } from '@/services/config';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { LabelledField } from '../components/labelled-field';
import type { AddRecordingBody } from '../types';

/**
 * The form holds no state of its own. The parent owns the three texts and the saving flag and
 * passes them back in after each change.
 */
export interface AddRecordingFormProps {
  texts: AddRecordingBody;
  /**
   * Gets the complete set of texts each time, with the one edited field replaced, so the parent
   * can store it as it comes.
   */
  onChange: (texts: AddRecordingBody) => void;
  /**
   * While true, the save button shows its loading state and is disabled, which keeps a second
   * press from saving again. Cancel and the fields stay usable.
   */
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}

export function AddRecordingForm({
  texts,
  onChange,
  saving,
  onCancel,
  onSave,
}: AddRecordingFormProps) {
  const { colors } = useTheme();
  // Only the link is required, and one made of spaces counts as blank. The trim serves this check
  // alone and doesn't alter the texts. A blank link disables and fades the save button; saving
  // disables it without the fade.
  const blank = !texts.youtubeUrl.trim();
  return (
    <View style={[styles.form, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[styles.title, { color: colors.text }]}>Add YouTube Class Recording</Text>
      <LabelledField
        maxLength={TEXT_BOUNDS.learnTitle}
        label=""
        value={texts.title}
        onChangeText={(title) => onChange({ ...texts, title })}
        placeholder="Recording Title (optional: defaults to YouTube video title)"
      />
      <LabelledField
        maxLength={TEXT_BOUNDS.link}
        label=""
        value={texts.youtubeUrl}
        onChangeText={(youtubeUrl) => onChange({ ...texts, youtubeUrl })}
        placeholder={`YouTube Link or Video ID (e.g. ${VIDEO_EXAMPLE_LINK})`}
      />
      <LabelledField
        maxLength={TEXT_BOUNDS.learnText}
        label=""
        value={texts.description}
        onChangeText={(description) => onChange({ ...texts, description })}
        placeholder="Description or timestamp index (optional)..."
        lines={3}
      />
      <View style={styles.buttons}>
        <Button title="Cancel" variant="secondary" onPress={onCancel} />
        <View style={blank ? styles.faded : undefined}>
          <Button title="Save Video" loading={saving} disabled={saving || blank} onPress={onSave} />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the fixed measures only; the colours depend on the theme and are added inline at render.
 */
const styles = StyleSheet.create({
  form: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  title: { fontWeight: '800', fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  faded: { opacity: 0.6 },
});

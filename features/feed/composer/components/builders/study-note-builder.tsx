/*
 * Edit form for the study note attached to a post: a subject, a growing list of key points and a
 * references line. It keeps no state of its own. Each keystroke, added point or removed point
 * hands `onChange` a complete new record, made by spreading `data` and replacing one field, and
 * the inputs show the change once the parent passes that record back in.
 */
import { Text, View } from 'react-native';

import type { PostStudyNote } from '../../../types';
import { removeAt, replaceAt } from '../../lib/builder-edits';
import {
  AddButton,
  BuilderFrame,
  BuilderInput,
  builderStyles,
  RemoveButton,
  useBuilderColors,
  type BuilderProps,
} from './builder-frame';

const TYPE = 'study_note';

export function StudyNoteBuilder({ data, onChange, onRemove }: BuilderProps<PostStudyNote>) {
  const tone = useBuilderColors(false, TYPE);
  // A missing list shows as one blank row, which isn't stored until a point is edited or added:
  // pressing Add then writes `['', '']`. Rows can be removed only while there are two or more, so
  // this form can't empty the list.
  const ideas = data.key_ideas ?? [''];
  return (
    <BuilderFrame type={TYPE} title="Study Note Details" onRemove={onRemove}>
      <BuilderInput
        type={TYPE}
        value={data.subject ?? ''}
        onChangeText={(subject) => onChange({ ...data, subject })}
        placeholder="Subject / Course (e.g. CSE 2101: Data Structures)"
      />
      <Text style={[builderStyles.label, { color: tone.accent }]}>KEY POINTS & FORMULAS</Text>
      {ideas.map((idea, index) => (
        // Key points have no ids of their own; their place is their identity here.
        <View key={index} style={builderStyles.row}>
          <BuilderInput
            type={TYPE}
            style={builderStyles.grow}
            value={idea}
            onChangeText={(text) => onChange({ ...data, key_ideas: replaceAt(ideas, index, text) })}
            placeholder={`Formula or core point ${index + 1}`}
          />
          {ideas.length > 1 ? (
            <RemoveButton
              label={`Remove point ${index + 1}`}
              onPress={() => onChange({ ...data, key_ideas: removeAt(ideas, index) })}
            />
          ) : null}
        </View>
      ))}
      <AddButton
        type={TYPE}
        label="Add Formula / Point"
        onPress={() => onChange({ ...data, key_ideas: [...ideas, ''] })}
      />
      <BuilderInput
        type={TYPE}
        value={data.references ?? ''}
        onChangeText={(references) => onChange({ ...data, references })}
        placeholder="References / Textbook Citation (Optional)"
      />
    </BuilderFrame>
  );
}

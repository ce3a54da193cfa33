// The "Academic Identity" card: the six texts of the profile editor.
import { StyleSheet } from 'react-native';

import { Card, Field, H2 } from '@/design/kit';

import { EDIT_FIELDS, type EditField, type EditValues } from '../lib/edit-form';

/**
 * Serves as placeholder and as accessibility label, so a field keeps its name for screen readers
 * once it holds text. The Record type refuses to compile when a field of EDIT_FIELDS has no entry.
 */
const PLACEHOLDERS: Record<EditField, string> = {
  full_name: 'Full name',
  username: 'Username',
  university: 'University / institution',
  department: 'Department (e.g. Computer Science)',
  batch: 'Batch / graduation year',
  bio: 'Short bio / academic interests',
};

export interface IdentityFieldsProps {
  values: EditValues;
  /**
   * Receives the text untrimmed; blanks are cut later, in canSave and profileEditBody.
   */
  onChange: (field: EditField, text: string) => void;
  /** Enter in a one-line field saves, as the form's button does. */
  onSubmit: () => void;
}

export function IdentityFields({ values, onChange, onSubmit }: IdentityFieldsProps) {
  // The username turns off capitals and correction because its letter case is sent as typed. The
  // bio is the one multiline field, so it gets no submit handler and Enter remains free for line
  // breaks.
  return (
    <Card style={styles.card}>
      <H2>Academic Identity</H2>
      {EDIT_FIELDS.map((field) => (
        <Field
          key={field}
          testID={`people.edit.field.${field}`}
          placeholder={PLACEHOLDERS[field]}
          accessibilityLabel={PLACEHOLDERS[field]}
          value={values[field]}
          onChangeText={(text) => onChange(field, text)}
          autoCapitalize={field === 'username' ? 'none' : undefined}
          autoCorrect={field === 'username' ? false : undefined}
          multiline={field === 'bio'}
          numberOfLines={field === 'bio' ? 4 : undefined}
          returnKeyType={field === 'bio' ? undefined : 'done'}
          onSubmitEditing={field === 'bio' ? undefined : onSubmit}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});

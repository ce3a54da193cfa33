/*
 * Draws three text fields for the user's studies, each controlled by the wizard's form. A
 * keystroke goes out through `updateForm` as a one-key change and comes back as the field's new
 * value, so nothing is held here.
 */
import { View } from 'react-native';

import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { FormField } from '../form-field';
import type { StepProps } from './step-props';
import { stepStyles } from './styles';

/**
 * Only the batch field gets `onSubmit`, because it is the last one, and the two above it leave
 * Enter without the footer's action.
 */
export function AcademicStep({ form, updateForm, onSubmit }: StepProps) {
  const { t } = useI18n();
  return (
    <View style={stepStyles.stack}>
      <FormField
        label={t('onboarding.university')}
        placeholder={t('onboarding.universityPlaceholder')}
        value={form.university}
        maxLength={TEXT_BOUNDS.name}
        onChangeText={(university) => updateForm({ university })}
      />
      <FormField
        label={t('onboarding.department')}
        placeholder={t('onboarding.departmentPlaceholder')}
        value={form.department}
        maxLength={TEXT_BOUNDS.name}
        onChangeText={(department) => updateForm({ department })}
      />
      <FormField
        label={t('onboarding.batch')}
        placeholder={t('onboarding.batchPlaceholder')}
        value={form.batch}
        maxLength={TEXT_BOUNDS.batch}
        onChangeText={(batch) => updateForm({ batch })}
        onSubmit={onSubmit}
      />
    </View>
  );
}

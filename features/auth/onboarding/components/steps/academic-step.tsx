import { View } from 'react-native';

import { useI18n } from '@/services/i18n';

import { FormField } from '../form-field';
import type { StepProps } from './step-props';
import { stepStyles } from './styles';

export function AcademicStep({ form, updateForm, onSubmit }: StepProps) {
  const { t } = useI18n();
  return (
    <View style={stepStyles.stack}>
      <FormField
        label={t('onboarding.university')}
        placeholder={t('onboarding.universityPlaceholder')}
        value={form.university}
        onChangeText={(university) => updateForm({ university })}
      />
      <FormField
        label={t('onboarding.department')}
        placeholder={t('onboarding.departmentPlaceholder')}
        value={form.department}
        onChangeText={(department) => updateForm({ department })}
      />
      <FormField
        label={t('onboarding.batch')}
        placeholder={t('onboarding.batchPlaceholder')}
        value={form.batch}
        onChangeText={(batch) => updateForm({ batch })}
        onSubmit={onSubmit}
      />
    </View>
  );
}

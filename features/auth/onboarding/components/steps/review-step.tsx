/*
 * Sums up the form in three read-only cards before the user finishes.
 */
import { Text, View } from 'react-native';

import { Card, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { reviewLines } from '../../lib/review';
import type { WizardForm } from '../../lib/form';
import { stepStyles } from './styles';

export function ReviewStep({ form }: { form: WizardForm }) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // The wording comes from `reviewLines`, built anew from the form on each draw, so a change made
  // after going back shows here.
  const lines = reviewLines(form, t);
  // Takes any number of body lines, which lets the skills card hold teaching and learning while
  // the others hold one line.
  const card = (title: string, ...body: string[]) => (
    <Card>
      <Text style={[stepStyles.cardTitle, { color: colors.text }]}>{title}</Text>
      {body.map((line) => (
        <Muted key={line}>{line}</Muted>
      ))}
    </Card>
  );
  return (
    <View style={stepStyles.stack}>
      {card(t('onboarding.identityLanguage'), lines.identity)}
      {card(t('onboarding.academicPreferences'), lines.academic)}
      {card(t('onboarding.skillsConfigured'), lines.teaching, lines.learning)}
    </View>
  );
}

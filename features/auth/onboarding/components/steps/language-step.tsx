/*
 * Lets the user choose the app's language and shows the detected time zone, which is read-only
 * here. The choice goes into the form's `locale`, and the wizard switches the app's language only
 * after it has saved this step.
 */
import { Text, View } from 'react-native';

import { Card, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { Choice } from '../choice';
import type { StepProps } from './step-props';
import { stepStyles } from './styles';

/**
 * Labels are written out rather than translated, so each language can be recognised whatever
 * language the app is in. `as const` keeps the locales as the literals "en" and "bn" instead of
 * plain strings.
 */
const LANGUAGES = [
  { locale: 'en', label: 'English (US)' },
  { locale: 'bn', label: 'বাংলা (Bangla)' },
] as const;

export function LanguageStep({ form, updateForm }: StepProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <View style={stepStyles.stack}>
      <Card>
        <Text style={[stepStyles.cardTitle, { color: colors.text }]}>
          {`${t('onboarding.appLanguage')} / ভাষা`}
        </Text>
        <View style={stepStyles.row}>
          {LANGUAGES.map(({ locale, label }) => (
            <Choice
              key={locale}
              layout="button"
              title={label}
              selected={form.locale === locale}
              onSelect={() => updateForm({ locale })}
            />
          ))}
        </View>
      </Card>
      <Card>
        <Text style={[stepStyles.cardTitle, { color: colors.text }]}>
          {t('onboarding.timezone')}
        </Text>
        <Muted>{`${t('onboarding.detected')}: ${form.timezone}`}</Muted>
      </Card>
    </View>
  );
}

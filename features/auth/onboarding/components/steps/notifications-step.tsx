/*
 * Draws a single switch for study alerts, kept as the form's `pushOptIn` flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, Muted, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import type { StepProps } from './step-props';
import { stepStyles } from './styles';

/**
 * A press stores the opposite of the flag as drawn, and the pill's tone, selected state and
 * wording all follow from that one value. No system permission is asked for here, and the app's
 * own push preference is set only when the wizard finishes.
 */
export function NotificationsStep({ form, updateForm }: StepProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[stepStyles.cardTitle, { color: colors.text }]}>
            {t('onboarding.studyAlerts')}
          </Text>
          <Muted>{t('onboarding.studyAlertsDetail')}</Muted>
        </View>
        <Pill
          tone={form.pushOptIn ? 'primary' : 'default'}
          selected={form.pushOptIn}
          onPress={() => updateForm({ pushOptIn: !form.pushOptIn })}
        >
          {form.pushOptIn ? t('onboarding.enabled') : t('onboarding.disabled')}
        </Pill>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});

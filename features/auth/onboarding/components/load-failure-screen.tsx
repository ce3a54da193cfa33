/*
 * Shows a full-screen failure with an icon, a translated title and the caller's message, and
 * offers two ways on: home or another try. It neither loads nor retries anything itself; the
 * parent does so and decides when this screen goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Button, H1, Icon, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

export interface LoadFailureScreenProps {
  /**
   * Shown exactly as given, without translation, so the caller supplies wording fit for the user.
   */
  message: string;
  onGoHome: () => void;
  /**
   * May be asynchronous; this screen shows no progress of its own for it.
   */
  onRetry: () => void | Promise<unknown>;
}

export function LoadFailureScreen({ message, onGoHome, onRetry }: LoadFailureScreenProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <View style={styles.screen}>
      <Icon name="alert-circle-outline" size={48} color={colors.danger} />
      <H1 style={styles.centred}>{t('onboarding.hydrationErrorTitle')}</H1>
      <Muted style={styles.centred}>{message}</Muted>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button variant="secondary" title={t('onboarding.goToHome')} onPress={onGoHome} />
        </View>
        <View style={styles.button}>
          <Button title={t('onboarding.retry')} onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

/**
 * Each button sits in a wrapper with flex 1, so both get equal width whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  button: { flex: 1 },
});

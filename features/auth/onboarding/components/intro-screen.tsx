/*
 * Shows the wizard's opening page: a badge, translated headings and a card of rows from the
 * catalogue, with two buttons held at the bottom. The screen keeps no state; both choices go to
 * the parent through callbacks, and the parent's saving flag comes back to drive the second
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, H1, Icon, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { INTRO_ROWS } from '../lib/catalogues';

export interface IntroScreenProps {
  /**
   * While true, the later button shows its loading state and is disabled, which blocks a second
   * press. The set-up button does not react to it.
   */
  saving: boolean;
  onSetUp: () => void;
  /**
   * May return a promise, which is handed to the button unchanged; saving, not that promise, is
   * what this screen uses to show progress.
   */
  onDoLater: () => void | Promise<unknown>;
}

/**
 * Row titles serve as React keys, so each title in INTRO_ROWS must be unique. The rows are drawn
 * as they stand there, without passing through t.
 */
export function IntroScreen({ saving, onSetUp, onDoLater }: IntroScreenProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
          <Icon name="account-star-outline" size={34} color={colors.primary} />
        </View>
        <H1 style={styles.centred}>{t('onboarding.introTitle')}</H1>
        <Muted style={styles.centred}>{t('onboarding.introSubtitle')}</Muted>
        <Card style={styles.card}>
          {INTRO_ROWS.map((row) => (
            <View key={row.title} style={styles.row}>
              <Text style={[styles.rowTitle, { color: colors.text }]}>{row.title}</Text>
              <Muted>{row.line}</Muted>
            </View>
          ))}
        </Card>
      </View>
      <View style={styles.actions}>
        <Button title={t('onboarding.setupNow')} onPress={onSetUp} />
        <Button
          variant="ghost"
          title={t('onboarding.doLater')}
          onPress={onDoLater}
          loading={saving}
          disabled={saving}
        />
      </View>
    </View>
  );
}

/**
 * space-between pushes the two groups of the screen to its top and bottom edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'space-between' },
  top: { alignItems: 'center', gap: 12, paddingTop: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 12, gap: 14 },
  row: { gap: 2 },
  rowTitle: { fontSize: 15, fontWeight: '700' },
  actions: { gap: 10 },
});

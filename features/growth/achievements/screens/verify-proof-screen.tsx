// Anyone holding a proof code can check it here, signed in or not; the service decides.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, ErrorState, Icon, Screen, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { verifyCertificate } from '@/services/rest/growth';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { TopRow } from '../../components/top-row';
import { SUCCESS } from '../components/badge-card';
import { dateOf } from '../lib/achievement-filter';
import { verifyLoader, type Verdict } from '../lib/verification';

/**
 * A fixed colour like SUCCESS, so a revoked credential looks the same in each theme.
 */
const RED = '#EF4444';

/**
 * Turns one held read into waiting, failure or a verdict. The title row and hero stay in place
 * throughout, and only the part below them changes.
 */
export function VerifyProofScreen({ code }: { code?: string }) {
  const { colors } = useTheme();
  // The loader is null for an undefined or empty code. Otherwise it yields a finished verdict: a
  // 404 has become not_found by then, and only other failures come through as errors.
  const load = useHeldRead(verifyLoader(code, verifyCertificate));
  // With no loader to run, the verdict for a missing code is made here. In the other case it stays
  // undefined until the read has data, and the last branch below then draws nothing.
  const verdict: Verdict | undefined = load.missing ? { kind: 'not_found' } : load.read.data;

  // Waiting is tested first and failure second, so a verdict is drawn only when neither holds.
  // That keeps a network failure from being shown as an invalid code.
  return (
    <Screen>
      <TopRow title="Proof Verification" />
      <GrowthHero
        eyebrow="CRYPTOGRAPHIC PROOF"
        title="Certificate Verification"
        subtitle="Verifying cryptographic achievement credential authenticity."
        illustration={growthIllustrations512.verifiedAchievement}
        illustrationSize={130}
      />
      {!load.missing && load.read.status === 'pending' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={{ color: colors.muted }}>Verifying cryptographic proof...</Text>
        </View>
      ) : load.read.status === 'error' ? (
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      ) : verdict ? (
        <VerdictCard verdict={verdict} code={code ?? ''} />
      ) : null}
    </Screen>
  );
}

/**
 * Each early return removes one kind from the union, leaving only the valid one at the end. A new
 * kind without a certificate would fail to compile at the destructuring below until it gets a
 * branch of its own.
 */
function VerdictCard({ verdict, code }: { verdict: Verdict; code: string }) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // The revoked verdict carries no certificate, so this card can name neither the holder nor the
  // achievement.
  if (verdict.kind === 'revoked') {
    return (
      <Card style={[styles.centred, { borderColor: RED, borderWidth: 2 }]}>
        <Icon name="close-circle" size={40} color={RED} />
        <Text style={[styles.heading, { color: RED }]}>{t('achievements.revoked')}</Text>
        <Text style={[styles.centre, { color: colors.muted }]}>
          This certificate has been revoked by campus moderation administrators.
        </Text>
      </Card>
    );
  }
  // Covers a missing code, a 404, an empty answer, one not marked verified, and one marked
  // verified but without a certificate. The text quotes the code that was asked for, since there
  // is no stored one to show.
  if (verdict.kind === 'not_found') {
    return (
      <Card style={[styles.centred, { borderColor: colors.border, borderWidth: 1 }]}>
        <Icon name="help-circle-outline" size={40} color={colors.muted} />
        <Text style={[styles.heading, { color: colors.text }]}>Invalid or Unknown Code</Text>
        <Text style={[styles.centre, { color: colors.muted }]}>
          {`No verified achievement certificate was found matching code "${code}".`}
        </Text>
      </Card>
    );
  }
  const { certificate } = verdict;
  // Each row is label, value and whether to draw the value in the strong code style. The label is
  // also the React key, so no two rows may share one. The code comes from the certificate and not
  // from the route, so the card shows what the service holds.
  const rows: [string, string, boolean][] = [
    [
      t('achievements.recipient'),
      `${certificate.recipient.full_name} (@${certificate.recipient.username})`,
      false,
    ],
    [t('achievements.issueDate'), dateOf(certificate.issued_at), false],
    ['Proof Code', certificate.verification_code, true],
  ];
  // The thick border and the testID belong to this card alone; the other two verdicts have thinner
  // borders.
  return (
    <Card style={{ borderColor: SUCCESS, borderWidth: 3 }} testID="verify.credential">
      <View style={styles.validRow}>
        <Icon name="checkmark-circle" size={22} color={SUCCESS} />
        <Text style={{ color: SUCCESS, fontWeight: '800' }}>{t('achievements.valid')}</Text>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{certificate.achievement.title}</Text>
      <Text style={{ color: colors.muted }}>{certificate.achievement.description}</Text>
      <View style={[styles.rows, { borderTopColor: colors.border }]}>
        {rows.map(([label, value, strong]) => (
          <View key={label} style={styles.row}>
            <Text style={{ color: colors.muted }}>{label}</Text>
            <Text style={strong ? styles.code : { color: colors.text, fontWeight: '600' }}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The gap in row keeps a label and a long value apart when space-between has no width left to
 * share out.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  centred: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 18, fontWeight: '800' },
  centre: { textAlign: 'center' },
  validRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { fontSize: 22, fontWeight: '900' },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  code: { color: SUCCESS, fontWeight: '800' },
});

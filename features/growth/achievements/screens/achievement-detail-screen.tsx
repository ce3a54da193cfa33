// One badge as a credential: its proof, the public-profile switch, and the ways to share it.
import { useRouter } from 'expo-router';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Button, Card, ErrorState, Icon, Screen, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { CentredSpinner, CentredText } from '../../components/centred';
import { TopRow } from '../../components/top-row';
import { SUCCESS } from '../components/badge-card';
import { dateOf, isPublicOf, issuedCode } from '../lib/achievement-filter';
import { badgeLoader } from '../lib/load-badge';
import { shareRoute, verifyRoute } from '../lib/verification';
import { useVisibilitySwitch } from '../use-visibility-switch';

/**
 * The hooks run before the first early return, because React needs the same hooks in the same
 * order on each render. The returns then narrow the state step by step: waiting, failed, no badge.
 * Below them badge is known to be non-null, so the page can read its fields without further tests.
 */
export function AchievementDetailScreen({ id }: { id?: string }) {
  const { t } = useI18n();
  const { colors } = useTheme();
  const router = useRouter();
  // badgeLoader gives null for an undefined or empty id, so there is nothing to request. It also
  // turns a 404 into a null result, which arrives here as data and not as an error.
  const load = useHeldRead(badgeLoader(id));
  // Undefined (no data yet) and null (no such badge) fold into one value, so a single test below
  // covers both.
  const badge = load.read.data ?? null;
  // Without earned_details there is no visibility to read, so undefined goes in and the hook falls
  // back to true. That is also the case on renders before the badge arrives; the hook takes up the
  // loaded value later, as long as the user has not moved the switch.
  const visibility = useVisibilitySwitch(id, badge?.earned_details ? isPublicOf(badge) : undefined);

  // The missing test lets a page without an id go on to the not-found text even while the read's
  // status is pending; otherwise it could keep the spinner for a request that was not made.
  if (!load.missing && load.read.status === 'pending') return <CentredSpinner />;
  if (load.read.status === 'error') {
    return (
      <Screen>
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      </Screen>
    );
  }
  // No id, a 404 and an empty answer end here. It has to follow the two tests above, since badge
  // may be null while waiting or after a failure too.
  if (!badge) return <CentredText text="Achievement not found" />;

  // The code decides on the proof block and the buttons, while is_earned decides on the eyebrow
  // and the switch. An earned badge without a code therefore shows the switch but neither proof
  // nor buttons.
  const code = issuedCode(badge);
  const issued = dateOf(badge.earned_details?.issued_at);
  // The share route takes the badge id, since that page loads the badge again, and the verify
  // route takes the code. The switch is disabled while a change is running, and its promise is
  // dropped because the hook handles a failed request itself. A category "study" worth 50 points
  // gives "Category: STUDY • +50 Points".
  return (
    <Screen>
      <TopRow title="Badge Credential" home="/achievements" />
      <GrowthHero
        eyebrow={badge.is_earned ? 'VERIFIED ACHIEVEMENT' : 'BADGE CATALOG'}
        title={badge.title}
        subtitle={`Category: ${badge.category.toUpperCase()} • +${badge.points_reward} Points`}
        illustration={growthIllustrations512.verifiedAchievement}
        illustrationSize={130}
      />
      <Card>
        <Text style={[styles.label, { color: colors.muted }]}>Description</Text>
        <Text style={{ color: colors.text }}>{badge.description}</Text>
        <Text style={[styles.label, { color: colors.muted }]}>Criteria</Text>
        <Text style={{ color: colors.text }}>{badge.criteria_description}</Text>
        {code ? (
          <View style={[styles.proof, { borderTopColor: colors.border }]}>
            <Text style={[styles.label, { color: colors.muted }]}>Verification Code</Text>
            <View style={styles.codeBox}>
              <Icon name="shield-checkmark" size={18} color={SUCCESS} />
              <Text style={styles.code}>{code}</Text>
            </View>
            {issued ? <Text style={{ color: colors.muted }}>Issued on: {issued}</Text> : null}
          </View>
        ) : null}
      </Card>
      {badge.is_earned ? (
        <Card>
          <View style={styles.switchRow}>
            <View style={styles.grow}>
              <Text style={[styles.switchTitle, { color: colors.text }]}>
                {t('achievements.publicToggle')}
              </Text>
              <Text style={{ color: colors.muted }}>
                Allow others to view and verify this badge on your public profile.
              </Text>
            </View>
            <Switch
              aria-label={t('achievements.publicToggle')}
              testID="achievements.publicSwitch"
              value={visibility.isPublic}
              disabled={visibility.running}
              onValueChange={(next) => void visibility.change(next)}
              trackColor={{ false: '#E5E7EB', true: colors.primary }}
            />
          </View>
        </Card>
      ) : null}
      {code && id ? (
        <View style={styles.buttons}>
          <Button
            title={t('achievements.shareProof')}
            icon="share-variant-outline"
            onPress={() => router.push(shareRoute(id))}
          />
          <Button
            variant="secondary"
            title={t('achievements.verifyProof')}
            icon="check-all"
            onPress={() => router.push(verifyRoute(code))}
          />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Theme colours come from a hook, so they are added inline and only fixed values stand here. The
 * flex on grow lets the long explanation wrap beside the switch instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '700', fontSize: 12, marginTop: 8 },
  proof: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 8, gap: 6 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: SUCCESS,
    borderRadius: radius.md,
    padding: 10,
  },
  code: { color: SUCCESS, fontWeight: '800' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  switchTitle: { fontWeight: '700' },
  buttons: { gap: 10, marginTop: 8 },
});

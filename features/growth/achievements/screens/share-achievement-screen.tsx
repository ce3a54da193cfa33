// The badge laid out as a credential card with its proof code and the public link to copy.
// Only an earned badge with an issued code has a card: a fixed stand-in code would verify
// as nothing.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, ErrorState, Icon, Screen, ScreenTexts, useHeldRead } from '@/design/kit';
import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useTheme } from '@/design/theme';
import { copyToClipboard } from '@/services/clipboard';
import { showAlert } from '@/services/platform/dialogs';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { CentredSpinner, CentredText } from '../../components/centred';
import { TopRow } from '../../components/top-row';
import { SUCCESS } from '../components/badge-card';
import { issuedCode } from '../lib/achievement-filter';
import { badgeLoader } from '../lib/load-badge';
import { verificationLink } from '../lib/verification';

/**
 * The id is optional because a route parameter may be absent; the page then shows its not-found
 * text.
 */
interface ShareAchievementScreenProps {
  id?: string;
}

/** Fixed English, with its sheets and every state it shows. */
export function ShareAchievementScreen(props: ShareAchievementScreenProps) {
  // The language is set from outside the component that does the work, so the early returns in
  // ShareAchievement are covered without each being wrapped.
  return (
    <ScreenTexts language="en">
      <ShareAchievement {...props} />
    </ScreenTexts>
  );
}

/**
 * Loads the badge from the id alone, so the page can be opened directly and needs nothing handed
 * over by the detail page.
 */
function ShareAchievement({ id }: ShareAchievementScreenProps) {
  const { colors } = useTheme();
  const load = useHeldRead(badgeLoader(id));
  const badge = load.read.data ?? null;

  // Without an id there is no request to wait for, so that case skips the spinner and falls
  // through to "Badge not found".
  if (!load.missing && load.read.status === 'pending') return <CentredSpinner />;
  // A 404 does not get here, because badgeLoader has already made it null; what remains are
  // failures for which a retry makes sense.
  if (load.read.status === 'error') {
    return (
      <Screen>
        <ErrorState detail={errorText(load.read.error, ERROR_STATE_DETAIL)} onRetry={load.reload} />
      </Screen>
    );
  }
  // This tells an absent badge from one that exists without a code, which still gets its hero and
  // a "Not earned yet" card further down.
  if (!badge) return <CentredText text="Badge not found" />;
  const code = issuedCode(badge);

  // The link is built on press from the code, not from the badge id. A code "AB 12/x" ends the
  // link as /verify/AB%2012%2Fx, so its slash does not split the path.
  const copy = async () => {
    // The button is drawn only when there is a code, but that condition does not narrow the type
    // inside this function, so the test is repeated.
    if (!code) return;
    // The message waits for the clipboard's result, so it does not claim a copy that was reported
    // as failed.
    if (await copyToClipboard(verificationLink(code))) {
      showAlert('Link Copied!', 'Public verification link copied to clipboard.');
    }
  };

  return (
    <Screen>
      <TopRow title="Share Achievement" home="/achievements" />
      <GrowthHero
        eyebrow="SHAREABLE CREDENTIAL"
        title={badge.title}
        subtitle={badge.description}
        illustration={growthIllustrations512.verifiedAchievement}
        illustrationSize={140}
      />
      {code ? (
        <>
          <Card style={styles.card} testID="achievements.shareCard">
            <Icon name="ribbon-outline" size={36} color={SUCCESS} />
            <Text style={styles.heading}>ORVANTA VERIFIED CREDENTIAL</Text>
            <Text style={[styles.title, { color: colors.text }]}>{badge.title}</Text>
            <Text style={[styles.centre, { color: colors.muted }]}>{badge.description}</Text>
            <View style={styles.strip}>
              <Text style={styles.stripLabel}>Proof Code:</Text>
              <Text style={styles.stripCode}>{code}</Text>
            </View>
          </Card>
          <Button title="Copy Verification Link" icon="content-copy" onPress={copy} />
        </>
      ) : (
        <Card>
          <Text style={[styles.centre, { color: colors.text }]}>Not earned yet</Text>
        </Card>
      )}
    </Screen>
  );
}

/**
 * The strip sets both its background and its text colours, so the pair keeps its contrast whatever
 * the theme. The title and description take theme colours inline instead.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, borderWidth: 3, borderColor: SUCCESS },
  heading: { color: SUCCESS, fontWeight: '800', letterSpacing: 2, fontSize: 12 },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  centre: { textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    gap: 6,
    backgroundColor: '#ECFDF5',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    marginTop: 8,
  },
  stripLabel: { color: '#065F46', fontWeight: '600' },
  stripCode: { color: '#047857', fontWeight: '800' },
});

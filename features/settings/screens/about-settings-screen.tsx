// "/settings/about": the brand, the published release, the installed version and the legal,
// support and source links. Texts other than the heading are fixed English. A store build
// leaves updates to the store: it shows no release check and no update card.
import { Image, StyleSheet, View } from 'react-native';

import { Button, Card, H2, Muted, Row, Screen, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { links } from '@/services/platform/links';
import { SelfUpdateCard } from '@/shell/update/self-update';
import { LOCAL_VERSION } from '@/shell/update/update-settings';

import { ABOUT_LINKS, SUPPORT_EMAIL } from '../lib/about-links';
import { useAboutVersion } from '../state/use-about-version';

/**
 * Metro resolves assets while bundling, so the path must stay a literal string.
 */
const BRAND_MARK = require('@/design/assets/brand/orvanta-mark.png');

/**
 * The haptic comes before the wait, so the press is felt at once however long opening takes. A
 * false result is the only one that raises the alert.
 */
async function openPage(address: string) {
  triggerHaptic();
  if (!(await links.openAddress(address))) showAlert('Could not open link');
}

/**
 * Holds no link logic: the caller's `onPress` decides how to open the address and whether a
 * refusal is reported. The page rows use `openPage`; the mail row calls `links` directly with
 * `allowMailto` and ignores the result.
 */
function LinkRow(props: { label: string; line: string; button: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Row style={styles.linkRow}>
      <View style={styles.linkText}>
        <H2 style={{ color: colors.primary, fontSize: 15 }}>{props.label}</H2>
        <Muted>{props.line}</Muted>
      </View>
      <Button title={props.button} variant="secondary" compact onPress={props.onPress} />
    </Row>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: `useAboutVersion` runs only
 * where this is mounted, so a build without an update card never starts a check. The prop is
 * renamed to `UpdateCard` since `Card` is already the kit's card used below.
 */
function ReleaseCheck({ Card: UpdateCard }: { Card: NonNullable<typeof SelfUpdateCard> }) {
  const { info, checking, finished, check } = useAboutVersion();
  // Tested first, so release info wins whatever the other flags say. No versions are compared
  // here: a release equal to the installed version gets the update card too.
  if (info) return <UpdateCard versionInfo={info} localVersion={LOCAL_VERSION} />;
  // Draws nothing before the first check has ended, so "(Latest)" does not flash up ahead of an
  // answer. Past this line a check has finished without info, a failed one included, and the
  // button offers another try.
  if (!finished) return null;
  return (
    <Card>
      <H2>App Updates</H2>
      <Muted>{`You are on v${LOCAL_VERSION} (Latest)`}</Muted>
      <Button
        title={checking ? 'Checking...' : 'Check Again'}
        variant="secondary"
        compact
        onPress={() => void check()}
      />
    </Card>
  );
}

/**
 * `SelfUpdateCard` is null in a build that does not update itself; testing it here keeps
 * `ReleaseCheck` from mounting at all. The installed version stands in a card of its own, so it is
 * shown whether or not a check runs or succeeds.
 */
export function AboutSettingsScreen() {
  return (
    <Screen texts="en">
      <View style={styles.brand}>
        <Image source={BRAND_MARK} style={styles.mark} accessibilityIgnoresInvertColors />
        <H2>Orvanta</H2>
        <Muted>Campus Learning & Research Network</Muted>
      </View>
      <View style={styles.cards}>
        {SelfUpdateCard ? <ReleaseCheck Card={SelfUpdateCard} /> : null}
        <Card>
          <H2>Orvanta Mobile</H2>
          <Muted>{`Installed Version: ${LOCAL_VERSION}`}</Muted>
          <Muted>
            National-scale peer learning, mentoring, rooms, research collaboration, events and
            realtime communication.
          </Muted>
        </Card>
        <Card>
          <H2>Built With</H2>
          <Muted>
            Expo and React Native with TypeScript, expo-router, TanStack Query, Socket.IO, Supabase
            authentication and LiveKit audio and video.
          </Muted>
        </Card>
        <Card>
          <H2>Legal & Support</H2>
          <LinkRow
            label="Terms of Service"
            line="Read our terms and conditions"
            button="Open"
            onPress={() => void openPage(ABOUT_LINKS.terms)}
          />
          <LinkRow
            label="Privacy Policy"
            line="How we handle your data"
            button="Open"
            onPress={() => void openPage(ABOUT_LINKS.privacy)}
          />
          <LinkRow
            label="Contact Support"
            line={SUPPORT_EMAIL}
            button="Email"
            onPress={() => void links.openAddress(ABOUT_LINKS.supportMail, { allowMailto: true })}
          />
        </Card>
        <Card>
          <H2>License</H2>
          <Muted>
            Orvanta is open-source software; its licence terms are published with the source.
          </Muted>
          <LinkRow
            label="Source code repository"
            line={ABOUT_LINKS.repository}
            button="Open"
            onPress={() => void openPage(ABOUT_LINKS.repository)}
          />
        </Card>
      </View>
    </Screen>
  );
}

/**
 * `linkText` takes the free width, so a long line such as the repository address wraps beside the
 * button instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', gap: 4, marginTop: 16 },
  mark: { width: 72, height: 72, borderRadius: 18 },
  cards: { gap: 14, marginTop: 14 },
  linkRow: { alignItems: 'center', gap: 10, marginTop: 10 },
  linkText: { flex: 1 },
});

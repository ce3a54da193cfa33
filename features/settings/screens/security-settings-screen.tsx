// "/settings/security": which account is signed in, and the button that signs this device
// out completely. Texts other than the heading are fixed English.
import { StyleSheet, View } from 'react-native';

import { Button, Card, H2, Muted, Screen } from '@/design/kit';
import { useSession } from '@/services/auth-provider';

import { useSignOutButton } from '../state/use-sign-out-button';

/**
 * Without a session `user` is undefined, and both lines fall back to fixed text instead of
 * failing. The fallbacks use `||`, so an empty e-mail or ID is replaced too.
 */
export function SecuritySettingsScreen() {
  const { session } = useSession();
  // `busy` sets the label, the loading look and the disabled state together. While a sign-out
  // runs, the button reads "Signing out..." and takes no second press.
  const { busy, signOut } = useSignOutButton();
  const user = session?.user;

  return (
    <Screen texts="en">
      <View style={styles.cards}>
        <Card>
          <H2>Signed-in account</H2>
          <Muted>{user?.email || 'Authenticated Orvanta account'}</Muted>
          <Muted>{`User ID: ${user?.id || 'Unavailable'}`}</Muted>
        </Card>
        <Card>
          <H2>Session controls</H2>
          <Muted>
            Use this to invalidate the current local session. Device-management and 2FA controls
            should only be added after corresponding backend/auth flows exist.
          </Muted>
          <Button
            title={busy ? 'Signing out...' : 'Sign out this device'}
            variant="danger"
            loading={busy}
            disabled={busy}
            onPress={signOut}
          />
        </Card>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 14, marginTop: 14 },
});

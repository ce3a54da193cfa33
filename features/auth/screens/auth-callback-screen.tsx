// Completes a sign-up confirmation, recovery or sign-in link, then opens the tabs or, for a
// recovery link, the new-password screen.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Loading, Screen } from '@/design/kit';

import { LinkErrorPanel } from '../components/link-error-panel';
import { useAuthLink } from '../hooks/use-auth-link';
import type { LinkParams } from '../lib/auth-link';
import { AUTH_LINK_TEXTS } from '../lib/texts';

/**
 * The loader stands for every status except `failed`, so it also stays up between completion and
 * the moment the next route replaces this one.
 */
export function AuthCallbackScreen({ params }: { params: LinkParams }) {
  const link = useAuthLink(params, {
    // `replace` drops the callback route from the stack, so going back does not land on an already
    // used link. The same holds for the return to sign-in below.
    onCompleted: ({ recovery }) => router.replace(recovery ? '/auth/reset-password' : '/(tabs)'),
  });

  return (
    <Screen texts="en" scroll={false}>
      {link.status === 'failed' ? (
        <LinkErrorPanel message={link.message} onReturn={() => router.replace('/(auth)/sign-in')} />
      ) : (
        <View style={styles.center}>
          <Loading label={AUTH_LINK_TEXTS.loading} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

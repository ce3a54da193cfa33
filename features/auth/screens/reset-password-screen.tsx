// Sets a new password for the signed-in user. Opened from a recovery link in a browser, it
// first completes that link, so the link alone is enough to reset the password.
import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  H1,
  Loading,
  Muted,
  PasswordField,
  ScreenContainer,
  ScreenTexts,
  triggerHaptic,
} from '@/design/kit';
import { useSession } from '@/services/auth-provider';
import { showAlert } from '@/services/platform/dialogs';

import { updatePassword } from '../api';
import { BackLink } from '../components/back-link';
import { LinkErrorPanel } from '../components/link-error-panel';
import { useAuthLink } from '../hooks/use-auth-link';
import type { LinkParams } from '../lib/auth-link';
import { classifyAuthError, logAuthFailure } from '../lib/classify-auth-error';
import { checkNewPassword } from '../lib/forms';
import { AUTH_LINK_TEXTS, RESET_PASSWORD_TEXTS as T } from '../lib/texts';

/**
 * Replaces the current route instead of pushing, so going back from sign-in does not land on the
 * password form or on a spent link. The back link, the success alert and the failed-link panel all
 * leave through it.
 */
const openSignIn = () => router.replace('/(auth)/sign-in');

/**
 * Mounted only once the link has completed. Both entries live in this component's state, so they
 * are gone when the screen leaves the form. An update runs through a local check, then the
 * request, then one alert for whichever outcome came back.
 */
function NewPasswordForm() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [updating, setUpdating] = useState(false);
  // Asks only that both fields hold something. Length and equality are left to onUpdate, so "abc"
  // with "abd" enables the button and the press is answered with an alert that says what is wrong.
  const canUpdate = !updating && password.length > 0 && confirmation.length > 0;

  const onUpdate = async () => {
    // Runs before the updating flag is set, so a refused entry returns with the button still
    // enabled and nothing sent.
    const check = checkNewPassword(password, confirmation);
    if (check === 'too_short') {
      showAlert(T.tooShortTitle, T.tooShortMessage);
      return;
    }
    if (check === 'mismatch') {
      showAlert(T.mismatchTitle, T.mismatchMessage);
      return;
    }
    // Turns canUpdate false on the next render, which blocks both the button and the keyboard's
    // done key while the request runs.
    setUpdating(true);
    triggerHaptic();
    try {
      const result = await updatePassword(password);
      if (result.ok) {
        // The move to sign-in hangs on the alert's button, so the user stays on this screen until
        // pressing it.
        showAlert(T.updatedTitle, T.updatedMessage, [{ text: T.signIn, onPress: openSignIn }]);
        return;
      }
      logAuthFailure('auth_reset_failed', { error: result.failure });
      const info = classifyAuthError(result.failure);
      showAlert(info.title, info.message);
    } finally {
      // Runs after the early return on success and also if the request throws. Without it the
      // button would stay disabled with its busy title.
      setUpdating(false);
    }
  };

  return (
    <View style={styles.column}>
      <BackLink title={T.back} onPress={openSignIn} />
      <View style={styles.heading}>
        <H1>{T.heading}</H1>
        <Muted>{T.intro}</Muted>
      </View>
      <View>
        <PasswordField
          label={T.newPassword}
          leftIcon="lock-outline"
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          showRequirements
          testID="auth.reset.password"
        />
        <PasswordField
          label={T.confirmPassword}
          leftIcon="lock-check-outline"
          value={confirmation}
          onChangeText={setConfirmation}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key does not go through the button, so its disabled state has no effect
            // here and the same condition is tested again.
            if (canUpdate) void onUpdate();
          }}
          testID="auth.reset.confirmation"
        />
        <Button
          title={updating ? T.updating : T.update}
          loading={updating}
          disabled={!canUpdate}
          onPress={onUpdate}
        />
      </View>
    </View>
  );
}

interface ResetPasswordScreenProps {
  params: LinkParams;
}

/** Fixed English, with its sheets and every state it shows. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  return (
    <ScreenTexts language="en">
      <ResetPassword {...props} />
    </ScreenTexts>
  );
}

/**
 * Chooses between the form, the error panel and the loading label by link status. Any status other
 * than completed or failed counts as still loading, so the form cannot appear before the link is
 * settled.
 */
function ResetPassword({ params }: ResetPasswordScreenProps) {
  const link = useAuthLink(params, { onlyWhenCarried: true });
  const { session, loading } = useSession();
  // Nothing to reset for: a signed-out visitor without a link starts at the welcome screen.
  if (link.status === 'completed' && link.withoutLink && !loading && !session) {
    // Waits for the session to finish loading, because a missing session proves nothing until
    // then. A signed-in user who arrives without a link passes this test and gets the form.
    return <Redirect href="/(auth)/welcome" />;
  }
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      {link.status === 'completed' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <NewPasswordForm />
        </ScrollView>
      ) : link.status === 'failed' ? (
        <LinkErrorPanel message={link.message} onReturn={openSignIn} />
      ) : (
        <View style={styles.center}>
          <Loading label={AUTH_LINK_TEXTS.loading} />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 20 },
  heading: { gap: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

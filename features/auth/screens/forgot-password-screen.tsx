// Asks the hosted service to e-mail a password-reset link leading to the web app.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppTextField,
  Button,
  H1,
  Muted,
  ScreenContainer,
  ScreenTexts,
  triggerHaptic,
} from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';

import { requestPasswordReset } from '../api';
import { BackLink } from '../components/back-link';
import { BrandMark } from '../components/brand-mark';
import { useGoBack } from '../hooks/use-leave';
import { classifyAuthError, logAuthFailure } from '../lib/classify-auth-error';
import { FORGOT_PASSWORD_TEXTS as T } from '../lib/texts';

interface ForgotPasswordScreenProps {
  initialEmail?: string;
}

/** Fixed English, with its sheets and every state it shows. */
export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  return (
    <ScreenTexts language="en">
      <ForgotPassword {...props} />
    </ScreenTexts>
  );
}

/**
 * `initialEmail` only seeds the field on the first render; a later change of the prop does not
 * overwrite what was typed. `sent` is never set back, so after a success the form stays replaced
 * by the button to sign-in until the screen is mounted anew.
 */
function ForgotPassword({ initialEmail = '' }: ForgotPasswordScreenProps) {
  const router = useRouter();
  const goBack = useGoBack('/(auth)/sign-in');
  const [email, setEmail] = useState(initialEmail);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  // The length is taken before trimming, so three spaces enable the button and the request then
  // goes out with an empty address.
  const canSend = !sending && email.length > 0;
  // An expected failure comes back as a result, not as an exception: it is logged, classified and
  // shown in an alert, while the field keeps its text for another try.
  const onSend = async () => {
    setSending(true);
    triggerHaptic();
    try {
      const result = await requestPasswordReset(email.trim());
      if (result.ok) {
        setSent(true);
        return;
      }
      logAuthFailure('auth_reset_failed', { error: result.failure });
      const info = classifyAuthError(result.failure);
      showAlert(info.title, info.message);
    } finally {
      // Runs after the early return on success as well as after a failure or a throw, so the
      // button cannot stay stuck in its loading state.
      setSending(false);
    }
  };

  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <BackLink title={T.back} onPress={goBack} />
          <BrandMark name={T.productName} subtitle={T.subtitle} />
          <View style={styles.heading}>
            <H1>{T.heading}</H1>
            <Muted>{sent ? T.sentIntro : T.intro}</Muted>
          </View>
          {sent ? (
            <Button title={T.backToSignIn} onPress={() => router.replace('/(auth)/sign-in')} />
          ) : (
            <View>
              <AppTextField
                label={T.emailLabel}
                leftIcon="email-outline"
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="send"
                onSubmitEditing={() => {
                  // The keyboard's send key does not pass through the button's `disabled`, so the
                  // same condition is tested here to stop an empty or a second request.
                  if (canSend) void onSend();
                }}
                testID="auth.forgot.email"
              />
              <Button
                title={sending ? T.sending : T.send}
                loading={sending}
                disabled={!canSend}
                onPress={onSend}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The column fills narrow screens and stops growing at 520: a 360 wide screen leaves 320 after the
 * padding, a 1000 wide one leaves 960 and the column is centred in it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 20 },
  heading: { gap: 8 },
});

// E-mail and Google sign-in. A successful e-mail sign-in opens the tabs; a Google sign-in
// leaves the move to the session gate.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { signInWithPassword } from '../api';
import { AuthBanner } from '../components/auth-banner';
import { FacebookLogo, OrDivider, SocialButton, SubmitButton } from '../components/auth-buttons';
import { AuthFormFrame } from '../components/auth-form-frame';
import { AuthInput } from '../components/auth-input';
import { CardHeading } from '../components/card-heading';
import { GoogleLogo } from '../components/google-logo';
import { LinkLine, TextLink } from '../components/link-line';
import { useFocusScroll } from '../hooks/use-focus-scroll';
import { useGoogleButton } from '../hooks/use-google-button';
import { useGoBack } from '../hooks/use-leave';
import { classifyAuthError, logAuthFailure } from '../lib/classify-auth-error';
import { signInInput } from '../lib/forms';
import { signInTexts } from '../lib/texts';

/**
 * Holds the form state and hands validated input to the API. Password and Google sign-in share one
 * guard, so only one of them runs at a time. The password path navigates by itself, and failures
 * become alerts while the typed values stay in place. The forgot-password link passes on the
 * e-mail exactly as typed.
 */
export function SignInScreen({ initialEmail = '' }: { initialEmail?: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { language } = useI18n();
  const T = signInTexts(language);
  // The parameter only seeds the first render. A later change of it does not overwrite what the
  // user has typed.
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  // Supplies both the guard that wraps a request and the busy flag that the submit button shows.
  const busy = useWriteGuard();
  const focus = useFocusScroll<'email' | 'password'>();
  // The welcome route is the argument for leaving this screen by the banner's back button.
  const goBack = useGoBack('/(auth)/welcome');
  // Receives the form's own guard and not a separate one, so a Google tap during a password
  // request is ignored.
  const onGoogle = useGoogleButton(busy.guard);

  // Reached from the submit button and from the keyboard's go key, so the checks sit here and not
  // in either control.
  const onSubmit = async () => {
    const input = signInInput(email, password);
    if (!input) {
      // Answered outside the guard, so an incomplete form never turns busy and sends nothing.
      showAlert(T.requiredTitle, T.requiredMessage);
      return;
    }
    // Covers everything up to the last line of the callback, so the busy state lasts until the
    // answer has been handled and not just until the request was sent.
    await busy.guard(async () => {
      triggerHaptic();
      const result = await signInWithPassword(input.email, input.password);
      if (result.ok) {
        // Replaces the route, so going back from the tabs does not return to the sign-in form. The
        // return skips the failure handling below.
        router.replace('/(tabs)');
        return;
      }
      // The raw failure goes to the log only. The user sees the title and message chosen by the
      // classifier, which takes no language, so these alerts are not translated with the rest of
      // the screen.
      logAuthFailure('auth_signin_failed', { error: result.failure });
      const info = classifyAuthError(result.failure);
      showAlert(info.title, info.message);
    });
  };

  return (
    <AuthFormFrame
      scrollRef={focus.scrollRef}
      keyboardHeight={focus.keyboardHeight}
      onCardLayout={focus.onCardLayout}
      banner={<AuthBanner badge={T.badge} backLabel={T.back} onBack={goBack} />}
      footer={
        <LinkLine
          lead={T.noAccount}
          link={T.signUp}
          onPress={() => router.replace('/(auth)/sign-up')}
        />
      }
    >
      <CardHeading name={T.productName} subtitle={T.subtitle} title={T.title} pill={T.securePill} />
      <View style={styles.form} onLayout={focus.onFormLayout}>
        <AuthInput
          icon="email-outline"
          placeholder={T.emailPlaceholder}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          onFocus={focus.onFocus('email')}
          onRowLayout={focus.onRowLayout('email')}
          testID="auth.signIn.email"
        />
        <AuthInput
          icon="lock-outline"
          placeholder={T.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          secret={{
            shown: passwordShown,
            // Works from the current value and not the one captured at render, so two quick taps
            // cancel out as expected.
            onToggle: () => setPasswordShown((shown) => !shown),
            showLabel: T.showPassword,
            hideLabel: T.hidePassword,
          }}
          onFocus={focus.onFocus('password')}
          onRowLayout={focus.onRowLayout('password')}
          returnKeyType="go"
          onSubmitEditing={() => void onSubmit()}
          testID="auth.signIn.password"
        />
        <View style={styles.optionsRow}>
          <Pressable
            role="checkbox"
            aria-checked={rememberMe}
            accessibilityLabel={T.rememberMe}
            onPress={() => {
              triggerHaptic();
              // Uses the updater form for the same reason as the password toggle: each tap flips
              // the latest value.
              setRememberMe((checked) => !checked);
            }}
            style={styles.remember}
          >
            <MaterialCommunityIcons
              name={rememberMe ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={rememberMe ? colors.primary : colors.muted}
            />
            <Text style={[styles.rememberText, { color: colors.textSecondary }]}>
              {T.rememberMe}
            </Text>
          </Pressable>
          <TextLink
            title={T.forgotPassword}
            onPress={() => router.push({ pathname: '/(auth)/forgot-password', params: { email } })}
          />
        </View>
        <SubmitButton
          title={T.submit}
          busyTitle={T.submitting}
          busy={busy.busy}
          onPress={() => void onSubmit()}
          testID="auth.signIn.submit"
        />
      </View>
      <OrDivider text={T.divider} />
      <SocialButton title={T.google} logo={<GoogleLogo />} onPress={() => void onGoogle()} />
      <SocialButton
        title={T.facebook}
        logo={<FacebookLogo />}
        onPress={() => {
          triggerHaptic();
          // Only explains which sign-in methods to use. No request is made, so it needs no guard
          // and opens even while another sign-in is running.
          showAlert(T.facebookTitle, T.facebookMessage);
        }}
      />
      <TextLink
        title={T.privacy}
        icon="shield-check-outline"
        onPress={() => router.push('/settings/privacy')}
      />
    </AuthFormFrame>
  );
}

/**
 * The options row pushes the checkbox to one edge and the forgot-password link to the other.
 */
const styles = StyleSheet.create({
  form: { gap: 14 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rememberText: { fontSize: 13, fontWeight: '600' },
});

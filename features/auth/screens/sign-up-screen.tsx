// Account creation by e-mail (confirmed through an e-mailed link) or with Google. An address
// that already has an account gets the choice of signing in, recovering or another address.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { signUpWithEmail } from '../api';
import { AuthBanner } from '../components/auth-banner';
import { OrDivider, SocialButton, SubmitButton } from '../components/auth-buttons';
import { AuthFormFrame } from '../components/auth-form-frame';
import { AuthInput } from '../components/auth-input';
import { CardHeading } from '../components/card-heading';
import { GoogleLogo } from '../components/google-logo';
import { LinkLine } from '../components/link-line';
import { useFocusScroll } from '../hooks/use-focus-scroll';
import { useGoogleButton } from '../hooks/use-google-button';
import { useGoBack } from '../hooks/use-leave';
import { classifyAuthError, logAuthFailure } from '../lib/classify-auth-error';
import { signUpInput } from '../lib/forms';
import { signUpTexts } from '../lib/texts';

/**
 * Collects name, e-mail and password and sends them under a guard shared with Google sign-up. A
 * submission ends in one of three ways: a request to check the inbox, the existing-account dialog,
 * or a classified failure. The screen moves on only when the user presses a button, never directly
 * from the answer.
 */
export function SignUpScreen() {
  const router = useRouter();
  const { language } = useI18n();
  const T = signUpTexts(language);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const busy = useWriteGuard();
  const focus = useFocusScroll<'name' | 'email' | 'password'>();
  const goBack = useGoBack('/(auth)/welcome');
  // Passing the form's guard keeps a Google attempt and an e-mail sign-up from running side by
  // side.
  const onGoogle = useGoogleButton(busy.guard);

  // The address travels as a route parameter and fills the e-mail field there. Replacing the route
  // keeps this finished form out of the back history.
  const openSignIn = (address: string) =>
    router.replace({ pathname: '/(auth)/sign-in', params: { email: address } });

  const showExistingEmailAlert = (address: string) =>
    showAlert(T.existsTitle, T.existsMessage(address), [
      { text: T.useDifferentEmail, style: 'cancel', onPress: () => setEmail('') },
      {
        text: T.existsForgotPassword,
        // Pushed and not replaced, so the user can come back from the reset request to the sign-up
        // form as it was left.
        onPress: () =>
          router.push({ pathname: '/(auth)/forgot-password', params: { email: address } }),
      },
      { text: T.existsSignIn, onPress: () => openSignIn(address) },
    ]);

  const onSubmit = async () => {
    // Gives nothing back if the name or e-mail is blank after trimming, or if the password has
    // fewer than 8 characters. The password is measured as typed, so eight spaces pass.
    const input = signUpInput(fullName, email, password);
    if (!input) {
      // Shown before the guard is entered, so an incomplete form sends no request and does not
      // turn busy.
      showAlert(T.incompleteTitle, T.incompleteMessage);
      return;
    }
    // The busy flag stays set until the callback ends, which covers the wait for the answer and
    // the choice of alert.
    await busy.guard(async () => {
      triggerHaptic();
      const result = await signUpWithEmail(input);
      if (!result.ok) {
        // Logged before it is sorted, so a taken address reported as a failure is recorded too,
        // even though the user gets a choice and not an error.
        logAuthFailure('auth_signup_failed', { error: result.failure });
        const info = classifyAuthError(result.failure);
        // A failure of this category is not a dead end: it opens the same dialog as the success
        // case below. Other categories show the classifier's own title and message.
        if (info.category === 'AUTH_EMAIL_ALREADY_REGISTERED') showExistingEmailAlert(input.email);
        else showAlert(info.title, info.message);
      } else if ('existing' in result) {
        // The call succeeded, but the result carries the "existing" key, meaning no new account
        // was made. Testing for it before the last branch keeps the user from being told to wait
        // for a verification e-mail.
        showExistingEmailAlert(input.email);
      } else {
        // The account still has to be confirmed from the inbox, so the user is not taken to the
        // tabs. Pressing the button opens sign-in with the address filled in.
        showAlert(T.checkEmailTitle, T.checkEmailMessage, [
          { text: T.ok, onPress: () => openSignIn(input.email) },
        ]);
      }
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
          lead={T.haveAccount}
          link={T.signIn}
          onPress={() => router.replace('/(auth)/sign-in')}
        />
      }
    >
      <CardHeading name={T.productName} subtitle={T.subtitle} title={T.title} pill={T.securePill} />
      <View style={styles.form} onLayout={focus.onFormLayout}>
        <AuthInput
          icon="account-outline"
          placeholder={T.namePlaceholder}
          value={fullName}
          onChangeText={setFullName}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          onFocus={focus.onFocus('name')}
          onRowLayout={focus.onRowLayout('name')}
          testID="auth.signUp.name"
        />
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
          testID="auth.signUp.email"
        />
        <AuthInput
          icon="lock-outline"
          placeholder={T.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          secret={{
            shown: passwordShown,
            // Flips the latest value and not the one captured at render, so quick repeated taps
            // are each counted.
            onToggle: () => setPasswordShown((shown) => !shown),
            showLabel: T.showPassword,
            hideLabel: T.hidePassword,
          }}
          onFocus={focus.onFocus('password')}
          onRowLayout={focus.onRowLayout('password')}
          returnKeyType="go"
          onSubmitEditing={() => void onSubmit()}
          testID="auth.signUp.password"
        />
        <SubmitButton
          title={T.submit}
          busyTitle={T.submitting}
          busy={busy.busy}
          onPress={() => void onSubmit()}
          testID="auth.signUp.submit"
        />
      </View>
      <OrDivider text={T.divider} />
      <SocialButton title={T.google} logo={<GoogleLogo />} onPress={() => void onGoogle()} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
});

// The router render of the sign-in screen tests, with the app's providers and the in-app
// dialog host, and the dialog queries they share.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/design/dialog-host';
import { inAppDialogPresenter, setDialogPresenter } from '@/services/platform/dialogs';
import { clearDialogs } from '@/services/platform/dialogs-queue';
import { PREFERENCES_DEFAULTS, usePreferencesStore } from '@/services/preferences-store';
import { renderRouter, screen, within } from '@/testing/router-testing';
import { createTestQueryClient } from '@/testing/render';

import CallbackRoute from '@/screens/auth/callback';
import ResetPasswordRoute from '@/screens/auth/reset-password';
import AuthGroupLayout from '@/screens/(auth)/_layout';
import ForgotPasswordRoute from '@/screens/(auth)/forgot-password';
import SignInRoute from '@/screens/(auth)/sign-in';
import SignUpRoute from '@/screens/(auth)/sign-up';

/**
 * Makes a component that draws nothing but the given text, for a route that tests need to reach
 * but whose real screen does not matter. Arrival there shows as text such as 'tabs screen'.
 */
const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

/**
 * Keys are route paths and values the components drawn there. The sign-in, sign-up, forgotten
 * password, callback and reset screens are the real ones, inside the real group layout; welcome,
 * tabs and privacy are text labels that serve as destinations.
 */
export const AUTH_ROUTES = {
  '(auth)/_layout': AuthGroupLayout,
  '(auth)/sign-in': SignInRoute,
  '(auth)/sign-up': SignUpRoute,
  '(auth)/forgot-password': ForgotPasswordRoute,
  '(auth)/welcome': label('welcome screen'),
  'auth/callback': CallbackRoute,
  'auth/reset-password': ResetPasswordRoute,
  '(tabs)/index': label('tabs screen'),
  'settings/privacy': label('privacy screen'),
};

/**
 * Given to SafeAreaProvider up front, because it holds its children back until it has insets and a
 * test has no native measurement to supply them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Renders the signed-out routes at `url`, in the given language. */
export async function renderAuthRoute(url: string, language: 'en' | 'bn' = 'en') {
  // The defaults are spread first so that preferences left by an earlier test are overwritten,
  // then the language is set with the device language switched off.
  usePreferencesStore.setState({ ...PREFERENCES_DEFAULTS, language, useDeviceLanguage: false });
  clearDialogs();
  setDialogPresenter(inAppDialogPresenter);
  // A new client for each call keeps cached query results from passing between tests. It is
  // created outside Providers, so a re-render keeps the same client.
  const queryClient = createTestQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={queryClient}>
          {children}
          <DialogHost />
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return renderRouter(AUTH_ROUTES, { initialUrl: url, wrapper: Providers });
}

/**
 * Looks the dialog up afresh at each call, and throws when there is none or more than one.
 */
export const dialog = () => screen.getByRole('alertdialog');
/**
 * Searches inside the dialog, so a button of the same name on the screen behind it does not match.
 */
export const dialogButton = (name: string) => within(dialog()).getByRole('button', { name });
/** Asserts that the shown dialog has this title and message. */
export function expectAlert(title: string, message: string) {
  // The title is matched as the dialog's accessible name, the message as text within it.
  expect(screen.getByRole('alertdialog', { name: title })).toBeOnTheScreen();
  expect(within(dialog()).getByText(message)).toBeOnTheScreen();
}

export const field = (testID: string) => screen.getByTestId(testID);

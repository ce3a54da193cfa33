/*
 * Opens sign-in with the email taken from the route, if any.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuthErrorBoundary } from '@/features/auth/components/auth-error-boundary';
import { firstParam } from '@/features/auth/lib/route-params';
import { SignInScreen } from '@/features/auth/screens/sign-in-screen';

/**
 * Expo-router picks up an export of this name to show errors thrown in the route.
 */
export { AuthErrorBoundary as ErrorBoundary };

export default function SignInRoute() {
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  return <SignInScreen initialEmail={firstParam(email)} />;
}

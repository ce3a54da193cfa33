/*
 * Opens the password-recovery screen with the email from the route, reduced by firstParam because
 * a repeated parameter arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/features/auth/lib/route-params';
import { ForgotPasswordScreen } from '@/features/auth/screens/forgot-password-screen';

export default function ForgotPasswordRoute() {
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  return <ForgotPasswordScreen initialEmail={firstParam(email)} />;
}

/*
 * The reset screen gets the link's parameters through readLinkParams, the same reader the auth
 * callback uses.
 */
import { useLocalSearchParams } from 'expo-router';

import { readLinkParams } from '@/features/auth/lib/auth-link';
import { ResetPasswordScreen } from '@/features/auth/screens/reset-password-screen';

export default function ResetPasswordRoute() {
  const params = useLocalSearchParams();
  return <ResetPasswordScreen params={readLinkParams(params)} />;
}

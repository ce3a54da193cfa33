/*
 * Collects every parameter of the opened link and passes what readLinkParams makes of them to the
 * callback screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { readLinkParams } from '@/features/auth/lib/auth-link';
import { AuthCallbackScreen } from '@/features/auth/screens/auth-callback-screen';

export default function AuthCallbackRoute() {
  const params = useLocalSearchParams();
  return <AuthCallbackScreen params={readLinkParams(params)} />;
}

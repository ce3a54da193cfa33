// The start route: waits for the stored session, then hands over to the tabs or the
// welcome screen. It draws the gate's loader, so the hand-over shows no change.
import { Redirect } from 'expo-router';

import { OrvantaLoader } from '@/design/kit';
import { useSession } from '@/services/auth-provider';

export function Index() {
  const { session, loading } = useSession();
  if (loading) return <OrvantaLoader fullScreen size="hero" />;
  return <Redirect href={session ? '/(tabs)' : '/(auth)/welcome'} />;
}

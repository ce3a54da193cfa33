/*
 * Opens the check of an achievement proof by the code in its path, reduced through param like the
 * ids.
 */
import { useLocalSearchParams } from 'expo-router';

import { param } from '@/features/growth/achievements/lib/load-badge';
import { VerifyProofScreen } from '@/features/growth/achievements/screens/verify-proof-screen';

export default function VerifyProofRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <VerifyProofScreen code={param(code)} />;
}

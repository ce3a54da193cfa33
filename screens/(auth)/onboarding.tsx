/*
 * Feeds the onboarding screen its step and mode from the route.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProgressiveOnboardingScreen } from '@/features/auth/onboarding/screens/progressive-onboarding-screen';

/**
 * A repeated parameter keeps its first value: ['2', '3'] gives '2'; an empty array gives
 * undefined.
 */
function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export default function OnboardingRoute() {
  const { step, mode } = useLocalSearchParams<{
    step?: string | string[];
    mode?: string | string[];
  }>();
  return <ProgressiveOnboardingScreen stepParam={first(step)} mode={first(mode)} />;
}

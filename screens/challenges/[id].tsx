/*
 * Opens one challenge by its path id, normalised with the same param helper that the achievement
 * routes use.
 */
import { useLocalSearchParams } from 'expo-router';

import { param } from '@/features/growth/achievements/lib/load-badge';
import { ChallengeDetailScreen } from '@/features/growth/challenges/screens/challenge-detail-screen';

export default function ChallengeDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ChallengeDetailScreen id={param(id)} />;
}

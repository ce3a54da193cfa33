/*
 * Opens one achievement by the id in its path, passed through param since the router may give an
 * array.
 */
import { useLocalSearchParams } from 'expo-router';

import { param } from '@/features/growth/achievements/lib/load-badge';
import { AchievementDetailScreen } from '@/features/growth/achievements/screens/achievement-detail-screen';

export default function AchievementDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <AchievementDetailScreen id={param(id)} />;
}

/*
 * Opens sharing for one achievement, with its id read through param just as the achievement's own
 * detail route does.
 */
import { useLocalSearchParams } from 'expo-router';

import { param } from '@/features/growth/achievements/lib/load-badge';
import { ShareAchievementScreen } from '@/features/growth/achievements/screens/share-achievement-screen';

export default function ShareAchievementRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ShareAchievementScreen id={param(id)} />;
}

/*
 * Lists achievements through a screen that takes nothing from the route.
 */
import { AchievementsScreen } from '@/features/growth/achievements/screens/achievements-screen';

export default function AchievementsRoute() {
  return <AchievementsScreen />;
}

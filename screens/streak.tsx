/*
 * Shows the streak screen, which gets no parameters from its route.
 */
import { StreakScreen } from '@/features/growth/streak/screens/streak-screen';

export default function StreakRoute() {
  return <StreakScreen />;
}

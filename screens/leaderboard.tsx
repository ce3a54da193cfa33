/*
 * Shows the leaderboard screen; nothing is read from the route here.
 */
import { LeaderboardScreen } from '@/features/growth/leaderboard/screens/leaderboard-screen';

export default function LeaderboardRoute() {
  return <LeaderboardScreen />;
}

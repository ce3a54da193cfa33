/*
 * Shows the challenges list screen, with no parameters from the route.
 */
import { ChallengesScreen } from '@/features/growth/challenges/screens/challenges-screen';

export default function ChallengesRoute() {
  return <ChallengesScreen />;
}

/*
 * Shows the clubs screen; a single club opens by id elsewhere.
 */
import { ClubsScreen } from '@/features/clubs/screens/clubs-screen';

export default function ClubsRoute() {
  return <ClubsScreen />;
}

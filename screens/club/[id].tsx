/*
 * Opens a club by id, with an optional tab; both go on raw, so the screen handles arrays.
 */
import { useLocalSearchParams } from 'expo-router';

import { ClubProfileScreen } from '@/features/clubs/screens/club-profile-screen';

export default function ClubRoute() {
  const { id, tab } = useLocalSearchParams<{ id?: string | string[]; tab?: string | string[] }>();
  return <ClubProfileScreen id={id} tab={tab} />;
}

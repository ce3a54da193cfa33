/*
 * Shows another user's profile by id, unlike the profile tab, which passes no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { UserProfile } from '@/features/people/screens/user-profile-screen';

export default function UserProfileRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <UserProfile id={id} />;
}

/*
 * Shows the user's own profile, so no user id is passed.
 */
import { OwnProfileScreen } from '@/features/people/own-profile/screens/own-profile-screen';

export default function OwnProfileRoute() {
  return <OwnProfileScreen />;
}

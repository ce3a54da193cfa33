/*
 * Profile editing sits under settings but is the people feature's screen.
 */
import { EditProfile } from '@/features/people/edit/screens/edit-profile-screen';

export default function EditProfileRoute() {
  return <EditProfile />;
}

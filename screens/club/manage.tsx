/*
 * Shows club management; no club id is passed from this route.
 */
import { ClubManageScreen } from '@/features/clubs/manage/screens/club-manage-screen';

export default function ClubManageRoute() {
  return <ClubManageScreen />;
}

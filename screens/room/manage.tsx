/*
 * Shows room management; no room id is passed to the screen.
 */
import { RoomManageScreen } from '@/features/rooms/screens/room-manage-screen';

export default function RoomManageRoute() {
  return <RoomManageScreen />;
}

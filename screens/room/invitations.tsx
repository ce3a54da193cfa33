/*
 * Shows room invitations; the screen takes no props from the route.
 */
import { RoomInvitationsScreen } from '@/features/rooms/screens/room-invitations-screen';

export default function RoomInvitationsRoute() {
  return <RoomInvitationsScreen />;
}

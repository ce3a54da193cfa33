/*
 * Shows the room creation form, with nothing prefilled from the route.
 */
import { CreateRoomScreen } from '@/features/rooms/screens/create-room-screen';

export default function CreateRoomRoute() {
  return <CreateRoomScreen />;
}

/*
 * Shows the rooms tab; the wrapper reads no route parameters.
 */
import { RoomsScreen } from '@/features/rooms/screens/rooms-screen';

export default function RoomsRoute() {
  return <RoomsScreen />;
}

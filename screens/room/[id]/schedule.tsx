/*
 * Schedules a session for the room in the path; its id is passed on raw.
 */
import { useLocalSearchParams } from 'expo-router';

import { ScheduleRoom } from '@/features/rooms-learn/screens/schedule-room-screen';

export default function ScheduleRoomRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ScheduleRoom id={id} />;
}

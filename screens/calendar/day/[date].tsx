/*
 * Opens one day's schedule. A date that is not a single string reaches the screen as undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { DayScheduleScreen } from '@/features/calendar/day/screens/day-schedule-screen';

export default function CalendarDayRoute() {
  const { date } = useLocalSearchParams<{ date?: string }>();
  return <DayScheduleScreen date={typeof date === 'string' ? date : undefined} />;
}

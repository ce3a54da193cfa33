/*
 * A second address for the schedule screen the calendar route shows.
 */
import { ScheduleScreen } from '@/features/calendar/screens/schedule-screen';

export default function ScheduleRoute() {
  return <ScheduleScreen />;
}

/*
 * Shows the same schedule screen as the separate schedule route does.
 */
import { ScheduleScreen } from '@/features/calendar/screens/schedule-screen';

export default function CalendarRoute() {
  return <ScheduleScreen />;
}

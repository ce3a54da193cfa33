/*
 * Shows the events screen; one event opens by its own id.
 */
import { EventsScreen } from '@/features/calendar/events/screens/events-screen';

export default function EventsRoute() {
  return <EventsScreen />;
}

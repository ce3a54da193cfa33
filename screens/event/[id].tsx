/*
 * Opens one event. Only a plain string id is passed; anything else reaches the screen as
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { EventDetailScreen } from '@/features/calendar/events/screens/event-detail-screen';

export default function EventRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <EventDetailScreen id={typeof id === 'string' ? id : undefined} />;
}

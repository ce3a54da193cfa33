/*
 * Opens one booking; the screen must accept an id that is an array or undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { BookingDetailScreen } from '@/features/planner/tutoring/screens/booking-detail-screen';

export default function BookingDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <BookingDetailScreen id={id} />;
}

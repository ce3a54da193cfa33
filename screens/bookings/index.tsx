/*
 * Lists bookings; single ones have their own route by id.
 */
import { BookingsListScreen } from '@/features/planner/tutoring/screens/bookings-list-screen';

export default function BookingsRoute() {
  return <BookingsListScreen />;
}

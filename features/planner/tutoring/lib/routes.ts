// Where the tutoring screens lead; ids travel as route parameters, never spliced into a path.
import type { Href } from 'expo-router';

export const bookingDetailRoute = (id: string): Href =>
  ({ pathname: '/bookings/[id]', params: { id } }) as Href;

export const bookingsRoute: Href = '/bookings';

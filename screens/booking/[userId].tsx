/*
 * Opens tutor booking for the user in the path; the id goes on unnarrowed, possibly an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { BookTutorScreen } from '@/features/planner/tutoring/screens/book-tutor-screen';

export default function BookTutorRoute() {
  const { userId } = useLocalSearchParams<{ userId?: string | string[] }>();
  return <BookTutorScreen userId={userId} />;
}

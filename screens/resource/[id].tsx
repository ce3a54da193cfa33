/*
 * Opens one learning resource; the id is not narrowed, so the screen may get an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { ResourceDetailScreen } from '@/features/rooms-learn/screens/resource-detail-screen';

export default function ResourceRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ResourceDetailScreen id={id} />;
}

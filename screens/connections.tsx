/*
 * Shows connections, with an optional tab passed on raw as string, array or undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { ConnectionsScreen } from '@/features/people/screens/connections-screen';

export default function ConnectionsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  return <ConnectionsScreen tab={tab} />;
}

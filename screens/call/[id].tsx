/*
 * Passes all call parameters on unread. Typing them by CallRouteInput's keys keeps the names in
 * step with it.
 */
import { useLocalSearchParams } from 'expo-router';

import type { CallRouteInput } from '@/features/calls/lib/call-route';
import { CallScreen } from '@/features/calls/screens/call-screen';

export default function CallRoute() {
  const params = useLocalSearchParams<Record<keyof CallRouteInput, string | string[]>>();
  return <CallScreen params={params} />;
}

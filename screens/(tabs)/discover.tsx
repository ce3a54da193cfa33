/*
 * Shows the discover tab; the screen receives nothing from the route.
 */
import { DiscoverScreen } from '@/features/people/discover/screens/discover-screen';

export default function DiscoverRoute() {
  return <DiscoverScreen />;
}

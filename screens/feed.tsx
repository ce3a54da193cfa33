/*
 * Shows the campus feed; single posts have a route below it.
 */
import { CampusFeedScreen } from '@/features/feed/screens/campus-feed-screen';

export default function CampusFeedRoute() {
  return <CampusFeedScreen />;
}

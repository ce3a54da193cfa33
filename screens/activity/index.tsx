/*
 * Shows the activity timeline; the route hands it no parameters.
 */
import { ActivityTimelineScreen } from '@/features/growth/activity/screens/activity-timeline-screen';

export default function ActivityTimelineRoute() {
  return <ActivityTimelineScreen />;
}

/*
 * Shows the planner's week view; no date is passed to it.
 */
import { PlannerWeekScreen } from '@/features/planner/planner/screens/planner-week-screen';

export default function PlannerWeekRoute() {
  return <PlannerWeekScreen />;
}

/*
 * Shows the planner's main screen, without any props from the route.
 */
import { PlannerScreen } from '@/features/planner/planner/screens/planner-screen';

export default function PlannerRoute() {
  return <PlannerScreen />;
}

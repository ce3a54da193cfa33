/*
 * Shows the form for a new goal, which needs no id.
 */
import { CreateGoalScreen } from '@/features/planner/goals/screens/create-goal-screen';

export default function CreateGoalRoute() {
  return <CreateGoalScreen />;
}

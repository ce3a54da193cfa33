import { GoalsScreen } from '@/features/planner/goals/screens/goals-screen';

export default function GoalsRoute() {
  return <GoalsScreen />;
}

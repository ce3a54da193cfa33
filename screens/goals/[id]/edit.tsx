/*
 * Edits the goal named in the path, with the id passed on just as the detail route does.
 */
import { useLocalSearchParams } from 'expo-router';

import { EditGoalScreen } from '@/features/planner/goals/screens/edit-goal-screen';

export default function EditGoalRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EditGoalScreen id={id} />;
}

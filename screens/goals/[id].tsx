/*
 * Shows one goal; its id may be an array or undefined and is passed on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { GoalDetailScreen } from '@/features/planner/goals/screens/goal-detail-screen';

export default function GoalDetailRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <GoalDetailScreen id={id} />;
}

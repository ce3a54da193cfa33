/*
 * Shows the goals list; the tab's type is not checked at run time.
 */
import { useLocalSearchParams } from 'expo-router';

import { GoalsScreen } from '@/features/planner/goals/screens/goals-screen';

export default function GoalsRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <GoalsScreen tab={tab} />;
}

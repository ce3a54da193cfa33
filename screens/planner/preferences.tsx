/*
 * Shows the planner's preferences, kept apart from the general settings routes.
 */
import { PlannerPreferencesScreen } from '@/features/planner/planner/screens/planner-preferences-screen';

export default function PlannerPreferencesRoute() {
  return <PlannerPreferencesScreen />;
}

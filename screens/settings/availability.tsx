/*
 * Tutor availability sits among the settings but belongs to the planner.
 */
import { TutorAvailabilitySettingsScreen } from '@/features/planner/tutoring/screens/availability-screen';

export default function AvailabilityRoute() {
  return <TutorAvailabilitySettingsScreen />;
}

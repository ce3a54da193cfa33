/*
 * Shows overall progress; one skill's progress opens by id below it.
 */
import { ProgressScreen } from '@/features/growth/progress/screens/progress-screen';

export default function ProgressRoute() {
  return <ProgressScreen />;
}

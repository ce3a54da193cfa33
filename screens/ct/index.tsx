/*
 * Shows the class-test preparation screen without reading any route parameters.
 */
import { CTPrepScreen } from '@/features/planner/class-tests/screens/ct-prep-screen';

export default function CTPrepRoute() {
  return <CTPrepScreen />;
}

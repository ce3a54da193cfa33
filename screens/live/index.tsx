/*
 * Lists live workshops; a single live room opens by its id.
 */
import { LiveWorkshopsScreen } from '@/features/live/workshops/screens/live-workshops-screen';

export default function LiveWorkshopsRoute() {
  return <LiveWorkshopsScreen />;
}

/*
 * Shows the inbox tab, leaving all its data to the screen.
 */
import { InboxScreen } from '@/features/messaging/screens/inbox-screen';

export default function InboxRoute() {
  return <InboxScreen />;
}

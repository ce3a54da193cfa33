/*
 * Shows the notifications list; its settings live under a separate route.
 */
import { NotificationsScreen } from '@/features/notifications/screens/notifications-screen';

export default function NotificationsRoute() {
  return <NotificationsScreen />;
}

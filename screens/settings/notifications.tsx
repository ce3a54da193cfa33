/*
 * This settings page comes from the notifications feature, not from settings.
 */
import { NotificationSettingsScreen } from '@/features/notifications/screens/notification-settings-screen';

export default function NotificationSettingsRoute() {
  return <NotificationSettingsScreen />;
}

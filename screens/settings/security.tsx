import { SecuritySettingsScreen } from '@/features/notifications/settings/screens/security-settings-screen';

export default function SecuritySettingsRoute() {
  return <SecuritySettingsScreen />;
}

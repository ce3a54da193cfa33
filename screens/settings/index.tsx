import { SettingsHomeScreen } from '@/features/notifications/settings/screens/settings-home-screen';

export default function SettingsHomeRoute() {
  return <SettingsHomeScreen />;
}

import { AppearanceSettingsScreen } from '@/features/notifications/settings/screens/appearance-settings-screen';

export default function AppearanceSettingsRoute() {
  return <AppearanceSettingsScreen />;
}

import { AboutSettingsScreen } from '@/features/notifications/settings/screens/about-settings-screen';

export default function AboutSettingsRoute() {
  return <AboutSettingsScreen />;
}

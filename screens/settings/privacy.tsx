import { PrivacySettingsScreen } from '@/features/notifications/settings/screens/privacy-settings-screen';

export default function PrivacySettingsRoute() {
  return <PrivacySettingsScreen />;
}

import { AccessibilitySettingsScreen } from '@/features/notifications/settings/screens/accessibility-settings-screen';

export default function AccessibilitySettingsRoute() {
  return <AccessibilitySettingsScreen />;
}

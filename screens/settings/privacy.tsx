/*
 * Shows the privacy settings through a wrapper that holds no logic.
 */
import { PrivacySettingsScreen } from '@/features/settings';

export default function PrivacySettingsRoute() {
  return <PrivacySettingsScreen />;
}

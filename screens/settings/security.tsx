/*
 * Shows the security settings; the route itself performs no extra check.
 */
import { SecuritySettingsScreen } from '@/features/settings';

export default function SecuritySettingsRoute() {
  return <SecuritySettingsScreen />;
}

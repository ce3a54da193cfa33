/*
 * Shows the integrations settings; nothing is handed over from the address.
 */
import { IntegrationsSettingsScreen } from '@/features/settings';

export default function IntegrationsSettingsRoute() {
  return <IntegrationsSettingsScreen />;
}

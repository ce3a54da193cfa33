import { IntegrationsSettingsScreen } from '@/features/notifications/settings/screens/integrations-settings-screen';

export default function IntegrationsSettingsRoute() {
  return <IntegrationsSettingsScreen />;
}

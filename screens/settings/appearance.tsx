/*
 * Shows the appearance settings and passes nothing from the address on.
 */
import { AppearanceSettingsScreen } from '@/features/settings';

export default function AppearanceSettingsRoute() {
  return <AppearanceSettingsScreen />;
}

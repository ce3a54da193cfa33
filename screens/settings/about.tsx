/*
 * Shows the about page, taken from the settings feature's shared entry.
 */
import { AboutSettingsScreen } from '@/features/settings';

export default function AboutSettingsRoute() {
  return <AboutSettingsScreen />;
}

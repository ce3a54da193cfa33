/*
 * The settings start page; the individual pages are sibling routes here.
 */
import { SettingsHomeScreen } from '@/features/settings';

export default function SettingsHomeRoute() {
  return <SettingsHomeScreen />;
}

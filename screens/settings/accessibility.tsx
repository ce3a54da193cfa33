/*
 * Shows the accessibility settings; the route adds no state or props.
 */
import { AccessibilitySettingsScreen } from '@/features/settings';

export default function AccessibilitySettingsRoute() {
  return <AccessibilitySettingsScreen />;
}

/*
 * Shows the language settings; the screen is rendered without any props.
 */
import { LanguageSettingsScreen } from '@/features/settings';

export default function LanguageSettingsRoute() {
  return <LanguageSettingsScreen />;
}

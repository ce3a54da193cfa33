import { LanguageSettingsScreen } from '@/features/notifications/settings/screens/language-settings-screen';

export default function LanguageSettingsRoute() {
  return <LanguageSettingsScreen />;
}

// Settings: the hub under the profile menu and its preference, privacy, security and about
// screens. What the routes may use of it.
export { AboutSettingsScreen } from './screens/about-settings-screen';
export { AccessibilitySettingsScreen } from './screens/accessibility-settings-screen';
export { AppearanceSettingsScreen } from './screens/appearance-settings-screen';
export { DataStorageSettingsScreen } from './screens/data-storage-settings-screen';
export { IntegrationsSettingsScreen } from './screens/integrations-settings-screen';
export { LanguageSettingsScreen } from './screens/language-settings-screen';
export { PrivacySettingsScreen } from './screens/privacy-settings-screen';
export { SecuritySettingsScreen } from './screens/security-settings-screen';
export { SettingsHomeScreen } from './screens/settings-home-screen';

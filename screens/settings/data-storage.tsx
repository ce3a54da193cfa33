import { DataStorageSettingsScreen } from '@/features/notifications/settings/screens/data-storage-settings-screen';

export default function DataStorageSettingsRoute() {
  return <DataStorageSettingsScreen />;
}

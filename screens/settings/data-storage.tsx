/*
 * Shows the data and storage settings, with no route parameters read.
 */
import { DataStorageSettingsScreen } from '@/features/settings';

export default function DataStorageSettingsRoute() {
  return <DataStorageSettingsScreen />;
}

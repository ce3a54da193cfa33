// Says once, at start-up, when this phone build was made without its push settings.
import Constants from 'expo-constants';

import { pushOffNotice } from './lib/push-build';

let said = false;

export function announcePushBuild(): void {
  if (said) return;
  said = true;
  const line = pushOffNotice(Constants.expoConfig?.extra?.pushSettingsMissing);
  if (line) console.warn(line);
}

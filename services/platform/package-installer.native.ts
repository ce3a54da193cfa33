// Fetching and handing over an app package on the phone: the system installer is started
// with an intent through Expo's activity starter; a build whose native side lacks the starter
// offers no `startActivity`, and the hand-over goes to the share sheet, then the browser.
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import type { ActivityParams, PackageInstaller } from './package-installer-types';

export type * from './package-installer-types';

type StartActivity = (action: string, params: ActivityParams) => Promise<unknown>;

/** The activity starter, or null where its native module is not in the build. */
function activityStarter(): StartActivity | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const launcher = require('expo-intent-launcher') as { startActivityAsync?: StartActivity };
    return launcher.startActivityAsync ?? null;
  } catch {
    return null;
  }
}

const startActivityAsync = activityStarter();

/**
 * Starts the activity and settles once it is in front: the starter's own promise waits for
 * the activity's result, which for the installer comes only when it closes. A start that
 * fails rejects at once; an activity that covers the app takes it out of the active state.
 */
function startInFront(start: StartActivity, action: string, params: ActivityParams) {
  return new Promise<void>((resolve, reject) => {
    let open = true;
    const finish = (settle: () => void) => {
      if (!open) return;
      open = false;
      subscription.remove();
      settle();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') finish(resolve);
    });
    start(action, params).then(
      () => finish(resolve),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

export const packageInstaller: PackageInstaller = {
  supported: true,
  packageDirectory: () => FileSystem.cacheDirectory ?? FileSystem.documentDirectory ?? null,
  async getInfo(fileUri) {
    const info = await FileSystem.getInfoAsync(fileUri);
    return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 };
  },
  deleteFile: (fileUri) => FileSystem.deleteAsync(fileUri, { idempotent: true }),
  moveFile: (from, to) => FileSystem.moveAsync({ from, to }),
  async download(url, fileUri, onProgress) {
    const task = FileSystem.createDownloadResumable(url, fileUri, {}, (event) =>
      onProgress({
        written: event.totalBytesWritten,
        expected: event.totalBytesExpectedToWrite > 0 ? event.totalBytesExpectedToWrite : 0,
      }),
    );
    const result = await task.downloadAsync();
    return { uri: result?.uri ?? null, status: result?.status ?? 0 };
  },
  // Read natively in small pieces: a package of tens of megabytes never sits in memory whole.
  sha256: (fileUri) => new File(fileUri).digest('SHA-256'),
  getContentUri: (fileUri) => FileSystem.getContentUriAsync(fileUri),
  ...(startActivityAsync && {
    startActivity: (action: string, { data, flags, type }: ActivityParams) =>
      startInFront(startActivityAsync, action, { data, flags, type }),
  }),
  async shareFile(fileUri, { mimeType, dialogTitle, UTI }) {
    await Sharing.shareAsync(fileUri, { mimeType, dialogTitle, UTI });
  },
  async openUrl(url) {
    if (!/^https:\/\//i.test(url)) throw new Error('Only https addresses are opened.');
    await WebBrowser.openBrowserAsync(url);
  },
};

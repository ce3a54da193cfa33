// Fetching and handing over an app package on the phone: the system installer is started
// with an intent through Expo's activity starter; a build whose native side lacks the starter
// offers no `startActivity`, and the hand-over goes to the share sheet, then the browser.
import * as Crypto from 'expo-crypto';
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import * as WebBrowser from 'expo-web-browser';

import type { ActivityParams, PackageInstaller } from './package-installer-types';

export type * from './package-installer-types';

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
  async sha256(fileUri) {
    const bytes = new Uint8Array(await new File(fileUri).arrayBuffer());
    return toHex(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes));
  },
  getContentUri: (fileUri) => FileSystem.getContentUriAsync(fileUri),
  // The promise settles when the installer closes; a start that fails rejects at once.
  ...(startActivityAsync && {
    async startActivity(action: string, { data, flags, type }: ActivityParams) {
      await startActivityAsync(action, { data, flags, type });
    },
  }),
  async shareFile(fileUri, { mimeType, dialogTitle, UTI }) {
    await Sharing.shareAsync(fileUri, { mimeType, dialogTitle, UTI });
  },
  async openUrl(url) {
    if (!/^https:\/\//i.test(url)) throw new Error('Only https addresses are opened.');
    await WebBrowser.openBrowserAsync(url);
  },
};

// Fetching and handing over an app package on the phone. No intent starter ships with the
// app, so the hand-over goes to the share sheet, and the browser after it.
import * as Crypto from 'expo-crypto';
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import * as WebBrowser from 'expo-web-browser';

import type { PackageInstaller } from './package-installer-types';

export type * from './package-installer-types';

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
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
  async sha256(fileUri) {
    const bytes = new Uint8Array(await new File(fileUri).arrayBuffer());
    return toHex(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes));
  },
  getContentUri: (fileUri) => FileSystem.getContentUriAsync(fileUri),
  async shareFile(fileUri, { mimeType, dialogTitle, UTI }) {
    await Sharing.shareAsync(fileUri, { mimeType, dialogTitle, UTI });
  },
  async openUrl(url) {
    if (!/^https:\/\//i.test(url)) throw new Error('Only https addresses are opened.');
    await WebBrowser.openBrowserAsync(url);
  },
};

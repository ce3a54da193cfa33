// The phone saves into the app's document folder: a web document by a resumable download with
// progress, a data document from its bytes, a local one by copying; the share sheet takes the
// saved file.
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { progressPercent, type FileDownloader } from './file-download-types';

export type { FileDownloader, FileDownloadRequest, ShareFileOptions } from './file-download-types';

const BASE64_DATA = /^data:[^,;]+;base64,(.*)$/is;

export const fileDownloader: FileDownloader = {
  async download({ url, fileName, onProgress }) {
    const folder = FileSystem.documentDirectory;
    if (!folder) throw new Error('No document folder on this device.');
    const target = `${folder}${fileName}`;
    const data = BASE64_DATA.exec(url);
    if (data) {
      await FileSystem.writeAsStringAsync(target, data[1], {
        encoding: FileSystem.EncodingType.Base64,
      });
      onProgress(100);
      return target;
    }
    if (/^file:/i.test(url)) {
      await FileSystem.copyAsync({ from: url, to: target });
      onProgress(100);
      return target;
    }
    const task = FileSystem.createDownloadResumable(url, target, {}, (event) =>
      onProgress(progressPercent(event.totalBytesWritten, event.totalBytesExpectedToWrite)),
    );
    const result = await task.downloadAsync();
    if (!result?.uri) throw new Error('Failed downloading PDF.');
    if (result.status >= 400) throw new Error(`Download failed (${result.status}).`);
    return result.uri;
  },
  canShareFiles: () => Sharing.isAvailableAsync(),
  async shareFile(fileUri, { mimeType, dialogTitle, UTI }) {
    await Sharing.shareAsync(fileUri, { mimeType, dialogTitle, UTI });
  },
};

// The phone sends the file from disk, never loading it into the script's memory.
import * as FileSystem from 'expo-file-system/legacy';

import { API_URL } from '@/services/config';

import type { RawUploadAdapter } from './raw-upload-types';

export * from './raw-upload-types';

export const rawUpload: RawUploadAdapter = {
  async uploadRaw(uri, headers) {
    const result = await FileSystem.uploadAsync(`${API_URL}/vault/upload-raw`, uri, {
      httpMethod: 'POST',
      uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    return { status: result.status, body: result.body ?? '' };
  },
};

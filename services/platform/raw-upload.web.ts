// The browser's pick is a blob address: its data is fetched and sent as the body.
import { fetchWithTimeout } from '@/services/bounded-fetch';
import { API_URL } from '@/services/config';

import { blobOf } from './picked-file-read';
import { RAW_UPLOAD_TIMEOUT_MS, type RawUploadAdapter } from './raw-upload-types';

export * from './raw-upload-types';

const boundedFetch = fetchWithTimeout(
  (input: string, init: RequestInit) => fetch(input, init),
  RAW_UPLOAD_TIMEOUT_MS,
);

export const rawUpload: RawUploadAdapter = {
  async uploadRaw(uri, headers) {
    const blob = await blobOf(uri);
    const response = await boundedFetch(`${API_URL}/vault/upload-raw`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/pdf' },
      body: blob,
    });
    return { status: response.status, body: await response.text() };
  },
};

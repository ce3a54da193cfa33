// The browser's file pick: the document picker's input element, sizes and bytes from blobs.
import * as DocumentPicker from 'expo-document-picker';

import { blobOf, readBlobBase64 } from './picked-file-read';
import type { PickedFileAdapter } from './picked-file-types';

export * from './picked-file-types';

export const pickedFiles: PickedFileAdapter = {
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false });
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset?.uri) return null;
    // The size falls back from the picker's figure to the browser's File object: with no asset
    // size and a 2048-byte File it is 2048, with neither it is null. A size of 0 is kept, since ??
    // skips only null and undefined.
    return {
      uri: asset.uri,
      name: asset.name ?? null,
      size: asset.size ?? asset.file?.size ?? null,
      mimeType: asset.mimeType ?? null,
    };
  },
  async sizeOf(uri) {
    try {
      // The whole file is fetched into a blob just to learn its size.
      return (await blobOf(uri)).size;
    } catch {
      return null;
    }
  },
  readBase64: readBlobBase64,
  readBlob: blobOf,
};

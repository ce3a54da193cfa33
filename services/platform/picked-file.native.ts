// The phone's file pick: the document picker copies into the cache; the file system reads it.
import * as FileSystem from 'expo-file-system/legacy';

import { blobOf, readBlobBase64 } from './picked-file-read';
import type { PickedFileAdapter } from './picked-file-types';

export * from './picked-file-types';

/**
 * A type only: it is erased when compiled, so it does not load the picker along with this module.
 */
type PickerModule = typeof import('expo-document-picker');

/**
 * Loading on demand lets a build without the picker's native side still use the other methods. The
 * await inside the try turns a failed load into null.
 */
async function loadPicker(): Promise<PickerModule | null> {
  try {
    return await import('expo-document-picker');
  } catch {
    return null;
  }
}

export const pickedFiles: PickedFileAdapter = {
  async pickDocument(types) {
    const picker = await loadPicker();
    if (!picker) return 'unavailable';
    const result = await picker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
    // A cancelled pick gives null and an empty asset list gives undefined; the address check below
    // turns both into null.
    const asset = result.canceled ? null : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      name: asset.name ?? null,
      size: asset.size ?? null,
      mimeType: asset.mimeType ?? null,
    };
  },
  async sizeOf(uri) {
    try {
      const info = await FileSystem.getInfoAsync(uri);
      // A missing file, or one without a numeric size, is unknown rather than zero, while a real
      // size of 0 is kept.
      return info.exists && typeof info.size === 'number' ? info.size : null;
    } catch {
      return null;
    }
  },
  async readBase64(uri) {
    try {
      const text = await FileSystem.readAsStringAsync(uri, {
        encoding: FileSystem.EncodingType.Base64,
      });
      if (text) return text;
    } catch (error) {
      console.warn('[Files] File system read failed, reading through a blob:', error);
    }
    // Reached after a failed read and after an empty one. A failure here goes to the caller, as
    // there is no further route.
    return readBlobBase64(uri);
  },
  // The cached copy's file:// address reads into a blob through the runtime's loader.
  readBlob: blobOf,
};

// One cover pick and upload from the gallery or the camera: permission, picker, the size
// check, re-encoding, the Base64 fallback and the upload. The form keeps its earlier cover
// on any failure.
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { optimizeImageForUpload } from '@/services/image-optimizer';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { uploadRoomCover } from '../api';
import { COVER_MAX_BYTES, COVER_TOO_LARGE_TEXT } from '../lib/create-room-form';
import { readFileBase64 } from '../lib/read-file-base64';

export type CoverSource = 'camera' | 'gallery';

const PERMISSION_TEXT: Record<CoverSource, string> = {
  camera: 'Camera access is needed to capture a room cover photo.',
  gallery: 'Photo library access is needed to upload a room cover photo.',
};

/**
 * The picker returns Base64 along with the file, so pick has text to send when the optimizer gives
 * none. The 16:9 crop has the same shape as the 1280 by 720 bounds used for optimizing.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [16, 9],
  quality: 0.85,
  base64: true,
};

/** Base64 text of this many characters holds more than the limit. */
const base64Bytes = (text: string) => Math.floor((text.length * 3) / 4);

export function useCoverUpload(onUploaded: (url: string, provider: string) => void) {
  const [uploading, setUploading] = useState(false);
  const [status, setStatus] = useState('');

  // Failures end in the alert below instead of a rejection, so a caller learns of success through
  // onUploaded and not through the returned promise.
  const pick = async (source: CoverSource) => {
    try {
      const permission =
        source === 'camera'
          ? await ImagePicker.requestCameraPermissionsAsync()
          : await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        showAlert('Permission Required', PERMISSION_TEXT[source]);
        return;
      }
      const picked =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      // A cancelled picker or an answer without a usable asset ends quietly, with no alert.
      const asset = picked.canceled ? null : picked.assets?.[0];
      if (!asset?.uri) return;
      // Takes the larger of the reported size and the size worked out from the Base64 text,
      // counting a missing one as 0. With no fileSize and 4,000 characters of Base64 the result is
      // 3,000 bytes. When both are missing the result is 0, and the limit is left to the check
      // after optimizing.
      const pickedSize = Math.max(
        asset.fileSize ?? 0,
        asset.base64 ? base64Bytes(asset.base64) : 0,
      );
      if (pickedSize > COVER_MAX_BYTES) throw new Error(COVER_TOO_LARGE_TEXT);

      // Set after the permission and the picker, so the busy state covers the work on the photo
      // and not the time spent choosing it.
      setUploading(true);
      setStatus('Optimizing cover photo...');
      const fileName = asset.fileName || `cover_${Date.now()}.jpg`;
      const optimized = await optimizeImageForUpload(
        asset.uri,
        { maxWidth: 1280, maxHeight: 720, quality: 0.82, format: 'jpeg', base64: true },
        fileName,
      );
      // An empty string falls through as well as a missing value: the optimized text comes first,
      // then the picker's own.
      let base64 = optimized.base64 || asset.base64 || '';
      if (!base64 && asset.uri) {
        try {
          base64 = await readFileBase64(asset.uri);
        } catch {
          // A failed read is logged and leaves base64 empty, so the next check raises the error
          // the user sees.
          console.warn('[createRoom] Base64 fallback failed');
        }
      }
      if (!base64) throw new Error('Could not process image file data.');
      // The limit is applied again because this text, and not the picked file, is what gets sent.
      if (base64Bytes(base64) > COVER_MAX_BYTES) throw new Error(COVER_TOO_LARGE_TEXT);

      setStatus('Uploading to Cloudflare R2...');
      const answer = await uploadRoomCover({
        fileBase64: base64,
        contentType: optimized.mimeType || 'image/jpeg',
        fileName: optimized.fileName || fileName,
      });
      if (!answer?.url) throw new Error('No URL returned from Cloudflare R2 storage.');
      onUploaded(answer.url, answer.provider || 'r2');
      triggerHaptic();
    } catch (error) {
      showAlert(
        'Cover Upload Failed',
        errorText(error, 'Failed to upload to Cloudflare R2 storage.'),
      );
    } finally {
      // Runs after the early returns too, where it resets values that were not yet changed.
      setUploading(false);
      setStatus('');
    }
  };

  return { uploading, status, pick };
}

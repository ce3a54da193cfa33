// One run of a profile picture upload: permission, library picker, re-encoding, the upload
// and its alerts. The caller decides what acceptance and a finished upload do.
import * as ImagePicker from 'expo-image-picker';

import { optimizeImageForUpload } from '@/services/image-optimizer';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import type { ImageUploadBody } from '../api';
import {
  IMAGE_TOO_LARGE_TEXT,
  imageUploadBody,
  isImageTooLarge,
  type ProfileImageSpec,
} from '../lib/profile-images';

export interface ImageUploadRun<Answer> {
  spec: ProfileImageSpec;
  upload: (body: ImageUploadBody) => Promise<Answer>;
  /** A picked image was accepted: from here the picture counts as busy. */
  onAccepted: () => void;
  /** The upload went through; awaited before the success alert. */
  onUploaded: (answer: Answer) => void | Promise<void>;
}

/** Never throws: every failure ends in the run's failure alert. */
export async function runImageUpload<Answer>({
  spec,
  upload,
  onAccepted,
  onUploaded,
}: ImageUploadRun<Answer>): Promise<void> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      showAlert('Permission required', spec.permissionText);
      return;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: spec.aspect,
      quality: spec.quality,
      base64: true,
    });
    const asset = picked.canceled ? null : picked.assets?.[0];
    if (!asset?.uri) return;
    if (isImageTooLarge(asset.fileSize, asset.base64 ?? undefined)) {
      showAlert(spec.failureTitle, IMAGE_TOO_LARGE_TEXT);
      return;
    }
    onAccepted();
    const optimized = await optimizeImageForUpload(asset.uri, spec.preset, spec.fileName);
    const body = imageUploadBody(optimized, asset);
    if (!body) throw new Error(spec.noImageMessage);
    if (isImageTooLarge(0, body.imageBase64)) throw new Error(IMAGE_TOO_LARGE_TEXT);
    const answer = await upload(body);
    await onUploaded(answer);
    showAlert(spec.successTitle, spec.successText);
  } catch (error) {
    showAlert(spec.failureTitle, errorText(error, spec.failureFallback));
  }
}

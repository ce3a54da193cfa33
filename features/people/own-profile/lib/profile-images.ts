// The cover and avatar uploads of the own profile and of the profile editor: what each asks
// the picker for, how it is re-encoded, what it sends and the texts it shows.
import { base64ByteLength } from '@/features/auth';
import { OPTIMIZATION_PRESETS, type OptimizationOptions } from '@/services/image-optimizer';

import type { ImageUploadBody } from '../api';

/** No limit is set for profile pictures, so the general one for picked files applies. */
export const PROFILE_IMAGE_MAX_BYTES = 25 * 1024 * 1024;

export const IMAGE_TOO_LARGE_TEXT = 'The image is larger than 25 MB. Choose a smaller one.';

export interface ProfileImageSpec {
  permissionText: string;
  aspect: [number, number];
  quality: number;
  preset: OptimizationOptions;
  fileName: string;
  noImageMessage: string;
  successTitle: string;
  successText: string;
  failureTitle: string;
  failureFallback: string;
}

export type OwnProfileImage = 'cover' | 'avatar';

export const OWN_PROFILE_IMAGES: Readonly<Record<OwnProfileImage, ProfileImageSpec>> = {
  cover: {
    permissionText: 'Please allow photo library access to change your cover photo.',
    aspect: [16, 7],
    quality: 0.85,
    preset: OPTIMIZATION_PRESETS.COVER_BANNER,
    fileName: 'cover.jpg',
    noImageMessage: 'Could not process cover photo.',
    successTitle: 'Cover Updated',
    successText: 'Your new profile cover is now live.',
    failureTitle: 'Upload Failed',
    failureFallback: 'Could not upload cover photo.',
  },
  avatar: {
    permissionText: 'Please allow photo library access to change your profile photo.',
    aspect: [1, 1],
    quality: 0.8,
    preset: OPTIMIZATION_PRESETS.AVATAR,
    fileName: 'avatar.jpg',
    noImageMessage: 'Could not process profile photo.',
    successTitle: 'Profile Photo Updated',
    successText: 'Your new profile photo is now live.',
    failureTitle: 'Upload Failed',
    failureFallback: 'Could not upload profile photo.',
  },
};

/** The avatar upload of the profile editor: the same pipeline with its own texts. */
export const EDITOR_AVATAR: ProfileImageSpec = {
  ...OWN_PROFILE_IMAGES.avatar,
  permissionText: 'Please allow photo library access to change your avatar.',
  noImageMessage: 'Could not process avatar image.',
  successTitle: 'Avatar updated',
  successText: 'Your new profile photo has been saved.',
  failureTitle: 'Upload failed',
  failureFallback: 'Could not upload profile picture.',
};

export interface RemovalSpec {
  failureFallback: string;
}

export const OWN_PROFILE_REMOVALS: Readonly<Record<OwnProfileImage, RemovalSpec>> = {
  cover: { failureFallback: 'Could not remove cover photo.' },
  avatar: { failureFallback: 'Could not remove profile photo.' },
};

/** The action sheet of a tap on a picture that exists. */
export const IMAGE_ACTION_SHEETS: Readonly<
  Record<OwnProfileImage, { title: string; text: string }>
> = {
  cover: { title: 'Cover Photo', text: 'Choose an action for your profile cover photo' },
  avatar: { title: 'Profile Photo', text: 'Choose an action for your profile photo' },
};

interface Encoded {
  base64?: string | null;
  mimeType?: string | null;
}

/**
 * What to send: the re-encoded image with its type, else the picker's own Base64 with the
 * picked file's type; null when neither has any Base64.
 */
export function imageUploadBody(optimized: Encoded, picked: Encoded): ImageUploadBody | null {
  if (optimized.base64) {
    return { imageBase64: optimized.base64, contentType: optimized.mimeType || 'image/jpeg' };
  }
  if (picked.base64) {
    return { imageBase64: picked.base64, contentType: picked.mimeType || 'image/jpeg' };
  }
  return null;
}

/** Whether a picked file or the text about to be sent is over the limit. */
export function isImageTooLarge(fileSize: number | null | undefined, base64?: string): boolean {
  const size = Math.max(fileSize ?? 0, base64 ? base64ByteLength(base64) : 0);
  return size > PROFILE_IMAGE_MAX_BYTES;
}

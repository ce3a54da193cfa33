// The quick composer's picks: photos (shrunk, then sent as Base64; one without Base64 is read
// from its original file), a camera shot, a document read whole, each bounded in size before
// it is read, and nothing device-local is ever kept as an attachment.
import * as ImagePicker from 'expo-image-picker';

import { OPTIMIZATION_PRESETS, optimizeImageForUpload } from '@/services/image-optimizer';
import { pickedFiles } from '@/services/platform/picked-file';
import { errorText } from '@/services/error-text';
import { tNow } from '@/services/i18n';

import { MAX_DOCUMENT_BYTES, MAX_PHOTO_BYTES } from '../../composer/lib/media-limits';
import { uploadFileDirect } from '../api';
import type { QuickAttachment } from '../types';

/**
 * What a pick needs from the composer. count() is asked again after the picker closes, so it
 * should give the current number, not one captured earlier. status(null) removes the progress
 * text.
 */
export interface QuickMediaDeps {
  count(): number;
  add(items: QuickAttachment[]): void;
  status(text: string | null): void;
  alert(title: string, message: string): void;
  text: { photoTooLarge: string };
}

/**
 * The alert in limitReached spells this number out, so the two have to change together;
 * MAX_QUICK_ATTACHMENTS in quick-post.ts holds the same value.
 */
const LIMIT = 8;
/**
 * Lets the catch blocks tell a size refusal from other failures and give it its own title.
 */
class TooLarge extends Error {}

/**
 * Handles no errors itself: a refusal or a failed step is thrown to the caller, which picks the
 * alert title. The given name goes to the optimiser, and the name it hands back is the one
 * uploaded.
 */
async function uploadPhoto(
  asset: ImagePicker.ImagePickerAsset,
  name: string,
  deps: QuickMediaDeps,
) {
  const size = asset.fileSize ?? (await pickedFiles.sizeOf(asset.uri));
  // A size that stays unknown after both lookups does not block the photo; exactly the maximum is
  // still accepted.
  if (size !== null && size > MAX_PHOTO_BYTES) throw new TooLarge(deps.text.photoTooLarge);
  const optimized = await optimizeImageForUpload(asset.uri, OPTIMIZATION_PRESETS.POST_IMAGE, name);
  const base64 = optimized.base64 ?? (await pickedFiles.readBase64(asset.uri));
  // The type must describe the bytes being sent. Optimised data takes the optimiser's type; the
  // original file takes the asset's own, with the optimiser's as a last resort.
  const type = optimized.base64 ? optimized.mimeType : asset.mimeType || optimized.mimeType;
  return uploadFileDirect(base64, type, optimized.fileName);
}

function limitReached(deps: QuickMediaDeps): boolean {
  if (deps.count() < LIMIT) return false;
  deps.alert('Limit Reached', 'Max 8 attachments allowed per post.');
  return true;
}

export async function pickQuickPhotos(deps: QuickMediaDeps): Promise<void> {
  if (limitReached(deps)) return;
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    deps.alert('Permission Required', 'Please allow photo library access to upload pictures.');
    return;
  }
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.9,
  });
  const assets = picked.canceled ? [] : (picked.assets ?? []);
  if (!assets.length) return;
  deps.status('Smart compressing & optimizing photos...');
  // The count is read again because the library was open in between. Math.max matters since a
  // negative end would make slice count from the back: slice(0, -1) keeps all but the last. With
  // six held, three picked photos are cut to two.
  const taken = assets.slice(0, Math.max(0, LIMIT - deps.count()));
  try {
    // Uploads run one after another, so attachments keep the picked order and a failure leaves the
    // remaining photos untried.
    for (const asset of taken) {
      // Each photo joins as soon as it is uploaded, so a later failure keeps the earlier ones.
      deps.add([await uploadPhoto(asset, asset.fileName || `photo_${Date.now()}.jpg`, deps)]);
    }
  } catch (failure) {
    if (failure instanceof TooLarge)
      deps.alert(tNow('calendar.fileTooLargeTitle'), failure.message);
    else deps.alert('Upload Error', errorText(failure, 'Failed to upload photo'));
  } finally {
    deps.status(null);
  }
}

/**
 * Follows the same path as the library pick, but a shot adds at most one attachment, so the limit
 * check at the start needs no trimming later. The file name is made from the current time.
 */
export async function takeQuickPhoto(deps: QuickMediaDeps): Promise<void> {
  if (limitReached(deps)) return;
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    deps.alert('Permission Required', 'Please allow camera access to take a photo.');
    return;
  }
  const shot = await ImagePicker.launchCameraAsync({ quality: 0.9 });
  const asset = shot.canceled ? null : shot.assets?.[0];
  if (!asset) return;
  deps.status('Smart compressing camera snapshot...');
  try {
    deps.add([await uploadPhoto(asset, `camera_${Date.now()}.jpg`, deps)]);
  } catch (failure) {
    if (failure instanceof TooLarge)
      deps.alert(tNow('calendar.fileTooLargeTitle'), failure.message);
    else deps.alert('Camera Error', errorText(failure, 'Could not capture photo'));
  } finally {
    deps.status(null);
  }
}

export async function pickQuickDocument(deps: QuickMediaDeps): Promise<void> {
  if (limitReached(deps)) return;
  let file: Awaited<ReturnType<typeof pickedFiles.pickDocument>>;
  try {
    // A failure here returns before any progress text is set, so there is nothing to clear.
    file = await pickedFiles.pickDocument(['application/pdf', 'application/msword', 'text/plain']);
  } catch (failure) {
    deps.alert('Document Error', errorText(failure, 'Failed to attach document'));
    return;
  }
  // This string is truthy, so it needs its own test; the check for an empty result below would let
  // it through as if it were a file.
  if (file === 'unavailable') {
    deps.alert('Unavailable', 'Document picker is not available on this platform.');
    return;
  }
  if (!file) return;
  const size = file.size ?? (await pickedFiles.sizeOf(file.uri));
  // Checked before the read because the whole document is loaded as Base64, which takes about a
  // third more room than the file. An unknown size passes.
  if (size !== null && size > MAX_DOCUMENT_BYTES) {
    deps.alert(tNow('calendar.fileTooLargeTitle'), 'Documents must be under 25MB.');
    return;
  }
  deps.status('Attaching document...');
  // Reading and uploading share this block, so the attachment is added just when both succeed, and
  // the progress text goes away either way.
  try {
    const base64 = await pickedFiles.readBase64(file.uri);
    deps.add([
      await uploadFileDirect(
        base64,
        file.mimeType || 'application/pdf',
        file.name || 'document.pdf',
      ),
    ]);
  } catch (failure) {
    deps.alert('Document Error', errorText(failure, 'Failed to attach document'));
  } finally {
    deps.status(null);
  }
}

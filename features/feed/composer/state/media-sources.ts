// The uploader's four sources and the upload of one file. A photo that the optimiser shrank
// goes as Base64 to the direct route; everything else, and a photo whose direct upload was
// refused, goes by ticket: the raw file by PUT to the storage address the ticket names.
import * as ImagePicker from 'expo-image-picker';

import { triggerHaptic } from '@/design/kit';
import { isProduction } from '@/services/config';
import { OPTIMIZATION_PRESETS, optimizeImageForUpload } from '@/services/image-optimizer';
import { pickedFiles } from '@/services/platform/picked-file';
import { presignedPut, StorageTimeoutError } from '@/services/presigned-put';
import { errorText } from '@/services/error-text';

import { requestUploadTicket, uploadDirect } from '../api';
import {
  countOf,
  countRefusal,
  FALLBACK_SIZES,
  MAX_DOCUMENT_BYTES,
  MAX_IMAGES,
  MAX_VIDEO_BYTES,
  mediaTypeOfContent,
  putTimeoutMs,
} from '../lib/media-limits';
import type { AttachedMediaItem, AttachedMediaType } from '../types';

/**
 * These MIME types are handed to the document picker in pickDocument: PDF, both Word formats and
 * plain text.
 */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'text/plain',
];

export const PUT_FAILED = 'Direct upload failed to storage provider';
export const UPLOAD_TIMED_OUT = 'Upload timed out';
const TOO_LARGE = 'File Too Large';

/**
 * The sources and uploadBinary touch the composer only through these four callbacks. The list is
 * asked for again at each check rather than held, because it grows while a batch of photos is
 * still uploading.
 */
export interface MediaSourceDeps {
  /** The composer's list as it stands now. */
  list(): AttachedMediaItem[];
  /** Adds one finished upload at the end of the list as it then stands. */
  append(item: AttachedMediaItem): void;
  /** A status text while busy; null when the action has ended. */
  status(text: string | null): void;
  alert(title: string, message: string): void;
}

/**
 * A filled `base64` chooses the direct route. `size` is not measured again here: it goes into the
 * ticket request and into the attachment's `sizeBytes` as the caller gave it.
 */
export interface UploadFile {
  uri: string;
  contentType: string;
  size: number;
  name: string;
  base64?: string | null;
}

/**
 * Narrows the media type named by the service to the three the composer knows. Any other value
 * gives null, so that uploadBinary falls back to the file's content type.
 */
const knownMediaType = (value: unknown): AttachedMediaType | null =>
  value === 'image' || value === 'video' || value === 'document' ? value : null;

/**
 * A reported size of 0 counts as unknown, just like a missing one, and the file itself is then
 * asked. The result can still be null, which is why callers put a value from FALLBACK_SIZES in its
 * place.
 */
async function readSize(reported: number | null | undefined, uri: string): Promise<number | null> {
  if (typeof reported === 'number' && reported > 0) return reported;
  return pickedFiles.sizeOf(uri);
}

/**
 * Tries the direct route when there is Base64, then the ticket route. A failure on the ticket
 * route is thrown to the calling source, which turns it into its own alert; nothing is appended in
 * that case.
 */
export async function uploadBinary(file: UploadFile, deps: MediaSourceDeps): Promise<void> {
  if (file.base64) {
    deps.status('Uploading attachment...');
    try {
      const answer = await uploadDirect({
        fileBase64: file.base64,
        contentType: file.contentType,
        fileName: file.name,
      });
      // An answer without a url does not count as an upload. Control then leaves the try block and
      // goes on to the ticket, as it does after a thrown error.
      if (answer?.url) {
        deps.append({
          mediaObjectId: answer.mediaObjectId ?? '',
          url: answer.url,
          mediaType:
            knownMediaType(answer.mediaType) ??
            (file.contentType.startsWith('image/') ? 'image' : 'document'),
          name: file.name,
          sizeBytes: file.size,
        });
        triggerHaptic('notificationSuccess');
        return;
      }
    } catch {
      // A refused direct upload goes on by ticket without a word.
    }
  }
  deps.status('Preparing upload ticket...');
  // The size is rounded because the ticket is asked for in whole bytes: 1023.6 is sent as 1024.
  const ticket = await requestUploadTicket({
    mimeType: file.contentType,
    fileSizeBytes: Math.round(file.size),
  });
  // Checked before the file is read, so in production no byte goes to a plain http address.
  // Outside production such an address is accepted, which allows a local storage server.
  if (isProduction && !ticket.url.startsWith('https://')) {
    throw new Error('The storage address is not secure.');
  }
  deps.status('Uploading attachment...');
  const blob = await pickedFiles.readBlob(file.uri);
  let status: number;
  try {
    // The time allowed follows the blob's real length, not `file.size`, since the latter may be
    // only a fallback for a size nobody could read.
    status = await presignedPut(ticket.url, blob, file.contentType, putTimeoutMs(blob.size));
  } catch (failure) {
    // Only the storage timeout gets the module's own wording; other failures pass through
    // unchanged to the source's alert.
    throw failure instanceof StorageTimeoutError ? new Error(UPLOAD_TIMED_OUT) : failure;
  }
  // The PUT resolves with a status even when storage refuses, so the range has to be tested here:
  // 200 and 204 pass, 304 and 403 throw before anything is appended.
  if (status < 200 || status > 299) throw new Error(PUT_FAILED);
  deps.append({
    mediaObjectId: ticket.mediaObjectId ?? '',
    url: ticket.publicUrl || file.uri,
    mediaType: mediaTypeOfContent(file.contentType),
    name: file.name,
    sizeBytes: file.size,
  });
  triggerHaptic('notificationSuccess');
}

/** Runs one source after its limit check; whatever happens, the action's end is reported. */
async function started(deps: MediaSourceDeps, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } finally {
    // Early returns, such as a denied permission or a cancelled picker, pass here too, so no busy
    // text is left standing.
    deps.status(null);
  }
}

// A photo has no size bound of its own: the optimiser shrinks it before it is read as Base64.
async function photo(
  asset: ImagePicker.ImagePickerAsset,
  name: string,
  deps: MediaSourceDeps,
): Promise<void> {
  // This is the size of the picked original. It is used only when the optimiser returns no Base64;
  // otherwise the optimised size describes what is sent.
  const size = await readSize(asset.fileSize, asset.uri);
  const optimized = await optimizeImageForUpload(asset.uri, OPTIMIZATION_PRESETS.POST_IMAGE, name);
  await uploadBinary(
    {
      uri: optimized.uri || asset.uri,
      contentType: optimized.mimeType,
      size: optimized.base64 ? optimized.fileSizeBytes : (size ?? FALLBACK_SIZES.photo),
      name: optimized.fileName,
      base64: optimized.base64 ?? asset.base64,
    },
    deps,
  );
}

/**
 * The count is checked before the picker opens and again before each photo. The catch lies outside
 * the loop, so one failing photo ends the batch: photos already appended stay, and the later ones
 * are not tried.
 */
export async function pickPhotos(deps: MediaSourceDeps): Promise<void> {
  const refusal = countRefusal(deps.list(), 'image');
  if (refusal) return deps.alert(refusal.title, refusal.message);
  await started(deps, async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        deps.alert('Permission Required', 'Please allow gallery access to attach photos.');
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 0.9,
      });
      const assets = picked.canceled ? [] : (picked.assets ?? []);
      if (!assets.length) return;
      deps.status('Optimizing & compressing photos...');
      // Photos go up one after another because each append must be in the list before the next
      // count. With six images attached and five picked, two are uploaded, the count reaches eight
      // and the loop ends.
      for (const asset of assets) {
        // Photos beyond the eighth image are skipped without a word.
        if (countOf(deps.list(), 'image') >= MAX_IMAGES) break;
        const name = asset.fileName || `photo_${Date.now()}.jpg`;
        await photo(asset, name, deps);
      }
    } catch (failure) {
      deps.alert('Photo Upload Error', errorText(failure, 'Failed to process photo'));
    }
  });
}

/**
 * Works like pickPhotos, but a shot yields one asset at most, so the count check at the start is
 * enough.
 */
export async function takePhoto(deps: MediaSourceDeps): Promise<void> {
  const refusal = countRefusal(deps.list(), 'image');
  if (refusal) return deps.alert(refusal.title, refusal.message);
  await started(deps, async () => {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        deps.alert('Permission Required', 'Please allow camera access to take a photo.');
        return;
      }
      const shot = await ImagePicker.launchCameraAsync({ quality: 0.9 });
      const asset = shot.canceled ? null : shot.assets?.[0];
      if (!asset) return;
      deps.status('Optimizing camera snapshot...');
      await photo(asset, `camera_${Date.now()}.jpg`, deps);
    } catch (failure) {
      deps.alert('Camera Error', errorText(failure, 'Failed to capture photo'));
    }
  });
}

export async function pickVideo(deps: MediaSourceDeps): Promise<void> {
  const refusal = countRefusal(deps.list(), 'video');
  if (refusal) return deps.alert(refusal.title, refusal.message);
  await started(deps, async () => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        quality: 0.8,
      });
      const asset = picked.canceled ? null : picked.assets?.[0];
      if (!asset) return;
      // An unreadable size becomes the fallback, and that number is then both compared with the
      // limit and sent in the ticket request.
      const size = (await readSize(asset.fileSize, asset.uri)) ?? FALLBACK_SIZES.video;
      if (size > MAX_VIDEO_BYTES) {
        deps.alert(TOO_LARGE, 'Videos must be under 50MB.');
        return;
      }
      // No Base64 is passed, so a video goes straight to the ticket route.
      await uploadBinary(
        {
          uri: asset.uri,
          contentType: asset.mimeType || 'video/mp4',
          size,
          name: asset.fileName || 'video.mp4',
        },
        deps,
      );
    } catch (failure) {
      deps.alert('Video Upload Error', errorText(failure, 'Failed to process video'));
    }
  });
}

export async function pickDocument(deps: MediaSourceDeps): Promise<void> {
  const refusal = countRefusal(deps.list(), 'document');
  if (refusal) return deps.alert(refusal.title, refusal.message);
  await started(deps, async () => {
    try {
      const file = await pickedFiles.pickDocument(DOCUMENT_TYPES);
      // This answer is a non-empty string and would pass the `!file` test below, so it has to be
      // sorted out before the result is used as a file.
      if (file === 'unavailable') {
        deps.alert(
          'Document Picker Unavailable',
          'File picking is not supported in this client build. Please attach photos or videos instead.',
        );
        return;
      }
      if (!file) return;
      const size = (await readSize(file.size, file.uri)) ?? FALLBACK_SIZES.document;
      if (size > MAX_DOCUMENT_BYTES) {
        deps.alert(TOO_LARGE, 'Documents must be under 25MB.');
        return;
      }
      await uploadBinary(
        {
          uri: file.uri,
          contentType: file.mimeType || 'application/pdf',
          size,
          name: file.name || 'document.pdf',
        },
        deps,
      );
    } catch (failure) {
      deps.alert('Document Error', errorText(failure, 'Failed to attach document'));
    }
  });
}

// The attachment bounds of one post: 8 images, 1 video and 3 documents, each kind counted on
// its own; videos up to 50 MiB, documents up to 25 MiB. The full composer's photos have no size
// bound (they are shrunk first); the quick composer's stop at 25 MiB before shrinking.
import type { AttachedMediaItem, AttachedMediaType } from '../types';

export const MAX_IMAGES = 8;
export const MAX_VIDEOS = 1;
export const MAX_DOCUMENTS = 3;
export const MAX_VIDEO_BYTES = 52_428_800;
export const MAX_DOCUMENT_BYTES = 26_214_400;
export const MAX_PHOTO_BYTES = 26_214_400;

/** Sizes assumed only when the file's own size cannot be read. */
export const FALLBACK_SIZES = { video: 5_242_880, document: 102_400, photo: 256_000 } as const;

export const countOf = (list: readonly AttachedMediaItem[], type: AttachedMediaType) =>
  list.filter((item) => item.mediaType === type).length;

export type LimitRefusal = { title: string; message: string };

const LIMIT_REACHED: Record<AttachedMediaType, LimitRefusal> = {
  image: { title: 'Limit Reached', message: 'You can attach a maximum of 8 images.' },
  video: { title: 'Limit Reached', message: 'Only 1 video may be attached per post.' },
  document: { title: 'Limit Reached', message: 'You can attach a maximum of 3 documents.' },
};

const BOUNDS: Record<AttachedMediaType, number> = {
  image: MAX_IMAGES,
  video: MAX_VIDEOS,
  document: MAX_DOCUMENTS,
};

/** The refusal before a picker opens, or null when one more of that kind fits. */
export function countRefusal(
  list: readonly AttachedMediaItem[],
  type: AttachedMediaType,
): LimitRefusal | null {
  return countOf(list, type) >= BOUNDS[type] ? LIMIT_REACHED[type] : null;
}

/** How many of a selection of photos still fit. */
export const photosThatFit = (list: readonly AttachedMediaItem[], picked: number) =>
  Math.max(0, Math.min(picked, MAX_IMAGES - countOf(list, 'image')));

export function mediaTypeOfContent(contentType: string): AttachedMediaType {
  if (contentType.startsWith('video/')) return 'video';
  if (contentType.startsWith('image/')) return 'image';
  return 'document';
}

/** 60 s, and 10 s more for every started MiB. */
export const putTimeoutMs = (bytes: number) => 60_000 + 10_000 * Math.ceil(bytes / 1_048_576);

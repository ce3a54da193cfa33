// How the gallery sorts a post's media into tiles and the picture carousel.
import type { PostAttachment } from '../types';

export interface GalleryMedia {
  pictures: string[];
  videos: PostAttachment[];
  documents: PostAttachment[];
}

const isPicture = (attachment: PostAttachment) =>
  !attachment.media_type || attachment.media_type === 'image';

export function classifyMedia(
  images: readonly string[] | undefined,
  attachments: readonly PostAttachment[] | undefined,
): GalleryMedia {
  const list = attachments ?? [];
  const pictures = [...(images ?? [])];
  for (const attachment of list) {
    if (isPicture(attachment) && attachment.url && !pictures.includes(attachment.url)) {
      pictures.push(attachment.url);
    }
  }
  return {
    pictures,
    videos: list.filter((a) => a.media_type === 'video'),
    documents: list.filter((a) => a.media_type === 'document'),
  };
}

export function documentName(attachment: PostAttachment): string {
  if (attachment.name) return attachment.name;
  const last = (attachment.url ?? '').split('/').pop();
  return last || 'Document.pdf';
}

export function documentSizeLine(attachment: PostAttachment): string {
  const bytes = attachment.file_size_bytes;
  const size = bytes ? `${(bytes / 1_048_576).toFixed(1)} MB` : 'PDF Document';
  return `${size} • PDF`;
}

export const DOUBLE_TAP_MS = 300;

/**
 * The tap rule shared by every picture of one gallery: a tap within 300 ms of the last
 * single tap is a double tap (a like, never the viewer); otherwise the viewer opens 300 ms
 * later unless another tap came.
 */
export function createTapTracker(
  onDoubleTap: () => void,
  onSingleTap: (index: number) => void,
  clock: () => number = Date.now,
) {
  let lastTap = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    tap(index: number) {
      const now = clock();
      if (now - lastTap < DOUBLE_TAP_MS) {
        lastTap = 0;
        onDoubleTap();
        return;
      }
      lastTap = now;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (lastTap === now) onSingleTap(index);
      }, DOUBLE_TAP_MS);
      timers.add(timer);
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

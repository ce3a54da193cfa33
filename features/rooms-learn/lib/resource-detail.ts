// The resource page's labels: only the kind "file" reads as a document; every other kind,
// notes and slides included, is labelled and opened as a web link.
import type { RoomResource } from '../types';

export function resourceKindLook(kind: RoomResource['kind']) {
  return kind === 'file'
    ? { label: 'DOCUMENT / FILE', tone: 'primary' as const, icon: 'file-document-outline' }
    : { label: 'WEB LINK', tone: 'accent' as const, icon: 'link-variant' };
}

export function resourceOpenLabel(kind: RoomResource['kind'], busy: boolean): string {
  if (busy) return 'Accessing Resource...';
  return kind === 'file' ? 'Download Secure File \u2B07\uFE0F' : 'Open External Link \u2197\uFE0F';
}

/** An answer without a material (none, or an empty object) reads as not found. */
export const isMissingResource = (data: RoomResource | null | undefined): boolean =>
  !data || typeof data !== 'object' || !data.id;

// Files whose first bytes are what their type says, for tests of pickers that check the bytes.
import { fileExtension } from '@/services/mime-types';

const HEADS: Readonly<Record<string, number[] | string>> = {
  pdf: '%PDF-1.7\n',
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  gif: 'GIF89a',
  zip: [0x50, 0x4b, 0x03, 0x04],
  docx: [0x50, 0x4b, 0x03, 0x04],
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  txt: 'plain notes\n',
  html: '<!doctype html><script>alert(1)</script>',
  webm: [0x1a, 0x45, 0xdf, 0xa3],
};

/** A blob that begins like a real file with this name's extension. */
export function blobLike(name: string): Blob {
  const head = HEADS[fileExtension(name.replace(/^[a-z]+:\/*/, ''))] ?? 'unknown';
  const bytes =
    typeof head === 'string'
      ? Uint8Array.from(head, (c) => c.charCodeAt(0))
      : Uint8Array.from(head);
  return new Blob([bytes, new Uint8Array(16)]);
}

/** A page that claims another name. */
export const PAGE_BLOB = blobLike('x.html');

// Which picked files may go to the extraction: a PDF or a raster picture, told by the type the
// picker reports (or the name when it reports nothing useful) and confirmed by the file's
// leading bytes, so an HTML or SVG page renamed ".pdf" never becomes a data address.
import { isGenericMimeType, mimeTypeFromName } from '@/services/mime-types';

/** Routine files above this are refused before they are read into memory. */
export const MAX_ROUTINE_FILE_BYTES = 10 * 1024 * 1024;

export const ROUTINE_PICKER_TYPES = ['application/pdf', 'image/*'];

type Signature = (bytes: Uint8Array) => boolean;

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, i) => bytes[from + i] === char.charCodeAt(0));

const HEIF_BRANDS = [
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
];
const isHeif: Signature = (bytes) =>
  ascii(bytes, 4, 'ftyp') && HEIF_BRANDS.some((brand) => ascii(bytes, 8, brand));

const SIGNATURES: Readonly<Record<string, Signature>> = {
  'application/pdf': (bytes) => ascii(bytes, 0, '%PDF-'),
  'image/png': (bytes) =>
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => bytes[i] === byte),
  'image/jpeg': (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  'image/webp': (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP'),
  'image/heic': isHeif,
  'image/heif': isHeif,
};

const ALIASES: Readonly<Record<string, string>> = { 'image/jpg': 'image/jpeg' };

/** The allowed type a file claims to be, or null when it claims none of them. */
export function claimedRoutineType(
  reportedType: string | null | undefined,
  name: string | null | undefined,
): string | null {
  const reported = (reportedType ?? '').trim().toLowerCase();
  const claimed = isGenericMimeType(reported) ? mimeTypeFromName(name ?? '') : reported;
  const type = claimed ? (ALIASES[claimed] ?? claimed) : null;
  return type && Object.hasOwn(SIGNATURES, type) ? type : null;
}

const HEAD_CHARS = 24;

/** The first bytes of a Base64 text (18 of them from its first 24 characters). */
export function leadingBytes(base64: string): Uint8Array {
  try {
    const head = atob(base64.slice(0, HEAD_CHARS));
    return Uint8Array.from(head, (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/** Whether the file's bytes begin the way a file of that allowed type must. */
export function bytesMatchType(type: string, base64: string): boolean {
  const signature = SIGNATURES[type];
  return signature !== undefined && signature(leadingBytes(base64));
}

export const isOverRoutineLimit = (size: number | null | undefined) =>
  typeof size === 'number' && size > MAX_ROUTINE_FILE_BYTES;

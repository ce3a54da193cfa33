// The upload sheet's pure rules: the title and kind a picked file suggests, which links may be
// registered, when "Upload to Vault" may be pressed, and the bodies of the three requests.
import { openableAddress } from '@/services/platform/links-policy';

import type { UploadTicket } from '@/features/feed';

import type { MaterialKind, RegisterMaterialBody, ServerUploadBody } from '../types';
import { readableAddress, roomFileMegabytes } from './room-file';

export type UploadMode = 'file' | 'link';

/**
 * Typed by `MaterialKind`, but nothing forces the list to be complete; a new kind needs its own
 * entry to be offered.
 */
export const MATERIAL_KINDS: readonly { key: MaterialKind; label: string }[] = [
  { key: 'note', label: 'NOTE' },
  { key: 'slide', label: 'SLIDE' },
  { key: 'file', label: 'FILE' },
  { key: 'image', label: 'IMAGE' },
];

export const MATERIAL_PICK_TYPES = [
  'application/pdf',
  'text/plain',
  'text/markdown',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
  'image/*',
  '*/*',
];

/**
 * `UploadStep` is taken from these keys, so adding or renaming a step here changes the type and
 * the compiler finds the places that use it.
 */
export const UPLOAD_STEPS = {
  ticket: 'Minting secure R2 upload ticket...',
  upload: 'Uploading to Cloudflare R2 Storage (up to 50MB)...',
  register: 'Registering resource in room...',
  fallback: 'Saving via server storage fallback...',
} as const;

export type UploadStep = keyof typeof UPLOAD_STEPS;

/** The name less its last extension; a name without one is taken whole. */
export const titleFromFileName = (name: string) => name.replace(/\.[^./]+$/, '');

/**
 * Keys are lower-case and without the dot, to match what `kindFromFileName` looks up.
 */
const KIND_BY_EXTENSION: Readonly<Record<string, MaterialKind>> = {
  pdf: 'note',
  ppt: 'slide',
  pptx: 'slide',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  doc: 'note',
  docx: 'note',
  txt: 'note',
  md: 'note',
};

/** From the text after the last "." (the whole name without one), lower-cased. */
export function kindFromFileName(name: string): MaterialKind {
  // Without a dot `lastIndexOf` gives -1, and adding 1 starts the slice at 0, so the whole name is
  // taken: a file called just "pdf" counts as a note. "Week 3.final.PDF" gives "pdf".
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // `hasOwn` matters because the table is a plain object: a name ending in ".constructor" would
  // otherwise find an inherited function instead of falling back to "file".
  return Object.hasOwn(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : 'file';
}

/** Only web addresses are registered, so every card opens a page and nothing else. */
export const isRegistrableLink = (link: string) => openableAddress(link.trim()) !== null;

/**
 * Words the message and checks nothing; the limit in the text is fixed, so it must be changed
 * together with the limit the caller tests.
 */
export const tooLargeText = (bytes: number) =>
  `The selected file is ${roomFileMegabytes(bytes)} MB. Orvanta Cloud Vault supports files up to 50 MB.`;

/**
 * Tells whether the form is filled in, not whether the link is acceptable: "drive.example/x"
 * passes here and is refused by `isRegistrableLink`.
 */
export function canSubmitUpload(form: {
  busy: boolean;
  mode: UploadMode;
  title: string;
  link: string;
  hasFile: boolean;
}): boolean {
  if (form.busy || !form.title.trim()) return false;
  return form.mode === 'file' ? form.hasFile : Boolean(form.link.trim());
}

/**
 * Holds the texts as typed. The body builders trim title and description themselves, so callers
 * need not.
 */
interface Texts {
  roomId: string;
  title: string;
  description: string;
  kind: MaterialKind;
}

/**
 * Returns an object to spread, so a blank description leaves the key out of the body instead of
 * sending an empty string.
 */
const describe = (description: string) => {
  const text = description.trim();
  return text ? { description: text } : {};
};

/**
 * Trims the link but does not judge it, so `isRegistrableLink` has to be asked beforehand.
 */
export const linkRegistration = (texts: Texts, link: string): RegisterMaterialBody => ({
  room_id: texts.roomId,
  title: texts.title.trim(),
  ...describe(texts.description),
  url: link.trim(),
  kind: texts.kind,
});

/**
 * A `size` of null means it is not known, and the field is left out. The test is against null, so
 * a size of 0 is still sent.
 */
export function fileRegistration(
  texts: Texts,
  ticket: UploadTicket,
  size: number | null,
): RegisterMaterialBody {
  return {
    room_id: texts.roomId,
    title: texts.title.trim(),
    ...describe(texts.description),
    url: readableAddress(ticket),
    storage_path: ticket.path,
    ...(ticket.mediaObjectId ? { media_object_id: ticket.mediaObjectId } : {}),
    ...(size === null ? {} : { file_size_bytes: size }),
    kind: texts.kind,
  };
}

/**
 * Uses camelCase names where the two registrations use `room_id` and the like, so the bodies are
 * not interchangeable. The file travels inside the body as base64, which makes it about a third
 * larger than the file itself.
 */
export const serverUpload = (
  texts: Texts,
  file: { name: string; mimeType: string },
  fileBase64: string,
): ServerUploadBody => ({
  roomId: texts.roomId,
  title: texts.title.trim(),
  ...describe(texts.description),
  fileBase64,
  fileName: file.name,
  contentType: file.mimeType,
  kind: texts.kind,
});

// Which files an upload kind takes, told by the file's leading bytes and not by its name or
// declared type alone, and which types a browser would run when shown inline. Plain module with
// no app imports: the local services check uploads with the same table.

export type UploadKind = 'room-file' | 'chat-file' | 'feed-file';

/** How many leading bytes the checks read. */
export const UPLOAD_HEAD_BYTES = 64;

type Signature = (bytes: Uint8Array) => boolean;

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, i) => bytes[from + i] === char.charCodeAt(0));
const prefix =
  (...head: number[]): Signature =>
  (bytes) =>
    head.every((byte, i) => bytes[i] === byte);

const isZip = prefix(0x50, 0x4b, 0x03, 0x04);
const isEmptyZip = prefix(0x50, 0x4b, 0x05, 0x06);
const isOle = prefix(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const isIsoMedia: Signature = (bytes) => ascii(bytes, 4, 'ftyp');
const isEbml = prefix(0x1a, 0x45, 0xdf, 0xa3);
const isMpegAudio: Signature = (bytes) =>
  ascii(bytes, 0, 'ID3') || (bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0);

const MARKUP =
  /^(?:\uFEFF)?\s*<(?:!doctype\s+html|html|head|body|script|iframe|svg|\?xml|!--|style|title|a\s|img|div|table|p[\s>]|br|b[\s>]|font|h1)/i;

/** Text that a browser would take for a page: leading markup, or any NUL byte. */
function isPlainText(bytes: Uint8Array): boolean {
  if (bytes.includes(0)) return false;
  const head = String.fromCharCode(...bytes);
  return !MARKUP.test(head);
}

const SIGNATURES: Readonly<Record<string, Signature>> = {
  'application/pdf': (bytes) => ascii(bytes, 0, '%PDF-'),
  'image/png': prefix(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  'image/jpeg': prefix(0xff, 0xd8, 0xff),
  'image/gif': (bytes) => ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a'),
  'image/webp': (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP'),
  'image/heic': isIsoMedia,
  'image/heif': isIsoMedia,
  'application/zip': (bytes) => isZip(bytes) || isEmptyZip(bytes),
  'application/msword': isOle,
  'application/vnd.ms-powerpoint': isOle,
  'application/vnd.ms-excel': isOle,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': isZip,
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': isZip,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': isZip,
  'text/plain': isPlainText,
  'text/csv': isPlainText,
  'audio/mpeg': isMpegAudio,
  'audio/m4a': isIsoMedia,
  'audio/mp4': isIsoMedia,
  'audio/x-m4a': isIsoMedia,
  'audio/wav': (bytes) => ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WAVE'),
  'audio/webm': isEbml,
  'video/mp4': isIsoMedia,
  'video/webm': isEbml,
  'video/quicktime': isIsoMedia,
};

const DOCUMENTS = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/plain',
  'text/csv',
  'application/zip',
];
const PICTURES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];
const SOUNDS = ['audio/mpeg', 'audio/m4a', 'audio/mp4', 'audio/x-m4a', 'audio/wav', 'audio/webm'];
const VIDEOS = ['video/mp4', 'video/webm', 'video/quicktime'];

export const UPLOAD_KIND_TYPES: Readonly<Record<UploadKind, readonly string[]>> = {
  'room-file': [...DOCUMENTS, ...PICTURES],
  'chat-file': [...DOCUMENTS, ...PICTURES, ...SOUNDS],
  'feed-file': [...DOCUMENTS, ...PICTURES, ...VIDEOS],
};

const ALIASES: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'audio/mp3': 'audio/mpeg',
  'audio/x-wav': 'audio/wav',
  'application/x-zip-compressed': 'application/zip',
};

/** A declared type in lower case without parameters, aliases folded. */
export function normalUploadType(type: string | null | undefined): string {
  const bare = (type ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return ALIASES[bare] ?? bare;
}

/** Whether the kind takes a file declared as `type` whose first bytes are `head`. */
export function uploadTypeAccepted(kind: UploadKind, type: string, head: Uint8Array): boolean {
  const normal = normalUploadType(type);
  if (!UPLOAD_KIND_TYPES[kind].includes(normal)) return false;
  const signature = SIGNATURES[normal];
  return signature !== undefined && signature(head.subarray(0, UPLOAD_HEAD_BYTES));
}

const ACTIVE =
  /^(?:text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|[a-z]+\/[\w.+-]*\+xml|text\/javascript|application\/javascript|application\/x-javascript|application\/ecmascript|text\/ecmascript)$/;

/** Types a browser runs or renders as a document when shown inline: served as downloads. */
export function isActiveContentType(type: string | null | undefined): boolean {
  return ACTIVE.test(normalUploadType(type));
}

/** The alert for a picked file of a type the kind does not take. */
export const WRONG_UPLOAD_TYPE: Readonly<Record<UploadKind, { title: string; text: string }>> = {
  'room-file': {
    title: 'File Type Not Supported',
    text: 'Choose a PDF, a document, a spreadsheet, a presentation, a text file, a ZIP archive or a picture.',
  },
  'chat-file': {
    title: 'File Type Not Supported',
    text: 'Choose a PDF, a document, a spreadsheet, a presentation, a text file, a ZIP archive, a picture or a sound file.',
  },
  'feed-file': {
    title: 'File Type Not Supported',
    text: 'Choose a PDF, a document, a spreadsheet, a presentation, a text file, a ZIP archive, a picture or a video.',
  },
};

function base64Bytes(text: string): Uint8Array {
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/** The first bytes of a Base64 text. */
export function base64Head(base64: string): Uint8Array {
  return base64Bytes(base64.slice(0, Math.ceil(UPLOAD_HEAD_BYTES / 3) * 4));
}

/** The blob's first bytes; through a data address where the platform's Blob has no reader. */
export async function blobHead(blob: Blob, count = UPLOAD_HEAD_BYTES): Promise<Uint8Array> {
  const slice = blob.slice(0, count);
  if (typeof slice.arrayBuffer === 'function') return new Uint8Array(await slice.arrayBuffer());
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file.'));
    reader.readAsDataURL(slice);
  });
  return base64Bytes(address.slice(address.indexOf(',') + 1));
}

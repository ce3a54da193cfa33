// MIME types from file names, for uploads whose picker reported none or only a generic type.

/** Extension (lower case, no dot) to MIME type. */
export const MIME_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  m4a: 'audio/m4a',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  webm: 'audio/webm',
};

export const GENERIC_MIME_TYPE = 'application/octet-stream';

/** The text after the last "." in lower case; a name without a dot is its own extension. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
}

/** The table's type for a file name, or null when its extension is not listed. */
export function mimeTypeFromName(name: string): string | null {
  return MIME_TYPES_BY_EXTENSION[fileExtension(name)] ?? null;
}

/** Whether a reported type says nothing about the file. */
export function isGenericMimeType(type: string | null | undefined): boolean {
  return !type || type === GENERIC_MIME_TYPE || type === '*/*';
}

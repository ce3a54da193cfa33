/** Picked files are refused above this size before they are read into memory. */
export const MAX_PICKED_FILE_BYTES = 25 * 1024 * 1024;

export interface PickedFile {
  uri: string;
  name: string | null;
  /** Bytes, when the picker or the file system can tell. */
  size: number | null;
  mimeType: string | null;
}

export interface PickedFileAdapter {
  /** One document of the given types; null when cancelled; 'unavailable' without a picker. */
  pickDocument(types: string[]): Promise<PickedFile | null | 'unavailable'>;
  /** The file's size in bytes, or null when it cannot be told. */
  sizeOf(uri: string): Promise<number | null>;
  /** The file's bytes as plain Base64, without a data-URL prefix. */
  readBase64(uri: string): Promise<string>;
  /** The file's bytes as a Blob, for a raw upload. */
  readBlob(uri: string): Promise<Blob>;
}

export class FileTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`Files larger than ${Math.round(limitBytes / (1024 * 1024))} MB cannot be sent.`);
    this.name = 'FileTooLargeError';
  }
}

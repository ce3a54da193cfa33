export interface FileDownloadRequest {
  /** "http(s):" is fetched, "data:" written from its bytes, "file:" copied. */
  url: string;
  fileName: string;
  /** A whole percentage, or null while the server has announced no length. */
  onProgress: (percent: number | null) => void;
}

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
  UTI: string;
}

export interface FileDownloader {
  /** Saves the document; resolves the saved file's address (or name where there is none). */
  download: (request: FileDownloadRequest) => Promise<string>;
  canShareFiles: () => Promise<boolean>;
  shareFile: (fileUri: string, options: ShareFileOptions) => Promise<void>;
}

export function progressPercent(written: number, expected: number): number | null {
  if (!(expected > 0) || !Number.isFinite(written)) return null;
  return Math.min(100, Math.max(0, Math.round((written / expected) * 100)));
}

export interface PackageFileInfo {
  exists: boolean;
  /** Bytes; 0 when the file is missing. */
  size: number;
}

export interface PackageDownloadProgress {
  written: number;
  /** 0 when the server gave no length. */
  expected: number;
}

export interface PackageDownloadResult {
  /** The local file the download wrote, or null when it produced none. */
  uri: string | null;
  /** The HTTP status of the answer. */
  status: number;
}

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
  UTI: string;
}

export interface ActivityParams {
  data: string;
  flags: number;
  type: string;
}

/** What the in-app update needs of the device to fetch and hand over an app package. */
export interface PackageInstaller {
  /** Whether this platform installs app packages at all. */
  supported: boolean;
  /** The cache directory, else the document directory, with a trailing "/"; null for neither. */
  packageDirectory: () => string | null;
  getInfo: (fileUri: string) => Promise<PackageFileInfo>;
  deleteFile: (fileUri: string) => Promise<void>;
  moveFile: (from: string, to: string) => Promise<void>;
  download: (
    url: string,
    fileUri: string,
    onProgress: (progress: PackageDownloadProgress) => void,
  ) => Promise<PackageDownloadResult>;
  /** The file's SHA-256 digest as lower-case hex. */
  sha256: (fileUri: string) => Promise<string>;
  /** An address other apps may read the file through. */
  getContentUri: (fileUri: string) => Promise<string>;
  /**
   * Starts an Android activity from an intent and settles once it is open, not when it closes;
   * rejects when it cannot start. Absent where no starter is installed.
   */
  startActivity?: (action: string, params: ActivityParams) => Promise<void>;
  shareFile: (fileUri: string, options: ShareFileOptions) => Promise<void>;
  /** Opens an outside address with the system's handler. */
  openUrl: (url: string) => Promise<void>;
}

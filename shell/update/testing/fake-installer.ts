// An in-memory device for the in-app update: files by address, a scripted download and a
// record of every hand-over.
import type {
  PackageDownloadProgress,
  PackageInstaller,
} from '@/services/platform/package-installer-types';

/**
 * A file is just its length and digest. No bytes are kept, so sha256 returns the stored text
 * instead of hashing.
 */
export interface FakeFile {
  size: number;
  sha256: string;
}

export interface ScriptedDownload {
  status?: number;
  /** The bytes the download writes; the default is a proper package. */
  file?: FakeFile | null;
  /**
   * Reported in order before any hold, so a test can look at the state in mid-download.
   */
  progress?: PackageDownloadProgress[];
  /** Fails after the progress reports, leaving whatever was written. */
  failWith?: Error;
  /** Holds the download open until released. */
  hold?: Promise<void>;
}

export const PACKAGE: FakeFile = { size: 65_110_016, sha256: 'a'.repeat(64) };
export const CACHE_DIR = 'file:///cache/';

/**
 * Each call builds its own files, events and failures, so tests share no device. The returned
 * objects are the live ones: a test can seed files, set a failure or read events directly.
 */
export function createFakeInstaller() {
  const files = new Map<string, FakeFile>();
  const events: string[] = [];
  let script: ScriptedDownload = {};
  const failures = {
    activity: null as Error | null,
    share: null as Error | null,
    browser: null as Error | null,
  };

  const installer: PackageInstaller = {
    supported: true,
    packageDirectory: () => CACHE_DIR,
    getInfo: async (uri) => {
      const file = files.get(uri);
      // A missing file gives size 0 here, while moveFile and sha256 throw for one.
      return { exists: Boolean(file), size: file?.size ?? 0 };
    },
    deleteFile: async (uri) => {
      if (files.delete(uri)) events.push(`delete ${uri}`);
    },
    moveFile: async (from, to) => {
      const file = files.get(from);
      if (!file) throw new Error(`no file at ${from}`);
      files.delete(from);
      files.set(to, file);
      events.push(`move ${from} -> ${to}`);
    },
    download: async (url, uri, onProgress) => {
      events.push(`download ${url} -> ${uri}`);
      for (const report of script.progress ?? []) onProgress(report);
      if (script.hold) await script.hold;
      // Undefined means the default package, null means nothing is written. After a hold this
      // reads the script in force at that moment, not the one the download began with.
      const file = script.file === undefined ? PACKAGE : script.file;
      if (file) files.set(uri, file);
      // The file is stored before the throw, so a failed download can leave one behind.
      if (script.failWith) throw script.failWith;
      return { uri: file ? uri : null, status: script.status ?? 200 };
    },
    sha256: async (uri) => {
      const file = files.get(uri);
      if (!file) throw new Error(`no file at ${uri}`);
      return file.sha256;
    },
    getContentUri: async (uri) => `content://orvanta${uri.replace('file://', '')}`,
    shareFile: async (uri, options) => {
      // Recorded before a failure is thrown, so events also show attempts that failed.
      events.push(`share ${uri} ${options.mimeType} "${options.dialogTitle}" ${options.UTI}`);
      if (failures.share) throw failures.share;
    },
    openUrl: async (url) => {
      events.push(`browser ${url}`);
      if (failures.browser) throw failures.browser;
    },
  };

  return {
    installer,
    files,
    events,
    failures,
    script: (next: ScriptedDownload) => {
      script = next;
    },
    // Until this is called the installer has no startActivity, so a test can cover both kinds of
    // device.
    withActivity: () => {
      installer.startActivity = async (action, params) => {
        events.push(`activity ${action} ${params.data} ${params.flags} ${params.type}`);
        if (failures.activity) throw failures.activity;
      };
    },
  };
}

export type FakeInstaller = ReturnType<typeof createFakeInstaller>;

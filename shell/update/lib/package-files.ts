// Fetching the package into place and finding one already there. A download lands under a
// temporary name and is moved into place only once it is whole and checked, so a broken or
// partial file is never taken for the package.
import type {
  PackageDownloadProgress,
  PackageInstaller,
} from '@/services/platform/package-installer-types';

import { sizeCounts } from './version-info';

export const DOWNLOAD_FAILED = 'Download failed. Please tap to retry.';
export const NO_LOCAL_URI = 'Download finished without valid local URI.';

/** A download that arrived but is not the package; its status line is the plain retry text. */
export class PackageRejectedError extends Error {
  readonly detail: string;

  constructor(detail: string) {
    super(DOWNLOAD_FAILED);
    this.name = 'PackageRejectedError';
    this.detail = detail;
  }
}

export interface PackageTarget {
  fileUri: string;
  expectedSize: number | null;
  sha256: string | null;
}

export function partialUri(fileUri: string): string {
  return `${fileUri}.part`;
}

/** Why the file is not the package, or null when it is. */
async function rejection(
  installer: PackageInstaller,
  fileUri: string,
  target: PackageTarget,
): Promise<string | null> {
  const info = await installer.getInfo(fileUri);
  if (!info.exists) return 'the file is missing';
  if (!sizeCounts(info.size, target.expectedSize)) {
    return target.expectedSize !== null
      ? `${info.size} bytes where ${target.expectedSize} were announced`
      : `only ${info.size} bytes`;
  }
  if (target.sha256 !== null && (await installer.sha256(fileUri)) !== target.sha256) {
    return 'the checksum does not match';
  }
  return null;
}

/** The size of a package already in place, or null when there is none to reuse. */
export async function findCachedPackage(
  installer: PackageInstaller,
  target: PackageTarget,
): Promise<number | null> {
  try {
    if ((await rejection(installer, target.fileUri, target)) !== null) return null;
    return (await installer.getInfo(target.fileUri)).size;
  } catch {
    return null;
  }
}

export async function downloadPackage(
  installer: PackageInstaller,
  url: string,
  target: PackageTarget,
  onProgress: (progress: PackageDownloadProgress) => void,
): Promise<string> {
  const partial = partialUri(target.fileUri);
  await installer.deleteFile(partial).catch(() => undefined);
  try {
    if ((await installer.getInfo(target.fileUri)).exists)
      await installer.deleteFile(target.fileUri);
  } catch {
    // An old file that would not go is overwritten by the move below.
  }
  try {
    const result = await installer.download(url, partial, onProgress);
    if (!result.uri) throw new Error(NO_LOCAL_URI);
    if (result.status < 200 || result.status > 299) {
      throw new PackageRejectedError(`the server answered ${result.status}`);
    }
    const reason = await rejection(installer, result.uri, target);
    if (reason !== null) throw new PackageRejectedError(reason);
    await installer.moveFile(result.uri, target.fileUri);
    return target.fileUri;
  } catch (error) {
    await installer.deleteFile(partial).catch(() => undefined);
    throw error;
  }
}

// The pure rules of the in-app update: when to prompt, where the package comes from and
// goes, and how sizes read.
import { formatBytes } from '@/services/format-bytes';
import type { AppVersionInfo } from '../types';

export const VERSION_CHECK_INTERVAL_MS = 600_000;
export const FALLBACK_LOCAL_VERSION = '2.1.0';
/** Without a size on record, a cached file counts as the package only above 5 MiB. */
export const MIN_PACKAGE_BYTES = 5_242_880;
export const APK_MIME = 'application/vnd.android.package-archive';
export const APK_UTI = 'com.android.package-archive';

export const DEFAULT_RELEASE_NOTES: readonly string[] = [
  'High-fidelity Live Study Rooms with WebRTC Audio & Video',
  'Central Academic Vault with instant offline search',
  'Smart Routine Extractor & Class Calendar sync',
  'In-App 1-Tap APK download & native package installation',
];
export const DEFAULT_CARD_MESSAGE =
  'Get the latest enhancements, faster performance, and new collaboration tools for your campus.';
export const DEFAULT_SHEET_MESSAGE =
  'A major new update is ready for download. Here are the highlights of what was improved in this build:';
export const DEFAULT_MIN_ANDROID = 'Android 8.0+ (ARM64, x86_64)';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The version answer as the app may read it; anything that is no object counts as none. */
export function readVersionInfo(body: unknown): AppVersionInfo | null {
  return isRecord(body) ? (body as AppVersionInfo) : null;
}

export function shouldPrompt(info: AppVersionInfo, localVersion: string): boolean {
  return (
    typeof info.version === 'string' &&
    info.version !== '' &&
    info.version !== localVersion &&
    info.update_prompt_enabled !== false
  );
}

/** The answer's version for texts, "latest" when it names none. */
export function versionLabel(info: AppVersionInfo): string {
  return typeof info.version === 'string' && info.version ? info.version : 'latest';
}

// An https address with a host; checked by pattern because the phone's URL class is partial.
const HTTPS_ADDRESS = /^https:\/\/[^/\\\s?#@]+(?:[/?#][^\s]*)?$/i;

function httpsOrNull(value: unknown): string | null {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value) ? value : null;
}

export function downloadAddress(info: AppVersionInfo, fallback: string | null): string | null {
  return (
    httpsOrNull(info.direct_apk_url) ?? httpsOrNull(info.download_url) ?? httpsOrNull(fallback)
  );
}

export function browserAddress(info: AppVersionInfo, fallback: string | null): string | null {
  return (
    httpsOrNull(info.download_url) ?? httpsOrNull(info.direct_apk_url) ?? httpsOrNull(fallback)
  );
}

const UNSAFE_NAME_CHARACTERS = /[^A-Za-z0-9._-]/g;

/**
 * The local file name: the served name's last path part with every character outside
 * [A-Za-z0-9._-] replaced, when it ends in ".apk"; else "Orvanta_v{version}.apk".
 */
export function packageFileName(info: AppVersionInfo): string {
  const served = info.apk?.filename;
  if (typeof served === 'string') {
    const base = served.split(/[/\\]/).pop() ?? '';
    const safe = base.replace(UNSAFE_NAME_CHARACTERS, '_');
    if (/^[^.].*\.apk$/i.test(safe)) return safe;
  }
  return `Orvanta_v${versionLabel(info).replace(UNSAFE_NAME_CHARACTERS, '_')}.apk`;
}

/** The package's exact length from the answer, when it gives a usable one. */
export function expectedPackageSize(info: AppVersionInfo): number | null {
  const size = info.apk?.size_bytes;
  return typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : null;
}

/** The package's digest from the answer, lower-cased, when it is 64 hex digits. */
export function expectedPackageDigest(info: AppVersionInfo): string | null {
  const digest = info.apk?.sha256;
  return typeof digest === 'string' && /^[0-9a-f]{64}$/i.test(digest) ? digest.toLowerCase() : null;
}

/** Whether a file of this length may be the package. */
export function sizeCounts(size: number, expected: number | null): boolean {
  return expected !== null ? size === expected : size > MIN_PACKAGE_BYTES;
}

export function formatPercent(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

/**
 * The size label: the package's own length when the answer gives it, else its formatted
 * label; none when the answer says nothing about the size.
 */
export function sizeLabel(info: AppVersionInfo): string | null {
  const size = expectedPackageSize(info);
  if (size !== null) return formatBytes(size);
  const label = info.apk?.file_size_formatted;
  return typeof label === 'string' && label ? label : null;
}

export function releaseNotes(info: AppVersionInfo): readonly string[] {
  const notes = info.release_notes;
  return Array.isArray(notes) && notes.every((note) => typeof note === 'string')
    ? notes
    : DEFAULT_RELEASE_NOTES;
}

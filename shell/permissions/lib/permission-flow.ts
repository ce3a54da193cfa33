// The one-time prompt's permission runs, over the platform adapter.
import type { AppPermissionKey, PermissionsAdapter } from '@/services/platform/permissions-types';

export type PermissionFlags = Record<AppPermissionKey, boolean>;

export const PERMISSION_ORDER: readonly AppPermissionKey[] = [
  'notifications',
  'camera',
  'microphone',
  'media',
];

export const NO_PERMISSIONS: PermissionFlags = {
  notifications: false,
  camera: false,
  microphone: false,
  media: false,
};

export const GRANT_ALL_CLOSE_MS = 400;
export const LOG_PREFIX = '[AppPermissionsModal]';

export function allGranted(flags: PermissionFlags): boolean {
  return PERMISSION_ORDER.every((key) => flags[key]);
}

/** The four statuses, read one after another; a failed read rejects the whole reading. */
export async function readPermissions(adapter: PermissionsAdapter): Promise<PermissionFlags> {
  const flags = { ...NO_PERMISSIONS };
  for (const key of PERMISSION_ORDER) flags[key] = await adapter.check(key);
  return flags;
}

/**
 * Requests, in order, each permission that was not granted when the run began, reporting
 * each answer as it comes. A failure stops the run.
 */
export async function requestMissing(
  adapter: PermissionsAdapter,
  flags: PermissionFlags,
  onAnswer: (key: AppPermissionKey, granted: boolean) => void,
): Promise<void> {
  const pending = PERMISSION_ORDER.filter((key) => !flags[key]);
  for (const key of pending) onAnswer(key, await adapter.request(key));
}

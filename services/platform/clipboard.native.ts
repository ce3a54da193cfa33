import type { ClipboardFacility } from './clipboard-types';

export type { ClipboardFacility } from './clipboard-types';

/** The phone's clipboard, or null in a build without the native module. */
export function loadClipboard(): ClipboardFacility | null {
  try {
    // Loaded on demand: a build without the native module falls back to the share sheet.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native module
    return require('expo-clipboard') as ClipboardFacility;
  } catch {
    return null;
  }
}

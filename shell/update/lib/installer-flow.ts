// Handing a downloaded package to the system: the installer activity where a starter
// exists, else the share sheet, else the browser.
import type { PackageInstaller } from '@/services/platform/package-installer-types';

import { APK_MIME, APK_UTI } from './version-info';

export const INSTALLER_STATUS = {
  opening: 'Opening package installer...',
  opened: "Installer opened. Please tap 'Update' or 'Install'.",
  shared: 'Select Package Installer to proceed.',
  failed: 'Could not launch installer. Tap to retry.',
} as const;

/**
 * With the read flag, the app that receives the intent may open the content address, which it
 * otherwise could not read.
 */
const VIEW_ACTION = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;

/**
 * A null browserUrl means there is no last resort, so a failed share then ends in the failed
 * status.
 */
export interface InstallerHandOver {
  fileUri: string;
  version: string;
  browserUrl: string | null;
  setStatus: (status: string) => void;
}

/**
 * Failures of the installer's calls do not reject the promise; the caller learns the outcome
 * through setStatus alone.
 */
export async function launchInstaller(
  installer: PackageInstaller,
  { fileUri, version, browserUrl, setStatus }: InstallerHandOver,
): Promise<void> {
  setStatus(INSTALLER_STATUS.opening);
  try {
    // This runs before either route is chosen, so a failure here goes to the outer catch and skips
    // the share sheet and the browser.
    const contentUri = await installer.getContentUri(fileUri);
    if (installer.startActivity) {
      try {
        await installer.startActivity(VIEW_ACTION, {
          data: contentUri,
          flags: GRANT_READ_URI_PERMISSION,
          type: APK_MIME,
        });
        setStatus(INSTALLER_STATUS.opened);
        // Returning only after a successful start lets a failed one fall through to the share
        // sheet.
        return;
      } catch (error) {
        console.warn('Installer activity could not start:', error);
      }
    }
    try {
      await installer.shareFile(fileUri, {
        mimeType: APK_MIME,
        dialogTitle: `Install Orvanta v${version}`,
        UTI: APK_UTI,
      });
      setStatus(INSTALLER_STATUS.shared);
    } catch (error) {
      console.warn('Sharing fallback error:', error);
      // Thrown inside the outer try, so it ends as the failed status.
      if (!browserUrl) throw new Error('No package address to open.');
      await installer.openUrl(browserUrl);
    }
  } catch (error) {
    console.error('Installation failed:', error);
    setStatus(INSTALLER_STATUS.failed);
  }
}

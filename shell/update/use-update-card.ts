// The update card's actions over the package installer: reuse a cached package, download
// one with progress, and hand it to the system installer.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { triggerHaptic } from '@/design/haptics';
import { packageInstaller } from '@/services/platform/package-installer';

import { cardReducer, INITIAL_CARD } from './lib/card-state';
import { launchInstaller } from './lib/installer-flow';
import {
  DOWNLOAD_FAILED,
  downloadPackage,
  findCachedPackage,
  type PackageTarget,
} from './lib/package-files';
import {
  browserAddress,
  downloadAddress,
  expectedPackageDigest,
  expectedPackageSize,
  packageFileName,
  versionLabel,
} from './lib/version-info';
import type { AppVersionInfo } from './types';
import { DEFAULT_PACKAGE_URL } from './update-settings';

/**
 * Ties the card's state to the package installer: it looks for a package already on the phone,
 * then gives the card one action to download or install and one to fetch the package again.
 */
export function useUpdateCard(info: AppVersionInfo) {
  const installer = packageInstaller;
  const [state, dispatch] = useReducer(cardReducer, INITIAL_CARD);
  // A ref, because it changes at once: a second press before the next render still sees the old
  // state.phase but finds this set.
  const downloading = useRef(false);

  const directory = installer.packageDirectory();
  // Joined without a separator, so the folder has to end in a slash. Null when there is no folder,
  // which skips the cache search and makes a download fail.
  const fileUri = directory ? `${directory}${packageFileName(info)}` : null;
  const expectedSize = expectedPackageSize(info);
  const sha256 = expectedPackageDigest(info);
  // Built from plain values, so a new info object naming the same package keeps the same target
  // and does not repeat the cache search.
  const target = useMemo<PackageTarget | null>(
    () => (fileUri ? { fileUri, expectedSize, sha256 } : null),
    [fileUri, expectedSize, sha256],
  );

  useEffect(() => {
    if (!target) return;
    // Cleared on unmount or when the target changes, so a late answer for an old file is dropped.
    let live = true;
    void findCachedPackage(installer, target).then((size) => {
      if (live && size !== null) dispatch({ type: 'cache-found', uri: target.fileUri, size });
    });
    return () => {
      live = false;
    };
  }, [installer, target]);

  const launch = useCallback(
    (uri: string) => {
      triggerHaptic();
      return launchInstaller(installer, {
        fileUri: uri,
        version: versionLabel(info),
        browserUrl: browserAddress(info, DEFAULT_PACKAGE_URL),
        setStatus: (text) => dispatch({ type: 'status', text }),
      });
    },
    [installer, info],
  );

  // Runs on past the card: a dismissed card's download still ends at the installer.
  const startDownload = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    triggerHaptic();
    dispatch({ type: 'download-started' });
    let uri: string;
    try {
      const url = downloadAddress(info, DEFAULT_PACKAGE_URL);
      // Thrown inside the try, so it ends as download-failed with this text as the message.
      if (!url || !target) throw new Error('No package address or folder for this update.');
      uri = await downloadPackage(installer, url, target, ({ written, expected }) =>
        dispatch({ type: 'progress', written, expected }),
      );
    } catch (error) {
      console.error('Download error:', error);
      const message = error instanceof Error && error.message ? error.message : DOWNLOAD_FAILED;
      dispatch({ type: 'download-failed', message });
      // The finally block still runs on this return, so a later press can start another download.
      return;
    } finally {
      downloading.current = false;
    }
    dispatch({ type: 'download-done', uri });
    await launch(uri);
  }, [info, installer, launch, target]);

  // A ready package goes to the installer; any other idle state, including ready without an
  // address, starts a download.
  const primaryPress = useCallback(() => {
    if (downloading.current || state.phase === 'downloading') return;
    if (state.phase === 'ready' && state.localUri) void launch(state.localUri);
    else void startDownload();
  }, [launch, startDownload, state.localUri, state.phase]);

  const redownload = useCallback(() => {
    if (downloading.current || state.phase !== 'ready') return;
    triggerHaptic();
    if (state.localUri) void installer.deleteFile(state.localUri).catch(() => undefined);
    dispatch({ type: 'forget-file' });
    void startDownload();
  }, [installer, startDownload, state.localUri, state.phase]);

  return { state, fileName: packageFileName(info), primaryPress, redownload };
}

// The offline download: the document saved under its title's file name, then handed to the
// share sheet (or announced with its address). One download at a time.
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { errorText } from '@/services/error-text';
import { showAlert } from '@/services/platform/dialogs';
import { fileDownloader } from '@/services/platform/file-download';

import { downloadFileName } from '../lib/reader-text';

export interface OfflineDownload {
  downloading: boolean;
  /** A whole percentage, or null while the length is unknown. */
  progress: number | null;
  start: () => void;
}

export function useOfflineDownload(url: string, title: string, enabled: boolean): OfflineDownload {
  const { guard, busy: downloading } = useWriteGuard();
  const [progress, setProgress] = useState<number | null>(0);

  const start = useCallback(() => {
    if (!enabled) return;
    void (async () => {
      try {
        // The button frees once the file is saved; sharing it is not part of the download.
        const saved = await guard(() => {
          setProgress(0);
          return fileDownloader.download({
            url,
            fileName: downloadFileName(title),
            onProgress: setProgress,
          });
        });
        if (saved === undefined) return;
        triggerHaptic();
        if (await fileDownloader.canShareFiles()) {
          await fileDownloader.shareFile(saved, {
            mimeType: 'application/pdf',
            dialogTitle: `Save or Open ${title}`,
            UTI: 'com.adobe.pdf',
          });
        } else {
          showAlert('Download Complete', `PDF saved to offline storage:\n${saved}`);
        }
      } catch (error) {
        showAlert('Download Error', errorText(error, 'Failed downloading PDF.'));
      }
    })();
  }, [enabled, guard, title, url]);

  return { downloading, progress, start };
}

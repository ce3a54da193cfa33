// The offline download: the document saved under its title's file name, then handed to the
// share sheet (or announced with its address). One download at a time.
import { useCallback, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/haptics';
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
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<number | null>(0);
  const running = useRef(false);

  const start = useCallback(() => {
    if (!enabled || running.current) return;
    running.current = true;
    setDownloading(true);
    setProgress(0);
    void (async () => {
      try {
        const saved = await fileDownloader.download({
          url,
          fileName: downloadFileName(title),
          onProgress: setProgress,
        });
        running.current = false;
        setDownloading(false);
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
        running.current = false;
        setDownloading(false);
        const message = error instanceof Error && error.message ? error.message : '';
        showAlert('Download Error', message || 'Failed downloading PDF.');
      }
    })();
  }, [enabled, title, url]);

  return { downloading, progress, start };
}

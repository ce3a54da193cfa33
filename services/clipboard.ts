import { Alert } from 'react-native';

import { share as defaultShare, type ShareAdapter } from '@/services/platform/share';

interface ClipboardFacility {
  setStringAsync?: (text: string) => Promise<boolean | void>;
}

export type AlertFn = (title: string, message: string) => void;

export interface ClipboardDeps {
  loadClipboard: () => ClipboardFacility | null;
  share: ShareAdapter;
  alert: AlertFn;
}

function loadExpoClipboard(): ClipboardFacility | null {
  try {
    // Loaded on demand: a build without the native module falls back to the share sheet.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional native module
    return require('expo-clipboard') as ClipboardFacility;
  } catch {
    return null;
  }
}

// Alerts go through React Native until the shared dialog adapter exists.
const defaultAlert: AlertFn = (title, message) => Alert.alert(title, message);

export function createCopyToClipboard(deps: Partial<ClipboardDeps> = {}) {
  const { loadClipboard = loadExpoClipboard, share = defaultShare, alert = defaultAlert } = deps;

  /**
   * Copies the text; true when it was copied or handed to the share sheet, false when it
   * could only be shown in an alert. Never throws and shows no confirmation of its own.
   */
  return async function copyToClipboard(text: string, title?: string): Promise<boolean> {
    try {
      const clipboard = loadClipboard();
      if (clipboard && typeof clipboard.setStringAsync === 'function') {
        // A clipboard that answers false did not take the text.
        if ((await clipboard.setStringAsync(text)) !== false) return true;
      }
    } catch {
      // Falls through to the share sheet.
    }

    try {
      await share.shareText({ message: text, title: title || 'Orvanta' });
      return true;
    } catch {
      // Falls through to the alert.
    }

    try {
      alert(title || 'Copied', text);
    } catch {
      // Nothing further can show the text.
    }
    return false;
  };
}

export const copyToClipboard = createCopyToClipboard();

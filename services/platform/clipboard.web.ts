// The browser's clipboard. expo-clipboard's web form reports success even when the page's
// copy command refused, so the result here is the browser's own answer.
import type { ClipboardFacility } from './clipboard-types';

export type { ClipboardFacility } from './clipboard-types';

function copyCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

async function setStringAsync(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no focus or no permission): the copy command may still work.
    }
  }
  return copyCommand(text);
}

async function getStringAsync(): Promise<string> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.readText !== 'function') return '';
  return clipboard.readText();
}

export function loadClipboard(): ClipboardFacility | null {
  return { setStringAsync, getStringAsync };
}

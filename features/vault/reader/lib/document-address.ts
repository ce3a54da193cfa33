// Which document addresses the reader takes. An address is checked before a page, the in-app
// browser, the clipboard or a share text sees it: a script address or an HTML data address
// would otherwise run inside the page or leave the app with the user's trust.
import type { DocumentSource } from '../types';

export interface AddressRules {
  /** A production build takes only "https:" from the web. */
  isProduction: boolean;
  /** Local file addresses exist only on the phone. */
  allowFiles: boolean;
}

const PDF_DATA = /^data:application\/pdf;base64,([A-Za-z0-9+/]*={0,2})$/i;
const IMAGE_DATA = /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/]*={0,2}$/i;
const IMAGE_FILE = /\.(png|jpe?g|webp)$/i;

function parses(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function classifyDocumentAddress(address: unknown, rules: AddressRules): DocumentSource {
  if (typeof address !== 'string') return { kind: 'refused' };
  const url = address.trim();
  if (!url || /[\u0000-\u001f\u007f\s]/.test(url)) return { kind: 'refused' };
  const pdfData = PDF_DATA.exec(url);
  if (pdfData) return { kind: 'data', url, base64: pdfData[1] };
  if (IMAGE_DATA.test(url)) return { kind: 'image', url };
  const parsed = parses(url);
  if (!parsed) return { kind: 'refused' };
  const scheme = parsed.protocol.toLowerCase();
  if (scheme === 'https:' || (scheme === 'http:' && !rules.isProduction)) {
    return parsed.hostname ? { kind: 'web', url } : { kind: 'refused' };
  }
  if (scheme === 'file:' && rules.allowFiles) {
    return IMAGE_FILE.test(parsed.pathname) ? { kind: 'image', url } : { kind: 'file', url };
  }
  return { kind: 'refused' };
}

/** Addresses that may leave the app as text (a share message, the clipboard, a browser). */
export const isWebSource = (source: DocumentSource): source is { kind: 'web'; url: string } =>
  source.kind === 'web';

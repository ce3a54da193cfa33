// A browser fetches the document into memory with progress and hands it to the browser's own
// download by an anchor; a data document is decoded from its bytes.
import { progressPercent, type FileDownloader } from './file-download-types';

export type { FileDownloader, FileDownloadRequest, ShareFileOptions } from './file-download-types';

/**
 * The type ends at the first comma or semicolon, so "data:application/pdf;base64,AAAA" gives
 * "application/pdf" and "AAAA". An address with a further parameter before ";base64" does not
 * match and goes to fetch instead.
 */
const BASE64_DATA = /^data:([^,;]+);base64,(.*)$/is;

function decodeBase64(type: string, base64: string): Blob {
  const binary = atob(base64);
  // atob returns one character per byte, with codes 0 to 255, so the string's length is the byte
  // count.
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function fetchWithProgress(
  url: string,
  onProgress: (p: number | null) => void,
): Promise<Blob> {
  // No cookies go with the request, so the address itself must carry whatever access it needs.
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Download failed (${response.status}).`);
  const expected = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  // Without a readable body the whole response is taken at once and onProgress is not called.
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress(progressPercent(written, expected));
  }
  return new Blob(chunks as BlobPart[], {
    type: response.headers.get('content-type') ?? 'application/pdf',
  });
}

function saveAs(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser reads the address after click() has returned, so revoking it at once could break
  // the download. After a minute the blob's memory can be freed.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const fileDownloader: FileDownloader = {
  async download({ url, fileName, onProgress }) {
    const data = BASE64_DATA.exec(url);
    const blob = data ? decodeBase64(data[1], data[2]) : await fetchWithProgress(url, onProgress);
    saveAs(blob, fileName);
    return fileName;
  },
  // The browser's own download is the hand-over here: the file is already saved.
  canShareFiles: async () => false,
  async shareFile() {
    throw new Error('The browser saves files through its downloads.');
  },
};

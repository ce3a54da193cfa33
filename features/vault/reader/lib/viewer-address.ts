/** The online viewer's address for a document: embedded, the document address encoded. */
export function viewerAddress(viewerUrl: string, documentUrl: string): string {
  const joiner = viewerUrl.includes('?') ? '&' : '?';
  return `${viewerUrl}${joiner}embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

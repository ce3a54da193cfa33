// The document reader's outside addresses. The online viewer may be a path on the page's own
// origin in a local build (the stand-in's stub), an "https:" address anywhere, and "http:" only
// outside production; anything else leaves the viewer off.

export function resolveDocViewerUrl(
  setting: string | undefined,
  pageOrigin: string | null,
  isProduction: boolean,
): string {
  const address = (setting ?? '').trim();
  if (!address) return '';
  if (address.startsWith('/') && !address.startsWith('//')) {
    return !isProduction && pageOrigin ? `${pageOrigin.replace(/\/+$/, '')}${address}` : '';
  }
  if (/^https:\/\/[^\s/?#]+/i.test(address)) return address;
  if (!isProduction && /^http:\/\/[^\s/?#]+/i.test(address)) return address;
  return '';
}

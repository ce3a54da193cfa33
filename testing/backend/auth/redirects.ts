// Where e-mail links may send the browser. Like the hosted service's allow list, a redirect
// outside it falls back to the site address, so a link can never lead to a foreign site.

const APP_SCHEMES = ['orvanta:', 'exp:', 'exp+orvanta:'];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isAllowedRedirect(target: string): boolean {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (APP_SCHEMES.includes(url.protocol)) return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
  );
}

/** The redirect to use: the requested one when allowed, else the site address. */
export function chooseRedirect(requested: unknown, siteUrl: string): string {
  return typeof requested === 'string' && isAllowedRedirect(requested) ? requested : siteUrl;
}

/** Appends parameters to an address's query (`?`) or fragment (`#`). */
export function withParams(
  target: string,
  params: Record<string, string>,
  where: 'query' | 'fragment',
): string {
  const encoded = new URLSearchParams(params).toString();
  if (where === 'fragment') {
    const base = target.split('#')[0];
    return `${base}#${encoded}`;
  }
  const [beforeHash, hash] = target.split('#');
  const joiner = beforeHash.includes('?') ? '&' : '?';
  return `${beforeHash}${joiner}${encoded}${hash === undefined ? '' : `#${hash}`}`;
}

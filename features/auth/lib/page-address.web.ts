// In a browser the link's code, tokens and failure sit in the address bar (query or
// fragment); once read they are taken out of it so they stay out of the history and of
// anything that copies the address.
import { parseFragment, type LinkParams } from './auth-link';

interface Page {
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  history: Pick<History, 'state' | 'replaceState'>;
}

const currentPage = (): Page | undefined =>
  typeof window === 'undefined' || !window.location || !window.history ? undefined : window;

export function readPageFragment(page: Page | undefined = currentPage()): LinkParams | null {
  return page ? parseFragment(page.location.hash) : null;
}

export function clearPageAddress(page: Page | undefined = currentPage()): void {
  if (!page) return;
  const { pathname, search, hash } = page.location;
  if (!search && !hash) return;
  // The router keeps its own entry state; only the address changes.
  page.history.replaceState(page.history.state, '', pathname);
}

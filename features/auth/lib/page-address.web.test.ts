/*
 * Runs the browser page-address functions on a fake page passed as their argument, so no real
 * window is needed. The fake applies replaceState to its own location, which lets a test read the
 * fragment, clear the address and read again.
 */
import { clearPageAddress, readPageFragment } from './page-address.web';

function fakePage(address: string) {
  const url = new URL(address, 'http://127.0.0.1:8790');
  const state = { router: 'entry-7' };
  const page = {
    location: { pathname: url.pathname, search: url.search, hash: url.hash },
    history: {
      state,
      replaceState: jest.fn((_state: unknown, _unused: string, next?: string | URL | null) => {
        // Resolving against the starting address mimics a browser: '/auth/callback' has neither
        // query nor fragment, so both become empty in the new location.
        const moved = new URL(String(next), url);
        page.location = { pathname: moved.pathname, search: moved.search, hash: moved.hash };
      }),
    },
  };
  return page;
}

describe('the page address in a browser', () => {
  it('reads the fragment, then leaves only the path and keeps the router state', () => {
    const page = fakePage(
      '/auth/callback?code=c-1#access_token=a.b.c&refresh_token=r-1&type=recovery',
    );
    expect(readPageFragment(page)).toEqual({
      access_token: 'a.b.c',
      refresh_token: 'r-1',
      type: 'recovery',
    });
    clearPageAddress(page);
    // The same state object must be handed back, since replaceState would otherwise overwrite the
    // router's entry.
    expect(page.history.replaceState).toHaveBeenCalledWith(
      { router: 'entry-7' },
      '',
      '/auth/callback',
    );
    expect(page.location).toEqual({ pathname: '/auth/callback', search: '', hash: '' });
    expect(readPageFragment(page)).toBeNull();
  });

  it('leaves a plain address alone', () => {
    const page = fakePage('/auth/reset-password');
    clearPageAddress(page);
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});

import { expect, type Page, type Request, type Route } from '@playwright/test';

const isServiceRead = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.startsWith('/api/');

/**
 * Counts the page's service reads in flight, so a test can wait for a screen's reads to have
 * answered: a screen's ready mark can show while a list under it is still on its way.
 */
export function trackReads(page: Page) {
  const open = new Set<Request>();
  let changedAt = Date.now();
  const done = (request: Request) => {
    if (open.delete(request)) changedAt = Date.now();
  };
  page.on('request', (request) => {
    if (!isServiceRead(request)) return;
    open.add(request);
    changedAt = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Resolves once no read has been in flight for `quietMs`. */
    async settled(quietMs = 400, timeout = 15_000) {
      await expect
        .poll(() => open.size === 0 && Date.now() - changedAt >= quietMs, {
          message: `service reads still in flight: ${[...open].map((r) => r.url()).join(', ')}`,
          timeout,
          intervals: [100],
        })
        .toBe(true);
    },
  };
}

const readPath = (request: Request) => {
  const url = new URL(request.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Holds the page's requests of one method under `paths`, unanswered, until released: what a
 * screen shows while its request runs is then seen however slow the machine is, and whatever
 * starts while they are held started before any of them was answered. After the release,
 * they pass.
 */
export async function holdRequests(page: Page, method: string, paths: string | RegExp) {
  const held: Route[] = [];
  const after: string[] = [];
  let holding = true;
  await page.route(paths, async (route) => {
    const request = route.request();
    if (request.method() !== method || !new URL(request.url()).pathname.startsWith('/api/')) {
      await route.fallback();
    } else if (holding) held.push(route);
    else {
      after.push(readPath(request));
      await route.fallback();
    }
  });
  return {
    /** The held reads' paths with their queries, sorted. */
    held: () => held.map((route) => readPath(route.request())).sort(),
    /** The reads started after the release, in order. */
    after: () => [...after],
    async release() {
      holding = false;
      await Promise.all(held.map((route) => route.fallback()));
    },
  };
}

/** Holds every service read the page starts (or those under `paths`), as `holdRequests`. */
export const holdReads = (page: Page, paths: string | RegExp = '**/api/**') =>
  holdRequests(page, 'GET', paths);

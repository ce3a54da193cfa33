// One measured page load each: a cold signed-out load (texts and scripts) and a signed-in load
// of the first tab (when its reads start against the moment the session was read). Functions
// run in the page too, so `performance` is the global one, never node:perf_hooks'.
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Response } from '@playwright/test';

/** The mark the app sets when the stored session has been read. */

/** The time zone the demo accounts' profiles hold. */
export const DEMO_TIME_ZONE = 'Asia/Dhaka';
export const SESSION_READ_MARK = 'orvanta.session-read';

const TEXT_TIMEOUT_MS = 60_000;

export type Target = {
  name: string;
  url: string;
  /** The first text the app draws, exactly. */
  firstText: string;
  /** A text of the first screen a signed-out visitor lands on, exactly. */
  screenText: string;
  /** What covers the first screen until it is shown (the app's loader), as a selector. */
  cover?: string;
};

export type ColdLoad = {
  firstTextMs: number;
  screenTextMs: number;
  scriptGzipBytes: number;
  /** The address paths of the scripts that had arrived by the first text. */
  scriptPaths: string[];
};

type TextWatch = Record<string, number>;

export type TextWatchOptions = {
  /** Texts noted when first drawn. */
  texts: string[];
  /** Texts noted only once they are drawn and nothing matches `cover` any more. */
  uncovered?: string[];
  /** A selector for what hides the page while it shows (a loader drawn above the screen). */
  cover?: string;
};

/**
 * Installed before the app's scripts: notes, in page time, when a text node with each of the
 * given texts is first added, so the reading does not depend on how often the test asks. A
 * screen drawn beneath a loader is not seen until the loader has gone.
 */
export function watchTexts({ texts, uncovered = [], cover }: TextWatchOptions): void {
  const seen: TextWatch = {};
  (window as unknown as { __textsSeen: TextWatch }).__textsSeen = seen;
  const hidden = new Map<string, Node>();
  const look = (node: Node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode() as Node) {
      const value = text.nodeType === Node.TEXT_NODE ? text.nodeValue : null;
      // The page's title is text too, but nothing anybody sees drawn.
      const drawn = !!document.body && document.body.contains(text);
      if (!value || !drawn || value in seen) continue;
      if (texts.includes(value)) seen[value] = performance.now();
      else if (uncovered.includes(value)) hidden.set(value, text);
    }
  };
  const uncover = () => {
    if (hidden.size === 0 || (cover && document.querySelector(cover))) return;
    for (const [value, text] of hidden) {
      if (document.body.contains(text)) seen[value] ??= performance.now();
    }
    hidden.clear();
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      record.addedNodes.forEach(look);
    }
    uncover();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function seenAt(page: Page, text: string): Promise<number> {
  const started = performance.now();
  for (;;) {
    const at = await page.evaluate(
      (wanted) => (window as unknown as { __textsSeen?: TextWatch }).__textsSeen?.[wanted] ?? -1,
      text,
    );
    if (at >= 0) return at;
    if (performance.now() - started > TEXT_TIMEOUT_MS) {
      throw new Error(`"${text}" was not drawn within ${TEXT_TIMEOUT_MS / 1000} s`);
    }
    await page.waitForTimeout(20);
  }
}

/**
 * A cold load in a fresh context: when each text was drawn (from the start of navigation) and
 * the gzip size of every script that had arrived by the time the first one was.
 */
export async function loadCold(browser: Browser, target: Target): Promise<ColdLoad> {
  const context = await browser.newContext();
  try {
    await context.addInitScript(watchTexts, {
      texts: [target.firstText],
      uncovered: [target.screenText],
      cover: target.cover,
    });
    const page = await context.newPage();
    const scripts = new Map<string, Response>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstTextMs = await seenAt(page, target.firstText);
    const screenTextMs = await seenAt(page, target.screenText);
    const arrived = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'script' &&
              (entry as PerformanceResourceTiming).responseEnd <= before,
          )
          .map((entry) => entry.name),
      firstTextMs,
    );
    const sizes = await Promise.all(
      arrived.map(async (url) => {
        const response = scripts.get(url);
        if (!response) throw new Error(`no response was seen for ${url}`);
        return gzipSync(await response.body()).length;
      }),
    );
    return {
      firstTextMs,
      screenTextMs,
      scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0),
      scriptPaths: arrived.map((url) => new URL(url).pathname),
    };
  } finally {
    await context.close();
  }
}

export type SignedInLoad = {
  /** From the session-read mark to the start of the last REST read of the first screen. */
  lastReadAfterSessionMs: number;
  reads: number;
};

// The first start of each address: a read asked again later (a refresh) is not a first read.
type ReadLog = { starts: Record<string, number>; inFlight: number; lastChange: number };

/** Installed before the app's scripts: notes when each REST call starts and how many run. */
export function logRestReads(): void {
  const log: ReadLog = { starts: {}, inFlight: 0, lastChange: performance.now() };
  (window as unknown as { __restReads: ReadLog }).__restReads = log;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(address, window.location.href);
    const method = (
      init?.method ?? (input instanceof Request ? input.method : 'GET')
    ).toUpperCase();
    // Only reads: a write the start makes by itself (the profile's time zone) is no first read.
    if (!url.pathname.startsWith('/api/v1/') || method !== 'GET') {
      return original(input, init);
    }
    const read = `GET ${url.pathname}${url.search}`;
    log.starts[read] ??= performance.now();
    log.inFlight += 1;
    log.lastChange = performance.now();
    try {
      return await original(input, init);
    } finally {
      log.inFlight -= 1;
      log.lastChange = performance.now();
    }
  };
}

const QUIET_MS = 400;

/**
 * Waits until no REST call has run for a moment, then answers the session-read mark and the
 * start of every call so far, in page time.
 */
export async function readStarts(page: Page): Promise<{ sessionReadAt: number; reads: number[] }> {
  const started = performance.now();
  for (;;) {
    const state = await page.evaluate(
      ([markName, quietMs]) => {
        const log = (window as unknown as { __restReads?: ReadLog }).__restReads;
        const mark = performance.getEntriesByName(markName as string)[0];
        const quiet =
          !!log && log.inFlight === 0 && performance.now() - log.lastChange > (quietMs as number);
        return {
          quiet,
          sessionReadAt: mark ? mark.startTime : -1,
          reads: Object.values(log?.starts ?? {}),
        };
      },
      [SESSION_READ_MARK, QUIET_MS] as const,
    );
    if (state.quiet) return { sessionReadAt: state.sessionReadAt, reads: state.reads };
    if (performance.now() - started > TEXT_TIMEOUT_MS)
      throw new Error('the REST reads never settled');
    await page.waitForTimeout(50);
  }
}

/** Loads the app with a stored session and waits for the first tab's text and its reads. */
export async function loadSignedIn(
  browser: Browser,
  url: string,
  session: unknown,
  screenText: string,
): Promise<SignedInLoad> {
  // The demo accounts' profiles are in Dhaka: a browser in another zone would save its own at
  // start and read the profile again, which is no read of the first screen.
  const context = await browser.newContext({ timezoneId: DEMO_TIME_ZONE });
  try {
    const host = new URL(url).hostname.split('.')[0];
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      `sb-${host}-auth-token`,
      JSON.stringify(session),
    ] as const);
    await context.addInitScript(logRestReads);
    await context.addInitScript(watchTexts, { texts: [screenText] });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await seenAt(page, screenText);
    const { sessionReadAt, reads } = await readStarts(page);
    if (sessionReadAt < 0) throw new Error(`the page set no "${SESSION_READ_MARK}" mark`);
    if (reads.length === 0) throw new Error('the first tab started no REST read');
    return { lastReadAfterSessionMs: Math.max(...reads) - sessionReadAt, reads: reads.length };
  } finally {
    await context.close();
  }
}

// Feed benchmark: "/feed" of the web export, served by the stand-in in this process with 500
// and then 5,000 mixed posts (text, poll, one small picture), scrolled to its end at a fixed
// pace. Prints the live JS heap, the median and 95th-percentile frame time (gaps between
// animation frames), the cards mounted at the end and the ratios. `--smoke` scrolls smaller
// sizes and fails when the feed misses its end or its heap ratio passes the limit;
// `--use-export <dir>` takes an export `npm run build:web` made; `--sizes <small>,<large>`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { postRecord, type FeedPostRecord } from '../backend/feed-records.ts';
import { demoAccount } from '../backend/seed.ts';
import { startStandIn, type StandIn } from '../backend/server.ts';
import { chromiumArgs, findChromium } from '../local/chromium.ts';
import {
  checkFeedScale,
  feedTable,
  median,
  percentile,
  type FeedScrollFigures,
} from './figures.ts';
import { retainedHeapBytes } from './heap.ts';

const smoke = process.argv.includes('--smoke');
const exportFlag = process.argv.indexOf('--use-export');
const REPO = path.resolve(import.meta.dirname, '../..');
const EXPORT = path.resolve(REPO, exportFlag >= 0 ? process.argv[exportFlag + 1] : '.bench/feed');
const sizesFlag = process.argv.indexOf('--sizes');
const SIZES =
  sizesFlag >= 0
    ? process.argv[sizesFlag + 1].split(',').map(Number)
    : smoke
      ? // The smallest sizes at which a list that leaks rows shows it within the smoke run.
        [200, 2_000]
      : [500, 5_000];
// The fixed pace: one wheel step of this many pixels per this many milliseconds.
const STEP_PX = 1_200;
const STEP_MS = 32;
const MAX_SCROLL_MS = smoke ? 90_000 : 240_000;

// A 1×1 picture inline, so the feed's pictures cost no network.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function seedPosts(standIn: StandIn, count: number): void {
  const authors = [demoAccount('student').id, demoAccount('teacher').id];
  const start = Date.parse('2026-01-01T08:00:00.000Z');
  const posts: FeedPostRecord[] = Array.from({ length: count }, (_, i) => {
    const kind = i % 3;
    return postRecord({
      id: `bench-${i}`,
      author_id: authors[i % 2],
      // Newest first: post 0 is on top, the last one at the end of the list.
      created_at: new Date(start + (count - i) * 60_000).toISOString(),
      body: `bench post ${i}: notes on graphs, #Algorithm and a link qzx.dev/${i}`,
      hashtags: ['Algorithm'],
      post_type: kind === 1 ? 'poll' : 'standard',
      media_urls: kind === 2 ? [PICTURE] : [],
      poll:
        kind === 1
          ? {
              id: `bench-poll-${i}`,
              question: `Question ${i}?`,
              options: [
                { id: `a${i}`, option_text: 'Yes' },
                { id: `b${i}`, option_text: 'No' },
              ],
              is_anonymous: false,
              is_multiple: false,
            }
          : undefined,
    });
  });
  standIn.store.feedPosts = posts;
}

async function scrollFeed(
  browser: Browser,
  url: string,
  session: unknown,
  posts: number,
): Promise<FeedScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  try {
    const host = new URL(url).hostname.split('.')[0];
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      `sb-${host}-auth-token`,
      JSON.stringify(session),
    ] as const);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('bench post 0:').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('orvanta-loader').waitFor({ state: 'detached', timeout: 60_000 });
    await page.evaluate(() => {
      const gaps: number[] = [];
      let last = performance.now();
      const tick = (now: number) => {
        gaps.push(now - last);
        last = now;
        (window as unknown as { __frameGaps: number[] }).__frameGaps = gaps;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.mouse.move(215, 600);
    const lastPost = page.getByText(`bench post ${posts - 1}:`);
    const started = Date.now();
    let reachedEnd = false;
    while (Date.now() - started < MAX_SCROLL_MS) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
      if (await lastPost.isVisible()) {
        reachedEnd = true;
        break;
      }
    }
    const gaps = await page.evaluate(() =>
      (window as unknown as { __frameGaps: number[] }).__frameGaps.slice(1),
    );
    return {
      posts,
      heapBytes: await retainedHeapBytes(context, page),
      frameMedianMs: median(gaps),
      frameP95Ms: percentile(gaps, 0.95),
      mountedCards: await page.getByTestId('feed.post.card').count(),
      reachedEnd,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (exportFlag < 0) {
    console.log('Building the web export…');
    const built = spawnSync(
      process.execPath,
      [path.join(REPO, 'testing/local/build-web.ts'), EXPORT],
      { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (built.status !== 0) throw new Error(`The web export failed with code ${built.status}.`);
  }
  if (!existsSync(path.join(EXPORT, 'index.html'))) {
    throw new Error(`No web export in ${EXPORT}: run "npm run build:web" first.`);
  }
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    standIn = await startStandIn({ port: 0, staticDir: EXPORT, testControl: true });
    const session = standIn.session(demoAccount('student').email);
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
    const figures: FeedScrollFigures[] = [];
    for (const size of SIZES) {
      process.stdout.write(`Scrolling ${size} posts… `);
      seedPosts(standIn, size);
      figures.push(await scrollFeed(browser, `${standIn.url}/feed`, session, size));
      console.log('done');
    }
    console.log('');
    console.log(feedTable(figures[1], figures[0]));
    const scale = checkFeedScale(figures[1], figures[0]);
    console.log(`\n${scale.message}`);
    if (smoke && !scale.ok) process.exitCode = 1;
  } finally {
    await browser?.close();
    await standIn?.close();
  }
}

main().catch((error: unknown) => {
  console.error(`\nFeed benchmark stopped: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});

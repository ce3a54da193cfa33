// Chat benchmark: the conversation screen of the web export opening a chat of 10,000 messages
// and one of 100, served by the stand-in in this process. Prints the median time until the
// newest message shows, the JS heap the page still holds then, the bubbles in the page and the
// ratios; judges nothing.
// `--smoke` opens each once; `--use-export <dir>` takes an export `npm run build:web` made
// instead of building one with the local build's settings.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { DEMO_DM_ID, DEMO_GROUP_ID, seedStoredMessages } from '../backend/routes/chat.ts';
import { demoAccount } from '../backend/seed.ts';
import { startStandIn, type StandIn } from '../backend/server.ts';
import { chromiumArgs, findChromium } from '../local/chromium.ts';
import { chatTable, type ChatOpenFigures } from './figures.ts';
import { retainedHeapBytes } from './heap.ts';

const smoke = process.argv.includes('--smoke');
const exportFlag = process.argv.indexOf('--use-export');
const REPO = path.resolve(import.meta.dirname, '../..');
/**
 * A relative directory is resolved from the repository root, not from where the command was run.
 */
const EXPORT = path.resolve(REPO, exportFlag >= 0 ? process.argv[exportFlag + 1] : '.bench/chat');
const OPENS = smoke ? 1 : 5;

/**
 * The large chat must stay first: main hands figures[0] and figures[1] to the table in this order.
 */
const CHATS = [
  { name: 'large (direct chat)', id: DEMO_DM_ID, messages: 10_000 },
  { name: 'small (group)', id: DEMO_GROUP_ID, messages: 100 },
];

function seed(standIn: StandIn): void {
  const student = demoAccount('student').id;
  const teacher = demoAccount('teacher').id;
  const start = Date.parse('2026-01-01T08:00:00.000Z');
  for (const chat of CHATS) {
    // Messages lie one minute apart, so the large chat runs from 1 January 08:00 to 8 January
    // 06:39. Every third one, from the first on, is the teacher's. Only the last has the "newest
    // of" text that openChat waits for.
    seedStoredMessages(
      standIn.store,
      chat.id,
      Array.from({ length: chat.messages }, (_, i) => ({
        sender_id: i % 3 === 0 ? teacher : student,
        body: i === chat.messages - 1 ? `newest of ${chat.id}` : `message ${i} of ${chat.id}`,
        created_at: new Date(start + i * 60_000).toISOString(),
      })),
    );
  }
}

/**
 * Each open gets a new browser context, so no cache or storage from an earlier open shortens it.
 */
async function openChat(browser: Browser, url: string, session: unknown, newest: string) {
  const context = await browser.newContext();
  try {
    const host = new URL(url).hostname.split('.')[0];
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      `sb-${host}-auth-token`,
      JSON.stringify(session),
    ] as const);
    const page = await context.newPage();
    const started = Date.now();
    // Returns as soon as the navigation commits; the wait for the newest message then ends the
    // timing, which so covers loading the app as well.
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(newest, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    const newestShownMs = Date.now() - started;
    // Measured after the time is taken, so the heap reading does not add to it.
    const heapBytes = await retainedHeapBytes(context, page);
    // Counts the bubbles present in the page, including those scrolled out of view.
    const bubbles = await page.getByTestId('chat.message').count();
    return { newestShownMs, heapBytes, bubbles };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (exportFlag < 0) {
    // The same script and settings as the export that `npm start` serves.
    console.log('Building the web export…');
    const built = spawnSync(
      process.execPath,
      [path.join(REPO, 'testing/local/build-web.ts'), EXPORT],
      {
        cwd: REPO,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    // The status is null when the build could not start or was killed by a signal, and that stops
    // the run too.
    if (built.status !== 0) throw new Error(`The web export failed with code ${built.status}.`);
  }
  if (!existsSync(path.join(EXPORT, 'index.html'))) {
    throw new Error(`No web export in ${EXPORT}: run "npm run build:web" first.`);
  }
  // Declared outside the try so that the finally block can close whatever had started when a step
  // failed.
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    standIn = await startStandIn({ port: 0, staticDir: EXPORT, testControl: true });
    seed(standIn);
    const session = standIn.session(demoAccount('student').email);
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
    const figures: ChatOpenFigures[] = CHATS.map((chat) => ({
      name: chat.name,
      messages: chat.messages,
      newestShownMs: [],
      heapBytes: [],
      bubbles: [],
    }));
    process.stdout.write(`Opening each chat ${OPENS} time${OPENS === 1 ? '' : 's'} `);
    // Each round opens both chats, so a machine that slows down during the run affects both sets
    // of figures.
    for (let run = 0; run < OPENS; run++) {
      for (const [i, chat] of CHATS.entries()) {
        const open = await openChat(
          browser,
          `${standIn.url}/chat/${chat.id}`,
          session,
          `newest of ${chat.id}`,
        );
        figures[i].newestShownMs.push(open.newestShownMs);
        figures[i].heapBytes.push(open.heapBytes);
        figures[i].bubbles.push(open.bubbles);
        process.stdout.write('.');
      }
    }
    console.log('\n');
    console.log(chatTable(figures[0], figures[1]));
  } finally {
    await browser?.close();
    await standIn?.close();
  }
}

// Setting exitCode rather than calling process.exit lets pending output be written first.
main().catch((error: unknown) => {
  console.error(`\nChat benchmark stopped: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});

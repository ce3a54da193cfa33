/*
 * Exercises the feed composer in two ways. The first test walks the `TYPES` table, publishing one
 * post per row and checking the resulting card against the row and `SHOWN`. The second follows a
 * stored draft through a reload and a change of account by swapping the session in `localStorage`,
 * then resumes and publishes it. Both work through `editor` and `card`, which look the elements up
 * afresh each time they are used.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { solidPng } from './support/png';
import { SESSION_STORAGE_KEY, signInAs } from './support/session';
import { openApp } from './support/app-start';

// The full composer on "/feed": a post of every type with its builder, then a draft with a
// picture and a PDF that survives a reload, is kept from a second account, and is published.

const DRAFT_KEY = '@orvanta_social_post_draft_v2';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openFeed(page: Page) {
  await openApp(page, '/feed');
  await expect(page.getByTestId('feed.list')).toBeVisible();
}

const editor = (page: Page) => page.getByTestId('feed.composer.editor');
/**
 * Cards are told apart by their text, so each post needs wording of its own; `first` settles on
 * one card if several match.
 */
const card = (page: Page, text: string) =>
  page.getByTestId('feed.post.card').filter({ hasText: text }).first();

type Fill = (panel: Locator) => Promise<void>;

/**
 * Each row holds the radio label, the type used in test ids, the steps that fill the builder, and
 * the test id of the typed card. Null in the last place means no typed card is checked.
 */
const TYPES: [string, string, Fill, string | null][] = [
  ['Standard', 'standard', async () => undefined, null],
  ['Card Style', 'text_art', async () => undefined, null],
  ['Ask Question', 'question', async () => undefined, null],
  [
    'Campus Poll',
    'poll',
    async (panel) => {
      await panel.getByLabel('Ask a question for campus peers...').fill('Best lab day?');
      // `exact` keeps "Option 1" from also matching a longer label that contains it.
      await panel.getByLabel('Option 1', { exact: true }).fill('Monday');
      await panel.getByLabel('Option 2', { exact: true }).fill('Friday');
    },
    'feed.post.poll',
  ],
  [
    'Achievement',
    'achievement',
    async (panel) => panel.getByLabel(/^What did you achieve/).fill('Solved 500 problems'),
    'feed.post.achievement',
  ],
  ['Announcement', 'announcement', async () => undefined, null],
  [
    'Study Note',
    'study_note',
    async (panel) => {
      await panel.getByLabel(/^Subject \/ Course/).fill('Data Structures');
      await panel.getByLabel('Formula or core point 1').fill('O(log n) search');
    },
    'feed.post.studyNote',
  ],
  [
    'Campus Event',
    'event',
    async (panel) => panel.getByLabel(/^Event Title/).fill('Robotics Meetup'),
    'feed.post.event',
  ],
  [
    'Opportunity',
    'opportunity',
    async (panel) => panel.getByLabel(/^Role \/ Title/).fill('Research Intern'),
    'feed.post.opportunity',
  ],
  [
    'Code Snippet',
    'code',
    async (panel) => {
      await panel.getByLabel(/^Snippet Title/).fill('Binary Search');
      await panel.getByLabel('// Paste or write your code here...').fill('print(42)');
    },
    'feed.post.code',
  ],
  [
    'Quote',
    'quote',
    async (panel) => {
      await panel.getByLabel('Enter quote or inspiring thought...').fill('Stay curious');
      await panel.getByLabel('Author / Speaker').fill('Ada');
    },
    'feed.post.quote',
  ],
];

// What each typed card shows of its builder's record.
const SHOWN: Record<string, string | RegExp> = {
  question: /ask question/i,
  poll: 'Best lab day?',
  achievement: 'Solved 500 problems',
  study_note: /data structures/i,
  event: 'Robotics Meetup',
  opportunity: 'Research Intern',
  code: 'Binary Search',
  quote: '"Stay curious"',
};

test('publishes a post of every type with its builder', async ({ page }) => {
  // One test publishes all eleven types in turn, so it gets three minutes, or about 16 seconds per
  // type.
  test.setTimeout(180_000);
  await signInAs(page, 'student');
  await openFeed(page);
  for (const [label, type, fill, typedCard] of TYPES) {
    await page.getByRole('button', { name: 'Create a post' }).click();
    const open = editor(page);
    await open.getByRole('radio', { name: label, exact: true }).click();
    // The type makes the text unique: the poll row gives "Composer check: poll post", which `card`
    // then uses to find that post alone.
    const text = `Composer check: ${type} post`;
    await open.getByTestId('feed.composer.text').fill(text);
    // These four types have fill steps that do nothing, so no builder panel is looked up for them.
    if (
      type !== 'standard' &&
      type !== 'text_art' &&
      type !== 'question' &&
      type !== 'announcement'
    ) {
      await fill(open.getByTestId(`feed.composer.builder.${type}`));
    }
    await open.getByRole('button', { name: 'Publish Post' }).click();
    // Waiting for the editor to go keeps its own copy of the text and the next round's "Create a
    // post" click out of the way.
    await expect(open).toHaveCount(0);
    const listed = card(page, text);
    await expect(listed).toBeVisible();
    if (typedCard) await expect(listed.getByTestId(typedCard)).toBeVisible();
    // Types without an entry, such as "standard", give undefined and skip the check. "question"
    // has an entry although its builder is not filled, because its card carries a label of its
    // own.
    const shown = SHOWN[type];
    if (shown) await expect(listed.getByText(shown).first()).toBeVisible();
  }
});

/**
 * Leaves the composer open, so a caller that goes on using the page has to close it.
 */
async function expectNoOffer(page: Page) {
  await page.getByRole('button', { name: 'Create a post' }).click();
  await expect(editor(page)).toBeVisible();
  // The stored draft is read as the editor opens; give it time to be offered.
  await page.waitForTimeout(1000);
  await expect(alertDialog(page, 'Resume Draft?')).toHaveCount(0);
}

test('keeps a draft with a picture and a PDF for its own account across a reload', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const student = await signInAs(page, 'student');
  await openFeed(page);
  await page.getByRole('button', { name: 'Create a post' }).click();
  const open = editor(page);
  await open.getByTestId('feed.composer.text').fill('Slides and notes for Thursday');

  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const photo = page.waitForEvent('filechooser');
  await open.getByRole('button', { name: 'Photo', exact: true }).click();
  await (
    await photo
  ).setFiles({ name: 'board.png', mimeType: 'image/png', buffer: solidPng(64, [16, 185, 129]) });
  await expect(open.getByTestId('feed.composer.attachment')).toHaveCount(1);
  const pdf = page.waitForEvent('filechooser');
  await open.getByRole('button', { name: 'File', exact: true }).click();
  // A relative path is resolved from the working directory, so the tests have to be started from
  // the repository root.
  await (await pdf).setFiles('testing/e2e/fixtures/three-pages.pdf');
  await expect(open.getByTestId('feed.composer.attachment')).toHaveCount(2);
  await expect(open.getByText('three-pages.pdf')).toBeVisible();

  // The draft lands under the account's own key once the typing has paused.
  const studentKey = `${DRAFT_KEY}:${student.id}`;
  // The draft is saved after a delay, so storage is polled. The PDF was added last, and finding
  // its name shows that the saved copy is recent enough to include it.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', studentKey))
    .toContain('three-pages.pdf');
  // Leaving the feed and reloading discards what the page held in memory, so whatever comes back
  // later must come from storage.
  await page.goto('/discover');
  await page.reload();

  // Another account on the same page is offered nothing.
  const teacher = demoAccount('teacher');
  const teacherSession = await standIn.session(page.request, teacher.email);
  const studentSession = await standIn.session(page.request, student.email);
  // Replaces only the session entry and leaves the rest of `localStorage` alone, including the
  // student's draft. Signing in through a new context would start with empty storage and prove
  // nothing about keeping drafts apart.
  const writeSession = (session: unknown) =>
    page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      SESSION_STORAGE_KEY,
      JSON.stringify(session),
    ] as const);
  await writeSession(teacherSession);
  // The feed is opened after the session is written, so that the app starts with the new account.
  await openFeed(page);
  await expectNoOffer(page);
  await editor(page).getByRole('button', { name: 'Close composer' }).click();

  // Back as the student: the draft comes back whole.
  await writeSession(studentSession);
  await openFeed(page);
  await page.getByRole('button', { name: 'Create a post' }).click();
  await answerDialog(page, 'Resume Draft?', 'Resume');
  const resumed = editor(page);
  await expect(resumed.getByTestId('feed.composer.text')).toHaveValue(
    'Slides and notes for Thursday',
  );
  // Both attachments must be back, the picture as well as the PDF, before the draft is published.
  await expect(resumed.getByTestId('feed.composer.attachment')).toHaveCount(2);
  await resumed.getByRole('button', { name: 'Publish Post' }).click();
  await expect(resumed).toHaveCount(0);

  const published = card(page, 'Slides and notes for Thursday');
  await expect(published.getByText(/• PDF/)).toBeVisible();
  await expect(published.locator('img').first()).toBeVisible();
  // Once published, the draft must no longer be offered, even to the account that wrote it.
  await expectNoOffer(page);
});

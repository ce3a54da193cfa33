import { expect, test, type Browser, type Page } from './support/test';

import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

// The research hub against the stand-in: a project published by the teacher, a proposal from
// the student, a refused decision on the desk that says nothing and an accepted one; a search
// answered by the curated papers while the service fails, a save, and a new note. No request
// leaves the loopback host.

const PROJECT = 'Campus air quality sensors';
const CURATED = 'Sparse Mixture Routing for Efficient LLM Inference';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/**
 * Shared by the contexts hubAs opens. Tests that assert on it empty it first, since it outlives a
 * single test within a worker.
 */
const outside: string[] = [];

/**
 * Returns a page already on the hub, signed in within its own context. It waits for the hub's
 * subtitle, so callers can click tabs straight away.
 */
async function hubAs(browser: Browser, key: 'student' | 'teacher'): Promise<Page> {
  const context = await browser.newContext();
  // Registered before the page is created, so the sign-in and first load are covered too. Loopback
  // requests pass on any port; others are recorded and then aborted.
  await context.route('**/*', async (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') await route.continue();
    else {
      outside.push(route.request().url());
      await route.abort('blockedbyclient');
    }
  });
  const page = await context.newPage();
  await signInAs(page, key);
  await page.goto('/research');
  await expect(page.getByText('Academic papers, projects, library & discovery')).toBeVisible();
  return page;
}

const tab = (page: Page, key: string) => page.getByTestId(`research.tab.${key}`).click();
/**
 * Finds a card by its title, so the seeded projects beside the published one do not matter.
 */
const projectCard = (page: Page, title: string) =>
  page.getByTestId('research.projects.card').filter({ hasText: title });
const deskCard = (page: Page, title: string) =>
  page.getByTestId('research.desk.card').filter({ hasText: title });

test('a project call, a proposal and the desk between teacher and student', async ({
  browser,
  request,
}) => {
  outside.length = 0;
  const teacher = await hubAs(browser, 'teacher');
  await tab(teacher, 'projects');
  await teacher.getByRole('button', { name: '+ New' }).click();
  const publish = teacher.getByTestId('research.dialog.publish');
  await publish.getByPlaceholder('Project / Paper Title *').fill(PROJECT);
  await publish.getByPlaceholder('Specific collaborator requirements...').fill('Arduino basics');
  await publish.getByRole('button', { name: 'Publish Project 🚀' }).click();
  await expect(
    alertDialog(teacher, 'Project Published! 🔬').getByText(
      'Your research project is now indexed in the Campus Research Hub.',
    ),
  ).toBeVisible();
  await answerDialog(teacher, 'Project Published! 🔬', 'OK');
  // The Delete button marks the project as the teacher's own and proves the list was updated after
  // publishing.
  await expect(projectCard(teacher, PROJECT).getByRole('button', { name: 'Delete' })).toBeVisible();

  // Opened after the project is published, so the student's first load of the list can already
  // contain it.
  const student = await hubAs(browser, 'student');
  await tab(student, 'projects');
  await student.getByRole('button', { name: '🤝 Co-Author Calls' }).click();
  const call = projectCard(student, PROJECT);
  await expect(call.getByText('RECRUITING CO-AUTHORS / TEAM')).toBeVisible();
  await call.getByRole('button', { name: '🤝 Request Collaboration' }).click();
  const proposal = student.getByTestId('research.dialog.request');
  await proposal.getByRole('textbox').fill('I build sensor boards.');
  await proposal.getByRole('button', { name: 'Send Proposal 🚀' }).click();
  await expect(
    alertDialog(student, 'Proposal Sent! 🚀').getByText(
      'The lead researcher will review your collaboration request.',
    ),
  ).toBeVisible();
  await answerDialog(student, 'Proposal Sent! 🚀', 'OK');

  await teacher.getByRole('button', { name: '📬 Collab Desk' }).click();
  // A locator is looked up anew on each use, so this one follows the card as it goes from PENDING
  // to ACCEPTED.
  const incoming = deskCard(teacher, PROJECT);
  await expect(incoming.getByText('"I build sensor boards."')).toBeVisible();
  // Set just before Decline, so the refusal meets that decision. The Accept below sends to the
  // same kind of address and has to succeed, so the rule must be used up by then.
  await standIn.fail(request, {
    method: 'PATCH',
    path: '/api/v1/research/collaboration-requests/*',
    status: 403,
  });
  // Created before the click and narrowed to PATCH, so neither an earlier answer nor a reload of
  // the list can satisfy it.
  const refused = teacher.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      response.url().includes('/api/v1/research/collaboration-requests/'),
  );
  await incoming.getByRole('button', { name: 'Decline' }).click();
  // Waiting for the refusal first gives the checks below meaning: before the answer arrives, an
  // unchanged card would prove nothing.
  expect((await refused).status()).toBe(403);
  // A refused decision says nothing and leaves the request as it was.
  await expect(incoming.getByRole('button', { name: 'Decline' })).toBeEnabled();
  await expect(teacher.getByRole('alertdialog')).toHaveCount(0);
  await expect(incoming.getByText('PENDING')).toBeVisible();
  await incoming.getByRole('button', { name: 'Accept' }).click();
  await expect(incoming.getByText('ACCEPTED')).toBeVisible();
  // Once decided, a request offers no further action, so neither Accept nor Decline may stay on
  // the card.
  await expect(incoming.getByRole('button')).toHaveCount(0);

  await student.getByRole('button', { name: '📬 Collab Desk' }).click();
  const sent = deskCard(student, PROJECT);
  await expect(sent.getByText('ACCEPTED')).toBeVisible();
  // The sender loses the way to withdraw as soon as the request is accepted.
  await expect(sent.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('a failing search answered by the curated papers, a save and a new note', async ({
  browser,
  request,
}) => {
  outside.length = 0;
  const student = await hubAs(browser, 'student');
  // Added once the hub is open and before the search is typed. The count of 10 leaves room for
  // repeated requests, so a retry does not slip through to a working answer.
  await standIn.fail(request, {
    method: 'GET',
    path: '/api/v1/research/papers/search',
    status: 500,
    times: 10,
  });
  // The live figures count the sources a search can pick, not a fixed seven.
  await expect(student.getByText('6 APIS LIVE')).toBeVisible();
  // And the sentence under it names those six.
  await expect(
    student.getByText(
      'Live query sync with arXiv, OpenAlex (250M+), DOAJ (10M+), Europe PMC, Semantic Scholar & Crossref.',
    ),
  ).toBeVisible();
  await tab(student, 'papers');
  await expect(student.getByText('6 LIVE ENGINES')).toBeVisible();
  // Typing is enough to start this search; no button is pressed. The lower-case word still has to
  // find the title, which spells it LLM.
  await student.getByTestId('research.papers.search').fill('llm');
  await expect(student.getByText('Curated Preprints')).toBeVisible();
  const card = student.getByTestId('research.paperCard').filter({ hasText: CURATED });
  await expect(card).toBeVisible();
  const bookmark = card.getByTestId('research.paperCard.save');
  // The pressed state is checked before and after the click, so a card that was already saved
  // could not pass for a new save.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  await tab(student, 'library');
  // The saved paper must appear under another tab, which shows that the bookmark was more than a
  // change on the card.
  await expect(
    student.getByTestId('research.library.saved').filter({ hasText: CURATED }),
  ).toBeVisible();

  await tab(student, 'home');
  await student.getByRole('button', { name: 'New Note' }).click();
  const note = student.getByTestId('research.dialog.note');
  await note.getByPlaceholder('Note title...').fill('Routing ideas');
  await note.getByRole('button', { name: 'Create & Edit 📝' }).click();
  // Polls because the address changes after the note is created. The 36 characters of hex digits
  // and hyphens are the length of a written UUID, so a fixed or empty id would not match.
  await expect
    .poll(() => new URL(student.url()).pathname)
    .toMatch(/^\/research\/note\/[0-9a-f-]{36}$/);
  expect(outside).toEqual([]);
});

test('a discover row opens the site it names', async ({ browser }) => {
  const student = await hubAs(browser, 'student');
  await tab(student, 'discover');
  // Added after the general route and therefore tried first, so the site is answered locally
  // instead of being aborted. It is set on the context because the link opens a new page.
  await student
    .context()
    .route('https://arxiv.org/**', (route) => route.fulfill({ status: 200, body: 'arXiv' }));
  const opened = student.context().waitForEvent('page');
  await student.getByRole('link', { name: 'arXiv' }).click();
  const site = await opened;
  await site.waitForLoadState();
  // The slash is optional, so the address matches with or without it, but a deeper path on the
  // same site does not.
  expect(site.url()).toMatch(/^https:\/\/arxiv\.org\/?$/);
});

// A sideways row inside the screen's column grows with it unless told not to: the pills once
// swelled to fill the room a short card left beneath them.
test("the tab pills keep their height above a search's offline and empty cards", async ({
  page,
  context,
}) => {
  // A narrow, tall window stacks the screen in one column, where spare height under a short card
  // could stretch the row.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, 'student');
  await page.goto('/research');
  const pill = page.getByTestId('research.tab.papers');
  await expect(pill).toBeVisible();
  // A pill without a box reads as 0, which the check for more than zero rejects, so two unmeasured
  // heights cannot count as equal.
  const height = async () => (await pill.boundingBox())?.height ?? 0;
  const before = await height();
  expect(before).toBeGreaterThan(0);
  expect(before).toBeLessThan(48);

  await pill.click();
  const search = page.getByTestId('research.papers.search');
  // The first pass searches offline and the second goes back online with words that match nothing,
  // giving two short cards with different causes. The card's text doubles as the failure message.
  for (const { words, card, offline } of [
    { words: 'graph routing', card: "You're offline", offline: true },
    { words: 'zzqx nothing matches this', card: 'No papers found', offline: false },
  ]) {
    await context.setOffline(offline);
    await search.fill(words);
    await search.press('Enter');
    await expect(page.getByText(card)).toBeVisible();
    // Compared exactly with the height taken before the first search, so even a slight stretch
    // fails.
    expect(await height(), card).toBe(before);
  }
});

test('the wide home heads the hub with one title', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, 'student');
  await page.goto('/research');
  await expect(page.getByText('Real-Time Scholarly Network Active')).toBeVisible();
  // Counts exact matches in the whole page, so a second heading from the wide layout would make it
  // two.
  await expect(page.getByText('Research Hub 🔬', { exact: true })).toHaveCount(1);
});

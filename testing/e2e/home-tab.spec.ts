import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { alertDialog, answerDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

// The home tab: widgets in the layout's order, a dismissed announcement that stays gone, the
// "Question" chip's campus post seen by a peer of the same university, paging, and the
// customiser's layout and feed switch.

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openHome(page: Page) {
  await openApp(page, '/');
  await expect(page.getByTestId('home.widget.greeting_hero')).toBeVisible();
}

const widgetOrder = (page: Page) =>
  page
    .locator('[data-testid^="home.widget."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** The drawn widgets stand in the order of the user's layout. */
async function expectLayoutOrder(page: Page) {
  const session = await standIn.session(page.request, demoAccount('student').email);
  const answer = await page.request.get(`${E2E_BASE_URL}/api/v1/dashboard?mode=learn`, {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  const { layout } = (await answer.json()) as {
    layout: { widgets: { widget_key: string; order: number; visible: boolean }[] };
  };
  const expected = layout.widgets
    .filter((widget) => widget.visible)
    .sort((a, b) => a.order - b.order)
    .map((widget) => `home.widget.${widget.widget_key}`);
  const drawn = await widgetOrder(page);
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn).toEqual(expected.filter((id) => drawn.includes(id)));
  return drawn;
}

async function postAs(page: Page, email: string, count: number) {
  const session = await standIn.session(page.request, email);
  for (let i = 0; i < count; i += 1) {
    const answer = await page.request.post(`${E2E_BASE_URL}/api/v1/feed`, {
      headers: { authorization: `Bearer ${session.access_token}` },
      data: { body: `Teacher update ${i + 1}`, is_anonymous: false },
    });
    expect(answer.status()).toBe(201);
  }
}

test('home widgets, announcement, campus question across two accounts and older posts', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const studentContext = await browser.newContext();
  const student = await studentContext.newPage();
  await signInAs(student, 'student');
  await postAs(student, demoAccount('teacher').email, 19);

  await openHome(student);
  expect(new URL(student.url()).pathname).toBe('/');
  await expectLayoutOrder(student);

  // A dismissed announcement stays gone after a reload.
  await expect(student.getByText('Exam week support')).toBeVisible();
  await student.getByRole('button', { name: 'Dismiss announcement' }).click();
  await expect(student.getByText('Exam week support')).toHaveCount(0);
  await student.reload();
  await expect(student.getByTestId('home.widget.greeting_hero')).toBeVisible();
  await expect(student.getByText('Exam week support')).toHaveCount(0);

  // Older posts: 25 in all, so a second page.
  const older = student.getByRole('button', { name: 'Load Older Campus Posts' });
  await older.scrollIntoViewIfNeeded();
  const page2 = student.waitForRequest((r) =>
    /\/api\/v1\/feed\?cursor=[^&]+&limit=20$/.test(r.url()),
  );
  await older.click();
  await page2;
  await expect(older).toHaveCount(0);

  // The "Question" chip: "#Question" and the campus audience; the dashboard is read again.
  await student.getByRole('button', { name: 'Question', exact: true }).first().click();
  const sheet = student.getByTestId('feed.quick.sheet');
  await expect(sheet.getByTestId('feed.quick.text')).toHaveValue('#Question ');
  await expect(sheet.getByRole('radio', { name: 'My Campus Only' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The author row follows the anonymous switch.
  const author = sheet.getByTestId('feed.quick.author');
  await expect(author.getByText('Nadia Rahman')).toBeVisible();
  await expect(author.getByText(/^Second-year CSE student/)).toBeVisible();
  const anonymous = sheet.getByRole('switch', { name: 'Post Anonymously' });
  await anonymous.click();
  await expect(author.getByText('Anonymous Peer (বেনামী)')).toBeVisible();
  await anonymous.click();
  await expect(author.getByText('Nadia Rahman')).toBeVisible();

  // The background panel has its own title and closes by its mark.
  await sheet.getByRole('button', { name: 'Change post background' }).click();
  await expect(sheet.getByText('Post background')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close post background' }).click();
  await expect(sheet.getByText('Post background')).toHaveCount(0);

  // Thumbnails carry their place; removing the first renumbers the rest.
  for (const name of ['first', 'second']) {
    await sheet.getByRole('button', { name: 'Attach image link' }).click();
    await sheet.getByLabel('Image address').fill(`https://images.example.edu/${name}.jpg`);
    await sheet.getByRole('button', { name: 'Attach', exact: true }).click();
  }
  const thumbs = sheet.getByTestId('feed.quick.attachment');
  await expect(thumbs).toHaveCount(2);
  await expect(thumbs.nth(0)).toContainText('1');
  await expect(thumbs.nth(1)).toContainText('2');
  await sheet.getByRole('button', { name: 'Remove attachment 1' }).click();
  await expect(thumbs).toHaveCount(1);
  await expect(thumbs.nth(0)).toContainText('1');
  await sheet.getByRole('button', { name: 'Remove attachment 1' }).click();
  await expect(thumbs).toHaveCount(0);

  await sheet.getByTestId('feed.quick.text').fill('#Question Who explains eigenvalues well?');
  await sheet.getByRole('tab', { name: 'Preview' }).click();
  await expect(
    sheet.getByTestId('feed.quick.preview').getByText(/Who explains eigenvalues well\?/),
  ).toBeVisible();
  await sheet.getByRole('tab', { name: 'Write' }).click();
  const again = student.waitForRequest((r) => r.url().includes('/api/v1/dashboard?mode=learn'));
  await sheet.getByRole('button', { name: 'Publish Post' }).click();
  await again;
  await expect(sheet).toHaveCount(0);
  await student.getByRole('tab', { name: 'Campus Feed' }).click();
  await expect(student.getByText('Who explains eigenvalues well?').first()).toBeVisible();

  // A teacher of the same university sees it on the Campus tab.
  const teacherContext = await browser.newContext();
  const teacher = await teacherContext.newPage();
  await signInAs(teacher, 'teacher');
  await openHome(teacher);
  await teacher.reload();
  await teacher.getByRole('tab', { name: 'Campus Feed' }).click();
  await expect(teacher.getByText('Who explains eigenvalues well?').first()).toBeVisible();
});

test('the customiser reorders and hides widgets, and switches the feed off', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAs(page, 'student');
  await openHome(page);
  // Each load starts the app again, and its screen draws under the start loader: the text
  // shows before the buttons take a click. A click retried around the loader scrolls the page
  // to other alignments, and on the home one brings the tab bar in over its button mid-click.
  await openApp(page, '/dashboard/customize');
  await expect(page.getByRole('button', { name: 'Save custom layout' })).toBeVisible();
  await page.getByRole('switch', { name: 'Leaderboard' }).click();
  await page.getByRole('button', { name: 'Move Campus events up' }).click();
  await page.getByRole('button', { name: 'Save custom layout' }).click();
  await expect(alertDialog(page, 'Layout saved')).toBeVisible();
  await answerDialog(page, 'Layout saved', 'OK');
  await expect(page.getByTestId('home.widget.greeting_hero')).toBeVisible();
  const order = await expectLayoutOrder(page);
  expect(order).not.toContain('home.widget.leaderboard_preview');
  expect(order.indexOf('home.widget.campus_events')).toBeLessThan(
    order.indexOf('home.widget.live_and_upcoming'),
  );

  await openApp(page, '/dashboard/customize');
  await page.getByRole('switch', { name: 'Show Campus & Community Feed on Home' }).click();
  await openApp(page, '/');
  await expect(page.getByText('Campus & community social feed is currently hidden.')).toBeVisible();
  await page.getByRole('button', { name: 'Customize Feed' }).click();
  await expect(page).toHaveURL(/\/dashboard\/customize$/);
});

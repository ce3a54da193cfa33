import { expect, test, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { alertDialog } from './support/auth';
import { standIn } from './support/control';
import { signInAs } from './support/session';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

test('the tools tab switches persona and opens universal search', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/tools');

  await expect(page.getByText('🎓 Student Account')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Room Controls' })).toBeVisible();
  await page.getByRole('button', { name: 'Switch', exact: true }).click();
  await expect(page.getByText('Switch Profile')).toBeVisible();
  // A plain student is offered the student persona alone.
  await expect(page.getByText('Nadia Rahman · Tutor')).toHaveCount(0);
  await page
    .getByRole('button', { name: /Nadia Rahman/ })
    .last()
    .click();

  const switched = alertDialog(page, 'Profile Switched');
  await expect(switched.getByText('Now active as: 🎓 Student Mode')).toBeVisible();
  await switched.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('🎓 Student Mode')).toBeVisible();
  // The member filter hides the tools meant for teachers and admins.
  await expect(page.getByRole('button', { name: 'Room Controls' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Search Orvanta' }).click();
  await expect(page).toHaveURL(/\/search$/);
  const field = page.getByRole('textbox', { name: 'Search Orvanta' });

  // The counts come from the routes the results open, read as the same student.
  const pythonRooms = await roomsMatching(page, 'python');
  expect(pythonRooms).toContain('Python Foundations');
  await field.fill('python');
  await expect(page.getByText(`Study Rooms (${pythonRooms.length})`)).toBeVisible();
  await expect(page.getByText(/^Clubs \(/)).toHaveCount(0);
  await expect(page.getByText('Load more results')).toHaveCount(0);

  const robotics = await clubsMatching(page, 'robotics');
  expect(robotics).toEqual(['Robotics Society']);
  await field.fill('robotics');
  await expect(page.getByText(`Clubs (${robotics.length})`)).toBeVisible();
  await expect(page.getByText('Robotics Society')).toBeVisible();

  // More rooms than one page holds, so the room list pages.
  const teacher = await standIn.session(page.request, demoAccount('teacher').email);
  const added: string[] = [];
  for (let n = 1; n <= SEARCH_PAGE; n += 1) {
    const title = `Python Drill ${n}`;
    const created = await page.request.post(`${E2E_BASE_URL}/api/v1/rooms`, {
      headers: { authorization: `Bearer ${teacher.access_token}` },
      data: { title, topic: 'Python', mode: 'online', visibility: 'public', capacity: 10 },
    });
    expect(created.status()).toBe(201);
    added.push(title);
  }
  const listed = await roomsMatching(page, 'python');
  expect(listed.length).toBeGreaterThan(SEARCH_PAGE);
  const [firstPage, nextPage] = [listed.slice(0, SEARCH_PAGE), listed.slice(SEARCH_PAGE)];

  await field.fill('python');
  // The robotics page is gone before "See all" is pressed: its first group was the clubs.
  await expect(page.getByText(/^Study Rooms \(\d+\)$/)).toBeVisible();
  await expect(page.getByText(/^Clubs \(/)).toHaveCount(0);
  await page.getByRole('button', { name: 'See all →' }).first().click();
  await expect(page.getByText(firstPage.at(-1)!, { exact: true })).toBeVisible();
  await expect(page.getByText(nextPage[0], { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Load more results' }).click();
  await expect(page.getByText(nextPage[0], { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load more results' })).toHaveCount(0);

  await page.getByText('Python Foundations', { exact: true }).click();
  await expect(page).toHaveURL(/\/room\/room-python-foundations$/);
  // The room page found the room: a visitor is offered to join it, not told it is missing.
  await expect(page.getByRole('button', { name: 'Join Space to Participate' })).toBeVisible();
});

const SEARCH_PAGE = 20;

async function restAs(page: Page, path: string) {
  const session = await standIn.session(page.request, demoAccount('student').email);
  const answer = await page.request.get(`${E2E_BASE_URL}/api/v1${path}`, {
    headers: { authorization: `Bearer ${session.access_token}` },
  });
  expect(answer.status()).toBe(200);
  return answer.json();
}

/** The room titles the student's room list holds for the words, in its order. */
async function roomsMatching(page: Page, words: string): Promise<string[]> {
  const body = await restAs(page, `/rooms?q=${encodeURIComponent(words)}&limit=100`);
  return (body.rooms as { title: string }[]).map((room) => room.title);
}

/** The directory's clubs whose name or description holds the word. */
async function clubsMatching(page: Page, word: string): Promise<string[]> {
  const body = await restAs(page, '/clubs');
  return (body.clubs as { name: string; tagline?: string; description?: string }[])
    .filter((club) =>
      [club.name, club.tagline, club.description].join(' ').toLowerCase().includes(word),
    )
    .map((club) => club.name);
}

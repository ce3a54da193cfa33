import { expect, test, type APIRequestContext, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import {
  SEEDED_LIVE_WORKSHOP_SESSION,
  SEEDED_UPCOMING_WORKSHOP_ID,
} from '../backend/workshop-records.ts';
import { openApp } from './support/app-start';
import { callPage } from './support/calls';
import { waitForSocket } from './support/sockets';
import { standIn } from './support/control';
import { E2E_BASE_URL } from './settings';

const teacher = demoAccount('teacher');
const student = demoAccount('student');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openHub(page: Page) {
  await openApp(page, '/live');
  await expect(page.getByText('Live Now On Air')).toBeVisible();
}

const liveSection = (page: Page) => page.getByTestId('liveWorkshops.section.live');

/** Hosts a live workshop for the teacher straight through the REST service. */
async function hostLive(request: APIRequestContext, title: string) {
  const { access_token: token } = await standIn.session(request, teacher.email);
  const response = await request.post(`${E2E_BASE_URL}/api/v1/live/workshops`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      title,
      description: '',
      topic: 'Computer Science',
      category: 'coding',
      media: 'audio',
      startNow: true,
      durationMinutes: 30,
    },
  });
  // A refused creation stops the test here instead of showing up later as a card that is missing
  // from the feed.
  expect(response.ok()).toBe(true);
}

test('a host goes live, a student sees it by the feed, registers and joins by an invite link', async ({
  browser,
  request,
}) => {
  // The two room entries may take 20 s each and the poll 30 s, 70 s together, so the test gets 90
  // s.
  test.setTimeout(90_000);
  const a = await callPage(browser, 'teacher');
  const b = await callPage(browser, 'student');
  await openHub(b);
  await expect(
    liveSection(b).getByText('Fourier Series, Live from the Lab', { exact: true }),
  ).toBeVisible();

  // The feed's change is told to the student's own channel.
  await waitForSocket(request, student.id);
  // The host comes in only after the student's hub is open and its socket is up, so the new card
  // must arrive on a page that has already been read.
  await openHub(a);
  await a.getByRole('button', { name: 'Go Live Now' }).click();
  await a.getByLabel('Workshop Title').fill('Sockets from Scratch');
  await a.getByRole('button', { name: 'Launch Live Broadcast' }).click();
  await expect(a).toHaveURL(/\/live\/room-[0-9a-f-]+$/);
  await expect(a.getByTestId('live.room.stage')).toBeVisible({ timeout: 20_000 });

  // The student's open hub reads again on "room:live:feed", without a reload.
  await expect(liveSection(b).getByText('Sockets from Scratch', { exact: true })).toBeVisible();

  const card = b.getByTestId(`liveWorkshops.card.${SEEDED_UPCOMING_WORKSHOP_ID}`);
  await card.getByRole('button', { name: 'RSVP Free' }).click();
  await expect(card.getByRole('button', { name: 'Registered ✓' })).toBeVisible();
  // One registration after a reset gives (1). The counter sits outside the card, so it shows that
  // the whole hub knows of the change.
  await expect(b.getByRole('button', { name: 'My Registered (1)' })).toBeVisible();

  // The line drops (the transport is cut and held shut for a moment) and comes back; the next
  // feed event still refreshes the hub.
  await standIn.holdSockets(request, student.id, true);
  await hostLive(request, 'While Away');
  await standIn.holdSockets(request, student.id, false);
  await expect
    .poll(
      async () => {
        // How soon the socket is back is not known, and an event told before then is missed, so
        // each try hosts a new workshop. count() does not wait, so a workshop from one try may be
        // seen only on the next, 2 s later. Date.now() keeps the titles apart.
        await hostLive(request, `Office Hours ${Date.now()}`);
        return liveSection(b)
          .getByText(/^Office Hours \d+$/)
          .count();
      },
      { timeout: 30_000, intervals: [2_000] },
    )
    .toBeGreaterThan(0);

  await b.getByRole('button', { name: 'Join with Code' }).click();
  // A whole invite link goes into the code field, and the page must end up on the session id at
  // the end of that link.
  await b.getByLabel('Session code').fill(`${E2E_BASE_URL}/live/${SEEDED_LIVE_WORKSHOP_SESSION}`);
  await b.getByRole('button', { name: 'Connect to Broadcast' }).click();
  await expect(b).toHaveURL(new RegExp(`/live/${SEEDED_LIVE_WORKSHOP_SESSION}$`));
  await expect(b.getByTestId('live.room.stage')).toBeVisible({ timeout: 20_000 });
});

test('replays: a YouTube recording leads out, an unrecognised link is offered as it is', async ({
  browser,
}) => {
  const b = await callPage(browser, 'student');
  // The tools tile opens the hub.
  await openApp(b, '/tools');
  // More than one button may match the pattern, and Playwright refuses to click a locator with
  // several matches, hence first().
  await b
    .getByRole('button', { name: /Live Workshops/ })
    .first()
    .click();
  await expect(b).toHaveURL(/\/live$/);
  await expect(b.getByText('Live Now On Air')).toBeVisible();
  await b.getByRole('button', { name: /^Replays & Vault/ }).click();
  const replays = b.getByRole('button', { name: 'Watch Replay & Slides' });
  await replays.first().click();
  // A locator is looked up anew at each use, so this one also serves the second replay's sheet
  // once the first is closed.
  const sheet = b.getByTestId('liveWorkshops.replaySheet');
  await expect(sheet.getByRole('button', { name: 'Open in YouTube Player' })).toBeVisible();
  await expect(sheet.getByText('No slides or code are attached to this recording.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await replays.nth(1).click();
  await expect(sheet.getByRole('button', { name: 'Open recording' })).toBeVisible();
  // Checked after the button is visible, so the missing view count is not just a sheet that has
  // yet to be drawn.
  await expect(sheet.getByText('128 views')).toHaveCount(0);
});

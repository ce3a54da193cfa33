/*
 * Drives an audio session between two pages whose browsers lack RTCPeerConnection, from the host's
 * start to the end seen by the guest. The teacher starts from the live strip, the student joins
 * from theirs, and both rosters must list both members. The student then minimises and restores
 * the sheet before the host ends the session. The steps depend on each other, since every later
 * check needs the session begun at the top.
 */
import { expect, test, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { openApp } from './support/app-start';
import { callPage } from './support/calls';
import { standIn } from './support/control';
import { STAGE_ROOM } from './support/stage';

// Where the platform has no peer connections the room offers no mesh stage: its live strip
// joins the root live session, whose host, banner, sheet and roster carry it over the hosted
// server.

const teacher = demoAccount('teacher');
const student = demoAccount('student');

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function pageWithoutPeerConnections(browser: Browser, who: 'teacher' | 'student') {
  const page = await callPage(browser, who);
  // An init script runs before the page's own scripts on each navigation, so it must be registered
  // before openApp; added later, the app would already have found peer connections.
  await page.context().addInitScript(() => {
    delete (window as { RTCPeerConnection?: unknown }).RTCPeerConnection;
  });
  await openApp(page, `/room/${STAGE_ROOM}`);
  return page;
}

const sheet = (page: Page) => page.getByTestId('live.sheet');

test('a room without a mesh stage runs its session from the root: sheet, roster, banner and the host’s end', async ({
  browser,
}) => {
  // Several waits below may take up to 20 seconds each, hence the longer limit.
  test.setTimeout(90_000);
  const a = await pageWithoutPeerConnections(browser, 'teacher');
  const b = await pageWithoutPeerConnections(browser, 'student');

  await a.getByTestId('live.strip').getByRole('button', { name: 'Start Audio' }).click();
  await expect(sheet(a)).toBeVisible();
  await expect(sheet(a).getByTestId(`live.roster.cell.${teacher.id}`)).toBeVisible({
    timeout: 20_000,
  });
  await expect(sheet(a).getByText('HOST')).toBeVisible();

  await b.getByTestId('live.strip').getByText('Join Audio').click({ timeout: 20_000 });
  for (const page of [a, b]) {
    await expect(sheet(page).getByTestId(`live.roster.cell.${student.id}`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(sheet(page).getByTestId(`live.roster.cell.${teacher.id}`)).toBeVisible();
  }
  // Only the host may end the session; the guest's sheet has no such button, though it lists the
  // same members.
  await expect(sheet(b).getByRole('button', { name: 'End Session' })).toHaveCount(0);

  // Minimised, the banner stands for the session and brings the sheet back.
  await b.getByRole('button', { name: 'Minimize session' }).click();
  await expect(sheet(b)).toHaveCount(0);
  const banner = b.getByTestId('live.banner');
  await expect(banner.getByText('Open Audio Session')).toBeVisible();
  await banner.getByRole('button', { name: 'Maximize active session' }).click();
  await expect(sheet(b)).toBeVisible();

  await sheet(a).getByRole('button', { name: 'End Session' }).click();
  // The host's sheet closes at once, while the guest's stays open with the notice until they press
  // Leave.
  await expect(sheet(a)).toHaveCount(0);
  await expect(sheet(b).getByText('Session ended by host.')).toBeVisible({ timeout: 20_000 });
  await sheet(b).getByRole('button', { name: 'Leave' }).click();
  await expect(sheet(b)).toHaveCount(0);
  await expect(b.getByTestId('live.banner')).toHaveCount(0);
});

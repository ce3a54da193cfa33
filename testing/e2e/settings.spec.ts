import { expect, test, type Page } from './support/test';

import { alertDialog, answerDialog, DEMO_PASSWORD, fillSignIn } from './support/auth';
import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { SESSION_STORAGE_KEY, signInAs } from './support/session';
import { openApp } from './support/app-start';

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

async function openReady(page: Page, path: string) {
  await openApp(page, path);
}

const toggle = (page: Page, testId: string) => page.getByTestId(testId).getByRole('switch');
/**
 * getItem gives null when the key is absent, so a null here means the entry was removed, not
 * merely emptied.
 */
const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY);

test('the hub finds its entries, OLED turns the app black for good, Bengali renames the hub', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await openReady(page, '/settings');
  await expect(page.getByRole('button', { name: 'Appearance' })).toContainText(
    'Use device theme · Ocean',
  );
  const search = page.getByRole('searchbox', { name: 'Search settings...' });
  // The word "oled" is in neither the entry's name nor the summary checked above, so the search
  // must match on more than those two texts.
  await search.fill('oled');
  await expect(page.getByRole('button', { name: 'Appearance' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Security' })).toHaveCount(0);
  await search.fill('xyz');
  await expect(page.getByText('No settings found')).toBeVisible();
  await search.fill('');

  await page.getByRole('button', { name: 'Appearance' }).click();
  await expect(page).toHaveURL(/\/settings\/appearance$/);
  await page.getByRole('radio', { name: 'OLED Black' }).click();
  // Finds the colour seen behind the last mounted screen body. An unpainted element computes to
  // rgba(0, 0, 0, 0), so the walk climbs from parent to parent until one has a background of its
  // own.
  const background = () =>
    page
      .getByTestId('screen.body')
      .last()
      .evaluate((node) => {
        let element: Element | null = node;
        while (element) {
          const colour = getComputedStyle(element).backgroundColor;
          if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
          element = element.parentElement;
        }
        return '';
      });
  await expect.poll(background).toBe('rgb(0, 0, 0)');
  // The reload drops what the page held in memory, so black after it must come from a saved
  // choice.
  await page.reload();
  await expect(page.getByTestId('orvanta-loader')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'OLED Black' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect.poll(background).toBe('rgb(0, 0, 0)');

  await openReady(page, '/settings/language');
  await page.getByRole('radio', { name: 'বাংলা' }).click();
  await openReady(page, '/settings');
  await expect(page.getByRole('heading', { name: 'সেটিংস' })).toBeVisible();
  await expect(page.getByText('বাংলা', { exact: true })).toBeVisible();
});

test('extreme data saver sets both media switches', async ({ page }) => {
  await signInAs(page, 'student');
  await openReady(page, '/settings/data-storage');
  const autoplay = toggle(page, 'settings.data.autoplay');
  const wifi = toggle(page, 'settings.data.wifiOnly');
  // Turning Wi-Fi off first gives the preset two changes to make: autoplay goes from on to off and
  // Wi-Fi from off to on. Without this click the Wi-Fi switch would already stand where the preset
  // puts it.
  await wifi.click();
  await expect(wifi).not.toBeChecked();
  await expect(autoplay).toBeChecked();
  await page.getByText('Extreme Data Saver', { exact: true }).click();
  await expect(autoplay).not.toBeChecked();
  await expect(wifi).toBeChecked();
  await expect(
    page.getByText('Extreme mode disables autoplay and requires Wi-Fi for large downloads.'),
  ).toBeVisible();
  // While extreme holds, autoplay springs back.
  await autoplay.click();
  await expect(autoplay).not.toBeChecked();
});

for (const failing of [false, true]) {
  test(`security: signing this device out ${failing ? 'with the logout call failing ' : ''}sticks across a reload`, async ({
    page,
    request,
  }) => {
    const student = await signInAs(page, 'student');
    await openReady(page, '/settings/security');
    await expect(page.getByText(student.email)).toBeVisible();
    await expect(page.getByText(`User ID: ${student.id}`)).toBeVisible();
    if (failing) {
      // The fault covers the POST to the logout path and is set after the screen has loaded, so
      // sign-in and the account details above do not meet it.
      await standIn.fail(request, { method: 'POST', path: '/auth/v1/logout', status: 503 });
    }
    await page.getByRole('button', { name: 'Sign out this device' }).click();
    if (failing) {
      await expect(
        alertDialog(page, 'Sign Out').getByText(
          'Signed out on this device. The server could not be told.',
        ),
      ).toBeVisible();
      await answerDialog(page, 'Sign Out', 'OK');
    }
    await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
    expect(await storedSession(page)).toBeNull();
    // A reload starts the app from storage alone; landing on the sign-in text again shows that
    // nothing there revives the session.
    await page.reload();
    await expect(page.getByText('Sign in to your account')).toBeVisible();
    expect(await storedSession(page)).toBeNull();
  });
}

test('about: with the version endpoint failing the app reads as the latest', async ({
  page,
  request,
}) => {
  // Set before sign-in, so that a version read made early in the app's start meets the 503 as
  // well.
  await standIn.fail(request, { path: '/api/v1/app/version', status: 503 });
  await signInAs(page, 'student');
  await openReady(page, '/settings/about');
  // The pattern takes any three-part number, such as v1.2.3, so a new release number does not
  // break the test.
  await expect(page.getByText(/^You are on v\d+\.\d+\.\d+ \(Latest\)$/)).toBeVisible();
  await expect(page.getByText('Contact Support')).toBeVisible();
});

test('integrations: connect opens the consent page in a new page, then the channel shows', async ({
  page,
  context,
}) => {
  await signInAs(page, 'student');
  await openReady(page, '/settings/integrations');
  await expect(page.getByText('Not Linked')).toBeVisible();
  // The wait is started before the click and awaited after it: the new page may open before a
  // later listener is in place, and awaiting it here would block the click.
  const consent = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Connect YouTube Channel' }).click();
  const opened = await consent;
  await expect(opened.getByText('YouTube channel linked')).toBeVisible();
  await opened.close();
  await openReady(page, '/settings');
  await openReady(page, '/settings/integrations');
  await page.reload();
  await expect(page.getByText('Campus Lectures')).toBeVisible();
  await page.getByRole('button', { name: 'Disconnect Channel' }).click();
  await answerDialog(page, 'Disconnect YouTube Channel', 'Disconnect');
  await expect(alertDialog(page, 'Disconnected')).toBeVisible();
});

test('privacy: a "connections only" profile keeps the unconnected teacher out', async ({
  page,
  browser,
}) => {
  const student = await signInAs(page, 'student');
  await openReady(page, '/settings/privacy');
  // The same label can stand on more than one control, so the order on the screen matters. The
  // dialog checked next names profile visibility, which confirms that the first one was the right
  // one.
  await page.getByRole('button', { name: 'শুধু সংযোগ' }).first().click();
  await expect(alertDialog(page, 'সফল')).toContainText('প্রোফাইল দৃশ্যমানতা আপডেট করা হয়েছে');
  await answerDialog(page, 'সফল', 'OK');
  await expect(page.getByRole('button', { name: 'শুধু সংযোগ' }).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // A separate browser context has its own localStorage, so the teacher's sign-in does not replace
  // the student's session.
  const teacherContext = await browser.newContext();
  const teacherPage = await teacherContext.newPage();
  await signInAs(teacherPage, 'teacher');
  await openReady(teacherPage, `/user/${student.id}`);
  // The name must show before the bio is counted, since a page still loading would have no bio
  // either.
  await expect(teacherPage.getByText(student.profile.full_name ?? '').first()).toBeVisible();
  await expect(teacherPage.getByText(student.profile.bio ?? '')).toHaveCount(0);
  await teacherContext.close();
});

test('privacy: unblocking a blocked user empties the list', async ({ page, request }) => {
  const teacher = demoAccount('teacher');
  await signInAs(page, 'student');
  const session = await standIn.session(request, demoAccount('student').email);
  // The block is made through the REST service with the student's own token, before the screen
  // opens, so the list already holds the teacher when it is first read. The 201 check separates a
  // failed set-up from a fault in the screen.
  const blocked = await request.post(`${E2E_BASE_URL}/api/v1/account/blocks`, {
    headers: { authorization: `Bearer ${session.access_token}` },
    data: { blocked_id: teacher.id },
  });
  expect(blocked.status()).toBe(201);
  await openReady(page, '/settings/privacy');
  await expect(page.getByText(teacher.profile.full_name ?? '')).toBeVisible();
  await page.getByRole('button', { name: 'অনবলক করুন' }).click();
  await expect(alertDialog(page, 'সফল')).toContainText('ব্যবহারকারী অনবলক করা হয়েছে');
  await answerDialog(page, 'সফল', 'OK');
  await expect(page.getByText('আপনি কারও ব্লক করেননি।')).toBeVisible();
});

test('privacy: the explorer deletes the account, is signed out and cannot sign in again', async ({
  page,
}) => {
  const explorer = await signInAs(page, 'explorer');
  await openReady(page, '/settings/privacy');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলুন' }).click();
  await answerDialog(page, 'অ্যাকাউন্ট মুছবেন?', 'মুছুন');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
  await expect(alertDialog(page, 'অ্যাকাউন্ট মুছে ফেলা হয়েছে')).toBeVisible();
  await answerDialog(page, 'অ্যাকাউন্ট মুছে ফেলা হয়েছে', 'OK');
  expect(await storedSession(page)).toBeNull();
  // Signing in with the former credentials shows that the deletion reached the server; an empty
  // local session alone would look the same after a plain sign-out.
  await fillSignIn(page, explorer.email, DEMO_PASSWORD);
  await expect(alertDialog(page, 'Sign in failed')).toBeVisible();
});

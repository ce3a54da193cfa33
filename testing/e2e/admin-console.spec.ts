import { expect, test, type APIRequestContext, type Browser, type Page } from './support/test';

import { demoAccount } from '../backend/seed.ts';
import { E2E_BASE_URL } from './settings';
import { standIn } from './support/control';
import { signInAs } from './support/session';
import { openApp } from './support/app-start';

type Who = 'admin' | 'moderator' | 'student';

/**
 * Waits for the dialog to go as well as pressing OK. Without that, two equal results in a row,
 * such as "Roles Updated" twice, could both be read from the first dialog.
 */
async function answer(page: Page, text: string) {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * A new context for each call keeps the sessions apart, so one test can hold a student and two
 * moderators. The prepare step runs after sign-in but before /admin opens, so its routes and
 * listeners are in place for the console's first requests.
 */
async function openConsole(browser: Browser, who: Who, prepare?: (page: Page) => Promise<void>) {
  const page = await (await browser.newContext()).newPage();
  await signInAs(page, who);
  await prepare?.(page);
  await openApp(page, '/admin');
  return page;
}

/** A REST call as a demo account, outside any page. */
async function callAs(request: APIRequestContext, who: Who, path: string) {
  // The response goes back without a status check, so a caller can assert a refusal such as 403.
  const { access_token: token } = await standIn.session(request, demoAccount(who).email);
  return request.get(`${E2E_BASE_URL}/api/v1${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
}

/**
 * The key gives the row its test id, admin.widget.profile_quest, and is_enabled gives it the
 * "Enabled" button that the posing moderator presses.
 */
const POSED_WIDGET = {
  id: 'widget-profile-quest',
  widget_key: 'profile_quest',
  title_en: 'Profile quest',
  default_order: 3,
  is_required: false,
  is_enabled: true,
};

const openReports = (page: Page) => page.getByTestId('admin.figure.Open Reports');

test.beforeEach(async ({ request }) => {
  // The tests write to the service, and figures such as "Reports (3)" or two storage pools hold
  // only from a fresh start.
  await standIn.reset(request);
});

test('the console opens only to staff, and the service refuses what a role may not do', async ({
  browser,
}) => {
  const adminCalls: string[] = [];
  const student = await openConsole(browser, 'student', async (page) => {
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/admin'))
        adminCalls.push(request.url());
    });
  });
  await expect(student.getByText('Access denied')).toBeVisible();
  await expect(student.getByRole('button', { name: 'Go back' })).toBeVisible();
  // Checked only after the denial is visible: before that, an empty list could just mean the page
  // had not loaded yet.
  expect(adminCalls).toEqual([]);

  const moderator = await openConsole(browser, 'moderator');
  // A list here must match in number and order, so one tab too many fails as surely as one
  // missing.
  await expect(moderator.getByRole('tab')).toHaveText([
    'Reports (3)',
    'Users',
    'Analytics',
    'Rooms',
    'Clubs',
  ]);

  // The same moderator with a profile answer that claims "admin": every tab is offered, and the
  // service refuses the administrator's writes with its own message.
  const posing = await openConsole(browser, 'moderator', async (page) => {
    // Only the roles in the answer change. The session is still the moderator's, so the page
    // believes the claim while the service judges the real account.
    await page.route('**/api/v1/profiles/me', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({
        response,
        json: { ...body, profile: { ...body.profile, roles: ['admin'] } },
      });
    });
    // The page is handed a widget list as an administrator would see it; its switch still goes
    // to the service.
    await page.route('**/api/v1/admin/dashboard-configs', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { configs: [POSED_WIDGET] } })
        : route.continue(),
    );
  });
  await expect(posing.getByRole('tab')).toHaveText([
    'Reports (3)',
    'Users',
    'Widgets',
    'Broadcasts',
    'R2 Storage',
    'System Health',
    'Analytics',
    'Rooms',
    'Audit Logs',
    'Clubs',
    'API Keys',
  ]);
  await posing.getByRole('tab', { name: 'R2 Storage' }).click();
  await expect(posing.getByText('Only administrators can do this.')).toBeVisible();
  await expect(posing.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The service refuses the moderator the status read: the panel shows its error state.
  await posing.getByRole('tab', { name: 'System Health' }).click();
  // The storage panel showed the same words. The locator must match a single element, so this
  // would fail if both panels' errors stayed on the page.
  await expect(posing.getByText('Only administrators can do this.')).toBeVisible();
  await expect(posing.getByRole('button', { name: 'Try again' })).toBeVisible();
  await posing.getByRole('tab', { name: 'Widgets' }).click();
  await posing
    .getByTestId('admin.widget.profile_quest')
    .getByRole('button', { name: 'Enabled' })
    .click();
  await expect(posing.getByTestId('dialog')).toContainText('Action Failed');
  await answer(posing, 'Only administrators can do this.');
});

// The order matters: the student reads the dashboard before being suspended, and the audit trail
// is opened after the writes it should hold.
test('an administrator decides a report, broadcasts, suspends and appoints', async ({
  browser,
  request,
}) => {
  const admin = await openConsole(browser, 'admin');
  await expect(openReports(admin)).toContainText('2');
  await admin.getByRole('button', { name: 'Dismiss' }).first().click();
  await answer(admin, 'Report Updated');
  await expect(openReports(admin)).toContainText('1');
  // The tab keeps its 3 while the open figure falls from 2 to 1, so the tab does not count open
  // reports only.
  await expect(admin.getByRole('tab', { name: 'Reports (3)' })).toBeVisible();

  await admin.getByRole('tab', { name: 'Broadcasts' }).click();
  // The outer spaces test trimming. Text lookups on the page ignore such spaces, so it is the
  // exact title_en in the dashboard answer below that proves the title was stored as "Library
  // hours".
  await admin.getByTestId('admin.broadcast.title').fill('  Library hours  ');
  await admin.getByTestId('admin.broadcast.body').fill('Open until midnight during exams.');
  await admin.getByRole('button', { name: 'Publish Broadcast' }).click();
  await answer(admin, 'Broadcast Published');
  await expect(admin.getByText('Library hours')).toBeVisible();
  await expect(admin.getByTestId('admin.broadcast.title')).toHaveValue('');
  const dashboard = await (await callAs(request, 'student', '/dashboard?mode=learn')).json();
  expect(dashboard.announcements[0]).toMatchObject({
    title_en: 'Library hours',
    body_en: 'Open until midnight during exams.',
  });

  await admin.getByRole('tab', { name: 'Widgets' }).click();
  const widget = admin.getByTestId('admin.widget.profile_quest');
  await widget.getByRole('button', { name: 'Enabled' }).click();
  await answer(admin, 'Widget Updated');
  // The label names the present state, not the action: pressing "Enabled" leaves "Disabled".
  await expect(widget.getByRole('button', { name: 'Disabled' })).toBeVisible();

  await admin.getByRole('tab', { name: 'R2 Storage' }).click();
  await expect(admin.getByTestId('admin.tile.Total Pools')).toContainText('2');
  await admin.getByRole('button', { name: 'Add Bucket' }).click();
  const sheet = admin.getByTestId('admin.pool.sheet');
  await sheet.getByTestId('admin.pool.poolName').fill('tertiary-archive');
  await sheet.getByTestId('admin.pool.bucketName').fill('orvanta-media-pool-3');
  await sheet.getByTestId('admin.pool.secretAccessKey').fill('typed-secret-value');
  await expect(sheet.getByTestId('admin.pool.secretAccessKey')).toHaveAttribute('type', 'password');
  await sheet.getByRole('button', { name: 'Mount Pool' }).click();
  await answer(admin, 'Storage Pool Added');
  await expect(admin.getByTestId('admin.tile.Total Pools')).toContainText('3');
  // Looked for once the new pool is counted, so the list has had its chance to show the secret.
  await expect(admin.getByText('typed-secret-value')).toHaveCount(0);
  await admin.getByRole('button', { name: 'Remove tertiary-archive' }).click();
  const ask = admin.getByTestId('dialog');
  await expect(ask).toContainText('Are you sure you want to delete pool tertiary-archive?');
  // The confirmation and the result share one test id; the helper's text check retries until "Pool
  // Removed" replaces the question.
  await ask.getByRole('button', { name: 'Delete' }).click();
  await answer(admin, 'Pool Removed');
  await expect(admin.getByTestId('admin.tile.Total Pools')).toContainText('2');

  await admin.getByRole('tab', { name: 'System Health' }).click();
  await expect(admin.getByTestId('admin.tile.Database')).toContainText('OPERATIONAL');
  // The wait starts before the click, since an answer that arrived before it began would be
  // missed. Awaiting it later shows that clearing the cache makes the page read its figures again.
  const figuresAgain = admin.waitForResponse('**/api/v1/admin/stats');
  await admin.getByRole('button', { name: 'Clear Cache' }).click();
  await answer(admin, 'Cache Cleared');
  expect((await figuresAgain).ok()).toBe(true);

  await admin.getByRole('tab', { name: 'Analytics' }).click();
  await expect(admin.getByTestId('admin.tile.Total Users')).toContainText('6');

  // Every administrator write so far is in the audit trail, newest first.
  await admin.getByRole('tab', { name: 'Audit Logs' }).click();
  // The dismissal was this test's first write, so it is the oldest of its lines; the filter text
  // is part of its action name.
  await admin.getByTestId('admin.audit.filter').fill('report');
  await expect(admin.getByText('admin.report.dismissed')).toBeVisible();

  await admin.getByRole('tab', { name: 'Users' }).click();
  await admin.getByTestId('admin.users.search').fill('nadia');
  // Found by account id, so another user matching the search cannot be taken for this one.
  const row = admin.getByTestId(`admin.user.${demoAccount('student').id}`);
  await row.getByRole('button', { name: 'Suspend User' }).click();
  await answer(admin, 'Status Updated');
  await expect(row.getByText('SUSPENDED')).toBeVisible();
  // Shows that the suspension binds in the service and is not just a label on the row.
  expect((await callAs(request, 'student', '/profiles/me')).status()).toBe(403);

  await admin.getByTestId('admin.users.search').fill('@imran');
  const moderatorRow = admin.getByTestId(`admin.user.${demoAccount('moderator').id}`);
  // This label names the action, so Revoke, Make, Revoke traces the role being taken away and
  // given back.
  await moderatorRow.getByRole('button', { name: 'Revoke Moderator' }).click();
  await answer(admin, 'Roles Updated');
  await moderatorRow.getByRole('button', { name: 'Make Moderator' }).click();
  await answer(admin, 'Roles Updated');
  await expect(moderatorRow.getByRole('button', { name: 'Revoke Moderator' })).toBeVisible();
});

test('an administrator adds a service key without ever seeing it again, switches and deletes', async ({
  browser,
  request,
}) => {
  const typedKey = 'sk-e2e-typed-key-4242';
  const typedSecret = 'e2e-typed-secret-value';
  const admin = await openConsole(browser, 'admin');
  await admin.getByRole('tab', { name: 'API Keys' }).click();
  await expect(admin.getByText('LiveKit Production Key')).toBeVisible();
  await expect(admin.getByTestId('admin.tile.Active LiveKit Keys')).toContainText('1');

  await admin.getByTestId('admin.key.keyName').fill('LiveKit Staging Key');
  await admin.getByTestId('admin.key.apiKey').fill(typedKey);
  await admin.getByTestId('admin.key.apiSecret').fill(typedSecret);
  await expect(admin.getByTestId('admin.key.apiKey')).toHaveAttribute('type', 'password');
  await expect(admin.getByTestId('admin.key.apiSecret')).toHaveAttribute('type', 'password');
  // The monthly limit is the one field filled between this check and the click, so its absence is
  // what holds the button back.
  await expect(admin.getByRole('button', { name: 'Add API Key' })).toBeDisabled();
  await admin.getByTestId('admin.key.monthlyLimit').fill('2500');
  await admin.getByRole('button', { name: 'Add API Key' }).click();
  await answer(admin, 'API Key Added');
  // The mask keeps the first four and last four characters of the typed key: "sk-e" and "4242".
  await expect(admin.getByText('LIVEKIT · sk-e••••4242 · Secret set')).toBeVisible();
  await expect(admin.getByTestId('admin.key.apiKey')).toHaveValue('');
  await expect(admin.getByTestId('admin.key.apiSecret')).toHaveValue('');
  // Body text leaves out what input fields hold, which is why the two fields are checked for
  // emptiness separately.
  const shown = await admin.locator('body').innerText();
  expect(shown).not.toContain(typedKey);
  expect(shown).not.toContain(typedSecret);
  // Searched as raw text, so the key or secret would be found under whatever member it came back.
  const listed = await (await callAs(request, 'admin', '/admin/api-keys?service=all')).text();
  expect(listed).not.toContain(typedKey);
  expect(listed).not.toContain(typedSecret);

  // The new key became the active livekit key; switching makes the production key active again.
  await admin.getByRole('button', { name: 'Switch to LiveKit Production Key' }).click();
  await answer(admin, 'API Key Switched');
  // The switch is offered on the key not in use, so seeing it for the staging key shows that the
  // production key took over.
  await expect(admin.getByRole('button', { name: 'Switch to LiveKit Staging Key' })).toBeVisible();

  await admin.getByRole('button', { name: 'Delete LiveKit Staging Key' }).click();
  const ask = admin.getByTestId('dialog');
  await expect(ask).toContainText('Are you sure you want to delete "LiveKit Staging Key"?');
  await ask.getByRole('button', { name: 'Delete' }).click();
  await answer(admin, 'API Key Removed');
  await expect(admin.getByText('LiveKit Staging Key')).toHaveCount(0);
});

test('a malformed answer fails only its own panel, and a malformed audit line is left out', async ({
  browser,
}) => {
  // Holds how many lines the service really sent, so that one line on the page can be put down to
  // dropping and not to a short answer.
  let served = 0;
  const admin = await openConsole(browser, 'admin', async (page) => {
    await page.route('**/api/v1/admin/system/status', (route) =>
      route.fulfill({ json: { memory: { heapUsedMB: 'lots', heapTotalMB: 512 } } }),
    );
    // The trailing star lets the pattern match a request with a query string too.
    await page.route('**/api/v1/admin/audit-logs*', async (route) => {
      const { logs } = (await (await route.fetch()).json()) as { logs: object[] };
      served = logs.length;
      // The first line, the newest, passes unchanged. An undefined actor_id is lost when the
      // answer is written as JSON, so the other lines arrive without that member.
      const [first, ...rest] = logs;
      await route.fulfill({
        json: { logs: [first, ...rest.map((line) => ({ ...line, actor_id: undefined }))] },
      });
    });
  });
  await admin.getByRole('tab', { name: 'System Health' }).click();
  await expect(admin.getByText('The system health answer could not be read.')).toBeVisible();
  await expect(admin.getByRole('button', { name: 'Try again' })).toBeVisible();
  // No figure is shown from the half-readable answer, not even a blank uptime.
  await expect(admin.getByText(/^Uptime:/)).toHaveCount(0);

  // Two writes, two audit lines; the answer keeps the actor of the newest only.
  await admin.getByRole('button', { name: 'Clear Cache' }).click();
  await answer(admin, 'Cache Cleared');
  await admin.getByRole('tab', { name: /^Reports/ }).click();
  await admin.getByRole('button', { name: 'Dismiss' }).first().click();
  await answer(admin, 'Report Updated');
  await admin.getByRole('tab', { name: 'Audit Logs' }).click();
  // The filter field shares the admin.audit. prefix, so the pattern leaves it out and counts just
  // the lines.
  await expect(admin.getByTestId(/^admin\.audit\.(?!filter)/)).toHaveCount(1);
  await expect(admin.getByText(/^Actor: /)).toHaveCount(1);
  // The dismissal came after the cache clearing, so it is the newest line and the one that kept
  // its actor.
  await expect(admin.getByText('admin.report.dismissed')).toBeVisible();
  expect(served).toBe(2);
});

/*
 * Follows the hand-over of a package down its chain of fallbacks with a fake installer: activity,
 * share sheet, browser, then failure. Each test sets what the fake offers or which call fails, and
 * compares the status lines gathered by run with the events the fake recorded.
 */
import { createFakeInstaller } from '../testing/fake-installer';
import { INSTALLER_STATUS, launchInstaller } from './installer-flow';

const FILE = 'file:///cache/o.apk';
/**
 * The share sheet is given the plain file address, while the activity gets the content address.
 */
const SHARE = `share ${FILE} application/vnd.android.package-archive "Install Orvanta v2.2.0" com.android.package-archive`;

function run(
  fake: ReturnType<typeof createFakeInstaller>,
  browserUrl: string | null = 'https://x.example/o',
) {
  const statuses: string[] = [];
  const done = launchInstaller(fake.installer, {
    fileUri: FILE,
    version: '2.2.0',
    browserUrl,
    setStatus: (status) => statuses.push(status),
  });
  // launchInstaller turns installer errors into a status, so even the failure cases resolve here
  // with the full list in order.
  return done.then(() => statuses);
}

// Muting the console keeps expected warnings out of the test output and lets the tests check them.
// Restoring after each test makes the call counts start again from zero.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('starts the installer activity with a readable content address where it can', async () => {
  const fake = createFakeInstaller();
  // The fake has no activity starter until this call, which is why the tests without it go
  // straight to sharing.
  fake.withActivity();
  expect(await run(fake)).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.opened]);
  expect(fake.events).toEqual([
    'activity android.intent.action.VIEW content://orvanta/cache/o.apk 1 application/vnd.android.package-archive',
  ]);
});

it('falls back to the share sheet when the activity fails', async () => {
  const fake = createFakeInstaller();
  fake.withActivity();
  fake.failures.activity = new Error('no handler');
  expect(await run(fake)).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.shared]);
  // Only the last event is compared, so the test does not depend on whether the failed start was
  // recorded too.
  expect(fake.events.at(-1)).toBe(SHARE);
  expect(console.warn).toHaveBeenCalledTimes(1);
});

it('shares the file directly where no activity starter exists', async () => {
  const fake = createFakeInstaller();
  expect(await run(fake)).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.shared]);
  expect(fake.events).toEqual([SHARE]);
});

it('opens the download page in the browser when sharing fails, keeping its status', async () => {
  const fake = createFakeInstaller();
  fake.failures.share = new Error('no sheet');
  // Opening the browser sets no status of its own, so the opening line stays the last one.
  expect(await run(fake)).toEqual([INSTALLER_STATUS.opening]);
  expect(fake.events).toEqual([SHARE, 'browser https://x.example/o']);
  expect(console.warn).toHaveBeenCalledWith('Sharing fallback error:', expect.any(Error));
});

// Three routes to the failed status: the last resort rejects, there is no address for it, or the
// content address cannot be had. The third fails before any fallback is tried, so its browser
// address goes unused.
it.each<[string, (fake: ReturnType<typeof createFakeInstaller>) => void, string | null]>([
  [
    'the browser fails too',
    (fake) => {
      fake.failures.share = new Error('no sheet');
      fake.failures.browser = new Error('no browser');
    },
    'https://x.example/o',
  ],
  [
    'there is no address to open',
    (fake) => {
      fake.failures.share = new Error('no sheet');
    },
    null,
  ],
  [
    'the content address cannot be had',
    (fake) => {
      fake.installer.getContentUri = () => Promise.reject(new Error('no provider'));
    },
    'https://x.example/o',
  ],
])('reports that it could not launch when %s', async (_name, arrange, browserUrl) => {
  const fake = createFakeInstaller();
  arrange(fake);
  expect(await run(fake, browserUrl)).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.failed]);
  expect(console.error).toHaveBeenCalledWith('Installation failed:', expect.any(Error));
});

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { AppUpdateChecker } from './app-update-checker';
import { VERSION_CHECK_INTERVAL_MS } from './lib/version-info';
import {
  CACHE_DIR,
  createFakeInstaller,
  PACKAGE,
  type FakeInstaller,
} from './testing/fake-installer';
import type { AppVersionInfo } from './types';
import { UpdateInfoCard } from './update-info-card';
import { VERSION_ENDPOINT } from './update-settings';

let mockDevice: FakeInstaller;
jest.mock('@/services/platform/package-installer', () => ({
  get packageInstaller() {
    return mockDevice.installer;
  },
}));

const OFFER: AppVersionInfo = {
  version: '2.2.0',
  direct_apk_url: 'https://cdn.example/orvanta-2.2.0.apk',
  apk: { size_bytes: PACKAGE.size, sha256: PACKAGE.sha256 },
};
const FILE = `${CACHE_DIR}Orvanta_v2.2.0.apk`;

let answers: (AppVersionInfo | Error)[];
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  const next = answers.length > 1 ? answers.shift()! : answers[0];
  if (next instanceof Error) throw next;
  return new Response(JSON.stringify(next));
});
const realFetch = global.fetch;

beforeEach(() => {
  mockDevice = createFakeInstaller();
  answers = [OFFER];
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = realFetch;
  fetchMock.mockClear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppUpdateChecker', () => {
  it('checks at start with a plain GET and shows the card for another version', async () => {
    await renderWithProviders(<AppUpdateChecker />);
    expect(await screen.findByText('Orvanta v2.2.0 Available')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(VERSION_ENDPOINT, { method: 'GET' });
    expect(screen.getByText('62.1 MB APK')).toBeOnTheScreen();
    expect(screen.getByText('Direct APK • 62.1 MB • 1-Tap In-App Setup')).toBeOnTheScreen();
  });

  it.each<[string, AppVersionInfo]>([
    ['the installed version', { version: '2.1.0' }],
    ['prompting turned off', { version: '2.2.0', update_prompt_enabled: false }],
    ['no version', {}],
  ])('shows nothing for %s', async (_name, answer) => {
    answers = [answer];
    await renderWithProviders(<AppUpdateChecker />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('update.card')).not.toBeOnTheScreen();
  });

  it('checks every ten minutes, silently through failures, and keeps the last offer', async () => {
    jest.useFakeTimers();
    answers = [new Error('offline'), { version: '2.2.0' }, { version: '2.1.0' }];
    await renderWithProviders(<AppUpdateChecker />);
    await act(async () => undefined);
    expect(screen.queryByTestId('update.card')).not.toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS));
    expect(screen.getByText('Orvanta v2.2.0 Available')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Orvanta v2.2.0 Available')).toBeOnTheScreen();
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('stays away after "Remind Later" while the checks go on', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<AppUpdateChecker />);
    await act(async () => undefined);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Remind Later'));
    expect(screen.queryByTestId('update.card')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('update.card')).not.toBeOnTheScreen();
  });

  it('renders nothing and asks nothing where packages are not installed', async () => {
    mockDevice.installer.supported = false;
    await renderWithProviders(<AppUpdateChecker />);
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update.card')).not.toBeOnTheScreen();
  });
});

describe('UpdateInfoCard', () => {
  async function card(info: AppVersionInfo = OFFER) {
    await renderWithProviders(<UpdateInfoCard versionInfo={info} />);
    return userEvent.setup();
  }

  it('downloads with a progress bar, then hands the package to the share sheet', async () => {
    let release = () => {};
    mockDevice.script({
      progress: [{ written: 651_100, expected: PACKAGE.size }],
      hold: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    const user = await card();
    await user.press(screen.getByText('Download & Install Update'));
    expect(screen.getByText('Downloading: 635.8 KB / 62.1 MB')).toBeOnTheScreen();
    expect(screen.getByText('DOWNLOADING 1%')).toBeOnTheScreen();
    expect(screen.getByTestId('update.progress')).toHaveStyle({ width: '3%' });
    expect(screen.getByRole('button', { name: 'Downloading APK... 1%' })).toBeDisabled();

    await act(async () => release());
    expect(await screen.findByText('Select Package Installer to proceed.')).toBeOnTheScreen();
    expect(screen.getByText('Orvanta v2.2.0 is Ready')).toBeOnTheScreen();
    expect(mockDevice.events.at(-1)).toMatch(/^share file:\/\/\/cache\/Orvanta_v2\.2\.0\.apk /);
    expect(mockDevice.files.get(FILE)).toEqual(PACKAGE);
  });

  it('never announces a rejected download as complete', async () => {
    mockDevice.script({ status: 404, file: { size: 2000, sha256: 'x' } });
    const user = await card();
    await user.press(screen.getByText('Download & Install Update'));
    expect(await screen.findByText('Download failed. Please tap to retry.')).toBeOnTheScreen();
    expect(screen.queryByText(/Download complete/)).not.toBeOnTheScreen();
    expect(mockDevice.files.size).toBe(0);
    expect(mockDevice.events.some((event) => event.startsWith('share'))).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Download error:', expect.any(Error));
    expect(screen.getByText('Download & Install Update')).toBeOnTheScreen();
  });

  it('reuses a checked package already in the cache and offers to fetch it again', async () => {
    mockDevice.files.set(FILE, PACKAGE);
    const user = await card();
    expect(await screen.findByText('APK READY TO INSTALL')).toBeOnTheScreen();
    await user.press(screen.getByText('Reinstall Orvanta Now'));
    expect(await screen.findByText('Select Package Installer to proceed.')).toBeOnTheScreen();
    expect(mockDevice.events.filter((event) => event.startsWith('download'))).toEqual([]);

    await user.press(screen.getByText('Re-download APK'));
    await waitFor(() =>
      expect(mockDevice.events.filter((event) => event.startsWith('download'))).toHaveLength(1),
    );
  });

  it('shows that the installer could not be launched when every hand-over fails', async () => {
    mockDevice.files.set(FILE, PACKAGE);
    mockDevice.failures.share = new Error('no sheet');
    const user = await card({ ...OFFER, download_url: undefined, direct_apk_url: undefined });
    await user.press(await screen.findByText('Reinstall Orvanta Now'));
    expect(await screen.findByText('Could not launch installer. Tap to retry.')).toBeOnTheScreen();
  });

  it('opens and closes the release notes under their exact toggle texts', async () => {
    const user = await card({ ...OFFER, release_notes: ['Faster sign-in'] });
    // Plain ASCII apostrophes, so a search for the text finds the toggle.
    await user.press(screen.getByText("What's New in this Version"));
    expect(screen.getByText('Faster sign-in')).toBeOnTheScreen();
    await user.press(screen.getByText("Hide What's New"));
    expect(screen.queryByText('Faster sign-in')).not.toBeOnTheScreen();
  });

  it('leaves out a size the answer does not give', async () => {
    await card({ version: '2.2.0' });
    expect(screen.queryByText(/ APK$/)).not.toBeOnTheScreen();
    expect(screen.getByText('Direct APK • 1-Tap In-App Setup')).toBeOnTheScreen();
  });
});

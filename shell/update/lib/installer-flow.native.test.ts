// The hand-over of a downloaded package on the phone, through the real device adapter: the
// system installer started with an intent, the share sheet when that start fails, and the
// share sheet alone in a build without the activity starter.
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { AppState, type AppStateStatus } from 'react-native';

import { waitFor } from '@testing-library/react-native';

import { INSTALLER_STATUS, launchInstaller } from './installer-flow';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getContentUriAsync: jest.fn(async () => 'content://app.orvanta.campus/cache/o.apk'),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const FILE = 'file:///cache/o.apk';
const APK = 'application/vnd.android.package-archive';

async function handOver(installer: typeof import('@/services/platform/package-installer')) {
  const statuses: string[] = [];
  await launchInstaller(installer.packageInstaller, {
    fileUri: FILE,
    version: '2.2.0',
    browserUrl: 'https://cdn.example/o.apk',
    setStatus: (status) => statuses.push(status),
  });
  return statuses;
}

const adapter = () =>
  jest.requireActual<typeof import('@/services/platform/package-installer')>(
    '@/services/platform/package-installer',
  );

const shared = () =>
  expect(Sharing.shareAsync).toHaveBeenCalledWith(FILE, {
    mimeType: APK,
    dialogTitle: 'Install Orvanta v2.2.0',
    UTI: 'com.android.package-archive',
  });

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('launchInstaller on the phone', () => {
  it('opens the system installer on the content address, granting it read access', async () => {
    expect(await handOver(adapter())).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.opened]);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.orvanta.campus/cache/o.apk',
      flags: 1,
      type: APK,
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('says the installer is open while it is still open, not once it has closed', async () => {
    let appState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // The starter's promise waits for the installer's result, which comes only when it closes.
    jest.mocked(IntentLauncher.startActivityAsync).mockReturnValueOnce(new Promise(() => {}));
    const statuses: string[] = [];
    const done = launchInstaller(adapter().packageInstaller, {
      fileUri: FILE,
      version: '2.2.0',
      browserUrl: null,
      setStatus: (status) => statuses.push(status),
    });
    await waitFor(() => expect(appState).toBeDefined());
    appState?.('background');
    await done;
    expect(statuses).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.opened]);
  });

  it('warns and offers the share sheet when the installer cannot start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('No Activity found to handle Intent');
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(refusal);
    expect(await handOver(adapter())).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.shared]);
    expect(warn).toHaveBeenCalledWith('Installer activity could not start:', refusal);
    shared();
  });

  it('goes straight to the share sheet in a build without the activity starter', async () => {
    const warn = jest.spyOn(console, 'warn');
    jest.resetModules();
    jest.doMock('expo-intent-launcher', () => {
      throw new Error("Cannot find native module 'ExpoIntentLauncher'");
    });
    const sharing = jest.requireMock<typeof Sharing>('expo-sharing');
    expect(await handOver(adapter())).toEqual([INSTALLER_STATUS.opening, INSTALLER_STATUS.shared]);
    expect(warn).not.toHaveBeenCalled();
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({ mimeType: APK }),
    );
  });
});

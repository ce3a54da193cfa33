/*
 * Exercises the phone's package installer against mocked Expo modules, following a package from
 * its download and digest to the installer activity. Most cases check how native answers are
 * translated: a missing file, an unknown length, an HTTP status or a digest. The activity cases
 * also drive a fake AppState listener, because starting is expected to settle when the app is
 * covered or the launcher's promise ends, whichever comes first. Openers are mocks, so a refused
 * address shows as a rejection with no recorded call.
 */
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { packageInstaller } from './package-installer.native';

// Both directories are set, so the directory case below shows that the cache is preferred over the
// documents.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///docs/',
  getInfoAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(),
  moveAsync: jest.fn(),
  getContentUriAsync: jest.fn(),
}));
// The file's digest is worked out natively, reading the file piece by piece; reading it whole
// into the JavaScript heap fails the test.
const mockDigest = jest.fn(async (algorithm: string) =>
  algorithm === 'SHA-256' ? 'ba7816bf' : '',
);
// Jest hoists this call above the mockDigest constant. That works because the constant is read
// only when a File is constructed, by which time it is initialised, and because Jest lets a
// factory refer to outer names that begin with "mock".
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({
    digest: mockDigest,
    arrayBuffer: () => Promise.reject(new Error('the whole package was read into memory')),
    bytes: () => Promise.reject(new Error('the whole package was read into memory')),
  })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

it('keeps packages in the cache directory', () => {
  expect(packageInstaller.packageDirectory()).toBe('file:///cache/');
});

it("starts activities through Expo's activity starter with the intent's data, flags and type", async () => {
  await packageInstaller.startActivity?.('android.intent.action.VIEW', {
    data: 'content://app/cache/o.apk',
    flags: 1,
    type: 'application/vnd.android.package-archive',
  });
  // The call above uses "?.", so a missing starter would be skipped silently; this assertion is
  // what makes that case fail.
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app/cache/o.apk',
    flags: 1,
    type: 'application/vnd.android.package-archive',
  });
});

it('offers no activity starter in a build without its native module', () => {
  // The adapter imported at the top already has a working starter. A fresh registry makes the file
  // evaluate again, this time with an intent launcher that throws while loading.
  jest.resetModules();
  jest.doMock('expo-intent-launcher', () => {
    throw new Error("Cannot find native module 'ExpoIntentLauncher'");
  });
  const { packageInstaller: bare } = jest.requireActual('./package-installer.native');
  expect(bare.startActivity).toBeUndefined();
});

it('reports a missing file as size 0', async () => {
  // The answer for a missing file carries no size, so the 0 expected below has to be supplied by
  // the installer.
  jest.mocked(FileSystem.getInfoAsync).mockResolvedValue({
    exists: false,
    isDirectory: false,
    uri: 'x',
  });
  await expect(packageInstaller.getInfo('file:///cache/o.apk')).resolves.toEqual({
    exists: false,
    size: 0,
  });
});

it('passes progress on, with no length as 0, and the answer status', async () => {
  const reports: unknown[] = [];
  jest.mocked(FileSystem.createDownloadResumable).mockImplementation((_url, _uri, _opts, cb) => {
    // A total of -1 stands for an unknown length and must be reported as 0, while the next
    // report's 10 passes through unchanged. Both are sent as the download is created, before
    // downloadAsync is called.
    cb?.({ totalBytesWritten: 5, totalBytesExpectedToWrite: -1 });
    cb?.({ totalBytesWritten: 6, totalBytesExpectedToWrite: 10 });
    return {
      downloadAsync: async () => ({
        uri: 'file:///cache/o.apk.part',
        status: 404,
        headers: {},
        mimeType: null,
      }),
    } as unknown as FileSystem.DownloadResumable;
  });
  // A 404 still resolves, with the file address and the status, so judging the status is left to
  // the caller.
  await expect(
    packageInstaller.download('https://cdn.example/o.apk', 'file:///cache/o.apk.part', (p) =>
      reports.push(p),
    ),
  ).resolves.toEqual({ uri: 'file:///cache/o.apk.part', status: 404 });
  expect(reports).toEqual([
    { written: 5, expected: 0 },
    { written: 6, expected: 10 },
  ]);
});

it("hashes the package with SHA-256 as the file system's lower-case hex", async () => {
  await expect(packageInstaller.sha256('file:///cache/o.apk')).resolves.toBe('ba7816bf');
  expect(File).toHaveBeenCalledWith('file:///cache/o.apk');
  expect(mockDigest).toHaveBeenCalledWith('SHA-256');
});

describe('the installer activity', () => {
  const INTENT = {
    data: 'content://app/cache/o.apk',
    flags: 1,
    type: 'application/vnd.android.package-archive',
  };
  // Holds the listener the installer registers with AppState, letting a case play the app's state
  // changes by hand; null means none is registered yet.
  let appState: ((state: AppStateStatus) => void) | null;
  const remove = jest.fn();

  beforeEach(() => {
    appState = null;
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  type Outcome = 'opened' | Error;
  // Each row brings about one ending. The first never settles the launcher's promise, so only the
  // background report can finish the start; the other two settle that promise without the app
  // leaving the foreground.
  it.each<[string, (finish: { resolve: () => void; reject: (e: Error) => void }) => void, Outcome]>(
    [
      [
        'is open once it covers the app, while its result is still to come',
        () => appState?.('background'),
        'opened',
      ],
      ['is open when it has already closed again', ({ resolve }) => resolve(), 'opened'],
      [
        'fails when it cannot start',
        ({ reject }) => reject(new Error('No Activity found to handle Intent')),
        new Error('No Activity found to handle Intent'),
      ],
    ],
  )('%s', async (_case, happen, outcome) => {
    let finish!: { resolve: () => void; reject: (e: Error) => void };
    jest.mocked(IntentLauncher.startActivityAsync).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The executor runs as soon as the launcher is called, and finish is used right after
          // startActivity returns, so the launcher has to be called without waiting for anything
          // first.
          finish = { resolve: () => resolve({ resultCode: 0 }), reject };
        }),
    );
    const started = packageInstaller.startActivity!('android.intent.action.VIEW', INTENT);
    // An "active" report must not count as opened: if it did, the start would already have
    // resolved and the rejecting row would fail.
    appState?.('active');
    happen(finish);
    if (outcome === 'opened') await expect(started).resolves.toBeUndefined();
    else await expect(started).rejects.toThrow(outcome.message);
    // Whichever way the start ends, the AppState listener is removed exactly once; the count is
    // per case because remove is cleared beforehand.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

it('opens only https addresses', async () => {
  await expect(packageInstaller.openUrl('http://cdn.example/o.apk')).rejects.toThrow();
  // Must come before the https call below, since the same mock records both.
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  await packageInstaller.openUrl('https://cdn.example/o.apk');
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://cdn.example/o.apk');
});

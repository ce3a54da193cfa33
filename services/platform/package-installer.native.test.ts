import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as WebBrowser from 'expo-web-browser';

import { packageInstaller } from './package-installer.native';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///docs/',
  getInfoAsync: jest.fn(),
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(),
  moveAsync: jest.fn(),
  getContentUriAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({
    arrayBuffer: async () => new TextEncoder().encode('abc').buffer,
  })),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: jest.fn(async () => new Uint8Array([0xba, 0x78, 0x16, 0xbf]).buffer),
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
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app/cache/o.apk',
    flags: 1,
    type: 'application/vnd.android.package-archive',
  });
});

it('offers no activity starter in a build without its native module', () => {
  jest.resetModules();
  jest.doMock('expo-intent-launcher', () => {
    throw new Error("Cannot find native module 'ExpoIntentLauncher'");
  });
  const { packageInstaller: bare } = jest.requireActual('./package-installer.native');
  expect(bare.startActivity).toBeUndefined();
});

it('reports a missing file as size 0', async () => {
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

it('writes the digest as lower-case hex', async () => {
  await expect(packageInstaller.sha256('file:///cache/o.apk')).resolves.toBe('ba7816bf');
});

it('opens only https addresses', async () => {
  await expect(packageInstaller.openUrl('http://cdn.example/o.apk')).rejects.toThrow();
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  await packageInstaller.openUrl('https://cdn.example/o.apk');
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://cdn.example/o.apk');
});

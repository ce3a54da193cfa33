// The phone's file pick over the document picker and the file system.
import * as FileSystem from 'expo-file-system/legacy';

import { pickedFiles } from './picked-file.native';
import { readBlobBase64 } from './picked-file-read';

// Jest lifts these mocks above the imports, so the adapter receives the fakes when it loads.
// EncodingType has to be there because readBase64 takes its Base64 value from it.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The blob reader answers with a fixed text that differs from what the file system fake returns,
// so the result alone shows which route readBase64 took.
jest.mock('./picked-file-read', () => ({
  blobOf: jest.fn(),
  readBlobBase64: jest.fn(async () => 'YmxvYg=='),
}));

/**
 * Looked up at each call because the adapter, too, loads the picker only when a pick starts.
 */
const picker = () => jest.requireMock('expo-document-picker').getDocumentAsync as jest.Mock;
const fs = jest.mocked(FileSystem);

// Clears the recorded calls but keeps implementations, so the blob reader still answers in later
// tests and the check that it was not called starts from zero.
afterEach(() => jest.clearAllMocks());

describe('pickedFiles on the phone', () => {
  it('picks into the cache and hands back the file with what the picker knows', async () => {
    picker().mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 2048, mimeType: 'application/pdf' },
      ],
    });
    await expect(pickedFiles.pickDocument(['application/pdf'])).resolves.toEqual({
      uri: 'file:///cache/a.pdf',
      name: 'a.pdf',
      size: 2048,
      mimeType: 'application/pdf',
    });
    // The copy into the cache is part of the contract: the later reads work on the cached file's
    // address.
    expect(picker()).toHaveBeenCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
    });
  });

  // Each row holds a label, the picker's result and the expected answer. The last row has an
  // address only: the other three fields must come back as null, and toEqual would not accept
  // undefined in their place.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a pick without a file', { canceled: false, assets: [] }, null],
    [
      'a file the picker knows little of',
      { canceled: false, assets: [{ uri: 'file:///cache/b' }] },
      { uri: 'file:///cache/b', name: null, size: null, mimeType: null },
    ],
  ])('answers %s', async (_, result, expected) => {
    picker().mockResolvedValueOnce(result);
    await expect(pickedFiles.pickDocument(['*/*'])).resolves.toEqual(expected);
  });

  it('says the picker is unavailable in a build without it', async () => {
    // The adapter was already loaded with the working fake, so the registry is emptied and a
    // second copy is loaded further down.
    jest.resetModules();
    // Unlike jest.mock, doMock is not lifted to the top and affects only later loads. The factory
    // throws when the picker is first loaded, which happens inside loadPicker's try, so the
    // adapter itself still loads.
    jest.doMock('expo-document-picker', () => {
      throw new Error("Cannot find native module 'ExpoDocumentPicker'");
    });
    const { pickedFiles: bare } = jest.requireActual('./picked-file.native');
    await expect(bare.pickDocument(['*/*'])).resolves.toBe('unavailable');
  });

  it.each([
    ['a file with its size', async () => ({ exists: true, size: 512 }), 512],
    ['a missing file', async () => ({ exists: false }), null],
    ['a file without a size', async () => ({ exists: true }), null],
    [
      'a failed look-up',
      async () => {
        throw new Error('denied');
      },
      null,
    ],
  ])('sizes %s', async (_, info, size) => {
    // The cast lets the table's partial file details past the library's fuller type. The failing
    // row is an async function, so it rejects as a real look-up would.
    fs.getInfoAsync.mockImplementationOnce(info as never);
    await expect(pickedFiles.sizeOf('file:///cache/a.pdf')).resolves.toBe(size);
  });

  it('reads Base64 from the file system', async () => {
    fs.readAsStringAsync.mockResolvedValueOnce('JVBERi0=');
    await expect(pickedFiles.readBase64('file:///cache/a.pdf')).resolves.toBe('JVBERi0=');
    expect(fs.readAsStringAsync).toHaveBeenCalledWith('file:///cache/a.pdf', {
      encoding: 'base64',
    });
    // A successful read must not go on to load the same file a second time through a blob.
    expect(readBlobBase64).not.toHaveBeenCalled();
  });

  it('reads through a blob, with a warning, when the file system fails', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fs.readAsStringAsync.mockRejectedValueOnce(new Error('content provider refused'));
    await expect(pickedFiles.readBase64('content://a')).resolves.toBe('YmxvYg==');
    expect(warn).toHaveBeenCalledWith(
      '[Files] File system read failed, reading through a blob:',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('reads through a blob, quietly, when the file system reads nothing', async () => {
    fs.readAsStringAsync.mockResolvedValueOnce('');
    await expect(pickedFiles.readBase64('file:///cache/empty')).resolves.toBe('YmxvYg==');
    // The fallback gets the address unchanged.
    expect(readBlobBase64).toHaveBeenCalledWith('file:///cache/empty');
  });
});

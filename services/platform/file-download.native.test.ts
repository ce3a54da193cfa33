// Saving a document on the phone: into the document folder from data, a local file or the web.
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { fileDownloader } from './file-download.native';

// Jest lifts these mocks above the imports, so the downloader is loaded with them in place. The
// folder ends in a slash because the target is the folder and file name joined with nothing
// between.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
  createDownloadResumable: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const fs = jest.mocked(FileSystem);

/** A download that reports the given progress, then answers. */
function serve(answer: { uri?: string; status: number } | undefined, reports: [number, number][]) {
  // The reports run while the download is being created, before downloadAsync is called, so the
  // progress is complete by the time the promise settles.
  fs.createDownloadResumable.mockImplementation((_url, _target, _options, callback) => {
    for (const [written, expected] of reports) {
      callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
    }
    return { downloadAsync: async () => answer } as unknown as FileSystem.DownloadResumable;
  });
}

// Clears the recorded calls but keeps the implementations, so the mocks above go on resolving and
// the "not called" checks see one test's calls.
afterEach(() => jest.clearAllMocks());

describe('fileDownloader on the phone', () => {
  it('writes a Base64 data address straight into the document folder', async () => {
    const progress = jest.fn();
    await expect(
      fileDownloader.download({
        url: 'data:application/pdf;base64,JVBERi0=',
        fileName: 'notes.pdf',
        onProgress: progress,
      }),
    ).resolves.toBe('file:///docs/notes.pdf');
    // Only the part after "base64," is written; the media type before it is dropped.
    expect(fs.writeAsStringAsync).toHaveBeenCalledWith('file:///docs/notes.pdf', 'JVBERi0=', {
      encoding: 'base64',
    });
    // There are no steps to report here, so progress goes straight to 100 once the file is
    // written.
    expect(progress).toHaveBeenCalledWith(100);
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
  });

  it('copies a file already on the device', async () => {
    const progress = jest.fn();
    await fileDownloader.download({
      url: 'file:///cache/picked.pdf',
      fileName: 'picked.pdf',
      onProgress: progress,
    });
    expect(fs.copyAsync).toHaveBeenCalledWith({
      from: 'file:///cache/picked.pdf',
      to: 'file:///docs/picked.pdf',
    });
    expect(progress).toHaveBeenCalledWith(100);
  });

  it('downloads a web document with its progress, none where the length is unknown', async () => {
    // An expected size of -1 stands for an unknown length and reads as null; 25 of 100 then reads
    // as 25, and 100 of 100 as 100.
    serve({ uri: 'file:///docs/paper.pdf', status: 200 }, [
      [10, -1],
      [25, 100],
      [100, 100],
    ]);
    const progress = jest.fn();
    await expect(
      fileDownloader.download({
        url: 'https://cdn.example/paper.pdf',
        fileName: 'paper.pdf',
        onProgress: progress,
      }),
    ).resolves.toBe('file:///docs/paper.pdf');
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(
      'https://cdn.example/paper.pdf',
      'file:///docs/paper.pdf',
      {},
      expect.any(Function),
    );
    // Compares the full list, so a missing, extra or reordered report fails.
    expect(progress.mock.calls).toEqual([[null], [25], [100]]);
  });

  // The missing file is checked before the status. A 404 that carries an address passes the first
  // check and fails on its status, while a 200 without one fails as no file.
  it.each([
    ['an error status', { uri: 'file:///docs/p.pdf', status: 404 }, 'Download failed (404).'],
    ['no file', { status: 200 }, 'Failed downloading PDF.'],
    ['no answer', undefined, 'Failed downloading PDF.'],
  ])('fails a download that ends with %s', async (_, answer, message) => {
    serve(answer, []);
    await expect(
      fileDownloader.download({
        url: 'https://cdn.example/p.pdf',
        fileName: 'p.pdf',
        onProgress: jest.fn(),
      }),
    ).rejects.toThrow(message);
  });

  it('fails where the device offers no document folder', async () => {
    // The folder is read from the mock at each download, but the mock itself is bound at load. The
    // registry is therefore reset and the adapter loaded again over one whose folder is null.
    jest.resetModules();
    jest.doMock('expo-file-system/legacy', () => ({ documentDirectory: null }));
    const { fileDownloader: bare } = jest.requireActual('./file-download.native');
    // The folder is checked before the address is looked at, so this mock needs no download
    // function.
    await expect(
      bare.download({ url: 'https://cdn.example/p.pdf', fileName: 'p.pdf', onProgress: jest.fn() }),
    ).rejects.toThrow('No document folder on this device.');
  });

  it('hands a saved file to the share sheet with its type and title', async () => {
    await expect(fileDownloader.canShareFiles()).resolves.toBe(true);
    await fileDownloader.shareFile('file:///docs/p.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Share PDF',
      UTI: 'com.adobe.pdf',
    });
    // The options arrive unchanged, with the file's address as the first argument.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/p.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Share PDF',
      UTI: 'com.adobe.pdf',
    });
  });
});

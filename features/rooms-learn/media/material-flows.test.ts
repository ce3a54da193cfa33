/*
 * Tests how a material is uploaded, opened, shared and downloaded, with the REST calls, the
 * storage PUT, file reading, links and the share sheet all mocked. The upload tests follow the
 * reported steps to tell the direct road from the Base64 fallback and to see which failures may
 * switch between them. The opening tests look at the order in which addresses are tried. Defaults
 * set before each test describe a successful upload, and a test overrides just the part that
 * should fail.
 */
import * as api from './api';
import {
  downloadResource,
  openMaterial,
  shareMaterial,
  uploadMaterialFile,
} from './material-flows';
import type { RoomResource } from '../types';

// Only these four calls exist on the mocked module; a flow that starts using another one needs it
// added here.
jest.mock('./api', () => ({
  fetchResourceDownload: jest.fn(),
  registerMaterial: jest.fn(),
  requestMaterialTicket: jest.fn(),
  uploadMaterialViaServer: jest.fn(),
}));
jest.mock('@/services/presigned-put', () => ({ presignedPut: jest.fn() }));
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: { readBlob: jest.fn(), readBase64: jest.fn() },
}));
jest.mock('@/services/platform/links', () => ({ links: { openAddress: jest.fn() } }));
jest.mock('@/services/platform/share', () => ({ share: { shareText: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * requireMock returns the same objects the flows import, so answers set through these constants
 * reach the code under test.
 */
const put: jest.Mock = jest.requireMock('@/services/presigned-put').presignedPut;
const files = jest.requireMock('@/services/platform/picked-file').pickedFiles as Record<
  string,
  jest.Mock
>;
const openAddress: jest.Mock = jest.requireMock('@/services/platform/links').links.openAddress;
const shareText: jest.Mock = jest.requireMock('@/services/platform/share').share.shareText;

const resource: RoomResource = {
  id: 'm1',
  room_id: 'r1',
  title: 'Week 3',
  kind: 'file',
  url: 'https://store.example/m1.pdf',
  uploader_id: 'u1',
  created_at: '2026-03-05T10:00:00.000Z',
};
/**
 * The spaces around the title and the description show that both are trimmed before they are sent.
 */
const texts = { roomId: 'r1', title: ' Week 3 ', description: ' notes ', kind: 'file' as const };
const file = { uri: 'blob:x', name: 'notes.zip', size: 3, mimeType: 'application/zip' };
/**
 * The signature in the query marks the part that must not reach the registered address or the
 * warning.
 */
const ticket = { url: 'https://s/o?sig=secret', path: 'p/o', mediaObjectId: 'mo1' };

let warn: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps the answers a test has set, so the upload defaults are
  // set again below. The link, share and download mocks get no default here, and the tests that
  // need them set their own.
  jest.clearAllMocks();
  // Keeps the expected fallback warnings out of the test output and records them for the checks.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  files.readBlob.mockResolvedValue(new Blob(['abc']));
  files.readBase64.mockResolvedValue('YWJj');
  mocked.requestMaterialTicket.mockResolvedValue(ticket);
  put.mockResolvedValue(200);
});
afterEach(() => warn.mockRestore());

describe('uploading a file', () => {
  it('goes ticket → PUT → registration, step by step', async () => {
    const steps: string[] = [];
    await uploadMaterialFile(texts, file, (step) => steps.push(step));
    expect(steps).toEqual(['ticket', 'upload', 'register']);
    // The name, type and size come from the picked file, while the room comes from the texts.
    expect(mocked.requestMaterialTicket).toHaveBeenCalledWith({
      roomId: 'r1',
      filename: 'notes.zip',
      contentType: 'application/zip',
      fileSizeBytes: 3,
    });
    // The registered address is the ticket's without its query, since this ticket has no public
    // address. The path and the media object id are handed on from the ticket.
    expect(mocked.registerMaterial).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://s/o', storage_path: 'p/o', media_object_id: 'mo1' }),
    );
    expect(mocked.uploadMaterialViaServer).not.toHaveBeenCalled();
  });

  // Each failure is wrapped in a function because the table is built before beforeEach runs; set
  // directly, it would be replaced by the successful defaults.
  it.each([
    ['a PUT answered 500', () => put.mockResolvedValue(500)],
    ['an unreachable store', () => put.mockRejectedValue(new Error('Could not reach storage'))],
    ['a failed read', () => files.readBlob.mockRejectedValue(new Error('gone'))],
  ])(
    'after %s, falls back with the same texts and warns without the ticket',
    async (_n, arrange) => {
      arrange();
      const steps: string[] = [];
      await uploadMaterialFile(texts, file, (step) => steps.push(step));
      // "upload" is reported even when reading the file fails, so that step covers the read as
      // well as the PUT. "register" is missing because the fallback takes the place of the
      // separate registration.
      expect(steps).toEqual(['ticket', 'upload', 'fallback']);
      expect(mocked.registerMaterial).not.toHaveBeenCalled();
      expect(mocked.uploadMaterialViaServer).toHaveBeenCalledWith({
        roomId: 'r1',
        title: 'Week 3',
        description: 'notes',
        fileBase64: 'YWJj',
        fileName: 'notes.zip',
        contentType: 'application/zip',
        kind: 'file',
      });
      expect(warn.mock.calls[0][0]).toContain(
        'Direct R2 presigned PUT encountered issue, attempting fallback...',
      );
      expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    },
  );

  // These two statuses count as a refusal of the file itself and reach the caller, whereas the 500
  // above leads to the fallback.
  it.each([403, 413])(
    'a PUT refused with %i ends the upload without the fallback',
    async (status) => {
      put.mockResolvedValue(status);
      const steps: string[] = [];
      await expect(uploadMaterialFile(texts, file, (step) => steps.push(step))).rejects.toThrow(
        `status ${status}`,
      );
      expect(steps).toEqual(['ticket', 'upload']);
      // The file isn't even read as Base64, so the flow stops before any fallback work starts.
      expect(files.readBase64).not.toHaveBeenCalled();
      expect(mocked.uploadMaterialViaServer).not.toHaveBeenCalled();
      expect(mocked.registerMaterial).not.toHaveBeenCalled();
    },
  );

  // The fallback covers only failures after a ticket was issued. Here the server's own message has
  // to reach the caller unchanged.
  it('a failed ticket ends the upload and sends nothing else', async () => {
    mocked.requestMaterialTicket.mockRejectedValue(new Error('Room is full'));
    await expect(uploadMaterialFile(texts, file, () => undefined)).rejects.toThrow('Room is full');
    expect(put).not.toHaveBeenCalled();
    expect(mocked.registerMaterial).not.toHaveBeenCalled();
    expect(mocked.uploadMaterialViaServer).not.toHaveBeenCalled();
  });
});

describe('opening from the list', () => {
  it('opens the generated download address first', async () => {
    mocked.fetchResourceDownload.mockResolvedValue({ url: 'https://dl.example/once' });
    openAddress.mockResolvedValue(true);
    expect(await openMaterial(resource)).toEqual({ kind: 'opened' });
    // Comparing the full call list also proves that the stored address was not tried after the
    // first one opened.
    expect(openAddress.mock.calls).toEqual([['https://dl.example/once']]);
  });

  it('falls back to the stored address when the download request fails', async () => {
    mocked.fetchResourceDownload.mockRejectedValue(new Error('nope'));
    openAddress.mockResolvedValue(true);
    expect(await openMaterial(resource)).toEqual({ kind: 'opened' });
    expect(openAddress.mock.calls).toEqual([[resource.url]]);
  });

  it('with neither opening, answers the address for the alert', async () => {
    mocked.fetchResourceDownload.mockResolvedValue({ url: 'intent://x' });
    openAddress.mockResolvedValue(false);
    // When both fail, the generated address is the one reported, not the stored one, though the
    // call list shows that both were tried in that order.
    expect(await openMaterial(resource)).toEqual({ kind: 'unopened', address: 'intent://x' });
    expect(openAddress.mock.calls).toEqual([['intent://x'], [resource.url]]);
  });
});

// Sharing is best effort: a rejected share sheet still resolves, so callers need no error handling
// for it.
it('shares the title and the message with the stored address, passing over a failure', async () => {
  shareText.mockRejectedValue(new Error('no sheet'));
  await expect(shareMaterial(resource)).resolves.toBeUndefined();
  expect(shareText).toHaveBeenCalledWith({
    title: 'Week 3',
    message: 'Check out "Week 3" on Orvanta: https://store.example/m1.pdf',
  });
});

// There are three kinds of outcome: "opened" for the generated address, "stored" for the fallback,
// and an object with the failure text when no stored address is left. An empty string and null
// both count as no stored address.
describe('the resource page download', () => {
  it.each([
    ['opens the download address', { url: 'https://dl/x' }, true, 'https://s/x', 'opened'],
    [
      'opens the stored address silently after a failure',
      new Error('x'),
      true,
      'https://s/x',
      'stored',
    ],
    [
      'names the failure without a stored address',
      new Error('Expired'),
      true,
      '',
      { failed: 'Expired' },
    ],
    [
      'falls back to its text when the answer has no address',
      {},
      true,
      null,
      { failed: 'Could not generate download link.' },
    ],
  ])('%s', async (_name, answer, opens, stored, outcome) => {
    // A row's answer doubles as the switch: an Error makes the request reject, and anything else
    // is what it resolves to.
    if (answer instanceof Error) mocked.fetchResourceDownload.mockRejectedValue(answer);
    else mocked.fetchResourceDownload.mockResolvedValue(answer);
    openAddress.mockResolvedValue(opens);
    expect(await downloadResource('m1', stored)).toEqual(outcome);
  });
});

/*
 * The photo, video and document actions run here against a mocked picker, mocked file access and a
 * fake REST server. An action reads the current attachments through its dependencies, opens a
 * picker, uploads by the direct route or by ticket and PUT, and then appends an item or raises an
 * alert. The harness records these effects, and the server's answers sit in variables that a test
 * can swap. The first group covers the upload routes, the second the limits and permission.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickedFiles } from '@/services/platform/picked-file';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';

import type { AttachedMediaItem } from '../types';
import { pickDocument, pickPhotos, pickVideo, type MediaSourceDeps } from './media-sources';

// Jest hoists these mocks above the imports, so the module under test receives the fakes when it
// loads.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: {
    pickDocument: jest.fn(),
    sizeOf: jest.fn(),
    readBlob: jest.fn(),
    readBase64: jest.fn(),
  },
}));

const PUT_URL = 'https://storage.test/feed/object?sig=abc';
/**
 * Attached items are expected to carry this address and not the one used for the PUT.
 */
const PUBLIC_URL = 'https://storage.test/feed/object';

let rest: FakeRest;
/**
 * The fake server calls these two functions at request time, so a test may replace them after the
 * server is installed, even between two actions.
 */
let directUpload: () => FakeAnswer;
let putAnswer: () => FakeAnswer | Promise<FakeAnswer>;
/**
 * Numbers the ticket ids, which lets a test expect 'ticket-1' for the first ticket it causes.
 */
let tickets = 0;

const item = (mediaType: AttachedMediaItem['mediaType'], n: number): AttachedMediaItem => ({
  mediaObjectId: `${mediaType}-${n}`,
  url: `https://cdn.test/${mediaType}-${n}`,
  mediaType,
  name: `${mediaType}-${n}`,
  sizeBytes: 10,
});
const many = (mediaType: AttachedMediaItem['mediaType'], count: number) =>
  Array.from({ length: count }, (_, n) => item(mediaType, n));

/**
 * Collects what an action does to its surroundings: the attachment list, the alerts and the status
 * texts, each in order.
 */
function harness(initial: AttachedMediaItem[] = []) {
  // The list sits in an object so that a test can replace it during an upload and the action's
  // next read sees the change.
  const box = { list: [...initial] };
  const alerts: [string, string][] = [];
  const statuses: (string | null)[] = [];
  const deps: MediaSourceDeps = {
    list: () => box.list,
    append: (entry) => {
      box.list = [...box.list, entry];
    },
    status: (text) => statuses.push(text),
    alert: (title, message) => alerts.push([title, message]),
  };
  return { deps, box, alerts, statuses };
}

/**
 * `extra` is spread last, so it can override the default size or any other asset field.
 */
const photos = (count: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: Array.from({ length: count }, (_, n) => ({
      uri: `file:///picked/photo-${n}.jpg`,
      width: 1000,
      height: 750,
      fileName: `photo-${n}.jpg`,
      fileSize: 2000,
      ...extra,
    })),
  });

/**
 * A null size stands for a picker that does not report one, which makes the action ask `sizeOf`.
 */
const document = (size: number | null, mimeType = 'application/pdf') =>
  jest.mocked(pickedFiles.pickDocument).mockResolvedValue({
    uri: 'file:///cache/notes.pdf',
    name: 'notes.pdf',
    size,
    mimeType,
  });

beforeEach(() => {
  // Clearing forgets recorded calls but keeps mocked answers, so the defaults that tests override
  // are set again below.
  jest.clearAllMocks();
  tickets = 0;
  directUpload = () => ({
    status: 201,
    body: { url: 'https://cdn.test/direct.jpg', mediaObjectId: 'direct-1', mediaType: 'image' },
  });
  putAnswer = () => ({ status: 200 });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted: true,
  } as ImagePicker.MediaLibraryPermissionResponse);
  jest.mocked(pickedFiles.sizeOf).mockResolvedValue(null);
  jest
    .mocked(pickedFiles.readBlob)
    .mockResolvedValue(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
  rest = installFakeRest((request) => {
    if (request.method === 'POST' && request.pathname === '/feed/upload') return directUpload();
    if (request.method === 'POST' && request.pathname === '/feed/upload-ticket') {
      tickets += 1;
      return {
        status: 201,
        body: {
          ticket: { url: PUT_URL, mediaObjectId: `ticket-${tickets}`, publicUrl: PUBLIC_URL },
        },
      };
    }
    if (request.method === 'PUT') return putAnswer();
    // A request to an unexpected route fails with 404, so it cannot pass for a successful upload.
    return { status: 404, body: { message: 'unexpected' } };
  });
});

afterEach(() => {
  rest.restore();
  // Undoes the fake clock of the timeout test even when that test fails halfway.
  jest.useRealTimers();
});

describe('the upload routes', () => {
  it('sends a shrunk photo as Base64, and a refused direct upload silently by ticket', async () => {
    photos(1);
    const first = harness();
    await pickPhotos(first.deps);
    expect(first.box.list).toEqual([
      {
        mediaObjectId: 'direct-1',
        url: 'https://cdn.test/direct.jpg',
        mediaType: 'image',
        name: 'photo-0.jpg',
        sizeBytes: expect.any(Number),
      },
    ]);
    // From here the direct route refuses, so the second action must fall back to a ticket without
    // showing an alert.
    directUpload = () => ({ status: 400, body: { message: 'Refused' } });
    const second = harness();
    await pickPhotos(second.deps);
    expect(second.alerts).toEqual([]);
    expect(second.box.list).toEqual([
      expect.objectContaining({ mediaObjectId: 'ticket-1', url: PUBLIC_URL, mediaType: 'image' }),
    ]);
    // The last status is null, which means that the progress text is cleared after the fallback
    // too.
    expect(second.statuses.at(-1)).toBeNull();
  });

  it('PUTs the file itself with Content-Type alone, and reads the real size for the ticket', async () => {
    document(null);
    // The picker reports no size, so 4321 can only come from this call; it must reach both the
    // ticket request and the attached item.
    jest.mocked(pickedFiles.sizeOf).mockResolvedValue(4321);
    const run = harness();
    await pickDocument(run.deps);
    const ticket = rest.calls.find((call) => call.pathname === '/feed/upload-ticket');
    expect(ticket?.body).toEqual({ mimeType: 'application/pdf', fileSizeBytes: 4321 });
    const put = rest.calls.find((call) => call.method === 'PUT');
    expect(put?.body).toBeInstanceOf(Blob);
    // The full list of header names is compared, so an added header such as an authorization would
    // fail the test.
    expect([...(put?.headers.keys() ?? [])]).toEqual(['content-type']);
    expect(put?.headers.get('content-type')).toBe('application/pdf');
    expect(run.box.list).toEqual([
      {
        mediaObjectId: 'ticket-1',
        url: PUBLIC_URL,
        mediaType: 'document',
        name: 'notes.pdf',
        sizeBytes: 4321,
      },
    ]);
  });

  it('shows the source alert when the PUT is answered 403', async () => {
    putAnswer = () => ({ status: 403, body: { message: 'no' } });
    document(100);
    // One image is already attached, to show that a failed upload leaves the existing list alone.
    const run = harness([item('image', 0)]);
    await pickDocument(run.deps);
    expect(run.alerts).toEqual([['Document Error', 'Direct upload failed to storage provider']]);
    expect(run.box.list).toEqual([item('image', 0)]);
  });

  it('ends a stalled PUT with "Upload timed out"', async () => {
    jest.useFakeTimers();
    // A promise that never settles plays the stalled connection.
    putAnswer = () => new Promise<FakeAnswer>(() => undefined);
    document(100);
    const run = harness();
    // Not awaited yet: the action can finish only once the fake clock is moved forward.
    const action = pickDocument(run.deps);
    // Small steps let the pending promises run until the PUT has begun, so the long wait below is
    // measured from about that moment.
    while (!rest.calls.some((call) => call.method === 'PUT')) {
      await jest.advanceTimersByTimeAsync(10);
    }
    // 60 s and 10 s for the one started MiB.
    await jest.advanceTimersByTimeAsync(69_000);
    expect(run.alerts).toEqual([]);
    // 69,000 and 1,100 ms make 70,100 ms, just past the 70-second limit, while the check before it
    // was still short of it.
    await jest.advanceTimersByTimeAsync(1_100);
    await action;
    expect(run.alerts).toEqual([['Document Error', 'Upload timed out']]);
  });

  it('keeps a thumbnail removed while another file uploads out of the list', async () => {
    // The empty function is a placeholder until the PUT starts and hands over its real resolver.
    let release: (answer: FakeAnswer) => void = () => undefined;
    putAnswer = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    document(100);
    const run = harness([item('image', 0), item('image', 1)]);
    const action = pickDocument(run.deps);
    // Gives the action time to reach the PUT; releasing earlier would call the placeholder and
    // leave the upload waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Removes 'image-0' in mid-upload. Had the action kept a copy of the list from its start, the
    // removed image would come back with the append.
    run.box.list = run.box.list.slice(1);
    release({ status: 200 });
    await action;
    expect(run.box.list.map((entry) => entry.mediaObjectId)).toEqual(['image-1', 'ticket-1']);
  });
});

describe('the limits', () => {
  it('attaches only as many photos of a selection as still fit', async () => {
    photos(3);
    // With 7 of 8 images taken, one of the three picked photos fits. The other two are dropped
    // without an alert and without being uploaded, hence the single request.
    const run = harness(many('image', 7));
    await pickPhotos(run.deps);
    expect(run.box.list.filter((entry) => entry.mediaType === 'image')).toHaveLength(8);
    expect(rest.calls.filter((call) => call.pathname === '/feed/upload')).toHaveLength(1);
    expect(run.alerts).toEqual([]);
  });

  it('holds 8 images, 1 video and 3 documents together', async () => {
    document(100);
    // The 11 items leave room for one document. Reaching 12 shows that the limits are counted per
    // kind, as the full images and video do not block it.
    const run = harness([...many('image', 8), item('video', 0), ...many('document', 2)]);
    await pickDocument(run.deps);
    expect(run.box.list).toHaveLength(12);
    expect(run.alerts).toEqual([]);
  });

  it.each([
    [
      'images',
      [...many('image', 8), item('video', 0)],
      pickPhotos,
      'You can attach a maximum of 8 images.',
    ],
    ['videos', [item('video', 0)], pickVideo, 'Only 1 video may be attached per post.'],
    ['documents', many('document', 3), pickDocument, 'You can attach a maximum of 3 documents.'],
  ])('refuses more %s before any picker opens', async (_name, initial, source, message) => {
    const run = harness(initial);
    await source(run.deps);
    expect(run.alerts).toEqual([['Limit Reached', message]]);
    // The refusal comes before any status is reported, so not even a closing null is expected.
    expect(run.statuses).toEqual([]);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(pickedFiles.pickDocument).not.toHaveBeenCalled();
  });

  // The limits are inclusive and counted in MiB: 50 × 1,048,576 is 52,428,800 bytes and 25 ×
  // 1,048,576 is 26,214,400. Photos have no such limit on the picked size because they are shrunk
  // first.
  it.each([
    ['a video of exactly 50 MiB passes', 'video', 52_428_800, null],
    [
      'a video one byte larger is refused',
      'video',
      52_428_801,
      ['File Too Large', 'Videos must be under 50MB.'],
    ],
    ['a document of 25 MiB passes', 'document', 26_214_400, null],
    [
      'a larger document is refused',
      'document',
      26_214_401,
      ['File Too Large', 'Documents must be under 25MB.'],
    ],
    ['a photo of any size is shrunk and attached', 'photo', 60_000_000, null],
  ])('%s', async (_name, kind, size, alert) => {
    if (kind === 'document') document(size);
    else if (kind === 'photo') photos(1, { fileSize: size });
    else {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
        canceled: false,
        assets: [
          { uri: 'file:///clip.mp4', width: 1, height: 1, fileSize: size, mimeType: 'video/mp4' },
        ],
      });
    }
    const run = harness();
    await (kind === 'document' ? pickDocument : kind === 'photo' ? pickPhotos : pickVideo)(
      run.deps,
    );
    expect(run.alerts).toEqual(alert ? [alert] : []);
    expect(run.box.list).toHaveLength(alert ? 0 : 1);
    // The status ends at null for refused and attached files alike, so no progress text stays
    // behind.
    expect(run.statuses.at(-1)).toBeNull();
  });

  it('reports the end of an action whose permission was refused', async () => {
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
      granted: false,
    } as ImagePicker.MediaLibraryPermissionResponse);
    const run = harness();
    await pickPhotos(run.deps);
    expect(run.alerts).toEqual([
      ['Permission Required', 'Please allow gallery access to attach photos.'],
    ]);
    // Unlike a reached limit, a refused permission still reports the end, with null as the only
    // status.
    expect(run.statuses).toEqual([null]);
  });
});

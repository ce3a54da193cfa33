/*
 * Runs the photo and document picks against mocked pickers, optimiser, file reader and upload, so
 * no device or network is involved. Each test sets what the picker returns, calls the pick with
 * recording dependencies, and then looks at the attachments added, the alerts raised and the
 * status texts. The cases centre on the order of the guards: count limit, permission and size come
 * before the costly steps. They also cover what remains after a failure partway through.
 */
import * as ImagePicker from 'expo-image-picker';

import { optimizeImageForUpload } from '@/services/image-optimizer';
import { pickedFiles } from '@/services/platform/picked-file';

import { uploadFileDirect } from '../api';
import type { QuickAttachment } from '../types';
import { pickQuickDocument, pickQuickPhotos, type QuickMediaDeps } from './quick-media';

// Jest hoists these mock calls above the imports, so quick-media receives the fakes when it loads.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// uploadPhoto reads OPTIMIZATION_PRESETS.POST_IMAGE, so the fake module has to provide the object
// as well as the function.
jest.mock('@/services/image-optimizer', () => ({
  OPTIMIZATION_PRESETS: { POST_IMAGE: {} },
  optimizeImageForUpload: jest.fn(),
}));
jest.mock('@/services/platform/picked-file', () => ({
  pickedFiles: { pickDocument: jest.fn(), sizeOf: jest.fn(), readBase64: jest.fn() },
}));
jest.mock('../api', () => ({ uploadFileDirect: jest.fn() }));

/**
 * 25 × 1,048,576 bytes. The size tests use this value and one byte more, which pins the bound as
 * inclusive.
 */
const MB25 = 26_214_400;
const upload = jest.mocked(uploadFileDirect);
const optimize = jest.mocked(optimizeImageForUpload);
const files = jest.mocked(pickedFiles);

/**
 * The argument is the number of attachments already held before the pick. count() adds whatever
 * the pick has added since, so it moves during a run as a live composer's count would. Alerts and
 * statuses are kept in order, which lets a test check the last status.
 */
function makeDeps(count = 0) {
  const added: QuickAttachment[] = [];
  const alerts: [string, string][] = [];
  const statuses: (string | null)[] = [];
  const deps: QuickMediaDeps = {
    count: () => count + added.length,
    add: (items) => added.push(...items),
    status: (text) => statuses.push(text),
    alert: (title, message) => alerts.push([title, message]),
    text: { photoTooLarge: 'Photos must be under 25MB.' },
  };
  return { deps, added, alerts, statuses };
}

/**
 * The default type is HEIC while the fake optimiser reports JPEG, so a test can tell whether the
 * type sent came from the original or from the optimised photo.
 */
const asset = (name: string, fields: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({
    uri: `file:///cache/${name}`,
    fileName: name,
    mimeType: 'image/heic',
    fileSize: 1000,
    width: 1,
    height: 1,
    ...fields,
  }) as ImagePicker.ImagePickerAsset;

const attachment = (fileName: string): QuickAttachment => ({
  url: `https://cdn.example/${fileName}`,
  mediaObjectId: null,
  mimeType: 'image/jpeg',
  fileName,
  mediaType: 'image',
});

// clearAllMocks forgets calls but keeps implementations. The permission, optimiser and upload
// defaults are therefore installed again before each test, or an override such as a failing upload
// would leak into the next one. Picker results and file reads have no default here, so a test that
// depends on them sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
  optimize.mockImplementation(async (_uri, _preset, fileName) => ({
    uri: 'file:///cache/small.jpg',
    base64: `b64-${fileName}`,
    mimeType: 'image/jpeg',
    fileName: fileName ?? 'photo.jpg',
    width: 1,
    height: 1,
    fileSizeBytes: 10,
  }));
  upload.mockImplementation(async (_data, _type, fileName) => attachment(fileName));
});

function picks(...assets: ImagePicker.ImagePickerAsset[]) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets,
  } as ImagePicker.ImagePickerResult);
}

describe('pickQuickPhotos', () => {
  it('keeps the photos uploaded before a failure and names the failure', async () => {
    picks(asset('a.jpg'), asset('b.jpg'), asset('c.jpg'));
    upload.mockImplementation(async (_data, _type, fileName) => {
      if (fileName === 'b.jpg') throw new Error('Storage is full');
      return attachment(fileName);
    });
    const { deps, added, alerts, statuses } = makeDeps();
    await pickQuickPhotos(deps);
    // c.jpg is missing although its upload would succeed: the first failure ends the loop, and
    // what was added before it stays.
    expect(added.map((item) => item.fileName)).toEqual(['a.jpg']);
    expect(alerts).toEqual([['Upload Error', 'Storage is full']]);
    // The final null shows that the progress text is cleared on the failure path too.
    expect(statuses.at(-1)).toBeNull();
  });

  it('uploads a photo the optimiser gave no Base64 from its original file and type', async () => {
    picks(asset('raw.heic'));
    // The result has no base64 field, which sends uploadPhoto to the original file. Its type says
    // JPEG, yet the upload must be labelled HEIC, because the bytes sent are those of the
    // original.
    optimize.mockResolvedValue({
      uri: 'file:///cache/raw.heic',
      mimeType: 'image/jpeg',
      fileName: 'raw.heic',
    } as Awaited<ReturnType<typeof optimizeImageForUpload>>);
    files.readBase64.mockResolvedValue('original-b64');
    const { deps, added } = makeDeps();
    await pickQuickPhotos(deps);
    expect(files.readBase64).toHaveBeenCalledWith('file:///cache/raw.heic');
    expect(upload).toHaveBeenCalledWith('original-b64', 'image/heic', 'raw.heic');
    expect(added).toHaveLength(1);
  });

  it.each([
    ['just under the bound', MB25, null],
    ['over the bound', MB25 + 1, ['File Too Large', 'Photos must be under 25MB.']],
  ])('a photo %s', async (_name, fileSize, refusal) => {
    picks(asset('big.jpg', { fileSize }));
    const { deps, added, alerts } = makeDeps();
    await pickQuickPhotos(deps);
    expect(alerts).toEqual(refusal ? [refusal] : []);
    expect(added).toHaveLength(refusal ? 0 : 1);
    // The size is checked first, so an oversized photo does not reach the optimiser.
    if (refusal) expect(optimize).not.toHaveBeenCalled();
  });

  it('takes only as many photos as the eight-attachment bound leaves', async () => {
    picks(asset('a.jpg'), asset('b.jpg'), asset('c.jpg'));
    // Six held out of eight leaves two places, so the third of the three picked photos is left out
    // without an alert.
    const { deps, added } = makeDeps(6);
    await pickQuickPhotos(deps);
    expect(added.map((item) => item.fileName)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('refuses at eight attachments without opening the library', async () => {
    const { deps, alerts } = makeDeps(8);
    await pickQuickPhotos(deps);
    expect(alerts).toEqual([['Limit Reached', 'Max 8 attachments allowed per post.']]);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('asks for the library permission and stops when it is refused', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ granted: false } as ImagePicker.MediaLibraryPermissionResponse);
    const { deps, alerts } = makeDeps();
    await pickQuickPhotos(deps);
    // Just the title is compared, which leaves the wording of the message free to change.
    expect(alerts[0]?.[0]).toBe('Permission Required');
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('pickQuickDocument', () => {
  const doc = { uri: 'file:///docs/notes.pdf', name: 'notes.pdf', mimeType: 'application/pdf' };

  it.each([
    ['at the bound', MB25, null],
    ['over the bound', MB25 + 1, ['File Too Large', 'Documents must be under 25MB.']],
  ])('a document %s', async (_name, size, refusal) => {
    files.pickDocument.mockResolvedValue({ ...doc, size });
    files.readBase64.mockResolvedValue('doc-b64');
    const { deps, added, alerts } = makeDeps();
    await pickQuickDocument(deps);
    expect(alerts).toEqual(refusal ? [refusal] : []);
    // An oversized document is refused before it is read.
    expect(files.readBase64).toHaveBeenCalledTimes(refusal ? 0 : 1);
    expect(added).toHaveLength(refusal ? 0 : 1);
    if (!refusal) expect(upload).toHaveBeenCalledWith('doc-b64', 'application/pdf', 'notes.pdf');
  });

  // Both stages share one catch, so a failed read and a failed upload give the same title, with
  // the error's own message as the text.
  it.each([
    ['the read', () => files.readBase64.mockRejectedValue(new Error('File vanished'))],
    ['the upload', () => upload.mockRejectedValue(new Error('File vanished'))],
  ])('drops a document whose %s fails with "Document Error"', async (_name, fail) => {
    files.pickDocument.mockResolvedValue({ ...doc, size: 10 });
    files.readBase64.mockResolvedValue('doc-b64');
    // Has to run after the successful read is set up, since the later mock setting wins; the other
    // way round the read would not fail.
    fail();
    const { deps, added, alerts, statuses } = makeDeps();
    await pickQuickDocument(deps);
    expect(alerts).toEqual([['Document Error', 'File vanished']]);
    expect(added).toEqual([]);
    expect(statuses.at(-1)).toBeNull();
  });

  it('reads the size from the file when the picker gives none', async () => {
    files.pickDocument.mockResolvedValue({ ...doc, size: null });
    // A size one byte over the bound proves that the looked-up value is used for the refusal, not
    // just fetched.
    files.sizeOf.mockResolvedValue(MB25 + 1);
    const { deps, alerts } = makeDeps();
    await pickQuickDocument(deps);
    expect(files.sizeOf).toHaveBeenCalledWith(doc.uri);
    expect(alerts).toEqual([['File Too Large', 'Documents must be under 25MB.']]);
  });
});

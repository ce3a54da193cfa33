/*
 * Checks the upload optimizer against a mocked image module: the sizes and save options it asks
 * for, the result it falls back to when processing fails, and the name, type and byte estimate it
 * reports. The mock records what each `manipulate` call returned, which is how a test reaches the
 * context and the rendered image behind a finished call. Some failing cases build their own
 * optimizer around a replaced loader, while the other cases use the shared instance.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import {
  setMockImageBroken,
  setMockImageSize,
  resetMockImages,
} from '@/testing/mocks/expo-image-manipulator';

import {
  buildUploadFileName,
  createImageOptimizer,
  estimateBase64Bytes,
  OPTIMIZATION_PRESETS,
  optimizeImageForUpload,
} from './image-optimizer';

const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;

beforeEach(() => {
  resetMockImages();
  // Drops the recorded calls but keeps the mock's behaviour, so `results[0]` is the first call of
  // the current test.
  manipulate.mockClear();
});

describe('optimizeImageForUpload', () => {
  it.each([
    [
      'a narrow photo with CHAT_PHOTO is enlarged',
      OPTIMIZATION_PRESETS.CHAT_PHOTO,
      { width: 640, height: 480 },
      { width: 1024, height: 768 },
    ],
    [
      'a portrait photo with AVATAR is stretched to 512 x 512',
      OPTIMIZATION_PRESETS.AVATAR,
      { width: 900, height: 1600 },
      { width: 512, height: 512 },
    ],
    [
      'COVER_BANNER gives exactly 1600 x 600',
      OPTIMIZATION_PRESETS.COVER_BANNER,
      { width: 900, height: 1600 },
      { width: 1600, height: 600 },
    ],
    [
      'POST_IMAGE keeps the aspect ratio',
      OPTIMIZATION_PRESETS.POST_IMAGE,
      { width: 4000, height: 3000 },
      { width: 1280, height: 960 },
    ],
    [
      'DOCUMENT_SLIDE widens to 1600',
      OPTIMIZATION_PRESETS.DOCUMENT_SLIDE,
      { width: 800, height: 600 },
      { width: 1600, height: 1200 },
    ],
  ])('%s', async (_name, preset, source, expected) => {
    // The source size matters only to the mock, which works out the missing side: 640 x 480 at
    // width 1024 gives 480 * 1024 / 640 = 768. With both sides requested, the source's shape plays
    // no part.
    setMockImageSize('file:///photo.jpg', source);
    const result = await optimizeImageForUpload('file:///photo.jpg', preset);
    expect({ width: result.width, height: result.height }).toEqual(expected);
    expect(result.mimeType).toBe('image/jpeg');
    expect(result.base64).toBeTruthy();
    expect(result.fileSizeBytes).toBe(Math.round(((result.base64 as string).length * 3) / 4));
    // A new location shows that the saved file came back and not the fallback, which repeats the
    // input.
    expect(result.uri).not.toBe('file:///photo.jpg');
  });

  it('saves with the preset quality and format and asks for base64', async () => {
    await optimizeImageForUpload('file:///p.jpg', OPTIMIZATION_PRESETS.AVATAR);
    const ctx = manipulate.mock.results[0].value;
    expect(ctx.resize).toHaveBeenCalledWith({ width: 512, height: 512 });
    // The recorded result of an async mock is a promise, hence the await.
    const ref = await ctx.renderAsync.mock.results[0].value;
    expect(ref.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: true });
  });

  it('uses POST_IMAGE when no options are given, and defaults for missing fields', async () => {
    await optimizeImageForUpload('file:///a.jpg');
    await optimizeImageForUpload('file:///b.jpg', { maxHeight: 720, format: 'png' });
    const [first, second] = manipulate.mock.results.map((r) => r.value);
    expect(first.resize).toHaveBeenCalledWith({ width: 1280 });
    // The width 1280 comes from the defaults and the height 720 from the call. Both are sent, so
    // the proportions are not kept.
    expect(second.resize).toHaveBeenCalledWith({ width: 1280, height: 720 });
    const ref = await second.renderAsync.mock.results[0].value;
    expect(ref.saveAsync).toHaveBeenCalledWith({ compress: 0.78, format: 'png', base64: true });
  });

  it('estimates 256000 bytes when base64 was not asked for', async () => {
    // An explicit false has to survive the merge with the defaults, where `base64` is true.
    const result = await optimizeImageForUpload('file:///a.jpg', { maxWidth: 300, base64: false });
    expect(result.base64).toBeUndefined();
    expect(result.fileSizeBytes).toBe(256000);
  });

  it.each([
    [
      'an unreadable image',
      () =>
        optimizeImageForUpload('file:///broken.jpg', OPTIMIZATION_PRESETS.CHAT_PHOTO, 'IMG 7.HEIC'),
    ],
    [
      'a build without the facility',
      () =>
        createImageOptimizer(() => null)(
          'file:///broken.jpg',
          OPTIMIZATION_PRESETS.CHAT_PHOTO,
          'IMG 7.HEIC',
        ),
    ],
    [
      'a facility without manipulate',
      () =>
        createImageOptimizer(() => ({}))(
          'file:///broken.jpg',
          OPTIMIZATION_PRESETS.CHAT_PHOTO,
          'IMG 7.HEIC',
        ),
    ],
    [
      'a facility that throws while loading',
      () =>
        createImageOptimizer(() => {
          // The loader runs inside the optimizer's try block on each call, not when the optimizer
          // is created, so this throw ends in the fallback result.
          throw new Error('no module');
        })('file:///broken.jpg', OPTIMIZATION_PRESETS.CHAT_PHOTO, 'IMG 7.HEIC'),
    ],
  ])('returns the input for %s, with the built name and type', async (_name, run) => {
    // Only the first case gets as far as opening this image; the other three stop at the loader or
    // at the missing function.
    setMockImageBroken('file:///broken.jpg');
    await expect(run()).resolves.toEqual({
      uri: 'file:///broken.jpg',
      width: 0,
      height: 0,
      mimeType: 'image/jpeg',
      fileName: 'IMG_7.jpg',
      fileSizeBytes: 0,
    });
  });
});

describe('upload file names', () => {
  it.each([
    ['My Photo (1).JPEG', 'jpg', 'My_Photo__1_.jpg'],
    ['scan', 'jpg', 'scan.jpg'],
    ['notes v2.final.png', 'webp', 'notes_v2.final.webp'],
    ['ছবি.jpg', 'png', '___.png'],
    ['../../etc/passwd', 'jpg', '.._.._etc_passwd.jpg'],
    ['archive.tar/inner', 'jpg', 'archive.tar_inner.jpg'],
  ])('%s with .%s gives %s', (name, extension, expected) => {
    // In the first row `.JPEG` goes, then the space and both brackets each become an underscore.
    // In the last two rows a slash follows the final dot, so no extension is found and only the
    // new one is added.
    expect(buildUploadFileName(extension, name)).toBe(expected);
  });

  it('names an unnamed image by the time', () => {
    // The third argument fixes the clock, which makes the whole name predictable.
    expect(buildUploadFileName('jpg', undefined, 1714000000123)).toBe('img_1714000000123.jpg');
  });

  it('names an unnamed image img_<ms>.jpg by default', async () => {
    const result = await optimizeImageForUpload('file:///x.jpg');
    expect(result.fileName).toMatch(/^img_\d{13}\.jpg$/);
  });

  it.each([
    ['webp', 'image/webp', 'webp'],
    ['png', 'image/png', 'png'],
    ['jpeg', 'image/jpeg', 'jpg'],
  ] as const)('a %s request gives %s and .%s', async (format, mimeType, extension) => {
    // The location has no extension and the name says heic, so type and extension can only come
    // from the requested format.
    const result = await optimizeImageForUpload('file:///x', { format }, 'pic.heic');
    expect(result.mimeType).toBe(mimeType);
    expect(result.fileName).toBe(`pic.${extension}`);
  });
});

describe('size estimate', () => {
  it.each([
    [4000, 3000],
    [5, 4],
    [6, 5],
  ])('base64 of %i characters is about %i bytes', (length, bytes) => {
    // 5 characters give 3.75, rounded to 4; 6 give 4.5, and `Math.round` takes the half up to 5.
    expect(estimateBase64Bytes('A'.repeat(length))).toBe(bytes);
  });
});

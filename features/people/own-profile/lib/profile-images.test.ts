/*
 * Checks the two decisions made before an image upload: which Base64 text is sent with which
 * content type, and whether the image is too large. The distinct texts AAA and BBB reveal which
 * source was chosen.
 */
import { imageUploadBody, isImageTooLarge, PROFILE_IMAGE_MAX_BYTES } from './profile-images';

describe('what an upload sends', () => {
  it.each([
    [
      're-encoded image with its type',
      { base64: 'AAA', mimeType: 'image/jpeg' },
      { base64: 'BBB', mimeType: 'image/png' },
      { imageBase64: 'AAA', contentType: 'image/jpeg' },
    ],
    [
      "the picker's Base64 with the picked file's type",
      { mimeType: 'image/jpeg' },
      { base64: 'BBB', mimeType: 'image/png' },
      { imageBase64: 'BBB', contentType: 'image/png' },
    ],
    [
      'JPEG when the picker names no type',
      { mimeType: 'image/jpeg' },
      { base64: 'BBB', mimeType: null },
      { imageBase64: 'BBB', contentType: 'image/jpeg' },
    ],
    ['nothing without any Base64', { mimeType: 'image/jpeg' }, { base64: '' }, null],
  ])('the %s', (_case, optimized, picked, body) => {
    expect(imageUploadBody(optimized, picked)).toEqual(body);
  });
});

// The limit itself passes and one byte more is refused. Without a reported size the Base64 text is
// measured: four characters hold three bytes, so 36 Mi characters make 27 MiB, above the 25 MiB
// bound.
describe('the 25 MB bound', () => {
  it.each([
    ['a reported size just at the limit', PROFILE_IMAGE_MAX_BYTES, undefined, false],
    ['a reported size over the limit', PROFILE_IMAGE_MAX_BYTES + 1, undefined, true],
    ['no size but a long Base64 text', null, 'A'.repeat(36 * 1024 * 1024), true],
    ['a small image', 1000, 'AAAA', false],
  ])('%s is refused: %p', (_case, size, base64, refused) => {
    expect(isImageTooLarge(size, base64)).toBe(refused);
  });
});

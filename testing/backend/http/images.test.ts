/*
 * Checks which Base64 texts `decodeImage` accepts for a PNG and which make it throw.
 */
import { decodeImage } from './images.ts';

/**
 * Eight signature bytes and one more: nine bytes encode to twelve Base64 characters without
 * padding.
 */
const PNG = Buffer.from('89504e470d0a1a0a00', 'hex');

describe('decodeImage', () => {
  it.each([
    ['plain', PNG.toString('base64')],
    ['one pad', Buffer.concat([PNG, Buffer.from([1])]).toString('base64')],
    ['two pads', Buffer.concat([PNG, Buffer.from([1, 2, 3, 4])]).toString('base64')],
  ])('takes Base64 with %s', (_name, imageBase64) => {
    const image = decodeImage({ imageBase64, contentType: 'image/png' });
    expect(image.bytes.subarray(0, PNG.length)).toEqual(PNG);
  });

  // At most two trailing `=` are stripped before the stray-character scan, so a third one fails
  // it.
  it.each([
    ['empty', ''],
    ['only padding', '=='],
    ['three pads', `${PNG.toString('base64')}===`],
    ['padding inside', `iVBO=Rw0KGgoA`],
    ['a space', `iVBOR w0KGgoA`],
    ['URL-safe letters', `iVBOR-w0KGgo_`],
  ])('refuses %s', (_name, imageBase64) => {
    expect(() => decodeImage({ imageBase64, contentType: 'image/png' })).toThrow();
  });
});

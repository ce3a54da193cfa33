/*
 * Exercises the two gates a picked file passes: the type it claims, then the leading bytes that
 * must agree with it. Small Base64 samples stand for real files, and the size limit is checked on
 * its own at its exact boundary.
 */
import {
  bytesMatchType,
  claimedRoutineType,
  isOverRoutineLimit,
  leadingBytes,
} from './routine-file';

/**
 * btoa takes one character per byte and throws above 0xFF, so string samples must stay within
 * Latin-1.
 */
const b64 = (bytes: number[] | string) =>
  btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes));

const PDF = b64('%PDF-1.4\n%âãÏÓ');
const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
/**
 * The four bytes after RIFF are a length, which puts WEBP at offset 8, where the check looks.
 */
const WEBP = b64('RIFF\x10\x00\x00\x00WEBPVP8 ');
/**
 * ftyp sits at offset 4 and the brand heic at offset 8, after a four-byte box size.
 */
const HEIC = b64('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00');
const HTML = b64('<!doctype html><html>');
const SVG = b64('<svg xmlns="http://www.w3.org/2000/svg">');

describe('routine file checks', () => {
  it.each([
    ['a PDF', 'application/pdf', 'routine.pdf', PDF, 'application/pdf'],
    ['a PNG', 'image/png', 'photo.png', PNG, 'image/png'],
    ['a JPEG', 'image/jpeg', 'photo.jpg', JPEG, 'image/jpeg'],
    ['a JPEG reported as image/jpg', 'image/jpg', 'photo.jpg', JPEG, 'image/jpeg'],
    ['a WebP', 'image/webp', 'photo.webp', WEBP, 'image/webp'],
    ['a HEIC', 'image/heic', 'photo.heic', HEIC, 'image/heic'],
    [
      'a PDF with a generic type, by its name',
      'application/octet-stream',
      'r.PDF',
      PDF,
      'application/pdf',
    ],
    ['a PDF without a type, by its name', null, 'r.pdf', PDF, 'application/pdf'],
  ])('passes %s', (_name, reported, fileName, base64, type) => {
    // The claimed type is the normalised one, so image/jpg has to come out as image/jpeg before
    // its bytes are tested.
    expect(claimedRoutineType(reported, fileName)).toBe(type);
    expect(bytesMatchType(type, base64)).toBe(true);
  });

  it.each([
    ['an HTML page', 'text/html', 'page.html'],
    ['an SVG picture', 'image/svg+xml', 'logo.svg'],
    ['a GIF', 'image/gif', 'anim.gif'],
    ['a generic file with an unknown name', 'application/octet-stream', 'notes.txt'],
  ])('refuses %s by its type', (_name, reported, fileName) => {
    expect(claimedRoutineType(reported, fileName)).toBeNull();
  });

  // These types are allowed ones, so only the bytes can cause the refusal. Invalid Base64 makes
  // atob throw, which ends as an empty array that matches no signature.
  it.each([
    ['HTML bytes under a PDF name', 'application/pdf', HTML],
    ['SVG bytes claimed as PNG', 'image/png', SVG],
    ['PNG bytes claimed as JPEG', 'image/jpeg', PNG],
    ['empty text', 'application/pdf', ''],
    ['text that is not Base64', 'application/pdf', '%%%not base64%%%'],
  ])('refuses %s by its leading bytes', (_name, type, base64) => {
    expect(bytesMatchType(type, base64)).toBe(false);
  });

  it('reads the leading bytes of a short text and the head of a long one', () => {
    expect([...leadingBytes(b64('%P'))]).toEqual([0x25, 0x50]);
    // Four Base64 characters carry three bytes, so the first 24 characters yield 18, however long
    // the text is.
    expect(leadingBytes(b64(`%PDF-1.4\n${'x'.repeat(4000)}`))).toHaveLength(18);
  });

  // The limit itself still passes, one byte more does not, and an unknown size is not counted as
  // over.
  it.each([
    [10 * 1024 * 1024, false],
    [10 * 1024 * 1024 + 1, true],
    [null, false],
  ])('a size of %p is over the 10 MB limit: %p', (size, over) => {
    expect(isOverRoutineLimit(size)).toBe(over);
  });
});

/*
 * Checks that an upload is accepted only when its kind lists the declared type and its leading
 * bytes match that type. Small hand-made heads stand for whole files, since the check reads no
 * further than the first 64 bytes. The other tests cover the types a browser would run and the two
 * readers that supply those bytes.
 */
import { base64Head, blobHead, isActiveContentType, uploadTypeAccepted } from './upload-types';

/**
 * Numbers are taken as single bytes and strings as one byte per character, so strings here must
 * stay within ASCII.
 */
const bytes = (...values: (number | string)[]) =>
  Uint8Array.from(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );
const PDF = bytes('%PDF-1.7\n');
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
/**
 * Word, PowerPoint and Excel files of the newer formats are ZIP archives, so this head also passes
 * for them.
 */
const ZIP = bytes(0x50, 0x4b, 0x03, 0x04, 20, 0);
const WEBM = bytes(0x1a, 0x45, 0xdf, 0xa3, 1, 0);
const HTML = bytes('<!DOCTYPE html><script>alert(1)</script>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

describe('which files an upload kind takes', () => {
  it.each([
    ['a PDF', 'room-file', 'application/pdf', PDF, true],
    ['a PNG declared with parameters', 'room-file', 'image/PNG; charset=x', PNG, true],
    [
      'a Word document (a ZIP inside)',
      'room-file',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ZIP,
      true,
    ],
    ['a plain note', 'room-file', 'text/plain', bytes('Bring the lab sheet.\n'), true],
    ['a voice note in a chat', 'chat-file', 'audio/webm', WEBM, true],
    ['a sound in a room', 'room-file', 'audio/webm', WEBM, false],
    ['an HTML page', 'room-file', 'text/html', HTML, false],
    ['an SVG picture', 'chat-file', 'image/svg+xml', SVG, false],
    ['a page declared as PDF', 'room-file', 'application/pdf', HTML, false],
    ['a page declared as a picture', 'chat-file', 'image/png', HTML, false],
    [
      'a page declared as text',
      'room-file',
      'text/plain',
      bytes('  \n<html><body onload=x>'),
      false,
    ],
    ['an SVG declared as text', 'chat-file', 'text/plain', SVG, false],
    ['binary declared as text', 'room-file', 'text/plain', bytes('ab', 0, 'cd'), false],
    ['a script', 'chat-file', 'text/javascript', bytes('alert(1)'), false],
    ['no type at all', 'room-file', '', PDF, false],
    ['a generic type', 'room-file', 'application/octet-stream', PDF, false],
    ['an empty file declared as PDF', 'room-file', 'application/pdf', bytes(), false],
  ] as const)('%s: %s %s → %s', (_name, kind, type, head, accepted) => {
    expect(uploadTypeAccepted(kind, type, head)).toBe(accepted);
  });
});

describe('types a browser would run', () => {
  // Parameters are cut off before matching, and any `+xml` suffix counts as active, which is how
  // `application/rss+xml` is caught.
  it.each([
    ['text/html', true],
    ['text/html; charset=utf-8', true],
    ['image/svg+xml', true],
    ['application/xhtml+xml', true],
    ['text/xml', true],
    ['application/rss+xml', true],
    ['application/javascript', true],
    ['image/png', false],
    ['application/pdf', false],
    ['text/plain', false],
  ])('%s → %s', (type, active) => {
    expect(isActiveContentType(type)).toBe(active);
  });
});

describe('reading the leading bytes', () => {
  it('reads them from Base64 text and from a blob', async () => {
    // 209 bytes in all. `base64Head` decodes the first 88 characters, which give 66 bytes and not
    // 64, so only the leading part is compared.
    const text = btoa(String.fromCharCode(...PDF, ...new Uint8Array(200)));
    expect(Array.from(base64Head(text).subarray(0, PDF.length))).toEqual(Array.from(PDF));
    const head = await blobHead(new Blob([PNG, new Uint8Array(200)]));
    expect(head.length).toBe(64);
    expect(Array.from(head.subarray(0, PNG.length))).toEqual(Array.from(PNG));
  });

  it('answers no bytes for text that is not Base64', () => {
    // `atob` throws on these characters, and the reader turns that into an empty array, which
    // matches no signature in the PDF or picture checks.
    expect(base64Head('***').length).toBe(0);
  });
});

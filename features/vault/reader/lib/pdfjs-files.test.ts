/*
 * Compares the pinned version and digests with the installed pdfjs-dist package, and checks how
 * the library folder address is put together.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PDFJS_FILES, PDFJS_VERSION, pdfjsFolderUrl } from './pdfjs-files';

const packageDir = path.dirname(require.resolve('pdfjs-dist/package.json'));

describe('the pinned renderer files', () => {
  it('pins the installed package version', () => {
    const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
    expect(version).toBe(PDFJS_VERSION);
  });

  // Hashes the raw bytes, as the page does with its download, so upgrading the package without
  // renewing the pins fails here.
  it.each(Object.values(PDFJS_FILES))('holds the digest of build/$name', ({ name, digest }) => {
    const bytes = readFileSync(path.join(packageDir, 'build', name));
    expect(`sha384-${createHash('sha384').update(bytes).digest('base64')}`).toBe(digest);
  });
});

describe('pdfjsFolderUrl', () => {
  // A configured folder replaces the origin and the version path alike; a trailing slash on the
  // origin is dropped first, avoiding "//pdfjs".
  it.each([
    ['', 'https://app.example', 'https://app.example/pdfjs/6.5.438/'],
    ['', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/pdfjs/6.5.438/'],
    ['https://files.example/pdfjs', 'https://app.example', 'https://files.example/pdfjs/'],
    [' https://files.example/p/ ', '', 'https://files.example/p/'],
  ])('%j on %j gives %j', (configured, origin, expected) => {
    expect(pdfjsFolderUrl(configured, origin)).toBe(expected);
  });
});

/*
 * Checks the reader of an Android export against real files on disk, and the size formatter
 * against fixed numbers. Every test runs in a fresh temporary directory held in `dir`. The reader
 * tests first let `exportWith` write the metadata and the bundle there, either of which can be
 * left out to provoke a failure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { formatSize, HERMES_MAGIC, readAndroidBundle } from './android-bundle';

const BUNDLE = '_expo/static/js/android/entry-abc.hbc';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exportWith(metadata: unknown, body: Buffer | null) {
  // `undefined` has to skip the write, as `JSON.stringify` gives no string for it.
  if (metadata !== undefined)
    writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify(metadata));
  if (body) {
    // The bundle path is nested, and `writeFileSync` does not create parent directories.
    mkdirSync(path.dirname(path.join(dir, BUNDLE)), { recursive: true });
    writeFileSync(path.join(dir, BUNDLE), body);
  }
}

const version = (n: number) => {
  const word = Buffer.alloc(4);
  word.writeUInt32LE(n);
  return word;
};

describe('readAndroidBundle', () => {
  it('reports the bundle the metadata names, its size and bytecode version', () => {
    // 8 magic bytes, 4 version bytes and 100 of filler make the 112 bytes expected below; the
    // reader takes the version from offset 8, little-endian.
    const body = Buffer.concat([HERMES_MAGIC, version(99), Buffer.alloc(100)]);
    exportWith({ fileMetadata: { android: { bundle: BUNDLE } } }, body);
    expect(readAndroidBundle(dir)).toEqual({ file: BUNDLE, bytes: 112, bytecodeVersion: 99 });
  });

  it.each([
    ['no metadata', undefined, null, /no readable metadata\.json/],
    [
      'metadata without an Android bundle',
      { fileMetadata: { web: {} } },
      null,
      /names no Android bundle/,
    ],
    [
      'plain JavaScript instead of bytecode',
      { fileMetadata: { android: { bundle: BUNDLE } } },
      Buffer.from('var __BUNDLE_START_TIME__=1;'),
      /is not Hermes bytecode/,
    ],
  ])('fails on %s', (_case, metadata, body, message) => {
    exportWith(metadata, body);
    expect(() => readAndroidBundle(dir)).toThrow(message);
  });
});

describe('formatSize', () => {
  // The last row is 13 + 300000 / 1048576 = 13.286, rounded to one decimal.
  it.each([
    [512, '512 B'],
    [2048, '2.0 kB'],
    [13 * 1024 * 1024 + 300_000, '13.3 MB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

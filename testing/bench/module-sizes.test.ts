/*
 * Follows a source map on its way to per-module gzip sizes: segments are decoded, source paths
 * shortened, the generated text cut up by source, and the results ranked. Expected sizes are
 * computed by gzipping the expected text here, so they do not depend on how well a given zlib
 * compresses. The same code string is read through a plain map and then an index map.
 */
import { gzipSync } from 'node:zlib';

import { decodeSegment, largestModules, moduleName, moduleSizes } from './module-sizes.ts';

describe('decodeSegment', () => {
  // The lowest bit is the sign and 32 marks a continuation: `gB` is 32 then 1, so 0 + (1 << 5) =
  // 32, halved to 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HQA', [123, 8, 0]],
  ])('%s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('refuses a character outside Base64', () => {
    expect(() => decodeSegment('A!')).toThrow('not a Base64 VLQ digit');
  });
});

describe('moduleName', () => {
  it.each([
    ['/repo/node_modules/react-dom/cjs/x.js', 'react-dom/cjs/x.js'],
    ['/repo/node_modules/a/node_modules/b/i.js', 'b/i.js'],
    ['/repo/features/feed/api.ts', 'features/feed/api.ts'],
    ['[metro-runtime]', '[metro-runtime]'],
  ])('%s', (source, name) => {
    expect(moduleName(source, '/repo')).toBe(name);
  });
});

describe('moduleSizes', () => {
  // Two sources on one line, the second carrying on to the next line; one unmapped stretch.
  const code = 'abcdefghBCDE\nFGHIJKLMNOPQ zz';
  // `QCAA` moves 8 columns and one source on. `Y` has a column only, so it ends b's text at 12 and
  // leaves ` zz` to nobody.
  const map = {
    sources: ['/repo/a.ts', '/repo/node_modules/b/index.js'],
    // Line 1: a at column 0, b at column 8. Line 2: b at 0, nothing mapped from column 12.
    mappings: 'AAAA,QCAA;AAAA,Y',
  };

  it('gives each source its own text, gzipped, largest first', () => {
    expect(moduleSizes(code, map, 'entry.js', '/repo')).toEqual([
      { module: 'b/index.js', chunk: 'entry.js', gzipBytes: gzipSync('BCDEFGHIJKLMNOPQ').length },
      { module: 'a.ts', chunk: 'entry.js', gzipBytes: gzipSync('abcdefgh').length },
    ]);
  });

  it('reads an index map section by section, each from its offset to the next', () => {
    // A section with a single source takes its whole slice without its mappings being decoded, so
    // the newline and ` zz` count towards c.ts here.
    const sectioned = {
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['/repo/a.ts'], mappings: 'AAAA' } },
        { offset: { line: 0, column: 8 }, map: { sources: ['/repo/c.ts'], mappings: 'AAAA' } },
      ],
    };
    expect(moduleSizes(code, sectioned, 'entry.js', '/repo')).toEqual([
      { module: 'c.ts', chunk: 'entry.js', gzipBytes: gzipSync('BCDE\nFGHIJKLMNOPQ zz').length },
      { module: 'a.ts', chunk: 'entry.js', gzipBytes: gzipSync('abcdefgh').length },
    ]);
  });

  it('ranks the modules of several chunks together', () => {
    const big = { module: 'big', chunk: 'b.js', gzipBytes: 900 };
    const mid = { module: 'mid', chunk: 'a.js', gzipBytes: 500 };
    const small = { module: 'small', chunk: 'a.js', gzipBytes: 10 };
    expect(largestModules([[mid, small], [big]], 2)).toEqual([big, mid]);
  });
});

/*
 * Runs the pure rules behind the in-app update on small literal answers and compares what comes
 * back; no network, device or clock is involved. The groups follow an answer through its use:
 * whether it leads to a prompt, what the package file is called, which address serves it and
 * whether a file on the phone counts as it. The tables mix odd input with plain input, since the
 * fields come from a server and may be missing or malformed.
 */
import type { AppVersionInfo } from '../types';
import {
  browserAddress,
  downloadAddress,
  expectedPackageDigest,
  expectedPackageSize,
  formatPercent,
  packageFileName,
  releaseNotes,
  shouldPrompt,
  sizeCounts,
  sizeLabel,
  DEFAULT_RELEASE_NOTES,
} from './version-info';

// The rule compares versions for difference, not for order, so 1.9.0 prompts an installed 2.1.0 as
// well. A missing update_prompt_enabled counts as on.
describe('shouldPrompt against the installed 2.1.0', () => {
  it.each<[string, AppVersionInfo, boolean]>([
    ['a newer version', { version: '2.2.0' }, true],
    ['a lower version', { version: '1.9.0' }, true],
    ['the installed version', { version: '2.1.0' }, false],
    ['prompting turned off', { version: '2.2.0', update_prompt_enabled: false }, false],
    ['prompting turned on', { version: '2.2.0', update_prompt_enabled: true }, true],
    ['no version', {}, false],
    ['an empty version', { version: '' }, false],
  ])('%s', (_name, info, expected) => {
    expect(shouldPrompt(info, '2.1.0')).toBe(expected);
  });
});

// Rounded to a whole percent: 0.014 times 100 is about 1.4, which reads as 1%.
it.each([
  [0, '0%'],
  [0.014, '1%'],
  [0.5, '50%'],
  [1, '100%'],
])('formatPercent(%p) is %p', (progress, text) => {
  expect(formatPercent(progress)).toBe(text);
});

// In the unsafe name the space, $, ( and ) each become one underscore. A bare .apk is refused
// because the first character must not be a dot.
describe('packageFileName', () => {
  it.each<[string, AppVersionInfo, string]>([
    ['a plain served name', { apk: { filename: 'Orvanta-2.2.0.apk' } }, 'Orvanta-2.2.0.apk'],
    ['a served path', { apk: { filename: '../../files/evil.apk' } }, 'evil.apk'],
    ['a Windows path', { apk: { filename: 'C:\\tmp\\o.apk' } }, 'o.apk'],
    ['unsafe characters', { apk: { filename: 'Or vanta$(x).apk' } }, 'Or_vanta__x_.apk'],
    ['no .apk ending', { version: '2.2.0', apk: { filename: 'setup.exe' } }, 'Orvanta_v2.2.0.apk'],
    ['a hidden name', { version: '3', apk: { filename: '.apk' } }, 'Orvanta_v3.apk'],
    ['no name', { version: '2.2.0' }, 'Orvanta_v2.2.0.apk'],
    ['no version either', {}, 'Orvanta_vlatest.apk'],
    ['a version with a slash', { version: '2/../x' }, 'Orvanta_v2_.._x.apk'],
  ])('%s', (_name, info, name) => {
    expect(packageFileName(info)).toBe(name);
  });
});

describe('package addresses', () => {
  const direct = 'https://cdn.example/o.apk';
  const page = 'https://example/download';
  const fallback = 'https://default.example/o.apk';

  it('downloads from the direct address first and opens the download page first', () => {
    const info = { direct_apk_url: direct, download_url: page };
    expect(downloadAddress(info, fallback)).toBe(direct);
    expect(browserAddress(info, fallback)).toBe(page);
  });

  it.each([
    'http://cdn.example/o.apk',
    'javascript:alert(1)',
    'file:///sdcard/o.apk',
    'https://',
    '',
  ])('treats %p as absent', (address) => {
    expect(downloadAddress({ direct_apk_url: address }, fallback)).toBe(fallback);
    expect(browserAddress({ download_url: address }, null)).toBeNull();
  });
});

describe('the package on record', () => {
  // 5,242,880 is the floor itself and does not count. An announced size replaces the floor, so
  // 1000 bytes pass when 1000 were announced.
  it.each([
    [5_242_880, null, false],
    [5_242_881, null, true],
    [1000, 1000, true],
    [65_110_016, 65_110_017, false],
  ])('a file of %p bytes with %p announced counts: %p', (size, expected, counts) => {
    expect(sizeCounts(size, expected)).toBe(counts);
  });

  it('reads size and digest only when usable', () => {
    expect(expectedPackageSize({ apk: { size_bytes: 10 } })).toBe(10);
    expect(expectedPackageSize({ apk: { size_bytes: -1 } })).toBeNull();
    expect(expectedPackageSize({ apk: { size_bytes: 1.5 } })).toBeNull();
    expect(expectedPackageDigest({ apk: { sha256: 'AB'.repeat(32) } })).toBe('ab'.repeat(32));
    expect(expectedPackageDigest({ apk: { sha256: 'xyz' } })).toBeNull();
  });

  // 65,110,016 / 1,048,576 is about 62.09, shown as 62.1 MB; the exact size wins over the served
  // 60 MB.
  it.each<[string, AppVersionInfo, string | null]>([
    [
      'the exact size',
      { apk: { size_bytes: 65_110_016, file_size_formatted: '60 MB' } },
      '62.1 MB',
    ],
    ['the served label', { apk: { file_size_formatted: '58 MB' } }, '58 MB'],
    ['nothing known', {}, null],
  ])('labels the size from %s', (_name, info, label) => {
    expect(sizeLabel(info)).toBe(label);
  });

  it('takes the served notes, and the built-in ones only when none were served', () => {
    expect(releaseNotes({ release_notes: ['Faster'] })).toEqual(['Faster']);
    expect(releaseNotes({})).toBe(DEFAULT_RELEASE_NOTES);
  });
});

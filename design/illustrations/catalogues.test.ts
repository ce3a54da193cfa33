/*
 * Holds three things together: the specs in catalogue-keys.ts, the require paths written in the
 * catalogue modules, and the picture files on disk. The modules are used both as loaded objects,
 * for names and key order, and as source text, from which requiredFiles takes each path to compare
 * with catalogueFile.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  ALL_CATALOGUES,
  NEXT_GEN_CATALOGUES,
  SPOT_GROWTH_CATALOGUES,
  catalogueFile,
  hyphenateKey,
  type CatalogueName,
} from './catalogue-keys';
import * as catalogues from './index';

const ASSETS = join(__dirname, '..', 'assets');
/**
 * A new catalogue module has to be added here, or requiredFiles finds no source for its names.
 */
const SOURCES = ['next-gen.ts', 'spot-growth.ts', 'clubs.ts'].map((file) =>
  readFileSync(join(__dirname, file), 'utf8'),
);

/** The files that a catalogue module's source requires, entry by entry. */
function requiredFiles(name: CatalogueName): Record<string, string> {
  // The ' =' after the name keeps nextGenEmptyStates from matching nextGenEmptyStatesV2.
  const source = SOURCES.find((text) => text.includes(`export const ${name} =`))!;
  // Takes the text between the opening of the frozen object and the first '});' after it.
  const body = source.split(`export const ${name} = Object.freeze({`)[1].split('});')[0];
  // The white space after the colon may be a line break, as long entries are wrapped. Each match
  // gives the key and the path after '../assets/'.
  return Object.fromEntries(
    [...body.matchAll(/(\w+):\s*require\('\.\.\/assets\/([^']+)'\)/g)].map((m) => [m[1], m[2]]),
  );
}

/**
 * A PNG opens with 8 signature bytes, then 4 of length and 4 of chunk type, so the width stands at
 * byte 16 and the height at 20.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
const names = Object.keys(ALL_CATALOGUES) as CatalogueName[];

describe('illustration catalogues', () => {
  it('offers all twenty catalogues with their keys in order', () => {
    expect(names).toHaveLength(20);
    for (const name of names) {
      const catalogue = (catalogues as Record<string, object>)[name];
      // The name is on both sides so that a failure shows which catalogue differs.
      expect([name, Object.keys(catalogue)]).toEqual([name, [...ALL_CATALOGUES[name].keys]]);
    }
    expect(Object.keys(NEXT_GEN_CATALOGUES)).toHaveLength(13);
    // 153 next-generation keys, 40 spot, onboarding and growth keys, and 2 club keys.
    expect(Object.values(ALL_CATALOGUES).reduce((sum, spec) => sum + spec.keys.length, 0)).toBe(
      195,
    );
  });

  it.each(names)('%s maps every key to its own packaged file', (name) => {
    const spec = ALL_CATALOGUES[name];
    const files = requiredFiles(name);
    expect(Object.keys(files)).toEqual([...spec.keys]);
    for (const key of spec.keys) {
      expect(files[key]).toBe(catalogueFile(spec, key));
      const bytes = readFileSync(join(ASSETS, files[key]));
      if (spec.format === 'gif') {
        expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
        // The application extension that makes a GIF loop.
        expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
      } else {
        expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
        expect(pngSize(bytes)).toEqual([...spec.size]);
      }
    }
  });

  it.each([
    ['topHelper', 'top-helper'],
    ['streak30', 'streak-30'],
    ['streak7', 'streak-7'],
    ['clubOS', 'club-os'],
    ['noRecordingSearch', 'no-recording-search'],
    ['wow', 'wow'],
  ])('hyphenates %s as %s', (key, base) => {
    expect(hyphenateKey(key)).toBe(base);
  });

  it('names files as the rules say', () => {
    expect(requiredFiles('nextGenIllustrations').clubOS).toBe(
      'nextgen/illustrations/png/club-os.png',
    );
    expect(requiredFiles('nextGenHeroBanners').clubOS).toBe('nextgen-v2/hero-banners/club-os.png');
    expect(requiredFiles('nextGenAvatarFrames').streak7).toBe(
      'nextgen-v2/avatar-frames/streak-7.png',
    );
    expect(requiredFiles('nextGenAnimations').livePulse).toBe(
      'nextgen/animations/gif/live-pulse.gif',
    );
    expect(requiredFiles('spotIllustrations').dashboardBoost).toBe(
      'spot/thumb-256/01-dashboard-boost.png',
    );
    expect(requiredFiles('growthIllustrations512').smartReminders).toBe(
      'growth/app-512/10-smart-reminders.png',
    );
    expect(requiredFiles('onboardingIllustrations').levelUp).toBe('onboarding/level-up.png');
  });

  it('keeps liveClass as four different pictures', () => {
    const files = (
      [
        'nextGenIllustrations',
        'nextGenHeroBanners',
        'spotIllustrations',
        'spotIllustrations512',
      ] as const
    ).map((name) => requiredFiles(name).liveClass);
    expect(new Set(files).size).toBe(4);
    // Compares contents too, so one picture saved under two names fails.
    expect(
      new Set(files.map((file) => readFileSync(join(ASSETS, file)).toString('base64'))).size,
    ).toBe(4);
  });

  it('holds the same keys in the thumbnail and full-size sets', () => {
    const { spotIllustrations, spotIllustrations512, growthIllustrations, growthIllustrations512 } =
      SPOT_GROWTH_CATALOGUES;
    expect(spotIllustrations512.keys).toEqual(spotIllustrations.keys);
    expect(growthIllustrations512.keys).toEqual(growthIllustrations.keys);
  });
});

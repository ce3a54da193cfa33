/*
 * Tests the bundle check on small hand-made module lists, then the reading of the setting that
 * decides which way the check goes. No bundler runs: only the paths matter to the check, so the
 * other module fields are filler.
 */
import type { BundleModule } from './android-graph';
import {
  SELF_UPDATE_MODULES,
  selfUpdateBundleProblems,
  selfUpdateOfSettings,
} from './self-update-bundle';

/**
 * The two fixed paths are outside SELF_UPDATE_MODULES, so lying in the update folder alone must
 * not count as carrying the update.
 */
const bundle = (...paths: string[]): BundleModule[] =>
  ['/shell/gate.tsx', '/shell/update/self-update.tsx', ...paths].map((path, id) => ({
    id,
    path,
    bytes: 10,
    deps: [],
    asyncDeps: [],
  }));

describe('selfUpdateBundleProblems', () => {
  // The slice keeps three of the four modules, so only the fourth is named as lacking.
  it.each<[string, BundleModule[], boolean, string[]]>([
    ['a direct-download build with the update', bundle(...SELF_UPDATE_MODULES), true, []],
    ['a store build without it', bundle(), false, []],
    [
      'a store build that still bundles the card',
      bundle('/shell/update/update-info-card.tsx'),
      false,
      [
        'a build that must not update itself bundles the in-app update (/shell/update/update-info-card.tsx)',
      ],
    ],
    [
      'a direct-download build whose installer was left out',
      bundle(...SELF_UPDATE_MODULES.slice(0, 3)),
      true,
      [
        'a build that updates itself lacks the in-app update (/services/platform/package-installer.native.ts)',
      ],
    ],
  ])('%s', (_case, modules, selfUpdate, problems) => {
    expect(selfUpdateBundleProblems(modules, selfUpdate)).toEqual(problems);
  });
});

describe('selfUpdateOfSettings', () => {
  it.each<[Record<string, string | undefined>, boolean]>([
    [{ EXPO_PUBLIC_SELF_UPDATE: 'on' }, true],
    [{ EXPO_PUBLIC_SELF_UPDATE: 'off' }, false],
    [{}, false],
  ])('reads %j as %s', (settings, on) => {
    expect(selfUpdateOfSettings(settings)).toBe(on);
  });
});

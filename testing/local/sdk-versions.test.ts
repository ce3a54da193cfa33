/*
 * Checks the version comparison in three steps, from made-up data to this repository. The first
 * table hands entries and records straight to sdkVersionProblems, so no process runs. The second
 * block runs the real expo command on a throwaway project, built by projectWith inside the test
 * and removed by the afterEach. The last test joins both halves on the repository itself: what the
 * command finds passes through the recorded exceptions, and nothing may be left.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  type OutdatedPackage,
  readUnpublished,
  runInstallCheck,
  sdkVersionProblems,
  type UnpublishedVersions,
} from './sdk-versions';

const root = path.join(__dirname, '../..');
const expoBin = path.join(root, 'node_modules/.bin/expo');

const LINKING: OutdatedPackage = {
  packageName: 'expo-linking',
  expectedVersionOrRange: '~58.0.18',
  actualVersion: '58.0.17',
};
/**
 * Agrees with LINKING on both versions, which is what silences it. When either differs, as with
 * 58.0.12 or ~58.0.19 below, the problem comes back with the recorded pair appended.
 */
const RECORDED: UnpublishedVersions = {
  'expo-linking': { installed: '58.0.17', expected: '~58.0.18', why: 'not published' },
};

describe('sdkVersionProblems', () => {
  it.each<[string, OutdatedPackage[], UnpublishedVersions, string[]]>([
    ['nothing behind', [], {}, []],
    [
      'a package behind the list',
      [LINKING],
      {},
      ['expo-linking is 58.0.17; the installed SDK expects ~58.0.18'],
    ],
    ['a package behind as recorded', [LINKING], RECORDED, []],
    [
      'a recorded package that went further back',
      [{ ...LINKING, actualVersion: '58.0.12' }],
      RECORDED,
      [
        'expo-linking is 58.0.12; the installed SDK expects ~58.0.18 ' +
          '(recorded as unpublished at 58.0.17 against ~58.0.18)',
      ],
    ],
    [
      'an SDK upgrade that expects a newer version again',
      [{ ...LINKING, expectedVersionOrRange: '~58.0.19' }],
      RECORDED,
      [
        'expo-linking is 58.0.17; the installed SDK expects ~58.0.19 ' +
          '(recorded as unpublished at 58.0.17 against ~58.0.18)',
      ],
    ],
    [
      'a record no longer needed',
      [],
      RECORDED,
      ["expo-linking is recorded as behind the SDK's list but no longer is; drop the record"],
    ],
  ])('%s', (_case, outdated, unpublished, expected) => {
    expect(sdkVersionProblems(outdated, unpublished)).toEqual(expected);
  });
});

describe('runInstallCheck', () => {
  let project: string;

  // A project with the installed SDK and one package at the version given.
  function projectWith(linkingVersion: string): string {
    // Kept in the outer variable so that afterEach can remove the folder even when the test fails.
    // A second call within one test would overwrite the path and leave the first folder behind.
    project = mkdtempSync(path.join(os.tmpdir(), 'orvanta-sdk-versions-'));
    mkdirSync(path.join(project, 'node_modules/expo-linking'), { recursive: true });
    // Lends the fixture the SDK installed here, list included. Removing the project later deletes
    // the link, not the folder it points to.
    symlinkSync(path.join(root, 'node_modules/expo'), path.join(project, 'node_modules/expo'));
    writeFileSync(
      path.join(project, 'node_modules/expo-linking/package.json'),
      JSON.stringify({ name: 'expo-linking', version: linkingVersion }),
    );
    writeFileSync(
      path.join(project, 'package.json'),
      JSON.stringify({ name: 'fixture', dependencies: { 'expo-linking': linkingVersion } }),
    );
    writeFileSync(path.join(project, 'app.json'), JSON.stringify({ expo: { slug: 'fixture' } }));
    return project;
  }

  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it("names a package behind the installed SDK's list, offline", () => {
    // The expected range is left out of the match because it changes with the installed SDK.
    expect(runInstallCheck(projectWith('58.0.1'), expoBin)).toEqual([
      expect.objectContaining({ packageName: 'expo-linking', actualVersion: '58.0.1' }),
    ]);
  });

  it('finds nothing when the package is at the expected version', () => {
    const bundled = JSON.parse(
      readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
    ) as Record<string, string>;
    const expected = bundled['expo-linking'];
    // The list holds a range while an installed version is exact: ~58.0.18 becomes 58.0.18, the
    // lowest version that range accepts.
    expect(runInstallCheck(projectWith(expected.replace(/^~/, '')), expoBin)).toEqual([]);
  });
});

it('the installed packages are where the SDK expects them, or recorded as unpublished', () => {
  expect(sdkVersionProblems(runInstallCheck(root, expoBin), readUnpublished(__dirname))).toEqual(
    [],
  );
});

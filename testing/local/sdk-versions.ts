// The SDK's own check of the installed packages against the versions it was released with:
// `expo install --check`, offline, so it reads the list in the installed `expo` package
// (bundledNativeModules.json), as the build does, and no service. A package behind that list is
// a problem unless it is recorded as one whose expected version the registry does not have,
// with the exact versions seen; a record the check no longer needs is a problem too, so none
// outlives its reason.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One entry of `expo install --check --json`'s `dependencies`. */
export interface OutdatedPackage {
  packageName: string;
  expectedVersionOrRange: string;
  actualVersion: string;
}

/** A package kept behind the SDK's list because the registry lacks the version it expects. */
export interface UnpublishedVersion {
  installed: string;
  expected: string;
  why: string;
}

export type UnpublishedVersions = Record<string, UnpublishedVersion>;

export function sdkVersionProblems(
  outdated: OutdatedPackage[],
  unpublished: UnpublishedVersions,
): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { packageName, expectedVersionOrRange, actualVersion } of outdated) {
    const record = unpublished[packageName];
    if (
      record &&
      record.installed === actualVersion &&
      record.expected === expectedVersionOrRange
    ) {
      seen.add(packageName);
      continue;
    }
    problems.push(
      `${packageName} is ${actualVersion}; the installed SDK expects ${expectedVersionOrRange}` +
        (record
          ? ` (recorded as unpublished at ${record.installed} against ${record.expected})`
          : ''),
    );
    seen.add(packageName);
  }
  for (const name of Object.keys(unpublished)) {
    if (!seen.has(name)) {
      problems.push(
        `${name} is recorded as behind the SDK's list but no longer is; drop the record`,
      );
    }
  }
  return problems;
}

/** `expo install --check --json` run offline in `projectRoot`; the packages it finds behind. */
export function runInstallCheck(projectRoot: string, expoBin = 'expo'): OutdatedPackage[] {
  const result = spawnSync(expoBin, ['install', '--check', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.error) throw result.error;
  let answer: { dependencies?: OutdatedPackage[]; upToDate?: boolean };
  try {
    answer = JSON.parse(result.stdout);
  } catch {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo install --check gave no answer (status ${result.status})`);
  }
  const outdated = answer.dependencies ?? [];
  // Its status says the same as its list; a failure with nothing listed is the command's own.
  if (result.status !== 0 && outdated.length === 0) {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo install --check failed with status ${result.status}`);
  }
  return outdated;
}

export const UNPUBLISHED_FILE = 'sdk-versions-unpublished.json';

export function readUnpublished(dir: string): UnpublishedVersions {
  return JSON.parse(readFileSync(path.join(dir, UNPUBLISHED_FILE), 'utf8'));
}

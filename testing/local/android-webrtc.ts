// Reads the installed native packages' Android sources for the WebRTC classes they use, since
// nothing compiles them here. WebRTC's Android library ships in two forms: its classes under
// `org.webrtc` (`io.github.webrtc-sdk:android`) or moved to `livekit.org.webrtc`
// (`io.github.webrtc-sdk:android-prefixed`). A package that builds against another and hands it
// WebRTC objects (an encoder factory, an audio device module) compiles only when both use the
// same form; peer ranges say nothing about it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type AutolinkingAnswer,
  lineOf,
  type ReactNativeConfig,
  reactNativeProjects,
  withoutComments,
} from './android-autolinking.ts';

export type WebRtcRoot = 'org.webrtc' | 'livekit.org.webrtc';

export interface SourceFile {
  /** From the app's root, as problems name it. */
  path: string;
  text: string;
}

export interface NativePackage {
  /** The npm name. */
  name: string;
  /** The Gradle project name the settings give it. */
  project: string;
  files: SourceFile[];
}

interface Use {
  root: WebRtcRoot;
  file: string;
  line: number;
  /** What was read: the import, the artifact's coordinates, the keep rule. */
  what: string;
}

const SOURCE = /\.(java|kt)$/;
const GRADLE = /(^|\/)build\.gradle(\.kts)?$/;
const RULES = /\.pro$/;
// A WebRTC class or package named in code: an import, a package line, a qualified name.
const CODE_USE = /(?<![\w.])(livekit\.)?org\.webrtc\b/g;
// The library's Maven artifacts and the root of their classes.
const ARTIFACT =
  /(['"])(io\.github\.webrtc-sdk:android(-prefixed)?|org\.webrtc:google-webrtc)(:[^'"\s]*)?\1/g;
const KEEP = /-keep\S*\s+[^\n{]*?\b(livekit\.)?org\.webrtc\.\*\*/g;
const PROJECT = /\bproject\s*\(?\s*(?:path\s*[:=]\s*)?(['"]):([^'"\s]+)\1/g;
const PACKAGE_LINE = /^\s*package\s+([\w.]+)/m;

const rootOf = (prefixed: string | undefined): WebRtcRoot =>
  prefixed ? 'livekit.org.webrtc' : 'org.webrtc';

const at = (use: Pick<Use, 'file' | 'line'>) => `${use.file}:${use.line}`;

interface Reading {
  pkg: NativePackage;
  code: Use[];
  artifacts: Use[];
  keeps: Use[];
  /** Gradle projects it builds against, with where it says so. */
  builds: { project: string; file: string; line: number }[];
  /** The Java and Kotlin packages its sources declare. */
  declares: Set<string>;
}

function read(pkg: NativePackage): Reading {
  const reading: Reading = {
    pkg,
    code: [],
    artifacts: [],
    keeps: [],
    builds: [],
    declares: new Set(),
  };
  for (const file of pkg.files) {
    if (SOURCE.test(file.path)) {
      const text = withoutComments(file.text);
      const declared = PACKAGE_LINE.exec(text);
      if (declared) reading.declares.add(declared[1]);
      for (const match of text.matchAll(CODE_USE)) {
        reading.code.push({
          root: rootOf(match[1]),
          file: file.path,
          line: lineOf(text, match.index),
          what: match[0],
        });
      }
    } else if (GRADLE.test(file.path)) {
      const text = withoutComments(file.text);
      for (const match of text.matchAll(ARTIFACT)) {
        reading.artifacts.push({
          root: rootOf(match[3]),
          file: file.path,
          line: lineOf(text, match.index),
          what: match[2],
        });
      }
      for (const match of text.matchAll(PROJECT)) {
        reading.builds.push({
          project: match[2],
          file: file.path,
          line: lineOf(text, match.index),
        });
      }
    } else if (RULES.test(file.path)) {
      const text = file.text.replace(/#.*$/gm, '');
      for (const match of text.matchAll(KEEP)) {
        reading.keeps.push({
          root: rootOf(match[1]),
          file: file.path,
          line: lineOf(text, match.index),
          what: `${match[1] ?? ''}org.webrtc.**`,
        });
      }
    }
  }
  return reading;
}

/** The roots a package's code uses, each with its first use. */
function codeRoots(reading: Reading): Map<WebRtcRoot, Use> {
  const roots = new Map<WebRtcRoot, Use>();
  for (const use of reading.code) if (!roots.has(use.root)) roots.set(use.root, use);
  return roots;
}

/** The root a package works in: that of the artifact it depends on, else that of its code. */
function rootOfPackage(reading: Reading): Use | null {
  return reading.artifacts[0] ?? reading.code[0] ?? null;
}

/** Where `from` hands the other package WebRTC objects: a file using both. */
function meetingPoint(from: Reading, to: Reading, root: WebRtcRoot): Use | null {
  const namespaces = [...to.declares];
  const meets = from.code.filter((use) => {
    if (use.root !== root) return false;
    const text = from.pkg.files.find((file) => file.path === use.file)?.text ?? '';
    return namespaces.some((namespace) =>
      new RegExp(`\\bimport\\s+${namespace.replace(/\./g, '\\.')}\\.[A-Za-z]`).test(text),
    );
  });
  return meets[0] ?? null;
}

/**
 * What would stop the native packages compiling or running together for their WebRTC classes:
 * a package whose code and artifact disagree, whose keep rules name the other root, or that
 * builds against a package of the other root. Each names the packages and files.
 */
export function webrtcProblems(packages: NativePackage[]): string[] {
  const readings = packages.map(read);
  const byProject = new Map(readings.map((reading) => [reading.pkg.project, reading]));
  const problems: string[] = [];

  for (const reading of readings) {
    const { name } = reading.pkg;
    const roots = codeRoots(reading);
    if (roots.size > 1) {
      const [first, second] = [...roots.values()];
      problems.push(
        `${name}: its code uses both ${first.root} (${at(first)}) and ${second.root} ` +
          `(${at(second)})`,
      );
    }
    const artifactRoots = new Set(reading.artifacts.map((use) => use.root));
    if (artifactRoots.size > 1) {
      problems.push(
        `${name}: its Gradle files depend on both WebRTC forms (` +
          `${reading.artifacts.map((use) => `${use.what} at ${at(use)}`).join(', ')})`,
      );
    }
    const artifact = reading.artifacts[0];
    if (artifact) {
      for (const use of roots.values()) {
        if (use.root === artifact.root) continue;
        problems.push(
          `${name}: ${at(use)} uses ${use.root}, but ${at(artifact)} depends on ${artifact.what}, ` +
            `whose classes are in ${artifact.root}`,
        );
      }
    }
    const own = rootOfPackage(reading);
    for (const keep of reading.keeps) {
      if (own && keep.root !== own.root) {
        problems.push(
          `${name}: the keep rule at ${at(keep)} names ${keep.what}, but the package's WebRTC ` +
            `classes are in ${own.root} (${at(own)}), which the release build's shrinking ` +
            `would then strip`,
        );
      }
    }
  }

  for (const from of readings) {
    const fromRoot = rootOfPackage(from);
    if (!fromRoot) continue;
    for (const edge of from.builds) {
      const to = byProject.get(edge.project);
      if (!to || to === from) continue;
      const toRoot = rootOfPackage(to);
      if (!toRoot || toRoot.root === fromRoot.root) continue;
      const meets = meetingPoint(from, to, fromRoot.root) ?? from.code[0] ?? fromRoot;
      problems.push(
        `${from.pkg.name} and ${to.pkg.name} use different WebRTC package roots, and the first ` +
          `builds against the second (${at(edge)}): ${at(meets)} uses ${fromRoot.root}, while ` +
          `${to.pkg.name} uses ${toRoot.root} (${at(toRoot)}), so the WebRTC objects passed ` +
          `between them do not match`,
      );
    }
  }
  return problems;
}

const SKIPPED_DIRS = new Set(['build', '.cxx', '.gradle', 'node_modules', 'test', 'androidTest']);

/** The Java, Kotlin, Gradle and keep-rule files under a package's Android folder. */
export function androidFiles(dir: string, appRoot: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) walk(full);
      } else if (
        entry.isFile() &&
        (SOURCE.test(entry.name) || GRADLE.test(entry.name) || RULES.test(entry.name))
      ) {
        files.push({ path: path.relative(appRoot, full), text: readFileSync(full, 'utf8') });
      }
    }
  };
  if (existsSync(dir)) walk(dir);
  return files;
}

/**
 * The installed native packages as the Gradle settings include them: React Native libraries by
 * the React Native side's answer, Expo modules by autolinking's.
 */
export function installedNativePackages(
  answer: AutolinkingAnswer,
  config: ReactNativeConfig,
  appRoot: string,
): NativePackage[] {
  const packages = new Map<string, NativePackage>();
  for (const [project, library] of reactNativeProjects(config)) {
    packages.set(library.sourceDir, {
      name: library.name,
      project,
      files: androidFiles(library.sourceDir, appRoot),
    });
  }
  for (const module of answer.modules) {
    for (const linked of module.projects ?? []) {
      if (packages.has(linked.sourceDir)) continue;
      packages.set(linked.sourceDir, {
        name: module.packageName,
        project: linked.name,
        files: androidFiles(linked.sourceDir, appRoot),
      });
    }
  }
  return [...packages.values()];
}

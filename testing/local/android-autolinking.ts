// Reads the local native modules' Gradle files against what Expo's autolinking links, since no
// Gradle runs here. The settings plugin includes a package as a Gradle project only when it does
// not use the package's published artifact; a `project(':x')` for one that ships prebuilt, or for
// a name that neither Expo's autolinking nor React Native's includes, stops Gradle at
// configuration with "Project with path ':x' could not be found".
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export interface Publication {
  groupId: string;
  artifactId: string;
  version: string;
  repository: string;
}

export interface LinkedProject {
  name: string;
  sourceDir: string;
  publication?: Publication;
  shouldUsePublicationScriptPath?: string;
  aarProjects?: { name: string }[];
}

/** The part of `expo-modules-autolinking resolve --platform android --json` read here. */
export interface AutolinkingAnswer {
  modules: { packageName: string; projects?: LinkedProject[] }[];
  configuration?: { buildFromSource?: string[] };
}

/**
 * The part of `expo-modules-autolinking react-native-config --platform android --json` read
 * here: the React Native libraries that React Native's settings plugin includes.
 */
export interface ReactNativeConfig {
  dependencies: Record<
    string,
    {
      name?: string;
      root?: string;
      platforms?: {
        android?: { sourceDir?: string | null; isPureCxxDependency?: boolean } | null;
      } | null;
    }
  >;
}

export const linkedProjects = (answer: AutolinkingAnswer): LinkedProject[] =>
  answer.modules.flatMap((module) => module.projects ?? []);

/** The project name React Native's settings plugin gives a library: `@scope/x` is `scope_x`. */
export const reactNativeProjectName = (name: string): string =>
  name.replace(/[~*!'()]+/g, '_').replace(/^@([\w.-]+)\//, '$1_');

export interface ReactNativeLibrary {
  name: string;
  sourceDir: string;
}

/** The React Native libraries the settings include, by project name. */
export function reactNativeProjects(
  config: ReactNativeConfig | null,
): Map<string, ReactNativeLibrary> {
  const projects = new Map<string, ReactNativeLibrary>();
  for (const [key, dependency] of Object.entries(config?.dependencies ?? {})) {
    const android = dependency.platforms?.android;
    // Libraries without Android code, and pure C++ ones with no Gradle file, are not included.
    if (!android?.sourceDir || android.isPureCxxDependency) continue;
    const name = dependency.name ?? key;
    projects.set(reactNativeProjectName(name), { name, sourceDir: android.sourceDir });
  }
  return projects;
}

/**
 * Whether the settings plugin may link the project as its publication: it has one, its
 * repository is there and `buildFromSource` does not name it. Where the package's own script
 * decides at build time, the answer here is yes, as the script may say so.
 */
export function mayLinkPublication(
  project: LinkedProject,
  answer: AutolinkingAnswer,
  exists: (file: string) => boolean = existsSync,
): boolean {
  const { publication } = project;
  if (!publication) return false;
  // Kotlin's Regex.matches: the whole name.
  const forced = (answer.configuration?.buildFromSource ?? []).some((pattern) =>
    new RegExp(`^(?:${pattern})$`).test(project.name),
  );
  if (forced) return false;
  const repository =
    publication.repository === 'mavenLocal' ||
    exists(path.join(project.sourceDir, '..', publication.repository));
  if (!repository) return false;
  const script = project.shouldUsePublicationScriptPath;
  return script === undefined || exists(script);
}

/** The app's own native modules: linked projects whose source is in the app, not a package. */
export function localProjects(answer: AutolinkingAnswer, appRoot: string): LinkedProject[] {
  return linkedProjects(answer).filter((project) => {
    const relative = path.relative(appRoot, project.sourceDir);
    return (
      relative !== '' &&
      !relative.startsWith('..') &&
      !path.isAbsolute(relative) &&
      !relative.split(path.sep).includes('node_modules')
    );
  });
}

/** The text with its comments blanked out, lines and offsets kept, strings left alone. */
export function withoutComments(text: string): string {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quote) {
      out += char;
      if (char === '\\') {
        out += text[i + 1] ?? '';
        i += 1;
      } else if (char === quote || char === '\n') quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
      out += char;
    } else if (char === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') {
        out += ' ';
        i += 1;
      }
      if (i < text.length) out += '\n';
    } else if (char === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end === -1 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
    } else out += char;
  }
  return out;
}

/** The 1-based line of an offset. */
export const lineOf = (text: string, index: number): number =>
  text.slice(0, index).split('\n').length;

const coordinates = (publication: Publication): string =>
  `${publication.groupId}:${publication.artifactId}:${publication.version}`;

/**
 * Every dependency in a local module's Gradle file that names what autolinking does not link,
 * as "file:line: …"; empty when there is none. `libraries` is the React Native side of the
 * settings (see reactNativeProjects): a project that neither side includes does not exist.
 */
export function gradleDependencyProblems(
  file: string,
  gradle: string,
  answer: AutolinkingAnswer,
  exists: (file: string) => boolean = existsSync,
  libraries: ReadonlyMap<string, ReactNativeLibrary> = new Map(),
): string[] {
  const text = withoutComments(gradle);
  const projects = new Map(linkedProjects(answer).map((project) => [project.name, project]));
  const aarProjects = new Set(
    linkedProjects(answer).flatMap((project) => (project.aarProjects ?? []).map((aar) => aar.name)),
  );
  const problems: string[] = [];
  const at = (index: number, problem: string) =>
    problems.push(`${file}:${lineOf(text, index)}: ${problem}`);

  for (const match of text.matchAll(/\bproject\s*\(?\s*(?:path\s*[:=]\s*)?(['"]):([^'"\s]+)\1/g)) {
    const name = match[2];
    const linked = projects.get(name);
    if (linked?.publication && mayLinkPublication(linked, answer, exists)) {
      at(
        match.index,
        `project(':${name}') names a package that autolinking links as its published ` +
          `artifact ${coordinates(linked.publication)}, so there is no such project; depend on ` +
          `expoModule.getExpoDependency('${name}')`,
      );
    } else if (!linked && !aarProjects.has(name) && !libraries.has(name) && name !== 'app') {
      at(
        match.index,
        `project(':${name}') names a project that the Gradle settings do not include: neither ` +
          `Expo's autolinking nor React Native's links a package of that name`,
      );
    }
  }
  for (const match of text.matchAll(/\bgetExpoDependency\s*\(\s*(['"])([^'"]+)\1/g)) {
    if (!projects.has(match[2])) {
      at(match.index, `getExpoDependency('${match[2]}') names no project that autolinking links`);
    }
  }
  // A hand-typed version goes stale with the next upgrade, and the package's repository serves
  // only the version installed.
  for (const match of text.matchAll(/(['"])([^'"\n]+)\1/g)) {
    for (const project of projects.values()) {
      const { publication } = project;
      if (!publication) continue;
      const prefix = `${publication.groupId}:${publication.artifactId}`;
      if (match[2] === prefix || match[2].startsWith(`${prefix}:`)) {
        at(
          match.index,
          `'${match[2]}' types in the coordinates of ${project.name}'s published artifact; ` +
            `depend on expoModule.getExpoDependency('${project.name}')`,
        );
      }
    }
  }
  return problems;
}

const GRADLE_FILES = ['build.gradle', 'build.gradle.kts'];

/** What every local module's Gradle file names that autolinking does not link. */
export function localModuleProblems(
  answer: AutolinkingAnswer,
  appRoot: string,
  read: (file: string) => string | null,
  exists: (file: string) => boolean = existsSync,
  libraries: ReadonlyMap<string, ReactNativeLibrary> = new Map(),
): string[] {
  return localProjects(answer, appRoot).flatMap((project) =>
    GRADLE_FILES.flatMap((name) => {
      const file = path.join(project.sourceDir, name);
      const gradle = read(file);
      if (gradle === null) return [];
      return gradleDependencyProblems(
        path.relative(appRoot, file),
        gradle,
        answer,
        exists,
        libraries,
      );
    }),
  );
}

/**
 * What the Gradle settings get from autolinking, by the commands they run: `resolve` for the Expo
 * modules, `react-native-config` for the React Native libraries.
 */
export function autolinking<T>(command: 'resolve' | 'react-native-config', appRoot: string): T {
  const result = spawnSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      command,
      '--platform',
      'android',
      '--json',
    ],
    { cwd: appRoot, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo-modules-autolinking ${command} failed with status ${result.status}`);
  }
  return JSON.parse(result.stdout);
}

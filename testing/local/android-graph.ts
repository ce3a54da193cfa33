// The module graph of an Android export made with `--no-bytecode --source-maps`: Metro writes
// one `__d(factory, id, [dependencies])` per module and an indexed source map whose sections
// start where each module starts, which names the module's file. From that graph: what a cold
// start evaluates (the entry's static requires, and of the route files only those the start
// lands on), and which packages weigh most.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { formatSize } from './android-bundle.ts';

interface MapSection {
  offset: { line: number; column: number };
  map: { sources?: string[] };
}

export interface IndexedSourceMap {
  sections: MapSection[];
}

export interface BundleModule {
  id: number;
  /** The module's file from the project root, with a leading "/" as Metro writes it. */
  path: string;
  /** Characters of its factory in the bundle. */
  bytes: number;
  /** Modules it requires when it runs, or may require from inside its own functions. */
  deps: number[];
  /** Modules it loads only with `import()`, on demand. */
  asyncDeps: number[];
  /** For the route context: each route file's key with the module it loads. */
  routes?: Map<string, number>;
}

export interface BundleGraph {
  modules: Map<number, BundleModule>;
  /** The modules the bundle runs once it is loaded (its trailing `__r(id)` calls). */
  entries: number[];
}

const escape = (name: string) => name.replace(/[$]/g, '\\$&');

function lineStarts(code: string): number[] {
  const starts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

function parseModule(text: string, path: string): BundleModule | null {
  const head = /^__d\(function\s*\(([^)]*)\)/.exec(text);
  const tail = /\},\s*(\d+),\s*\[([\d,\s]*)\](?:,\s*"[^"]*")?\);?\s*$/.exec(text);
  if (!head || !tail) return null;
  // (global, require, importDefault, importAll, module, exports, dependencyMap)
  const params = head[1].split(',').map((p) => p.trim());
  const [req, importDefault, importAll, map] = [params[1], params[2], params[3], params[6]];
  const deps = tail[2]
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean)
    .map(Number);
  const body = text.slice(head[0].length, tail.index);
  const asyncIndexes = new Set<number>();
  const syncIndexes = new Set<number>();
  if (req && map) {
    const m = escape(map);
    const callers = [req, importDefault, importAll].filter(Boolean).map(escape).join('|');
    const asyncCall = new RegExp(
      `\\b${escape(req)}\\(\\s*${m}\\[\\d+\\]\\s*\\)\\(\\s*${m}\\[(\\d+)\\]\\s*,\\s*${m}\\.paths`,
      'g',
    );
    for (const match of body.matchAll(asyncCall)) asyncIndexes.add(Number(match[1]));
    const syncCall = new RegExp(`\\b(?:${callers})\\(\\s*${m}\\[(\\d+)\\]\\s*\\)`, 'g');
    for (const match of body.matchAll(syncCall)) syncIndexes.add(Number(match[1]));
  }
  const onlyAsync = (index: number) => asyncIndexes.has(index) && !syncIndexes.has(index);
  const module: BundleModule = {
    id: Number(tail[1]),
    path,
    bytes: text.length,
    deps: deps.filter((_, i) => !onlyAsync(i)),
    asyncDeps: deps.filter((_, i) => onlyAsync(i)),
  };
  if (path.includes('?ctx=')) {
    module.routes = new Map();
    const route =
      /"(\.\/[^"]+)"\s*:\s*\{\s*enumerable\s*:\s*(?:!0|true)\s*,\s*get\s*\(\)\s*\{\s*return\s+\w+\(\s*\w+\[(\d+)\]\s*\)/g;
    for (const match of body.matchAll(route)) {
      const dep = deps[Number(match[2])];
      if (dep !== undefined) module.routes.set(match[1], dep);
    }
  }
  return module;
}

export function readBundleGraph(code: string, map: IndexedSourceMap): BundleGraph {
  const lines = lineStarts(code);
  const starts = map.sections
    .map((section) => ({
      at: (lines[section.offset.line] ?? code.length) + section.offset.column,
      path: section.map.sources?.[0] ?? '',
    }))
    .sort((a, b) => a.at - b.at);
  const modules = new Map<number, BundleModule>();
  for (const [i, start] of starts.entries()) {
    const end = starts[i + 1]?.at ?? code.length;
    const text = code.slice(start.at, end);
    // The last module's section runs on over the bundle's closing lines.
    const closing = i === starts.length - 1 ? text.search(/\n__r\(/) : -1;
    const parsed = parseModule(closing >= 0 ? text.slice(0, closing) : text, start.path);
    if (parsed) {
      modules.set(parsed.id, parsed);
    }
  }
  const entries = [...code.matchAll(/^__r\((\d+)\);?$/gm)].map((m) => Number(m[1]));
  return { modules, entries };
}

/**
 * The modules a start evaluates: everything the entries require, never what only `import()`
 * loads, and of the route context only the route files named.
 */
export function startModules(graph: BundleGraph, startRoutes: readonly string[]): BundleModule[] {
  const seen = new Set<number>();
  const queue = [...graph.entries];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = graph.modules.get(id);
    if (!module) continue;
    if (module.routes) {
      const routed = new Set(module.routes.values());
      for (const dep of module.deps) if (!routed.has(dep)) queue.push(dep);
      for (const route of startRoutes) {
        const dep = module.routes.get(route);
        if (dep !== undefined) queue.push(dep);
      }
    } else queue.push(...module.deps);
  }
  return [...seen].flatMap((id) => graph.modules.get(id) ?? []);
}

/** The package a module belongs to ("@scope/name" or "name"), or null for the app's own code. */
export function packageOf(path: string): string | null {
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = path.slice(at + '/node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The app's own modules: files of the project, not of a package or a virtual module. */
export function isAppModule(module: BundleModule): boolean {
  return (
    packageOf(module.path) === null && !module.path.includes('?') && !module.path.startsWith('\0')
  );
}

export interface PackageWeight {
  name: string;
  bytes: number;
}

export function largestPackages(modules: Iterable<BundleModule>, count: number): PackageWeight[] {
  const weights = new Map<string, number>();
  for (const module of modules) {
    const name = packageOf(module.path);
    if (name) weights.set(name, (weights.get(name) ?? 0) + module.bytes);
  }
  return [...weights]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/** Code that has one purpose and must come in one form only. */
const ONE_FORM: { what: string; forms: RegExp[] }[] = [
  {
    what: 'the LiveKit client',
    forms: [
      /\/livekit-client\/dist\/[^/]*\.esm\.m?js$/,
      /\/livekit-client\/dist\/[^/]*\.(umd|cjs)\.js$/,
    ],
  },
  // Expo's runtime installs URL from whatwg-url-minimum; a second implementation is dead weight.
  { what: 'the URL polyfill', forms: [/\/whatwg-url-minimum\//, /\/react-native-url-polyfill\//] },
  // Metro's stream globals come from Expo's own copy of the stream polyfill.
  {
    what: 'the stream polyfill',
    forms: [/\/expo\/virtual\/streams\.js$/, /\/web-streams-polyfill\//],
  },
];

/** Code the phone never runs: the wide web layout, the component kit of the LiveKit stack. */
const NOT_ON_THE_PHONE: { what: string; test: (path: string) => boolean }[] = [
  {
    what: 'the wide web layout',
    test: (path) =>
      path.startsWith('/features/web/') && !/^\/features\/web\/index\.android\.ts$/.test(path),
  },
  {
    what: "LiveKit's React component kit",
    test: (path) => packageOf(path) === '@livekit/components-react',
  },
];

/** What the bundle holds twice or needlessly, in words; empty when it holds neither. */
export function bundleProblems(modules: Iterable<BundleModule>): string[] {
  const list = [...modules];
  const problems: string[] = [];
  for (const { what, forms } of ONE_FORM) {
    const found = forms
      .map((form) => list.find((module) => form.test(module.path))?.path)
      .filter((path): path is string => path !== undefined);
    if (found.length > 1) problems.push(`${what} is bundled twice: ${found.join(' and ')}`);
  }
  for (const { what, test } of NOT_ON_THE_PHONE) {
    const found = list.filter((module) => test(module.path));
    if (found.length > 0) {
      problems.push(
        `${what} is bundled (${found.length} module${found.length === 1 ? '' : 's'}, first ${found[0].path})`,
      );
    }
  }
  return problems;
}

/** The routes a signed-in cold start evaluates: the root layout, the index, the home tab. */
export const SIGNED_IN_START_ROUTES = [
  './_layout.tsx',
  './index.tsx',
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
] as const;

export interface StartFigures {
  appModules: number;
  packageModules: number;
  largest: PackageWeight[];
}

export function startFigures(graph: BundleGraph): StartFigures {
  const start = startModules(graph, SIGNED_IN_START_ROUTES);
  return {
    appModules: start.filter(isAppModule).length,
    packageModules: start.filter((module) => packageOf(module.path) !== null).length,
    largest: largestPackages(graph.modules.values(), 5),
  };
}

/**
 * The figures as the export prints them. The largest packages are the whole bundle's, so they
 * stand apart from what a cold start evaluates.
 */
export function startFigureLines(figures: StartFigures): string[] {
  return [
    `a signed-in cold start evaluates ${figures.appModules} app modules and ` +
      `${figures.packageModules} package modules`,
    `the bundle's largest packages: ` +
      figures.largest.map((p) => `${p.name} ${formatSize(p.bytes)}`).join(', '),
  ];
}

/** The graph of an export made with `--no-bytecode --source-maps` into `dir`. */
export function readGraphExport(dir: string): BundleGraph {
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error(`The export in ${dir} names no Android bundle.`);
  const file = path.join(dir, bundle);
  return readBundleGraph(
    readFileSync(file, 'utf8'),
    JSON.parse(readFileSync(`${file}.map`, 'utf8')) as IndexedSourceMap,
  );
}

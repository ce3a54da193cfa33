/*
 * Tests the reading of a Metro bundle into a module graph and what is worked out from it: the
 * modules a cold start evaluates, the heaviest packages and the modules that should not be
 * bundled. `bundle` turns the small module table into code and a matching source map, and
 * `readBundleGraph` parses them once into a graph that the tests share and only read. The last two
 * groups need no bundle and pass hand-made figures and modules.
 */
import {
  bundleProblems,
  largestPackages,
  readBundleGraph,
  startFigureLines,
  startFigures,
  startModules,
  type IndexedSourceMap,
} from './android-graph';

// A bundle as Metro writes it minified: one module a line, each named by its map section.
// The entry needs the route context and the shell; the shell loads the call stack with
// `import()`; the context's routes are the root layout, the home tab and a settings page.
const MODULES: [string, string][] = [
  ['__prelude__', 'var __DEV__=false;'],
  ['/node_modules/expo-router/entry.js', '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[1,2]);'],
  [
    '/screens?ctx=abc',
    '__d(function(g,r,i,a,m,e,d){var t=Object.defineProperties({},{"./_layout.tsx":{enumerable:!0,get(){return r(d[0])}},"./(tabs)/index.tsx":{enumerable:!0,get(){return r(d[1])}},"./settings.tsx":{enumerable:!0,get(){return r(d[2])}}});m.exports=t},1,[3,4,5]);',
  ],
  [
    '/shell/layout.tsx',
    '__d(function(g,r,i,a,m,e,d){var n=i(d[0]);e.load=()=>r(d[2])(d[1],d.paths)},2,[6,7,8]);',
  ],
  ['/screens/_layout.tsx', '__d(function(g,r,i,a,m,e,d){r(d[0])},3,[2]);'],
  ['/screens/(tabs)/index.tsx', '__d(function(g,r,i,a,m,e,d){a(d[0])},4,[9]);'],
  ['/screens/settings.tsx', '__d(function(g,r,i,a,m,e,d){r(d[0])},5,[10]);'],
  [
    '/node_modules/react/index.js',
    '__d(function(g,r,i,a,m,e,d){m.exports={big:"xxxxxxxxxx"}},6,[]);',
  ],
  [
    '/node_modules/livekit-client/dist/livekit-client.esm.mjs',
    '__d(function(g,r,i,a,m,e,d){e.Room=1},7,[]);',
  ],
  ['/node_modules/expo/src/async-require.js', '__d(function(g,r,i,a,m,e,d){},8,[]);'],
  ['/features/home/index.ts', '__d(function(g,r,i,a,m,e,d){},9,[]);'],
  ['/features/settings/index.ts', '__d(function(g,r,i,a,m,e,d){},10,[]);'],
];

/**
 * Each module takes exactly one line, so its index in the table is also the line its map section
 * starts on; a line break inside a module's text would shift the sections after it. The closing
 * `__r(0);` has no section, so the last module's text runs on over it until the parser cuts it
 * off.
 */
function bundle(modules: [string, string][]): { code: string; map: IndexedSourceMap } {
  const lines = [...modules.map(([, text]) => text), '__r(0);'];
  return {
    code: lines.join('\n'),
    map: {
      sections: modules.map(([source], line) => ({
        offset: { line, column: 0 },
        map: { sources: [source] },
      })),
    },
  };
}

/**
 * Sorted because `startModules` returns modules in the order its stack visits them, which is no
 * part of what is tested.
 */
const paths = (list: { path: string }[]) => list.map((m) => m.path).sort();

describe('readBundleGraph', () => {
  const { code, map } = bundle(MODULES);
  const graph = readBundleGraph(code, map);

  it('reads each module with its file, its requires and the entry the bundle runs', () => {
    expect(graph.entries).toEqual([0]);
    // One less than the table: the prelude has a section but no `__d` call, so it is not taken as
    // a module.
    expect(graph.modules.size).toBe(MODULES.length - 1);
    expect(graph.modules.get(4)).toMatchObject({
      path: '/screens/(tabs)/index.tsx',
      deps: [9],
      asyncDeps: [],
    });
  });

  it('tells what only import() loads from what a module requires', () => {
    // The shell's dependencies are [6, 7, 8]. `i(d[0])` requires 6, and in `r(d[2])(d[1],d.paths)`
    // the loader 8 is required at once while 7 is only handed to it, so 7 alone is asynchronous.
    expect(graph.modules.get(2)).toMatchObject({ deps: [6, 8], asyncDeps: [7] });
  });

  it('reads the route context as a table of route files', () => {
    // The numbers are module ids, not positions: `d[0]` in the context's getter stands for 3, the
    // first entry of its list [3,4,5].
    expect([...(graph.modules.get(1)?.routes ?? [])]).toEqual([
      ['./_layout.tsx', 3],
      ['./(tabs)/index.tsx', 4],
      ['./settings.tsx', 5],
    ]);
  });

  it('walks a start through the routes it lands on, never through import()', () => {
    // From entry 0 the walk takes 1 and 2; the context adds only the named routes 3 and 4, which
    // lead to 2 again and to 9, and the shell adds 6 and 8. Left out are the settings route 5 with
    // its module 10, and the LiveKit client 7 behind `import()`.
    expect(paths(startModules(graph, ['./_layout.tsx', './(tabs)/index.tsx']))).toEqual([
      '/features/home/index.ts',
      '/node_modules/expo-router/entry.js',
      '/node_modules/expo/src/async-require.js',
      '/node_modules/react/index.js',
      '/screens/(tabs)/index.tsx',
      '/screens/_layout.tsx',
      '/screens?ctx=abc',
      '/shell/layout.tsx',
    ]);
  });

  it('counts the app modules apart from the packages, and weighs the packages', () => {
    // The same eight modules are walked; the two signed-in routes this context lacks are skipped.
    // The figures add up to seven because the route context, with `?` in its path, counts as
    // neither app nor package. `largest` weighs the whole bundle, so `livekit-client` is listed
    // although the start never loads it.
    const figures = startFigures(graph);
    expect(figures).toMatchObject({ appModules: 4, packageModules: 3 });
    expect(figures.largest.map((p) => p.name)).toEqual([
      'react',
      'expo-router',
      'livekit-client',
      'expo',
    ]);
    // Index 7 of the table is React, whose module id is 6, as the prelude shifts the table by one.
    // Its text runs up to the next section's start and so includes the line break.
    expect(largestPackages(graph.modules.values(), 1)).toEqual([
      { name: 'react', bytes: MODULES[7][1].length + 1 }, // with its line break
    ]);
  });
});

describe('startFigureLines', () => {
  it("prints the cold start's counts apart from the whole bundle's largest packages", () => {
    expect(
      startFigureLines({
        appModules: 4,
        packageModules: 3,
        largest: [
          { name: 'react', bytes: 2048 },
          { name: 'expo', bytes: 12 },
        ],
      }),
    ).toEqual([
      'a signed-in cold start evaluates 4 app modules and 3 package modules',
      "the bundle's largest packages: react 2.0 kB, expo 12 B",
    ]);
  });
});

describe('bundleProblems', () => {
  // `bundleProblems` looks only at the path, so the shared id and the one-byte size do no harm.
  const module = (path: string) => ({ id: 0, path, bytes: 1, deps: [], asyncDeps: [] });

  // The first row holds one form of each library plus the single file under `/features/web/` that
  // is allowed. In the last row the kit sits inside another package's `node_modules`; it is found
  // because the package name is taken after the last `/node_modules/`.
  it.each([
    [
      'one build of each library and the phone door of the web layout',
      [
        '/node_modules/livekit-client/dist/livekit-client.esm.mjs',
        '/node_modules/expo/virtual/streams.js',
        '/node_modules/whatwg-url-minimum/index.js',
        '/features/web/index.android.ts',
      ],
      [],
    ],
    [
      'both builds of the LiveKit client',
      [
        '/node_modules/livekit-client/dist/livekit-client.esm.mjs',
        '/node_modules/livekit-client/dist/livekit-client.umd.js',
      ],
      ['the LiveKit client is bundled twice'],
    ],
    [
      'a second URL polyfill',
      [
        '/node_modules/whatwg-url-minimum/index.js',
        '/node_modules/react-native-url-polyfill/js/URL.js',
      ],
      ['the URL polyfill is bundled twice'],
    ],
    [
      'a second stream polyfill',
      [
        '/node_modules/expo/virtual/streams.js',
        '/node_modules/@livekit/react-native/node_modules/web-streams-polyfill/dist/ponyfill.js',
      ],
      ['the stream polyfill is bundled twice'],
    ],
    [
      'the wide web layout',
      ['/features/web/index.android.ts', '/features/web/components/web-header.tsx'],
      ['the wide web layout is bundled (1 module'],
    ],
    [
      'the LiveKit component kit',
      ['/node_modules/@livekit/react-native/node_modules/@livekit/components-react/dist/index.mjs'],
      ["LiveKit's React component kit is bundled"],
    ],
  ])('with %s', (_, files, expected) => {
    const problems = bundleProblems(files.map(module));
    // The length has to be checked by itself: the loop below does nothing for an empty expectation
    // and would not notice extra problems.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, i) => expect(problems[i]).toContain(start));
  });
});

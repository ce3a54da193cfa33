// The app's layers: services/ and design/ sit below every feature and the shell; the shell
// and the features meet a feature only at its front door (features/<name>/index.ts), which
// names what it offers others. Breaches that predate this check are listed in
// .dependency-cruiser-known-violations.json; fix one and regenerate the list, never add one.
const FRONT_DOOR = '^features/[^/]+/index[.]ts$';
// A feature's light door names only what others load on demand; it is reached with import() alone,
// so nothing behind it joins the importer's chunk.
const ON_DEMAND_DOOR = '^features/[^/]+/on-demand[.]ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A circle makes load order matter; inject the higher piece or split the shared type out.',
      from: {},
      // A type-only import is erased before the code runs, so it cannot make load order matter.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'lower-layer-imports-feature',
      severity: 'error',
      comment:
        'services/ and design/ are below every feature and the shell; hand them a hook or a registry instead.',
      from: { path: '^(services|design)/' },
      to: { path: '^(features|shell|screens)/' },
    },
    {
      name: 'shell-past-front-door',
      severity: 'error',
      comment: 'The shell reaches a feature only through features/<name>/index.ts.',
      from: { path: '^shell/' },
      to: { path: '^features/[^/]+/', pathNot: [FRONT_DOOR, ON_DEMAND_DOOR] },
    },
    {
      name: 'feature-past-front-door',
      severity: 'error',
      comment: "A feature reaches another only through that feature's index.ts.",
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/[^/]+/', pathNot: ['^features/$1/', FRONT_DOOR, ON_DEMAND_DOOR] },
    },
    {
      name: 'on-demand-door-loaded-statically',
      severity: 'error',
      comment:
        "A feature's on-demand door is loaded with import() only, or its code joins the start path.",
      from: { path: '^(shell|features/([^/]+))/' },
      to: {
        path: ON_DEMAND_DOOR,
        pathNot: '^features/$2/',
        dependencyTypesNot: ['dynamic-import'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]+|[.]bench|test-results|testing)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    // The extensions TypeScript resolves; a .web/.native twin is cruised as a file of its own.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

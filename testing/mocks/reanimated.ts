/* eslint-disable @typescript-eslint/no-require-imports */
// Reanimated and Worklets load their native runtime on the phone. Under Jest each of their
// native-only files is swapped for its web twin, so the real JS implementation runs: shared
// values, animated styles and worklet scroll handlers behave as they do in the browser.
const fs = require('fs') as typeof import('fs');
const path = require('path') as typeof import('path');

function nativeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return nativeFiles(full);
    return entry.name.endsWith('.native.js') ? [full] : [];
  });
}

const libOf = (pkg: string) =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), 'lib', 'module');

// The Reanimated files that its own Jest resolver loads in their web form.
const REANIMATED_WEB_FORMS = [
  'initializers',
  'mutables',
  'mappers',
  'ConfigHelper',
  'UpdateLayoutAnimations',
  'hook/useAnimatedRef',
  'hook/useAnimatedStyle',
  'WorkletEventHandler',
  'createAnimatedComponent/JSPropsUpdater',
  'updateProps/updateProps',
  'animation/util',
  'css/component/AnimatedComponent',
];

const reanimatedLib = libOf('react-native-reanimated');
const swaps = [
  ...nativeFiles(libOf('react-native-worklets')),
  ...REANIMATED_WEB_FORMS.map((name) => path.join(reanimatedLib, `${name}.native.js`)),
];

for (const file of swaps) {
  const twin = file.replace(/\.native\.js$/, '.js');
  if (fs.existsSync(file) && fs.existsSync(twin)) {
    jest.doMock(file, () => jest.requireActual(twin));
  }
}

// Four projects: the app under the jest-expo preset, its platform code again under the
// Android preset, the platform adapters' browser forms under the web preset, and the
// Node-side stand-in services.
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@shopify/flash-list|@supabase/.*|socket\\.io-client|engine\\.io-client|standard-navigation))';

const appIgnore = [
  '/node_modules/',
  '<rootDir>/testing/e2e/',
  '<rootDir>/testing/backend/',
  '<rootDir>/testing/local/',
  '<rootDir>/testing/bench/',
  '<rootDir>/.bench/',
  '<rootDir>/dist/',
];

// The browser forms of the platform adapters, and the tests that draw into a page (.dom.test),
// run in the web project alone.
const webAdapterTests = [
  '<rootDir>/services/platform/.*\\.web\\.test\\.tsx?$',
  '\\.dom\\.test\\.tsx?$',
];

const appBase = {
  setupFiles: ['<rootDir>/testing/jest-setup.ts'],
  // After-each hooks run in this order: the settling (which also unmounts, inside act) before the
  // testing library's cleanup, the console guard after it, so what an unmount logs counts
  // against the test that mounted it.
  setupFilesAfterEnv: [
    '<rootDir>/testing/settle-after-test.ts',
    '<rootDir>/testing/jest-after-env.ts',
    '<rootDir>/testing/console-guard.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [appTransformIgnore],
};

/** @type {import('jest').Config} */
module.exports = {
  // Global settings: Jest reads them here, never from inside a project.
  testTimeout: 20000,
  // A worker's memory grows with the files it has run (the transformed modules it keeps,
  // garbage not yet collected) to about 1 GB. Freeing that takes the process 250-500 ms after
  // its last handle has closed, more while the other workers end at the same moment, and
  // Jest's fixed 500 ms then reports it as forced to exit. A worker past this heap size after
  // a file is replaced before its next one.
  workerIdleMemoryLimit: '384MB',
  projects: [
    {
      ...appBase,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [...appBase.setupFiles, '<rootDir>/testing/mocks/device-permissions.ts'],
      // Tests of phone-only files run under the Android preset alone.
      testPathIgnorePatterns: [...appIgnore, '\\.native\\.test\\.tsx?$', ...webAdapterTests],
    },
    {
      // The platform adapters and the media engines again with Android's module resolution, so
      // the .native files that only the phone loads are exercised too.
      ...appBase,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/services/platform/**/*.test.{ts,tsx}',
        '<rootDir>/features/calls/controller/**/*.test.{ts,tsx}',
        '<rootDir>/features/live/stage/engine/**/*.test.{ts,tsx}',
        '<rootDir>/**/*.native.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: [...appIgnore, ...webAdapterTests],
    },
    {
      // The browser forms of the platform adapters, and components drawn into a page, with the
      // web's module resolution.
      ...appBase,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...appBase.setupFiles, '<rootDir>/testing/jest-web-setup.ts'],
      testMatch: [
        '<rootDir>/services/platform/**/*.web.test.{ts,tsx}',
        '<rootDir>/**/*.dom.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: appIgnore,
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/testing/console-guard.ts'],
      roots: [
        '<rootDir>/testing/backend',
        '<rootDir>/testing/local',
        '<rootDir>/testing/bench',
        // The browser tests' pure helpers.
        '<rootDir>/testing/e2e/support',
      ],
      // Named so, not by Jest's default, which would take the browser tests' own `test.ts`.
      testMatch: ['**/*.test.{ts,tsx}'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/'],
    },
  ],
};

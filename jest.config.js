// Two projects: the app under the jest-expo preset, and the Node-side stand-in services.
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@shopify/flash-list|@supabase/.*|socket\\.io-client|engine\\.io-client|standard-navigation))';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/testing/jest-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/testing/jest-after-env.ts'],
      testTimeout: 20000,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/testing/e2e/',
        '<rootDir>/testing/backend/',
        '<rootDir>/testing/local/',
        '<rootDir>/testing/bench/',
        '<rootDir>/.bench/',
        '<rootDir>/dist/',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      roots: ['<rootDir>/testing/backend', '<rootDir>/testing/local'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/'],
    },
  ],
};

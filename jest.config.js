/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/testing/jest-setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/testing/e2e/',
    '<rootDir>/.bench/',
    '<rootDir>/dist/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@supabase/.*|socket\\.io-client|engine\\.io-client|jose))',
  ],
};

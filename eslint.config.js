// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Logging any of these is a leak waiting to happen.
const SECRET_NAMES = '/(token|password|secret|session|apiKey|anonKey|authorization)$/i';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', '.bench/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log a token, a session, a password or a key.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Never log a token, a session, a password or a key.',
        },
      ],
    },
  },
  {
    // Sheets and dialogs open through design/sheets, which keeps the backdrop, the back action,
    // the safe areas, the keyboard and focus the same everywhere.
    files: ['features/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      // A full-screen layer with its own chrome, status bar and full-screen mode.
      'features/vault/reader/components/full-screen-pdf-reader.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Open a sheet or dialog through @/design/sheets.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type check already refuses a name a module does not export, at a sixth of lint's time.
      'import/namespace': 'off',
    },
  },
  {
    // The testing library's render, events and act return promises: one left unawaited lets its
    // updates land after the test has moved on, outside act, and the test passes on timing.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ignores: ['testing/**'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
]);

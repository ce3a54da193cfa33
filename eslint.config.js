// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Logging any of these is a leak waiting to happen.
const SECRET_NAMES = '/(token|password|secret|session|apiKey|anonKey|authorization)$/i';

const NO_LOGGED_SECRETS = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
    message: 'Never log a token, a session, a password or a key.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
    message: 'Never log a token, a session, a password or a key.',
  },
];

// A call screen address rings a person or answers a call: it is built only where the in-app
// intent is recorded with it, so no opener can make the screen ask, or answer by itself.
const CALL_ADDRESS = '/^\\/call\\//';
const CALL_ADDRESS_MESSAGE =
  'Open a call with openOutgoingCall (services/outgoing-call-intent.ts), or callIdRoute and openAcceptedCall (services/accept-call-intent.ts).';
const NO_CALL_ADDRESSES = [
  { selector: `Literal[value=${CALL_ADDRESS}]`, message: CALL_ADDRESS_MESSAGE },
  { selector: `TemplateElement[value.raw=${CALL_ADDRESS}]`, message: CALL_ADDRESS_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bench/*',
      'test-results/*',
      'test-results-*/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: { 'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS] },
  },
  {
    files: ['{features,shell,screens,services,design}/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'services/outgoing-call-intent.ts',
      'services/accept-call-intent.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS, ...NO_CALL_ADDRESSES] },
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

/**
 * Builds on Expo's flat ESLint rules. Later entries override earlier ones for the files they
 * match, while the entry holding only `ignores` leaves its folders out of linting altogether,
 * whichever entry matches.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'dist-ios/**',
      '.expo/**',
      'node_modules/**',
      'e2e/artifacts/**',
    ],
  },
  {
    files: ['jest.setup.js', '**/__mocks__/**', '*.config.js', 'scripts/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly' } },
  },
]);

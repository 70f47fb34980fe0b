/**
 * Layers the project's lint settings over Expo's shared set: entries apply in order to the files
 * they match, so a later one wins where two set the same rule.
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
  {
    // Glyphs are drawn through one module, which hides them from screen readers.
    files: ['src/**'],
    ignores: ['src/components/glyphs.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw glyphs through src/components/glyphs.',
            },
          ],
        },
      ],
    },
  },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly' } },
  },
]);

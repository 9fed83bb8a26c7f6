// Flat config on top of Expo's rules, plus the layer rules of the app's folders.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'demo-service/data/*', 'test-results/*', 'playwright-report/*', 'node_modules/*', 'scripts/layers-fixture/**'],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['demo-service/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['eslint.layers.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'core/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.jsx'],
    plugins: { boundaries },
    settings: layers.settings,
    rules: layers.rules,
  },
]);

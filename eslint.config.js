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
    // A road's test comes from the helpers, which fail it on any content-policy violation.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: 'Import test and expect from ./helpers.' }] },
      ],
    },
  },
  {
    // The package's index bundles every icon set's glyph table (about 400 KB) into the web build.
    files: ['shell/**', 'core/**', 'ui/**', 'catalog/**', 'builder/**', 'plans/**', 'route/**', 'account/**', 'hotel/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import one set: '@expo/vector-icons/Ionicons', or Icon and GlyphName from ui/icons." }] },
      ],
    },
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

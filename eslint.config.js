// Flat config on top of Expo's rules, plus the layer rules of the app's folders.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const a11y = require('eslint-plugin-react-native-a11y');

const labelHasText = require('./scripts/eslint/labelHasText');

const layers = require('./eslint.layers');

const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: 'Import Icon and GlyphName from ui/icons: the package index bundles every set.',
};
// The list package would be evaluated at start with whatever imports it; ui/lists loads it at first draw.
const FLASH_LIST = {
  name: '@shopify/flash-list',
  message: 'Import FlashList, AnimatedFlashList and their types from ui/lists.',
};
const FURTHER_ICON_SETS = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message:
    "A whole icon set loads its whole font: draw the main set's glyph through Icon, or add one to ui/icons/secondSet.ts, and cut the fonts again (scripts/make-icon-fonts.mjs).",
};
const appImports = (...paths) => ['error', { paths: [ICON_INDEX, ...paths], patterns: [FURTHER_ICON_SETS] }];
// Screens draw the kit's Text, which takes the type scale's looks and the colour roles.
const PLATFORM_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Import Text from ui/kit: the platform's is drawn only inside the kit.",
};

// A font file comes cut to the glyphs the app draws; a whole set's font is megabytes for a few icons.
const CUT_FONTS = {
  selector:
    "CallExpression[callee.name='require'][arguments.0.value=/\\.(ttf|otf|woff2?)$/]:not([arguments.0.value=/assets\\/fonts\\//])",
  message: 'Fonts come from assets/fonts/, cut to the glyphs drawn (scripts/make-icon-fonts.mjs).',
};

// A name is imported from the module that defines it: no barrels, no passing a name on.
const NO_REEXPORT = [
  { selector: 'ExportAllDeclaration', message: 'Import from the module that defines the name; no barrels.' },
  {
    selector: 'ExportNamedDeclaration[source.value=/^\\./]',
    message: 'Import from the module that defines the name; no barrels.',
  },
];

// Sizes and fixed colours have names in ui/theme/tokens.ts; a screen says the role, so a re-styled scale reaches it.
const SIZE_MESSAGE =
  'Take the size from the type scale: font.<role> of ui/theme/tokens.ts (add a role there if none fits).';
const TOKENS_ONLY = [
  { selector: "Property[key.name='fontSize'] > Literal", message: SIZE_MESSAGE },
  {
    selector: "Property[key.name='fontSize'] > :matches(ConditionalExpression, LogicalExpression) > Literal",
    message: SIZE_MESSAGE,
  },
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]:not(TSLiteralType > Literal)',
    message: 'Take the colour from the active set (useColors) or a named hue of ui/theme/tokens.ts.',
  },
];

// A window's name is what a screen reader says on entering it (on the web, the dialog's aria-label).
const NAMED_WINDOW = {
  selector:
    "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))",
  message: 'Name the window for screen readers: accessibilityLabel with its title.',
};
// The plugin's Android and shared rules. Its hint rule wants a hint beside every label, which only repeats
// the label here; its inverted-colours rule is for iOS, which the app does not build for.
const A11Y_RULES = Object.fromEntries(
  Object.entries(a11y.configs.android.rules).filter(([rule]) => rule !== 'react-native-a11y/has-accessibility-hint'),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'demo-service/data/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      'scripts/layers-fixture/**',
    ],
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
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Import test and expect from ./helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The package's index bundles every icon set's glyph table (about 400 KB) into the web build, and
    // each further set brings its whole font (MaterialCommunityIcons: 1.3 MB) for the few glyphs drawn.
    files: [
      'shell/**',
      'core/**',
      'ui/**',
      'catalog/**',
      'builder/**',
      'plans/**',
      'route/**',
      'account/**',
      'hotel/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': appImports(FLASH_LIST, PLATFORM_TEXT),
      'no-restricted-syntax': ['error', CUT_FONTS, NAMED_WINDOW, ...TOKENS_ONLY, ...NO_REEXPORT],
    },
  },
  {
    files: [
      'shell/**',
      'core/**',
      'ui/**',
      'catalog/**',
      'builder/**',
      'plans/**',
      'route/**',
      'account/**',
      'hotel/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'react-native-a11y': a11y, plenvo: { rules: { 'label-has-text': labelHasText } } },
    rules: { ...A11Y_RULES, 'plenvo/label-has-text': 'error' },
  },
  {
    files: ['ui/lists/**'],
    rules: { 'no-restricted-imports': appImports(PLATFORM_TEXT) },
  },
  {
    files: ['ui/kit/**'],
    rules: { 'no-restricted-imports': appImports(FLASH_LIST) },
  },
  {
    // The tokens and the palettes are where the numbers live.
    files: ['ui/theme/**'],
    rules: { 'no-restricted-syntax': ['error', CUT_FONTS, NAMED_WINDOW] },
  },
  {
    // The first screen's pictures: the browser's audit reads each one's text alternative.
    files: ['catalog/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        CUT_FONTS,
        NAMED_WINDOW,
        ...TOKENS_ONLY,
        ...NO_REEXPORT,
        {
          selector:
            "JSXOpeningElement[name.name='Image']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|alt)$/]))",
          message: 'Say what the picture shows (accessibilityLabel), or mark it decorative with accessibilityLabel="".',
        },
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

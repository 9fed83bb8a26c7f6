// Which app folder may import which at run time. Higher floors import lower ones, never the
// other way; `import type` goes in any direction. Read by the lint step and by its own test.

/** From the top down; each folder may import every folder after it. */
const FLOORS = ['shell', 'hotel', 'account', 'route', 'plans', 'builder', 'catalog', 'core'];

/** What `ui/` may take from `core/`: groundwork only, never a user's data or the sign-in. */
const GROUNDWORK = [
  'core/api/media.ts',
  'core/api/errors.ts',
  'core/config.ts',
  'core/device/storage.ts',
  'core/dates.ts',
  'core/ids.ts',
  'core/plural.ts',
  'core/latest.ts',
  'core/tabAgain.ts',
  'core/navigationRef.ts',
  'core/embedded.ts',
  'core/chunks.ts',
];

const FOLDERS = [...FLOORS, 'ui'];

const settings = {
  'boundaries/root-path': __dirname,
  'boundaries/elements': FOLDERS.map((name) => ({ type: name, pattern: name, partialMatch: false })),
  'boundaries/files': [{ category: 'groundwork', pattern: GROUNDWORK }],
};

const element = (type) => ({ element: { type } });

function below(name) {
  // core and ui share the ground floor; core may use the kit.
  if (name === 'core') return ['ui'];
  const i = FLOORS.indexOf(name);
  return [...FLOORS.slice(i + 1), 'ui'];
}

const dependencies = {
  default: 'disallow',
  message:
    '{{ from.element.types.[0] }}/ may not import {{ to.element.types.[0] }}/ at run time (layers: eslint.layers.js): open a higher screen by route name, name a higher record with `import type`; ui/ takes only groundwork from core/',
  policies: [
    // Type-only imports are free in any direction.
    { dependency: { kind: ['type', 'typeof'] }, allow: { to: { element: { type: '*' } } } },
    ...FLOORS.map((name) => ({
      from: element(name),
      allow: below(name).map((to) => ({ to: element(to) })),
    })),
    {
      from: element('ui'),
      allow: { to: { element: { type: 'core' }, file: { categories: 'groundwork' } } },
    },
  ],
};

const rules = {
  'boundaries/dependencies': ['error', dependencies],
  // Type-only imports are not followed, so a record type may point back.
  'import/no-cycle': ['error', { ignoreExternal: true }],
};

/** The same rules for another root (the rule's own test lints a fixture tree with them). */
function settingsFor(root) {
  return { ...settings, 'boundaries/root-path': root };
}

module.exports = { FLOORS, GROUNDWORK, settings, settingsFor, rules };

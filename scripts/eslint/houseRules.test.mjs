// The lint set-up holds the design tokens, the kit's Text, named windows and labels that hold their text.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Two levels up from scripts/eslint, the project root; as ESLint's cwd it is where the
 * configuration is looked up.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// Files linted here are not on disk: the rules that follow imports are left out.
const eslint = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import/no-cycle': 'off', 'import/no-unresolved': 'off' } },
});
/**
 * Only these rule ids are compared, so a snippet may trip other lint rules without changing a
 * case's result.
 */
const HOUSE = new Set(['no-restricted-syntax', 'no-restricted-imports', 'plenvo/label-has-text']);

/**
 * Lints code as if it were stored at file, relative to the root. The path matters as much as the
 * code: the same fontSize literal is reported under catalog/ and accepted under ui/theme/.
 */
async function problems(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Repeats are kept, one id per report, so a case also checks how many times a rule fires.
  return result.messages.map((m) => m.ruleId).filter((id) => HOUSE.has(id));
}

/**
 * Shared head of the label snippets. Text comes from the kit here, since importing it from
 * react-native would add a no-restricted-imports report to the expected list.
 */
const SHOWN = "import { Pressable } from 'react-native';\nimport { Text } from '../ui/kit';\n";

test('flags what the house rules forbid, where they forbid it', async () => {
  // Each case is a name, a virtual path, the code and the rule ids expected in report order; an
  // empty list means the code must pass. In "a ? 12 : 15" each literal is reported, hence two ids,
  // while "n * 0.4" passes as a computed size. For labels, "Очистить поиск" lacks the shown
  // "Сбросить" and fails; "Собрать тур" passes because it holds the first text, though the second
  // line is not in it.
  const cases = [
    ['a literal size', 'catalog/X.tsx', 'export const s = { t: { fontSize: 13 } };\n', ['no-restricted-syntax']],
    [
      'a size chosen between literals',
      'plans/X.tsx',
      'export const f = (a: boolean) => ({ fontSize: a ? 12 : 15 });\n',
      ['no-restricted-syntax', 'no-restricted-syntax'],
    ],
    ['a hex colour', 'route/X.tsx', "export const s = { t: { color: '#fff' } };\n", ['no-restricted-syntax']],
    [
      'the platform Text',
      'hotel/X.tsx',
      "import { Text } from 'react-native';\nexport const T = Text;\n",
      ['no-restricted-imports'],
    ],
    [
      'an unnamed window',
      'account/X.tsx',
      "import { Modal } from 'react-native';\nexport const M = () => <Modal visible />;\n",
      ['no-restricted-syntax'],
    ],
    [
      'a label without its shown text',
      'core/X.tsx',
      SHOWN +
        'export const B = () => (\n  <Pressable accessibilityRole="button" accessibilityLabel="Очистить поиск">\n    <Text>Сбросить</Text>\n  </Pressable>\n);\n',
      ['plenvo/label-has-text'],
    ],
    ['sizes and colours in the theme', 'ui/theme/x.ts', "export const t = { fontSize: 13, color: '#fff' };\n", []],
    [
      'the platform Text in the kit',
      'ui/kit/X.tsx',
      "import { Text } from 'react-native';\nexport const T = Text;\n",
      [],
    ],
    [
      'tokens and a computed size',
      'catalog/X.tsx',
      "import { font, hue } from '../ui/theme/tokens';\nexport const f = (n: number) => ({ fontSize: n * 0.4, size: font.body, color: hue.white });\n",
      [],
    ],
    [
      'a named window',
      'account/X.tsx',
      'import { Modal } from \'react-native\';\nexport const M = () => <Modal visible accessibilityLabel="Документы" />;\n',
      [],
    ],
    [
      'a label holding the title of a titled control',
      'core/X.tsx',
      SHOWN +
        'export const B = () => (\n  <Pressable accessibilityRole="button" accessibilityLabel="Собрать тур">\n    <Text>Собрать тур</Text>\n    <Text>Под ваш бюджет</Text>\n  </Pressable>\n);\n',
      [],
    ],
  ];
  // The name is the assertion message, so a failure tells which case broke; the cases after it are
  // then not run.
  for (const [name, file, code, expected] of cases) assert.deepEqual(await problems(file, code), expected, name);
});

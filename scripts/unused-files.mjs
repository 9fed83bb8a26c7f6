// The app's files that nothing uses: every file of the app folders reached neither from an entry
// point nor, for test support, from a test. Every kind of import counts here (types, `import()`,
// `require`, export-from), and every platform variant of a file a specifier names.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { resolveAll } from './start-graph.mjs';

export const APP_FOLDERS = ['shell', 'core', 'ui', 'catalog', 'builder', 'plans', 'route', 'account', 'hotel'];

/** Where the app is entered from outside its imports: the bundle's entry and what a tool loads by path. */
export const ENTRIES = [
  'shell/index.ts',
  // metro.config.js puts it in place of FlashList's import of react-native on the web.
  'shell/web/flashListReactNative.ts',
];

/** Test support: reached from tests only, and living where tests look for it. */
const TEST_SUPPORT = /(^|\/)testing\/|(^|\/)(testHarness|fixtures?)\.tsx?$|\.test\.tsx?$/;
const TEST = /\.test\.tsx?$/;
/** Every relative specifier a file names: imports of values and types, export-from, require, import(), jest.mock. */
export function allImports(file) {
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specs.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      const named = ts.isIdentifier(callee) && callee.text === 'require';
      const dynamic = callee.kind === ts.SyntaxKind.ImportKeyword;
      const jestCall =
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'jest';
      if (named || dynamic || jestCall) specs.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specs.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(src);
  return specs.filter((s) => s.startsWith('.'));
}

function walk(starts) {
  const seen = new Set();
  const todo = [...starts];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const spec of allImports(file)) todo.push(...resolveAll(file, spec));
  }
  return seen;
}

function appFiles(root) {
  const out = [];
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (/\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
    }
  };
  for (const folder of APP_FOLDERS) if (fs.existsSync(path.join(root, folder))) visit(path.join(root, folder));
  return out;
}

/** The app files nothing uses, relative to `root`, sorted. */
export function unusedFiles(root, entries = ENTRIES, setup = ['jest.setup.ts', 'jest.after-env.ts']) {
  const files = appFiles(root);
  const rel = (f) => path.relative(root, f).split(path.sep).join('/');
  const used = walk(entries.map((e) => path.join(root, e)));
  const tests = files.filter((f) => TEST.test(f));
  const byTests = walk([...tests, ...setup.map((s) => path.join(root, s)).filter((s) => fs.existsSync(s))]);
  return files
    .filter((f) => !used.has(f) && !(byTests.has(f) && TEST_SUPPORT.test(rel(f))))
    .map(rel)
    .sort();
}

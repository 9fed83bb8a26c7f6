// The app's modules evaluated at start: every file reached from the entry by a run-time import,
// export-from or require. `import()` is where a split-off chunk begins, so it is not followed;
// type-only imports are erased by the compiler. Every platform variant counts (web and native).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTS = [
  '.web.tsx',
  '.web.ts',
  '.native.tsx',
  '.native.ts',
  '.android.tsx',
  '.android.ts',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
];

/** Every file one relative specifier may name, one per platform variant. */
export function resolveAll(fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  const found = [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of EXTS) if (fs.existsSync(stem + ext)) found.push(stem + ext);
    if (found.length) break;
  }
  return found;
}

function isTypeOnly(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** The relative specifiers a file imports at run time. */
export function runtimeImports(file) {
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnly(node)) specs.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly)
      specs.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) specs.push(arg.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(src);
  return specs.filter((s) => s.startsWith('.'));
}

/** The files reached from `entry` (absolute paths). */
export function startGraph(entry) {
  const seen = new Set();
  const todo = [path.resolve(entry)];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const spec of runtimeImports(file)) todo.push(...resolveAll(file, spec));
  }
  return seen;
}

/** The relative specifiers of a file's `import()` calls: its split-off chunks. */
export function splitImports(file) {
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) specs.push(arg.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(src);
  return specs;
}

// A web variant that lacks an export of its native twin breaks only the web build, and only when
// that export is first used: every pair must offer the same value exports. Read from the source
// (no module is run outside its platform).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
/**
 * Only these folders are searched, so a variant in a new top-level folder is not checked until the
 * folder is added; a listed folder that does not exist is skipped.
 */
const APP_DIRS = ['shell', 'core', 'ui', 'catalog', 'builder', 'plans', 'route', 'account', 'hotel'];

function webVariants(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    if (!fs.existsSync(dir)) return;
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.web\.tsx?$/.test(e.name) && !/\.test\./.test(e.name)) out.push(path.relative(ROOT, full));
    }
  };
  APP_DIRS.forEach((d) => walk(path.join(ROOT, d)));
  return out.sort();
}

/**
 * getModifiers accepts only node kinds that can carry modifiers, hence the check before it.
 */
const has = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && !!ts.getModifiers(node)?.some((m) => m.kind === kind);

/** The names a module exports as values ("default" for a default export). */
function valueExports(source: string, file = 'x.tsx'): string[] {
  // This only parses: no types are checked and no imports are followed. The extension picks the
  // grammar, since angle-bracket casts and JSX conflict.
  const sf = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const names = new Set<string>();
  for (const st of sf.statements) {
    if (ts.isExportDeclaration(st)) {
      if (st.isTypeOnly) continue;
      // The names behind a star export are in another module, so the specifier text stands for
      // them; twins then match only if both re-export from the same specifier.
      if (!st.exportClause) names.add(`* from ${(st.moduleSpecifier as ts.StringLiteral).text}`);
      else if (ts.isNamedExports(st.exportClause))
        st.exportClause.elements.filter((e) => !e.isTypeOnly).forEach((e) => names.add(e.name.text));
      continue;
    }
    // An exported default expression is a statement kind of its own, while a default function or
    // class carries modifiers and is caught below.
    if (ts.isExportAssignment(st)) {
      names.add('default');
      continue;
    }
    if (!has(st, ts.SyntaxKind.ExportKeyword)) continue;
    // Tested before the declaration's own name, because a named default function is imported as
    // the default and not by that name.
    if (has(st, ts.SyntaxKind.DefaultKeyword)) names.add('default');
    else if (ts.isVariableStatement(st))
      st.declarationList.declarations.forEach((d) => ts.isIdentifier(d.name) && names.add(d.name.text));
    else if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st) || ts.isEnumDeclaration(st)) && st.name)
      names.add(st.name.text);
  }
  return [...names].sort();
}

describe('valueExports', () => {
  it('reads values, skips types', () => {
    // T, I, U and J are types and drop out; d counts through the export list. The plain sort puts
    // capitals first, so C precedes a.
    const src = `export const a = 1; export function b() {} export class C {} export type T = 1; export interface I {}
      const d = 2; export { d, type T as U }; export type { I as J }; export default function () {}`;
    expect(valueExports(src)).toEqual(['C', 'a', 'b', 'd', 'default']);
  });
});

/**
 * Built while the file loads, because it.each needs its table before any test runs. A missing twin
 * becomes a path that does not exist, so its test fails with the problem in the title.
 */
const pairs = webVariants().map((web) => {
  const base = web.replace(/\.web\.tsx?$/, '');
  const twin = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => fs.existsSync(path.join(ROOT, f)));
  return [web, twin ?? `${base}.ts(x), missing`] as const;
});

// Two known variants must turn up, so a walk that misses their folders fails here.
it('finds the web variants', () => {
  expect(pairs.map(([web]) => web)).toEqual(
    expect.arrayContaining(['core/update/ota.web.ts', 'core/device/deviceInfo.web.ts']),
  );
});

it.each(pairs)('%s offers the exports of %s', (web, twin) => {
  expect(fs.existsSync(path.join(ROOT, twin))).toBe(true);
  const read = (f: string) => valueExports(fs.readFileSync(path.join(ROOT, f), 'utf8'), f);
  expect(read(web)).toEqual(read(twin));
});

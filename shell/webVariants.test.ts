// A web variant that lacks an export of its native twin breaks only the web build, and only when
// that export is first used: every pair must offer the same names.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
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

const pairs = webVariants().map((web) => [web, web.replace(/\.web(\.tsx?)$/, '$1')] as const);

it('finds the web variants', () => {
  expect(pairs.map(([web]) => web)).toEqual(expect.arrayContaining(['core/update/ota.web.ts', 'core/device/deviceInfo.web.ts', 'shell/nativeSetup.web.ts']));
});

it.each(pairs)('%s offers the exports of %s', (web, native) => {
  const twin = [native, native.replace(/\.ts$/, '.tsx'), native.replace(/\.tsx$/, '.ts')].find((f) => fs.existsSync(path.join(ROOT, f)));
  expect(twin).toBeDefined();
  const keys = (file: string) => Object.keys(jest.requireActual(path.join(ROOT, file))).sort();
  expect(keys(web)).toEqual(keys(twin!));
});

// Tests run in Moscow, which keeps no summer time, and a test cannot move its own zone:
// code that must hold where clocks move runs here in a child process in another zone.
import { execFileSync } from 'child_process';

/** The JSON value of `expr` over the module at `file` (as `m`), evaluated in time zone `zone`. */
export function inZone(zone: string, file: string, expr: string): unknown {
  // A module compiled to CommonJS arrives as the default export.
  const code = `const raw = await import(${JSON.stringify(file)}); const m = raw.default ?? raw; console.log(JSON.stringify(${expr}));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

// npm start: install when needed, build the web app for the service's origin when stale, start the service.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';

async function main() {
  ensureDeps();
  // Loaded after the install: the build module reads installed packages.
  const { ROOT, ensureWebBuild } = await import('./web-build.mjs');
  const port = process.env.DEMO_PORT || '8080';
  // The origin the app calls; behind a proxy or on another host set DEMO_PUBLIC_ORIGIN.
  const origin = (process.env.DEMO_PUBLIC_ORIGIN || `http://localhost:${port}`).replace(/\/+$/, '');
  const webDir = path.join(ROOT, 'dist');
  await ensureWebBuild({ apiBase: origin, outDir: webDir });

  const child = spawn(process.execPath, ['--import', 'tsx', path.join('demo-service', 'src', 'main.ts')], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT: port, DEMO_WEB_DIR: webDir },
  });
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});

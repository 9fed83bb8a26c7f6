// A demo service on its own port and data folder, serving one web build, for the benchmark.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT } from '../web-build.mjs';

export function startService(port, webDir, dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('demo-service', 'src', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DEMO_PORT: String(port), DEMO_WEB_DIR: webDir, DEMO_DATA_DIR: dataDir, DEMO_LOG: '' },
  });
  return new Promise((resolve, reject) => {
    const failed = (code) =>
      reject(new Error(`demo service on ${port} stopped (${code}); is the port taken? Set BENCH_PORT.`));
    child.on('exit', failed);
    child.stdout.on('data', (d) => {
      if (String(d).includes('demo service')) {
        child.off('exit', failed);
        resolve(child);
      }
    });
  });
}

/*
 * Starts the real service as a child process, sends it 200 telemetry writes over HTTP, kills it
 * with SIGKILL and counts the rows left in its database file. The kill gives the service no chance
 * to flush or close, so the stored rows show what was on disk when the replies went out. The data
 * directory is temporary and is removed at the end, whatever the outcome.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DB_FILE } from './db';

/** A port free right now: the system's pick for a listener on port 0. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      // Resolved once the probe has closed, since the service could not bind a port the probe
      // still held.
      probe.close(() => resolve(port));
    });
    probe.once('error', reject);
  });
}

test('every acknowledged write is still there after the process is killed outright', async () => {
  const PORT = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-kill-'));
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      DEMO_PORT: String(PORT),
      DEMO_HOST: '127.0.0.1',
      DEMO_DATA_DIR: dataDir,
      DEMO_WEB_DIR: path.join(dataDir, 'web'),
    },
  });
  try {
    await new Promise<void>((resolve, reject) => {
      // A service that dies before its ready line fails the test at once instead of leaving it
      // waiting.
      child.once('exit', (code) => reject(new Error(`service stopped (${code})`)));
      child.stdout!.on('data', (d) => String(d).includes('demo service') && resolve());
    });
    let acknowledged = 0;
    const write = async () => {
      const res = await fetch(`http://127.0.0.1:${PORT}/api/telemetry/action`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'kill_check' }),
      });
      if (res.ok) acknowledged++;
    };
    // Twenty rounds of ten parallel writes, 200 in all.
    for (let round = 0; round < 20; round++) await Promise.all(Array.from({ length: 10 }, write));
    child.removeAllListeners('exit');
    // Listened for before the kill, so the exit cannot be missed.
    const gone = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    await gone;

    const db = new Database(path.join(dataDir, DB_FILE), { readonly: true });
    const stored = db
      .prepare("SELECT COUNT(*) FROM telemetry WHERE json_extract(body, '$.kind') = 'kill_check'")
      .pluck()
      .get();
    db.close();
    // Checked first, so that zero acknowledged against zero stored cannot pass.
    assert.equal(acknowledged, 200);
    assert.equal(stored, acknowledged);
  } finally {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

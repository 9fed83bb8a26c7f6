// Starting on a data folder: seeded when empty, refused in one line when the database is missing or unreadable.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { DB_FILE, StartupError } from './db';
import { REPO_ROOT, buildServer } from './server';

/**
 * A new folder on each call, so tests never share data; each test removes its own.
 */
const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-start-'));

/** The service's own entry, as `npm start` runs it, on this data folder; only until it answers or stops. */
function runScript(script: string, dataDir: string) {
  // The root as working folder makes the relative script path and `tsx` resolve. The overrides
  // follow the inherited environment and so win over it. A service that starts after all would not
  // exit: the timeout kills it, `status` is null and the comparison with an exit code fails.
  return spawnSync(process.execPath, ['--import', 'tsx', path.join('demo-service', 'src', script)], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      DEMO_DATA_DIR: dataDir,
      DEMO_WEB_DIR: path.join(dataDir, 'no-web'),
      DEMO_PORT: process.env.DEMO_PORT || '17530',
    },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

function oneLine(out: string) {
  // Trimming drops the final newline, which would otherwise count as a second, empty line.
  const lines = out.trim().split('\n');
  assert.equal(lines.length, 1, out);
  assert.doesNotMatch(out, /^\s+at /m, 'no stack trace');
  return lines[0];
}

describe('start-up', () => {
  test('an empty folder is created and seeded', async () => {
    // The subfolder does not exist yet, so the service has to create it; the cleanup therefore
    // removes its parent.
    const dir = path.join(tempDir(), 'fresh');
    try {
      const app = buildServer({ dataDir: dir, webDir: dir });
      assert.ok((app.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number) > 0);
      // Closed before the cleanup, since some systems refuse to delete a file that is still open.
      await app.close();
    } finally {
      fs.rmSync(path.dirname(dir), { recursive: true, force: true });
    }
  });

  test('uploads without a database: refused in one line naming what is missing and the reset; the reset mends it', async () => {
    const dir = tempDir();
    try {
      fs.mkdirSync(path.join(dir, 'uploads'));
      fs.writeFileSync(path.join(dir, 'uploads', 'a.png'), 'old photo');
      assert.throws(
        () => buildServer({ dataDir: dir, webDir: dir }),
        (e: unknown) =>
          e instanceof StartupError &&
          e.message.includes(path.join(dir, DB_FILE)) &&
          e.message.includes('npm run demo:reset'),
      );
      // A database left behind by the refused start would let the next one pass, and the script
      // run below would no longer meet the missing file.
      assert.ok(!fs.existsSync(path.join(dir, DB_FILE)), 'no fresh database beside the old uploads');
      // The same refusal seen from outside: the call above checks the error's type, this one the
      // exit code and what the terminal shows.
      const started = runScript('main.ts', dir);
      assert.equal(started.status, 2);
      // The dot matches no line break, so the three parts must stand in this order on one line.
      assert.match(oneLine(started.stderr), /Нет файла базы данных .*uploads\/.*npm run demo:reset/);

      assert.equal(runScript('reset.ts', dir).status, 0);
      assert.ok(!fs.existsSync(path.join(dir, 'uploads', 'a.png')), 'the old uploads went');
      // Starting again on the same folder shows that the reset left a state the service accepts,
      // with users in it.
      const app = buildServer({ dataDir: dir, webDir: dir });
      assert.ok((app.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number) > 0);
      await app.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a file that is not a database: refused in one readable line naming it, the file left as it was', () => {
    const dir = tempDir();
    try {
      const file = path.join(dir, DB_FILE);
      fs.writeFileSync(file, 'not a database at all, just some text that is long enough to be read as a header');
      assert.throws(
        () => buildServer({ dataDir: dir, webDir: dir }),
        (e: unknown) => e instanceof StartupError && e.message.includes(file),
      );
      const started = runScript('main.ts', dir);
      assert.equal(started.status, 2);
      const line = oneLine(started.stderr);
      assert.ok(line.includes(file), line);
      assert.match(line, /не читается как база данных/);
      // The first 14 characters are exactly "not a database"; a start that had written a new
      // database over the file would have replaced them.
      assert.equal(fs.readFileSync(file, 'utf8').slice(0, 14), 'not a database');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

// The service under load: 200 connections on the public lists for 10 s, then the same with sign-ins
// and writes beside them, then a flood of anonymous reports beside the lists on a service with its
// default limits. Loopback only, bounded in time; a benchmark, not a test.
// Run alone with `node scripts/bench-service.mjs`; `npm run bench` runs it after the start-up figures.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { ROOT } from './web-build.mjs';

const CONNECTIONS = 200;
const SECONDS = 10;
const SIGN_IN_CLIENTS = 16;
const WRITE_CLIENTS = 16;
const WRITE_KIND = 'bench_write';
const FLOOD_CONNECTIONS = 20;
const PASSWORD = process.env.DEMO_USER_PASSWORD || 'Plenvo2027';

function startService(port, dataDir, limits = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('demo-service', 'src', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      DEMO_PORT: String(port),
      DEMO_HOST: '127.0.0.1',
      DEMO_DATA_DIR: dataDir,
      DEMO_WEB_DIR: path.join(dataDir, 'no-web'),
      DEMO_TEST_HOOKS: '',
      DEMO_LOG: '',
      // Every sign-in here is the same account at once; the attempt limits would rightly stop that.
      DEMO_SIGNIN_FAILS_PER_ACCOUNT: '100000',
      DEMO_SIGNIN_FAILS_PER_CLIENT: '100000',
      // The writes round measures storing, all from one address; the report limit would stop it.
      DEMO_REPORTS_PER_CLIENT: '100000000',
      DEMO_REPORTS_PER_INSTALL: '100000000',
      ...limits,
    },
  });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`demo service on ${port} stopped (${code})`)));
    child.stdout.on('data', (d) => {
      if (String(d).includes('demo service')) resolve(child);
    });
  });
}

function stopService(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.removeAllListeners('exit');
    child.on('exit', resolve);
    child.kill('SIGTERM');
  });
}

function percentile(sorted, p) {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** A POST on kept-alive connections; gives the status once the whole reply is in. */
function post(agent, origin, path, type, body) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${origin}${path}`,
      { method: 'POST', agent, headers: { 'content-type': type, 'content-length': Buffer.byteLength(body) } },
      (res) => {
        res.resume();
        res.once('end', () => resolve(res.statusCode));
        res.once('error', reject);
      },
    );
    req.once('error', reject);
    req.end(body);
  });
}

/** `clients` loops sending `send()` one after another until `until` passes; every reply is awaited. */
async function loop(clients, until, send) {
  const times = [];
  let ok = 0;
  let errors = 0;
  const one = async () => {
    while (Date.now() < until) {
      const t0 = performance.now();
      try {
        const status = await send();
        if (status >= 200 && status < 300) ok++;
        else errors++;
      } catch {
        errors++;
      }
      times.push(performance.now() - t0);
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: clients }, one));
  times.sort((a, b) => a - b);
  return {
    ok,
    errors,
    rps: (ok + errors) / ((Date.now() - started) / 1000),
    p50: percentile(times, 50),
    p99: percentile(times, 99),
  };
}

async function lists(origin) {
  const cities = await (await fetch(`${origin}/api/cities`)).json();
  const city = cities[0].id;
  const requests = [
    { method: 'GET', path: '/api/cities' },
    { method: 'GET', path: `/api/places?city_id=${city}&type=restaurant&limit=200` },
    { method: 'GET', path: `/api/places?city_id=${city}&type=hotel&limit=200` },
    { method: 'GET', path: `/api/promos?city_id=${city}` },
    { method: 'GET', path: '/api/tags' },
  ];
  // Two client threads, so the load's own client is not what the latency measures.
  return () => autocannon({ url: origin, connections: CONNECTIONS, duration: SECONDS, requests, workers: 2 });
}

const readLine = (r) => ({
  rps: r.requests.average,
  p50: r.latency.p50,
  p99: r.latency.p99,
  errors: r.errors + r.timeouts + r.non2xx,
  detail: `${r.errors} connection, ${r.timeouts} timeouts, ${r.non2xx} non-2xx`,
});

const fmt = ({ rps, p50, p99, errors, detail }) =>
  `${rps.toFixed(0).padStart(6)} req/s   p50 ${p50.toFixed(1).padStart(6)} ms   p99 ${p99.toFixed(1).padStart(7)} ms   errors ${errors}${errors && detail ? ` (${detail})` : ''}`;

async function signInsAndWrites(origin, until) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: SIGN_IN_CLIENTS + WRITE_CLIENTS });
  const form = new URLSearchParams({ username: 'demo@plenvo.ru', password: PASSWORD }).toString();
  const write = JSON.stringify({ kind: WRITE_KIND, install_id: null });
  try {
    const [signIns, writes] = await Promise.all([
      loop(SIGN_IN_CLIENTS, until, () =>
        post(agent, origin, '/api/auth/login', 'application/x-www-form-urlencoded', form),
      ),
      loop(WRITE_CLIENTS, until, () => post(agent, origin, '/api/telemetry/action', 'application/json', write)),
    ]);
    return { signIns, writes };
  } finally {
    agent.destroy();
  }
}

const dbBytes = (dataDir) =>
  fs
    .readdirSync(dataDir)
    .filter((f) => f.startsWith('plenvo-demo.sqlite'))
    .reduce((n, f) => n + fs.statSync(path.join(dataDir, f)).size, 0);

/**
 * Reports flooded from one address beside the public lists, on a fresh service with the default
 * limits: how much of the flood is refused, what the reads see, how far the database grows.
 */
async function reportFlood(port) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-bench-flood-'));
  const origin = `http://127.0.0.1:${port}`;
  const limits = { DEMO_REPORTS_PER_CLIENT: '', DEMO_REPORTS_PER_INSTALL: '' };
  let child = null;
  try {
    child = await startService(port, dataDir, limits);
    const read = await lists(origin);
    const before = dbBytes(dataDir);
    // Error reports carry the longest text an anonymous client may send.
    const body = JSON.stringify({ message: 'x'.repeat(4000), platform: 'web' });
    const [reads, flood] = await Promise.all([
      read().then(readLine),
      autocannon({
        url: `${origin}/api/telemetry/error`,
        connections: FLOOD_CONNECTIONS,
        duration: SECONDS,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }),
    ]);
    await stopService(child);
    child = null;
    const grown = (dbBytes(dataDir) - before) / 1024 / 1024;
    const sent = flood.requests.total;
    const refused = flood.non2xx;
    return [
      [
        `reports flood (${FLOOD_CONNECTIONS} connections, one address, ${SECONDS} s)`,
        `${flood.requests.average.toFixed(0).padStart(6)} req/s   refused ${sent ? ((refused / sent) * 100).toFixed(1) : '0'} % (${refused} of ${sent})   database +${grown.toFixed(1)} MB`,
      ],
      ['public lists, beside the reports flood', fmt(reads)],
    ];
  } finally {
    if (child) await stopService(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs the rounds against fresh services on `port` and gives the lines to print. */
export async function serviceBench(port) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-bench-service-'));
  const origin = `http://127.0.0.1:${port}`;
  let child = null;
  try {
    child = await startService(port, dataDir);
    // Other work on the machine moves these figures more than anything here does.
    const load = `${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`;
    const read = await lists(origin);
    await autocannon({ url: origin, connections: 20, duration: 1 });

    const alone = readLine(await read());

    const until = Date.now() + SECONDS * 1000;
    const [mixed, { signIns, writes }] = await Promise.all([read().then(readLine), signInsAndWrites(origin, until)]);

    await stopService(child);
    child = null;
    const db = new Database(path.join(dataDir, 'plenvo-demo.sqlite'), { readonly: true });
    const stored = db
      .prepare("SELECT COUNT(*) FROM telemetry WHERE kind = 'action' AND json_extract(body, '$.kind') = ?")
      .pluck()
      .get(WRITE_KIND);
    db.close();

    return [
      ['machine load (1 min) at start', load],
      [`public lists, ${CONNECTIONS} connections, ${SECONDS} s`, fmt(alone)],
      [`public lists, beside sign-ins and writes`, fmt(mixed)],
      [`sign-ins beside them (${SIGN_IN_CLIENTS} clients, one account and address: checked in turn)`, fmt(signIns)],
      [`writes beside them (${WRITE_CLIENTS} clients)`, fmt(writes)],
      [
        'writes acknowledged = rows stored',
        `${writes.ok === stored ? 'yes' : 'no'} (${writes.ok} acknowledged, ${stored} stored)`,
      ],
      ...(await reportFlood(port)),
    ];
  } finally {
    if (child) await stopService(child);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export function printSection(title, lines) {
  const w = Math.max(...lines.map(([k]) => k.length));
  console.log(`\n${title}`);
  for (const [k, v] of lines) console.log(`  ${k.padEnd(w)}  ${v}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.BENCH_PORT || 18090) + 2;
  serviceBench(port).then(
    (lines) => printSection('Plenvo service under load (loopback)', lines),
    (e) => {
      console.error(e.message ?? e);
      process.exit(1);
    },
  );
}

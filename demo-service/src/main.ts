// Starts the demo service. Settings: the DEMO_… variables listed in demo-service/README.md.
import { StartupError } from './db';
import { buildServer } from './server';
import { limitsFromEnv } from './settings';

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

function port(): number {
  const raw = process.env.DEMO_PORT ?? '8080';
  const n = Number(raw);
  if (!/^\d{1,5}$/.test(raw) || n < 1 || n > 65535) fail(`DEMO_PORT: ожидался номер порта, получено «${raw}»`);
  return n;
}

function limits() {
  try {
    return limitsFromEnv(process.env);
  } catch (e) {
    return fail((e as Error).message);
  }
}

async function main() {
  const app = buildServer({
    dataDir: process.env.DEMO_DATA_DIR || undefined,
    webDir: process.env.DEMO_WEB_DIR || undefined,
    testHooks: process.env.DEMO_TEST_HOOKS === '1',
    logger: process.env.DEMO_LOG === '1',
    limits: limits(),
    publicOrigin: process.env.DEMO_PUBLIC_ORIGIN || `http://localhost:${port()}`,
  });
  // "localhost" listens on both its IPv4 and IPv6 addresses, whichever a client resolves first.
  const host = process.env.DEMO_HOST || 'localhost';
  await app.listen({ port: port(), host });
  const shown = ['0.0.0.0', '::', '127.0.0.1', '::1'].includes(host) ? 'localhost' : host;
  console.log(`Plenvo demo service: http://${shown}:${port()}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refusal to start is one line: what is wrong and how to mend it, never a stack trace.
main().catch((e) => {
  const message = e instanceof Error ? e.message : String(e);
  console.error(`Plenvo demo service не запущен: ${message.replace(/\s*\n\s*/g, ' ')}`);
  process.exit(e instanceof StartupError ? 2 : 1);
});

// Starts the demo service. Settings: DEMO_PORT, DEMO_HOST, DEMO_DATA_DIR, DEMO_WEB_DIR, DEMO_TEST_HOOKS.
import { buildServer } from './server';

function port(): number {
  const raw = process.env.DEMO_PORT ?? '8080';
  const n = Number(raw);
  if (!/^\d{1,5}$/.test(raw) || n < 1 || n > 65535) {
    console.error(`DEMO_PORT: ожидался номер порта, получено «${raw}»`);
    process.exit(2);
  }
  return n;
}

async function main() {
  const app = buildServer({
    dataDir: process.env.DEMO_DATA_DIR || undefined,
    webDir: process.env.DEMO_WEB_DIR || undefined,
    testHooks: process.env.DEMO_TEST_HOOKS === '1',
    logger: process.env.DEMO_LOG === '1',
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

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

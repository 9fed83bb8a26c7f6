// Telemetry: the greeting, a few actions, and queued error reports, all keyed by the install id.
// Like every call of the client they carry the session token when one is stored, so they are
// not anonymous for a signed-in user; reports never include the token or room tokens themselves.
// Nothing here shows anything or fails towards its caller.
import { api } from '../api/client';
import { loadToken } from '../api/token';
import { getStays } from '../stays/store';
import { baseFields, deviceName, osVersion } from './facts';
import { getInstallId } from './installId';
import { otaFacts } from '../update/ota';
import { enqueue, flushQueue } from './queue';
import { buildReport } from './report';

export type RouteLike = { key: string; name: string; params?: unknown } | null | undefined;

export const REPEAT_WINDOW_MS = 60000;
export const FATAL_WAIT_MS = 800;

const SCREEN_ACTIONS: Record<string, string> = {
  Feed: 'feed_open',
  Builder: 'builder_open',
  Hotel: 'hotel_open',
  Map: 'map_open',
};

let lastRouteKey: string | null = null;
let lastMessage = '';
let lastAcceptedAt = 0;
let currentScreen: () => string | null | undefined = () => null;
let handlerInstalled = false;

export async function sendHello(): Promise<void> {
  try {
    const ota = otaFacts();
    await api.post('/telemetry/hello', {
      ...baseFields(),
      install_id: await getInstallId(),
      runtime_version: ota.runtimeVersion,
      update_created_at: ota.createdAt,
      os_version: osVersion(),
      device: deviceName(),
    });
  } catch {
    // the next start greets again
  }
  void flushQueue();
}

export async function trackAction(kind: string): Promise<void> {
  try {
    await api.post('/telemetry/action', { kind, install_id: await getInstallId() });
  } catch {
    // counters only
  }
}

/** Sends the opening of a tracked screen once per new focused route. */
export function trackOpenedScreen(route: RouteLike): void {
  if (!route || route.key === lastRouteKey) return;
  lastRouteKey = route.key;
  const kind = SCREEN_ACTIONS[route.name];
  if (kind) void trackAction(kind);
}

function screenNow(): string | null {
  try {
    return currentScreen() ?? null;
  } catch {
    return null;
  }
}

/** Values no report may carry: the session token and the room tokens. */
async function secrets(): Promise<string[]> {
  const out = getStays().map((s) => (typeof s.token === 'string' ? s.token : ''));
  try {
    const token = await loadToken();
    if (token) out.push(token);
  } catch {
    // nothing to add
  }
  return out;
}

/** Queues a report of the error on the device and starts sending; completes once queued. */
export async function reportError(
  error: unknown,
  opts: { fatal?: boolean; componentStack?: string } = {},
): Promise<void> {
  try {
    const screen = screenNow();
    const report = buildReport(error, { ...opts, screen, secrets: await secrets() });
    const now = Date.now();
    if (report.message === lastMessage && now - lastAcceptedAt < REPEAT_WINDOW_MS) return;
    lastMessage = report.message;
    lastAcceptedAt = now;
    await enqueue(report);
  } catch {
    // a report that cannot be queued is lost
    return;
  }
  void flushQueue();
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler | undefined; setGlobalHandler(h: GlobalHandler): void };

/** Puts the reporting handler in front of the platform's global handler for uncaught errors. */
export function installErrorHandler(screenName: () => string | null | undefined): void {
  currentScreen = screenName;
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (handlerInstalled || !utils) return;
  handlerInstalled = true;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (!isFatal) {
      void reportError(error);
      previous?.(error, isFatal);
      return;
    }
    // The previous handler usually ends the app: give the report at most 800 ms to be queued.
    let done = false;
    const proceed = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      previous?.(error, isFatal);
    };
    const timer = setTimeout(proceed, FATAL_WAIT_MS);
    void reportError(error, { fatal: true }).then(proceed, proceed);
  });
}

/** Tests only. */
export function resetTelemetryForTests(): void {
  lastRouteKey = null;
  lastMessage = '';
  lastAcceptedAt = 0;
  currentScreen = () => null;
  handlerInstalled = false;
}

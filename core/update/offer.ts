// Which update to offer, from the service's version record.
import { api } from '../api/client';
import { readKey, writeKey } from '../device/storage';
import { appVersion } from '../telemetry/facts';
import { otaAvailable } from './ota';
import { compareVersions } from './version';

/**
 * Renaming this loses the stored id, and an announcement already seen would count as new.
 */
export const NOTICE_SEEN_KEY = 'plenvo_update_notice_seen';

export type UpdateOffer =
  { kind: 'ota'; message?: string } | { kind: 'apk'; version: string; notes?: string; url: string; critical: boolean };

/**
 * The reply is unchecked input, so each field stays `unknown` until `checkForOffer` tests it.
 */
type VersionRecord = {
  latest?: unknown;
  min?: unknown;
  url?: unknown;
  notes?: unknown;
  update_notice?: { id?: unknown; message?: unknown } | null;
};

export type CheckDeps = {
  fetchRecord(): Promise<unknown>;
  readSeen(): Promise<number>;
  writeSeen(id: number): Promise<void>;
  otaAvailable(): Promise<boolean>;
  appVersion(): string;
};

/**
 * An empty string counts as missing, like a value of another type.
 */
function text(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** Only an https address is opened in the browser. */
export function isHttpsUrl(v: unknown): v is string {
  return typeof v === 'string' && /^https:\/\/[^\s/?#]+/i.test(v);
}

/**
 * 0 lies below every valid announcement id, so an unreadable value means nothing has been seen.
 */
export function parseSeen(stored: string | null): number {
  return stored && /^\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
}

/**
 * One check. `start` is the check at first display, the only one that may offer an
 * update without announcement or a download.
 */
export async function checkForOffer(start: boolean, deps: CheckDeps = defaultDeps): Promise<UpdateOffer | null> {
  let record: VersionRecord | null = null;
  try {
    const r = await deps.fetchRecord();
    record = typeof r === 'object' && r !== null && !Array.isArray(r) ? (r as VersionRecord) : null;
  } catch {
    // A failed request does not end the check: at start an over-the-air update can still be
    // offered.
    record = null;
  }

  // Keeps the promise, so one check asks at most once even when both branches below need the
  // answer. A failure reads as no update.
  let ota: Promise<boolean> | null = null;
  const available = () => (ota ??= deps.otaAvailable().catch(() => false));

  const notice = record?.update_notice;
  const noticeId = typeof notice?.id === 'number' && Number.isSafeInteger(notice.id) ? notice.id : 0;
  // If the stored id cannot be read, the announcement counts as new.
  if (noticeId > 0 && noticeId > (await deps.readSeen().catch(() => 0))) {
    // Seen at once: an announcement without an update to go with it is never shown.
    await deps.writeSeen(noticeId).catch(() => undefined);
    if (await available()) return { kind: 'ota', message: text(notice?.message) };
  }

  if (!start) return null;
  if (await available()) return { kind: 'ota' };
  if (!record || !isHttpsUrl(record.url)) return null;
  const latest = text(record.latest);
  if (!latest) return null;
  // An empty own version ranks as 0.0.0, below any real release.
  const own = deps.appVersion() || '0.0.0';
  if (compareVersions(own, latest) >= 0) return null;
  const min = text(record.min);
  // Without `min` it cannot be told whether the update is critical, so no download is offered.
  if (!min) return null;
  return {
    kind: 'apk',
    version: latest,
    notes: text(record.notes),
    url: record.url,
    critical: compareVersions(own, min) < 0,
  };
}

/**
 * Declared after its use as a default parameter, which works because defaults are evaluated at
 * call time.
 */
const defaultDeps: CheckDeps = {
  fetchRecord: () => api.get('/app-version'),
  readSeen: async () => parseSeen(await readKey(NOTICE_SEEN_KEY)),
  writeSeen: async (id) => {
    await writeKey(NOTICE_SEEN_KEY, String(id));
  },
  otaAvailable,
  appVersion,
};

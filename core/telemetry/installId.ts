// The anonymous install id: 24 lower-case hex digits, made once per install.
import { storage } from '../device/storage';

export const INSTALL_ID_KEY = 'plenvo_install_id';

let installId: string | null = null;
let reading: Promise<string> | null = null;

export function makeInstallId(random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 24; i++) out += Math.floor(random() * 16).toString(16);
  return out;
}

async function readOrMake(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(INSTALL_ID_KEY);
  } catch {
    stored = null;
  }
  if (stored) return stored;
  const made = makeInstallId();
  try {
    await storage.setItem(INSTALL_ID_KEY, made);
  } catch {
    // the id still serves this process
  }
  return made;
}

/** The install id; callers asking during the one read share it. */
export function getInstallId(): Promise<string> {
  if (installId) return Promise.resolve(installId);
  if (!reading) {
    reading = readOrMake().then((id) => {
      installId = id;
      return id;
    });
  }
  return reading;
}

/** Tests only. */
export function resetInstallIdForTests(): void {
  installId = null;
  reading = null;
}

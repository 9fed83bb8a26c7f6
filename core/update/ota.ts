// The over-the-air update service, behind one wrapper.
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

type UpdatesConfig = { url?: unknown; codeSigningCertificate?: unknown };

function configured(): boolean {
  const cfg = (Constants.expoConfig?.updates ?? null) as UpdatesConfig | null;
  return (
    typeof cfg?.url === 'string' &&
    cfg.url !== '' &&
    typeof cfg.codeSigningCertificate === 'string' &&
    cfg.codeSigningCertificate !== ''
  );
}

/** Only a build with an update address and a code-signing certificate takes updates: unsigned ones are refused. */
export function otaEnabled(): boolean {
  return Updates.isEnabled === true && configured();
}

/** Whether an update waits on the service; a failing check counts as none. */
export async function otaAvailable(): Promise<boolean> {
  if (!otaEnabled()) return false;
  try {
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable === true;
  } catch {
    return false;
  }
}

/** Fetches the update and restarts into it; fails when either step does. */
export async function otaApply(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

/** Facts of the running update for telemetry. */
export function otaFacts(): { updateId: string | null; runtimeVersion: string | null; createdAt: string | null } {
  let createdAt: string | null = null;
  try {
    const at = Updates.createdAt;
    createdAt = at instanceof Date && !Number.isNaN(at.getTime()) ? at.toISOString() : null;
  } catch {
    createdAt = null;
  }
  return {
    updateId: Updates.updateId || null,
    runtimeVersion: Updates.runtimeVersion || null,
    createdAt,
  };
}

// The web build takes no over-the-air updates: a new build arrives with the next page load.
// Same interface as the native wrapper, without the update module in the bundle.

export function otaEnabled(): boolean {
  return false;
}

export async function otaAvailable(): Promise<boolean> {
  return false;
}

export async function otaApply(): Promise<void> {
  throw new Error('Обновления по воздуху в веб-версии не устанавливаются');
}

export function otaFacts(): { updateId: string | null; runtimeVersion: string | null; createdAt: string | null } {
  return { updateId: null, runtimeVersion: null, createdAt: null };
}

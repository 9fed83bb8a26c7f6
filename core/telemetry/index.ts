// Placeholder until telemetry lands: every entry point exists and does nothing.
export type RouteLike = { key: string; name: string; params?: unknown } | null | undefined;

export async function reportError(_error: unknown, _opts?: { fatal?: boolean; componentStack?: string }): Promise<void> {}
export function installErrorHandler(_currentScreen: () => string | null | undefined): void {}
export async function sendHello(): Promise<void> {}
export async function trackAction(_kind: string): Promise<void> {}
export function trackOpenedScreen(_route: RouteLike): void {}

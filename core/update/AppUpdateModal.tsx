// Placeholder until the update notice lands.
export function AppUpdateModal(): null {
  return null;
}

// Placeholder until the wide-screen pieces land; never shown in this build.
export function WebInstallHint(): null {
  return null;
}

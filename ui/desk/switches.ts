// Placeholder until the wide-screen switches land: this build is never wide-screen.
export function isDesk(): boolean {
  return false;
}

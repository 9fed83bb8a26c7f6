// Placeholder until push registration lands.
export function PushRegistrar(): null {
  return null;
}

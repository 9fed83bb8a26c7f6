// One action a signed-out user started, kept while the sign-in screen is open.
type Action = () => void;

let pending: Action | null = null;

export function setPendingAction(action: Action | null | undefined): void {
  pending = action ?? null;
}

export function consumePendingAction(): Action | null {
  const a = pending;
  pending = null;
  return a;
}

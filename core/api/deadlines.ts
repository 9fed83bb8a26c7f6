/** How long a call may take, the reply's body included, before it fails as a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;
export const UPLOAD_TIMEOUT_MS = 60_000;

// The web has no screenshot detection: nothing to ask, nothing to hear.

export async function askScreenshotPermission(): Promise<void> {}

export function onScreenshot(_listener: () => void): () => void {
  return () => {};
}

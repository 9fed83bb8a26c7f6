// Screenshots of the route: the permission and the listener, with every failure swallowed
// (a missing module or a refusal just means no share sheet after a screenshot).
import * as ScreenCapture from 'expo-screen-capture';

export async function askScreenshotPermission(): Promise<void> {
  try {
    await ScreenCapture.requestPermissionsAsync();
  } catch {
    // refused or missing: screenshots simply open nothing
  }
}

/** Listens for screenshots; the returned function stops listening. */
export function onScreenshot(listener: () => void): () => void {
  try {
    const sub = ScreenCapture.addScreenshotListener(listener);
    return () => {
      try {
        sub.remove();
      } catch {
        // already gone
      }
    };
  } catch {
    return () => {};
  }
}

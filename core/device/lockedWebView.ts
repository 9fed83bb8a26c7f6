// What an in-app web view never allows: files, windows of its own, plain http inside https.
export const LOCKED_WEB_VIEW = {
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const;

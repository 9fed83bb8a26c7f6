// The hosting web page's own storage and address.

/** Local storage may be full or blocked (private windows): a lost write only shows the hint again. */
export function writePageKey(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // best-effort
  }
}

export function goToPage(url: string): void {
  window.location.href = url;
}

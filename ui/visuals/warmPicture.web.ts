// The web image view adds its <img> only after a second render; the page's largest picture
// (a screen's cover) starts downloading at once, ahead of the pictures below it.
const warmed = new Set<string>();

export function warmPicture(url: string | null | undefined): void {
  if (!url || warmed.has(url) || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  warmed.add(url);
  const img = new window.Image();
  img.fetchPriority = 'high';
  img.decoding = 'async';
  img.src = url;
}

// On the phone the introduction's pictures are files of the app: nothing to fetch ahead.
export function prefetchFirstShot(_dark: boolean): void {}

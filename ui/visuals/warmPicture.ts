// The phone's image view starts its own download as it mounts: nothing to warm there.
export function warmPicture(_url: string | null | undefined): void {}

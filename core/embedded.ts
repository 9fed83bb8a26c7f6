/** Build of the tour builder alone inside a host web page; off in this build. */
export const embeddedBuilder: boolean = false;

/** The embedded builder's height report to its host page: nothing to report to here. */
export function sendBuilderFrameHeight(_height?: number | null): void {}

// Version texts as 1.5.0: the first three parts decide, a missing part counts as 0.

function parts(version: string): [number, number, number] {
  const p = version.split('.').map((s) => {
    const m = /^\d+/.exec(s);
    return m ? Number(m[0]) : 0;
  });
  return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0];
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: string, b: string): number {
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < 3; i++) {
    if (pa[i] !== pb[i]) return pa[i] - pb[i];
  }
  return 0;
}

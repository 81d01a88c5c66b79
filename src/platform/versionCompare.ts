/** Compares dotted version texts part by part as numbers: "2.10.0" is newer than "2.9.0". Missing parts count as 0. */
export function compareVersion(a: unknown, b: unknown): number {
  const pa = parts(a), pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

function parts(v: unknown): number[] {
  if (typeof v !== "string" || !v) return [];
  return v.split(".").map((p) => parseInt(p, 10) || 0);
}

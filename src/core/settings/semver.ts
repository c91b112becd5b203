/** major.minor.patch with an optional pre-release part (and build metadata, which never counts). */
type SemVer = { core: [number, number, number]; preRelease: string[] };

const pattern = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

function parseSemVer(text: string): SemVer | undefined {
  const m = pattern.exec(text.trim());
  if (!m) return undefined;
  return { core: [Number(m[1]), Number(m[2]), Number(m[3])], preRelease: m[4] ? m[4].split('.') : [] };
}

function compareIdentifiers(a: string, b: string): number {
  const numeric = /^\d+$/;
  if (numeric.test(a) && numeric.test(b)) return Number(a) - Number(b);
  if (numeric.test(a)) return -1;
  if (numeric.test(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: string[], b: string[]): number {
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i]!, b[i]!);
    if (order !== 0) return order;
  }
  return a.length - b.length;
}

/** Negative, zero or positive as a is below, equal to or above b. */
function compareSemVer(a: SemVer, b: SemVer): number {
  for (let i = 0; i < 3; i++) {
    const order = a.core[i]! - b.core[i]!;
    if (order !== 0) return order;
  }
  return comparePreRelease(a.preRelease, b.preRelease);
}

/** Whether the server's version is above the installed one; unreadable versions never are. */
export function isNewerVersion(server: string, installed: string): boolean {
  const s = parseSemVer(server);
  const i = parseSemVer(installed);
  return s !== undefined && i !== undefined && compareSemVer(s, i) > 0;
}

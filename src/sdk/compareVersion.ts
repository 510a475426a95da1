/** The leading decimal digits of a version part as a number, or null when it has none. */
function partNumber(part: string): number | null {
  const digits = /^\d+/.exec(part.trim());
  return digits === null ? null : Number(digits[0]);
}

/**
 * Whether `host` is a newer dotted version than `wanted`: parts compared from the left as whole numbers, the
 * shorter list padded with "0"; equal versions are not newer, and a part without digits decides nothing.
 */
export function isNewerVersion(host: string, wanted: string): boolean {
  const a = host.split(".");
  const b = wanted.split(".");
  while (a.length < b.length) a.push("0");
  while (b.length < a.length) b.push("0");
  for (let i = 0; i < a.length; i++) {
    const x = partNumber(a[i] ?? "");
    const y = partNumber(b[i] ?? "");
    if (x === null || y === null || x === y) continue;
    return x > y;
  }
  return false;
}

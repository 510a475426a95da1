// The build's index ships its paths as lines of text (`packBundlePaths` in `tools/assetBundles.mjs` says how):
// "#" sets the ending of the paths that follow, "+" counts the last number of the path before up a given number of
// times, and any other line is a path whose first character says how much of the path before it shares.
const ENDING = 0x23;
const RUN = 0x2b;
const SHARED = 0x30;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/** Adds the `count` paths after `stem`, its last number counted up one at a time, as wide as before; gives the last stem. */
function countUp(stem: string, count: number, ending: string, paths: string[]): string {
  let at = stem.length;
  while (at > 0 && isDigit(stem.charCodeAt(at - 1))) at--;
  const head = stem.slice(0, at);
  const first = Number(stem.slice(at));
  const width = stem.length - at;
  let last = stem;
  for (let i = 1; i <= count; i++) {
    last = head + String(first + i).padStart(width, "0");
    paths.push(last + ending);
  }
  return last;
}

/** The packed paths, in their order. */
export function readBundlePaths(packed: string): string[] {
  const paths: string[] = [];
  let stem = "";
  let ending = "";
  for (let at = 0; at < packed.length; ) {
    let end = packed.indexOf("\n", at);
    if (end < 0) end = packed.length;
    const code = packed.charCodeAt(at);
    const rest = packed.slice(at + 1, end);
    if (code === ENDING) ending = rest;
    else if (code === RUN) stem = countUp(stem, Number(rest), ending, paths);
    else {
      stem = stem.slice(0, code - SHARED) + rest;
      paths.push(stem + ending);
    }
    at = end + 1;
  }
  return paths;
}

/** The index as the bundles' loader reads it: each bundle gets its count of the paths, in order, and its import. */
export function unpackBundleIndex<Load>(
  packed: string,
  bundles: Record<string, readonly [count: number, load: Load]>,
): Record<string, [files: string[], load: Load]> {
  const paths = readBundlePaths(packed);
  const index: Record<string, [files: string[], load: Load]> = {};
  let at = 0;
  for (const [name, [count, load]] of Object.entries(bundles)) {
    index[name] = [paths.slice(at, at + count), load];
    at += count;
  }
  return index;
}

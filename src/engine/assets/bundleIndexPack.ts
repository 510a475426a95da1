import { inflateSync, strFromU8 } from "fflate";

// The build's index ships its paths packed (`tools/assetBundles.mjs`): deflated, in base64, one path a line, each
// line opening with a character that says how many characters it shares with the path before ("a" none).
const SHARED = 0x61;

/** The packed paths, in their order. */
export function readBundlePaths(packed: string): string[] {
  const text = strFromU8(inflateSync(Uint8Array.from(atob(packed), (c) => c.charCodeAt(0))));
  if (text === "") return [];
  let previous = "";
  return text.split("\n").map((line) => {
    previous = previous.slice(0, line.charCodeAt(0) - SHARED) + line.slice(1);
    return previous;
  });
}

/** The index as the bundles' loader reads it: each bundle gets its count of the paths, in order, and its import. */
export function unpackBundleIndex<Load>(
  packed: string,
  bundles: Record<string, [count: number, load: Load]>,
): Record<string, [files: string[], load: Load]> {
  const paths = readBundlePaths(packed);
  let at = 0;
  return Object.fromEntries(
    Object.entries(bundles).map(([name, [count, load]]) => [name, [paths.slice(at, (at += count)), load]]),
  );
}

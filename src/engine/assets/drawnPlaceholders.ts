import type { SpriteFrame } from "./SpriteFrame";

const paths = new Set<string>();

/**
 * The pictures drawn as missing-picture boxes since the start (or the last `clear`), as "Bundle/path" (the path
 * alone when the bundle is unknown): the renderers note a placeholder as they paint it, so a run can tell
 * whether a player saw one.
 */
export const drawnPlaceholders = {
  /** Called by a renderer as it paints `frame`'s marked box. */
  note(frame: SpriteFrame): void {
    const path = frame.path || frame.name || "?";
    paths.add(frame.bundle === "" ? path : `${frame.bundle}/${path}`);
  },
  /** The paths drawn so far, sorted. */
  list(): string[] {
    return [...paths].sort();
  },
  get count(): number {
    return paths.size;
  },
  clear(): void {
    paths.clear();
  },
};

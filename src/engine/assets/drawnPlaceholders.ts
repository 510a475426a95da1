import type { SpriteFrame } from "./SpriteFrame";

const paths = new Set<string>();

/**
 * The pictures drawn as missing-picture boxes since the start (or the last `clear`), by bundle path: the
 * renderers note a placeholder when they paint it, so a run can tell whether a player saw one.
 */
export const drawnPlaceholders = {
  /** Called by a renderer as it paints `frame`'s marked box. */
  note(frame: SpriteFrame): void {
    paths.add(frame.path || frame.name || "?");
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

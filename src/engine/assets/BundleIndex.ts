/**
 * What a bundle holds: path (relative, without extension) → entry. `load` gives the raw data by type:
 * "prefab" a `Prefab` or a module whose default export is one; "json" and "animation" parsed JSON;
 * "image" `{ width, height, source?, slice? }`; "audio" `{ duration, source? }`;
 * "spritesheet" `{ frames: { name: { x, y, width, height } }, width?, height?, source? }`.
 * `meta` may carry the same fields known at build time (sizes, durations).
 */
export interface BundleEntry {
  type: "prefab" | "json" | "animation" | "image" | "audio" | "spritesheet" | string;
  meta?: Record<string, unknown>;
  load: () => Promise<unknown>;
}

export interface BundleIndex {
  entries: Record<string, BundleEntry>;
}

/**
 * What a bundle holds: path (relative, without extension) → entry. `load` gives the raw data by type:
 * "prefab" a `Prefab` or a module whose default export is one; "json" and "animation" parsed JSON;
 * "image" `{ width, height, source?, slice? }`; "audio" `{ duration, source? }`;
 * "spritesheet" `{ frames: { name: { x, y, width, height } }, width?, height?, source? }`.
 * `meta` may carry the same fields known at build time (sizes, durations). `ready`, where given, gives the raw
 * data at once when it is already at hand (else undefined), so a held bundle can make the asset without a load.
 */
export interface BundleEntry {
  type: "prefab" | "json" | "animation" | "image" | "audio" | "spritesheet" | string;
  meta?: Record<string, unknown>;
  load: () => Promise<unknown>;
  ready?: () => unknown;
}

export interface BundleIndex {
  entries: Record<string, BundleEntry>;
  /** Brings what the bundle's entries need before it counts as loaded (its code, its pictures); may reject. */
  open?: () => Promise<void>;
}

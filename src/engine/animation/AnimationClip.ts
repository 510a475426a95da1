import { Asset } from "../assets/Asset";
import { logger } from "../services/logger";

export type AnimatedProperty = "position" | "scale" | "angle" | "opacity" | "active" | "spriteFrame" | "color";

/** One key: `value` is a number, a number array ([x, y] / [r, g, b, a]), a boolean or a frame path. */
export interface ClipKey {
  time: number;
  value: unknown;
}

export interface ClipTrack {
  /** Child path from the animated node ("" for the node itself). */
  path: string;
  property: AnimatedProperty;
  /** Linear between keys, or step (a key holds until the next). */
  interpolation: "linear" | "step";
  /** Sorted by time. */
  keys: ClipKey[];
}

const PROPERTIES: ReadonlySet<string> = new Set([
  "position",
  "scale",
  "angle",
  "opacity",
  "active",
  "spriteFrame",
  "color",
]);
const STEP_ONLY: ReadonlySet<string> = new Set(["active", "spriteFrame"]);

function parseTrack(raw: unknown, index: number): ClipTrack | null {
  const t = raw as Partial<{ path: unknown; property: unknown; interpolation: unknown; keys: unknown }>;
  if (typeof t !== "object" || t === null || typeof t.property !== "string" || !PROPERTIES.has(t.property)) {
    logger.warn(`AnimationClip: track ${index} has no known property; skipped`);
    return null;
  }
  const keys: ClipKey[] = [];
  for (const k of Array.isArray(t.keys) ? t.keys : []) {
    const key = k as Partial<ClipKey>;
    if (typeof key?.time === "number" && Number.isFinite(key.time)) keys.push({ time: key.time, value: key.value });
  }
  keys.sort((a, b) => a.time - b.time);
  const step = t.interpolation === "step" || STEP_ONLY.has(t.property);
  return {
    path: typeof t.path === "string" ? t.path : "",
    property: t.property as AnimatedProperty,
    interpolation: step ? "step" : "linear",
    keys,
  };
}

/**
 * Keyframe tracks by child path and property. JSON form:
 * `{ "duration": 1, "speed": 1, "wrapMode": "normal" | "loop", "tracks": [{ "path": "", "property": "angle",
 * "interpolation": "linear", "keys": [{ "time": 0, "value": 0 }] }] }`.
 */
export class AnimationClip extends Asset {
  duration = 0;
  speed = 1;
  wrapMode: "normal" | "loop" = "normal";
  tracks: ClipTrack[] = [];

  /** Builds a clip from its JSON form; bad tracks are logged and skipped, never fatal. */
  static fromJson(data: unknown, name = ""): AnimationClip {
    const d = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
    const clip = new AnimationClip(typeof d.name === "string" && name === "" ? d.name : name);
    const tracks = Array.isArray(d.tracks) ? d.tracks : [];
    clip.tracks = tracks.map(parseTrack).filter((t): t is ClipTrack => t !== null);
    const lastKey = Math.max(0, ...clip.tracks.map((t) => t.keys[t.keys.length - 1]?.time ?? 0));
    clip.duration = typeof d.duration === "number" && d.duration >= 0 ? d.duration : lastKey;
    clip.speed = typeof d.speed === "number" && Number.isFinite(d.speed) ? d.speed : 1;
    clip.wrapMode = d.wrapMode === "loop" ? "loop" : "normal";
    return clip;
  }
}

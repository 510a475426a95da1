import type { BundleEntry } from "./BundleIndex";

/** File endings → bundle entry type; the longest ending that matches wins, and is cut from the path. */
const KINDS: readonly [string, BundleEntry["type"]][] = [
  [".prefab.ts", "prefab"],
  [".anim.json", "animation"],
  [".sheet.json", "spritesheet"],
  [".json", "json"],
  [".svg", "image"],
  [".png", "image"],
  [".jpg", "image"],
  [".wav", "audio"],
  [".mp3", "audio"],
  [".ogg", "audio"],
];

/** The entry type of an asset file and the ending to cut from its path; null for other files (tests too). */
export function assetKind(file: string): { ending: string; type: BundleEntry["type"] } | null {
  if (file.endsWith(".test.ts")) return null;
  const found = KINDS.find(([ending]) => file.endsWith(ending));
  return found === undefined ? null : { ending: found[0], type: found[1] };
}

/** Picture size and nine-slice insets read from an SVG's root element (`data-slice="l r t b"`). */
export function svgInfo(svg: string): {
  width: number;
  height: number;
  slice?: { left: number; right: number; top: number; bottom: number };
} {
  const root = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? "";
  const attr = (name: string): string | undefined =>
    new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i").exec(root)?.[1];
  let width = Number.parseFloat(attr("width") ?? "");
  let height = Number.parseFloat(attr("height") ?? "");
  const box = attr("viewBox")
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!(width > 0) && box?.length === 4) width = box[2]!;
  if (!(height > 0) && box?.length === 4) height = box[3]!;
  // NaN (no usable attribute) must become 0, which Math.max alone would not do.
  const positive = (v: number): number => (Number.isNaN(v) ? 0 : Math.max(v, 0));
  const out: ReturnType<typeof svgInfo> = { width: positive(width), height: positive(height) };
  const s = attr("data-slice")
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (s?.length === 4 && s.every(Number.isFinite)) out.slice = { left: s[0]!, right: s[1]!, top: s[2]!, bottom: s[3]! };
  return out;
}

/** Duration in seconds of a PCM WAV file; 0 when the header is not a WAV's. */
export function wavDuration(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number): string => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== "RIFF" || tag(8) !== "WAVE") return 0;
  let byteRate = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    if (id === "fmt " && at + 16 <= bytes.length) byteRate = view.getUint32(at + 16, true);
    if (id === "data") return byteRate > 0 ? Math.min(size, bytes.length - at - 8) / byteRate : 0;
    at += 8 + size + (size & 1);
  }
  return 0;
}

/** Width and height of a PNG from its header; zeros when it is not one. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

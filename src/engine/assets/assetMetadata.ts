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

const MPEG_KBPS = [
  // MPEG-1 layer III, then MPEG-2/2.5 layer III (index 0 is "free", 15 is invalid)
  [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
];
const MPEG_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

interface MpegFrame {
  size: number;
  rate: number;
  samples: number;
  /** Where the side information ends and a frame's payload (or an "Info" tag) begins. */
  payload: number;
}

/** The layer III frame whose header starts at `at`, or null when there is none there. */
function mpegFrame(bytes: Uint8Array, at: number): MpegFrame | null {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) return null;
  const version = (bytes[at + 1]! >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (bytes[at + 1]! >> 1) & 3;
  const rates = MPEG_RATES[version];
  const kbps = MPEG_KBPS[version === 3 ? 0 : 1]![bytes[at + 2]! >> 4];
  const rate = rates?.[(bytes[at + 2]! >> 2) & 3];
  if (layer !== 1 || rate === undefined || !kbps) return null;
  const mono = bytes[at + 3]! >> 6 === 3;
  const samples = version === 3 ? 1152 : 576;
  const size = Math.floor(((samples / 8) * kbps * 1000) / rate) + ((bytes[at + 2]! >> 1) & 1);
  const side = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return { size, rate, samples, payload: at + 4 + side };
}

/** Length of an ID3v2 tag at the start, which comes before the first frame. */
function id3Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  return (
    10 + (((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f))
  );
}

/**
 * Duration in seconds of an MP3 (layer III) file; 0 when it holds no frame. With an "Info"/"Xing" frame it is
 * the frame count less the encoder delay and padding of the LAME tag, the length decoders play; without one,
 * the frames are counted.
 */
export function mp3Duration(bytes: Uint8Array): number {
  const start = id3Length(bytes);
  const first = mpegFrame(bytes, start);
  if (first === null) return 0;
  const tag = String.fromCharCode(...bytes.subarray(first.payload, first.payload + 4));
  if ((tag === "Info" || tag === "Xing") && (bytes[first.payload + 7]! & 1) === 1) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const frames = view.getUint32(first.payload + 8);
    const flags = bytes[first.payload + 7]!;
    // After the frame count: byte count (flag 2), table of contents (flag 4), quality (flag 8), then LAME's tag.
    const lame = first.payload + 12 + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
    let trim = 0;
    if (lame + 24 <= bytes.length && String.fromCharCode(...bytes.subarray(lame, lame + 4)) === "LAME") {
      const v = (bytes[lame + 21]! << 16) | (bytes[lame + 22]! << 8) | bytes[lame + 23]!;
      trim = (v >> 12) + (v & 0xfff);
    }
    return Math.max(0, frames * first.samples - trim) / first.rate;
  }
  let samples = 0;
  for (let at = start, f: MpegFrame | null = first; f !== null; at += f.size, f = mpegFrame(bytes, at)) {
    samples += f.samples;
  }
  return samples / first.rate;
}

/** Duration in seconds of a sound file by its ending (".wav", ".mp3"); 0 for a format not read. */
export function audioDuration(ending: string, bytes: Uint8Array): number {
  if (ending === ".wav") return wavDuration(bytes);
  return ending === ".mp3" ? mp3Duration(bytes) : 0;
}

/** Width and height of a PNG from its header; zeros when it is not one. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

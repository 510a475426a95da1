import type { AudioClip } from "../assets/AudioClip";
import type { Bitmap } from "../assets/Bitmap";
import type { HttpTransport } from "./HttpTransport";
import type { KeyValueStore } from "./KeyValueStore";
import type { NativeServices } from "./NativeServices";
import type { Platform } from "./Platform";
import type { Socket } from "./Socket";

/** Wall clock: `now()` in ms; timers fire between frames, also while the engine is paused. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export interface Logger {
  log(...a: unknown[]): void;
  warn(...a: unknown[]): void;
  error(...a: unknown[]): void;
}

export interface FontSpec {
  family: string;
  size: number;
  bold: boolean;
  italic: boolean;
}

/** Width of one line of text in design units. */
export interface TextMeasurer {
  measure(text: string, font: FontSpec): number;
}

/** What an audio backend needs to know of a playing source. */
export interface AudioVoice {
  readonly clip: AudioClip | null;
  readonly loop: boolean;
  readonly volume: number;
}

export interface AudioBackend {
  decode(clip: AudioClip): Promise<void>;
  start(src: AudioVoice, offset: number): void;
  stop(src: AudioVoice): void;
  setVolume(src: AudioVoice, v: number): void;
  /** Seconds played of the current sound. */
  position(src: AudioVoice): number;
}

export interface FrameSpec {
  /** CSS pixels. */
  width: number;
  height: number;
  pixelRatio: number;
}

export interface RuntimeSpec {
  platform?: Platform;
  os?: string;
  isMobile?: boolean;
}

/** Everything the engine takes from outside; set at boot with `configureEngine`. */
export interface EngineServices {
  clock: Clock;
  random: () => number;
  storage: KeyValueStore;
  http: HttpTransport;
  webSocket: ((url: string) => Socket) | null;
  remoteImages: (url: string, ext: string) => Promise<Bitmap>;
  textMeasurer: TextMeasurer;
  audio: AudioBackend;
  frame: FrameSpec;
  runtime: RuntimeSpec;
  native: NativeServices | null;
  logger: Logger;
}

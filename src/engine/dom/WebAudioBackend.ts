import { type AudioBackend, type AudioClip, type AudioVoice, logger } from "../index";

interface Voice {
  gain: GainNode;
  node: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the sound would have played. */
  origin: number;
  duration: number;
  loop: boolean;
  /** Bumped on every start and stop, so a late decode does not start a replaced sound. */
  token: number;
}

/** Events at which a browser may let a page start its sound: a mouse's press, a touch's end, a key. */
const GESTURES = ["pointerdown", "pointerup", "touchend", "click", "keydown"];

/**
 * Web Audio: each clip decoded once and cached, one gain per source, a new play replacing the source's sound.
 * Until the first user gesture unlocks the context, a looping sound asked for waits and starts then; one-shots
 * asked for earlier are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private unlocked = false;
  private stopListening = () => {};
  private readonly buffers = new Map<unknown, Promise<AudioBuffer | null>>();
  private readonly decoded = new Map<unknown, AudioBuffer>();
  private readonly voices = new Map<AudioVoice, Voice>();
  private readonly waiting = new Map<AudioVoice, number>();

  constructor(private readonly makeContext: () => AudioContext | null) {}

  /**
   * Unlocks at every gesture on `target` until the context runs: a browser refuses a resume at a gesture that
   * does not count yet (a touch's press) and does not ask again itself. Gives a function that stops listening.
   */
  unlockOn(target: EventTarget): () => void {
    const hear = () => this.unlock();
    // Heard before the page's own handlers, whatever they stop.
    const opts = { capture: true };
    for (const type of GESTURES) target.addEventListener(type, hear, opts);
    this.stopListening = () => {
      for (const type of GESTURES) target.removeEventListener(type, hear, opts);
    };
    return () => this.stopListening();
  }

  /** A user gesture: resume the context unless it runs, and (the first time) start the loops asked for before. */
  unlock(): void {
    this.resume();
    if (this.unlocked) return;
    this.unlocked = true;
    for (const [src, offset] of this.waiting) this.start(src, offset);
    this.waiting.clear();
  }

  decode(clip: AudioClip): Promise<void> {
    return this.bufferOf(clip).then(() => undefined);
  }

  start(src: AudioVoice, offset: number): void {
    const clip = src.clip;
    this.stop(src);
    if (clip === null) return;
    if (!this.unlocked) {
      if (src.loop) this.waiting.set(src, offset);
      return;
    }
    const voice = this.voiceOf(src);
    if (voice === null) return;
    const token = voice.token;
    const ready = this.decoded.get(clip.source);
    if (ready) this.play(voice, ready, src, offset);
    else
      this.bufferOf(clip).then((b) => {
        if (b !== null && voice.token === token) this.play(voice, b, src, offset);
      });
  }

  stop(src: AudioVoice): void {
    this.waiting.delete(src);
    const v = this.voices.get(src);
    if (v === undefined) return;
    v.token++;
    if (v.node !== null) {
      v.node.onended = null;
      try {
        v.node.stop();
      } catch (e) {
        logger.warn("audio: stop failed", e);
      }
      v.node.disconnect();
      v.node = null;
    }
  }

  /** Stops every sound and drops the loops waiting for a gesture (the game has ended). */
  silence(): void {
    for (const src of [...this.voices.keys()]) this.stop(src);
    this.waiting.clear();
  }

  setVolume(src: AudioVoice, volume: number): void {
    const v = this.voices.get(src);
    if (v) v.gain.gain.value = volume;
  }

  position(src: AudioVoice): number {
    const v = this.voices.get(src);
    const ctx = this.ctx;
    if (v === undefined || v.node === null || ctx === null) return (src as { currentTime?: number }).currentTime ?? 0;
    const t = ctx.currentTime - v.origin;
    return v.loop && v.duration > 0 ? t % v.duration : Math.min(t, v.duration);
  }

  /** Whether a source's sound is playing now (started after the unlock, not stopped or ended since). */
  isSounding(src: AudioVoice): boolean {
    return this.voices.get(src)?.node != null;
  }

  /** The audio context's state ("none" before one was made). */
  get state(): AudioContextState | "none" {
    return this.ctx?.state ?? "none";
  }

  private resume(): void {
    const ctx = this.context();
    if (ctx === null || ctx.state === "running") {
      this.stopListening();
      return;
    }
    // A refused resume stays pending (or resolves still suspended): only a running context ends the asking.
    ctx.resume().then(
      () => {
        if (ctx.state === "running") this.stopListening();
      },
      (e: unknown) => logger.warn("audio: cannot resume", e),
    );
  }

  private context(): AudioContext | null {
    if (this.ctx === null) {
      try {
        this.ctx = this.makeContext();
      } catch (e) {
        logger.warn("audio: no audio context", e);
      }
    }
    return this.ctx;
  }

  private voiceOf(src: AudioVoice): Voice | null {
    let v = this.voices.get(src);
    if (v === undefined) {
      const ctx = this.context();
      if (ctx === null) return null;
      const gain = ctx.createGain();
      gain.connect(ctx.destination);
      v = { gain, node: null, origin: 0, duration: 0, loop: false, token: 0 };
      this.voices.set(src, v);
    }
    return v;
  }

  private play(v: Voice, buffer: AudioBuffer, src: AudioVoice, offset: number): void {
    const ctx = this.ctx;
    if (ctx === null) return;
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.loop = src.loop;
    node.connect(v.gain);
    v.gain.gain.value = src.volume;
    const at = Math.max(0, Math.min(offset, buffer.duration));
    node.start(0, at);
    node.onended = () => {
      if (v.node === node) v.node = null;
    };
    v.node = node;
    v.origin = ctx.currentTime - at;
    v.duration = buffer.duration;
    v.loop = src.loop;
  }

  private bufferOf(clip: AudioClip): Promise<AudioBuffer | null> {
    const key = clip.source;
    let p = this.buffers.get(key);
    if (p === undefined) {
      p = this.fetchAndDecode(clip);
      this.buffers.set(key, p);
    }
    return p;
  }

  private async fetchAndDecode(clip: AudioClip): Promise<AudioBuffer | null> {
    const ctx = this.context();
    if (ctx === null || typeof clip.source !== "string") return null;
    try {
      const res = await fetch(clip.source);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const buffer = await ctx.decodeAudioData(await res.arrayBuffer());
      this.decoded.set(clip.source, buffer);
      return buffer;
    } catch (e) {
      logger.warn(`audio: cannot decode "${clip.name}"`, e);
      return null;
    }
  }
}

import { AudioClip } from "../assets/AudioClip";
import { Component } from "../core/Component";
import { director } from "../core/director";
import { Emitter, type Listener } from "../core/Emitter";
import { frameSystems } from "../core/frameSystems";
import { lifecycle } from "../core/lifecycle";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import type { AudioVoice } from "../services/EngineServices";
import { reportError } from "../services/reportError";
import { services } from "../services/services";

type AudioEvent = "started" | "ended";

/** Sources whose sound is running, advanced in the animation phase. */
const running = new Set<AudioSource>();
/** Reused each frame: sources may stop while they are walked. */
const stepping: AudioSource[] = [];

/** The voice a source's one-shots play on; one per source, reused, so a play allocates nothing. */
class OneShotVoice implements AudioVoice {
  clip: AudioClip | null = null;
  volume = 1;
  readonly loop = false;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

/**
 * Plays one clip at a time through the installed audio backend: a new `play()` replaces the sound from its
 * start, `pause()` keeps the position for the next `play()`, `stop()` rewinds. `volume` (0–1) changes a playing
 * sound at once. Positions advance with frame time; a clip that is not looping emits `ended` at its end.
 * `playOneShot` plays an extra sound on the source's one-shot voice, leaving the main clip alone.
 */
@registerClass("AudioSource")
export class AudioSource extends Component implements AudioVoice {
  @property(AudioClip) clip: AudioClip | null = null;
  @property("boolean") loop = false;
  private _volume = 1;
  private _playing = false;
  private _time = 0;
  /** Frame in which the sound (re)started; it advances from the next frame on. */
  private startFrame = 0;
  private readonly events = new Emitter();
  private readonly oneShot = new OneShotVoice();

  @property("number")
  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = clamp01(v);
    if (this._playing) services.audio.setVolume(this, this._volume);
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Seconds into the clip; setting it while playing continues from there. */
  get currentTime(): number {
    return this._time;
  }

  set currentTime(t: number) {
    const d = this.clip?.duration ?? 0;
    this._time = Math.max(0, d > 0 ? Math.min(t, d) : t);
    if (this._playing) services.audio.start(this, this._time);
  }

  /** Plays the clip from the start, or from where `pause()` left it; playing, it starts the sound over. */
  play(): void {
    if (!this.clip) return;
    const d = this.clip.duration;
    if (this._playing || (d > 0 && this._time >= d)) this._time = 0;
    services.audio.start(this, this._time);
    this._playing = true;
    this.startFrame = lifecycle.frame;
    running.add(this);
    this.emit("started");
  }

  pause(): void {
    if (!this._playing) return;
    services.audio.stop(this);
    this._playing = false;
    running.delete(this);
  }

  stop(): void {
    if (this._playing) services.audio.stop(this);
    this._playing = false;
    this._time = 0;
    running.delete(this);
  }

  /** Plays `clip` once at `volume` × 1, replacing this source's previous one-shot. */
  playOneShot(clip: AudioClip, volume = 1): void {
    this.oneShot.clip = clip;
    this.oneShot.volume = clamp01(volume);
    services.audio.start(this.oneShot, 0);
  }

  on(type: AudioEvent, fn: Listener, target?: object): void {
    this.events.on(type, fn, target);
  }

  off(type: string, fn?: Listener, target?: object): void {
    this.events.off(type, fn, target);
  }

  onDestroy(): void {
    this.stop();
    if (this.oneShot.clip) services.audio.stop(this.oneShot);
  }

  /** @internal Moves the position on by one frame. */
  _advance(dt: number): void {
    if (this.startFrame >= lifecycle.frame) return;
    const d = this.clip?.duration ?? 0;
    this._time += dt;
    if (d <= 0 || this._time < d - 1e-6) return;
    if (this.loop) {
      this._time %= d;
      return;
    }
    services.audio.stop(this);
    this._playing = false;
    this._time = 0;
    running.delete(this);
    this.emit("ended");
  }

  private emit(type: AudioEvent): void {
    try {
      this.events.emit(type, this);
    } catch (e) {
      reportError(e, `AudioSource ${type} listener`);
    }
  }

  /** Advances every playing source. */
  static stepAll(dt: number): void {
    stepping.length = 0;
    for (const s of running) stepping.push(s);
    for (const s of stepping) {
      if (s.isValid) s._advance(dt);
      else running.delete(s);
    }
    stepping.length = 0;
  }
}

frameSystems.register("animate", (dt) => AudioSource.stepAll(dt), 2);
director.onReset(() => running.clear());

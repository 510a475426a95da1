import { assetManager } from "../assets/assetManager";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Sprite } from "../components/Sprite";
import { UIOpacity } from "../components/UIOpacity";
import { Component } from "../core/Component";
import { director } from "../core/director";
import { Emitter, type Listener } from "../core/Emitter";
import { frameSystems } from "../core/frameSystems";
import { lifecycle } from "../core/lifecycle";
import type { Node } from "../core/Node";
import { property } from "../core/property";
import { Renderer } from "../core/Renderer";
import { registerClass } from "../core/registerClass";
import { Color } from "../math/Color";
import { logger } from "../services/logger";
import { reportError } from "../services/reportError";
import { AnimationClip, type ClipKey, type ClipTrack } from "./AnimationClip";

const EPS = 1e-6;

/** The play state of one clip of an `Animation`. */
export interface ClipState {
  readonly name: string;
  /** Seconds into the clip; writing it moves there and applies that frame (0 rewinds). */
  time: number;
  speed: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  wrapMode: "normal" | "loop";
}

type AnimEvent = "play" | "stop" | "finished";

/** Components whose clips advance in the animation phase, in the order they started playing. */
const playing: Animation[] = [];
/** Reused each frame: clips may stop or start while they are walked. */
const stepping: Animation[] = [];

class State implements ClipState {
  speed: number;
  wrapMode: "normal" | "loop";
  /** @internal */ _time = 0;
  /** @internal */ _playing = false;
  /** @internal */ _paused = false;
  /** @internal Frame in which play began; the clip first advances in a later frame. */
  _startFrame = 0;

  constructor(
    readonly clip: AnimationClip,
    private readonly owner: Animation,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  get isPlaying(): boolean {
    return this._playing && !this._paused;
  }

  get time(): number {
    return this._time;
  }

  set time(t: number) {
    this._time = Math.max(0, Math.min(t, this.duration));
    this.owner._sample(this);
  }
}

// Sampling runs every frame for every track: the numbers of keys and results go into these reused arrays.
const FROM: number[] = [];
const TO: number[] = [];
const MIXED: number[] = [];
const APPLIED: number[] = [];
const COLOR = new Color();
const COLOR_KEYS = ["r", "g", "b", "a"] as const;
const VECTOR_KEYS = ["x", "y", "z"] as const;

/** The numbers of a key value: `v` itself when it is a number array, else written into `out`; null if none. */
function numbers(v: unknown, out: number[]): readonly number[] | null {
  if (typeof v === "number") {
    out.length = 1;
    out[0] = v;
    return out;
  }
  if (Array.isArray(v) && v.every((e) => typeof e === "number")) return v as number[];
  if (typeof v === "object" && v !== null) {
    const o = v as Record<string, unknown>;
    out.length = 0;
    for (const k of "r" in o ? COLOR_KEYS : VECTOR_KEYS) {
      const e = o[k];
      if (typeof e === "number") out.push(e);
    }
    return out.length > 0 ? out : null;
  }
  return null;
}

/** The value of a track at time t: the key before t for step tracks, else interpolated per component. */
function valueAt(track: ClipTrack, t: number): unknown {
  const keys = track.keys;
  if (keys.length === 0) return undefined;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1]!.time <= t + EPS) i++;
  const a: ClipKey = keys[i]!;
  const b = keys[i + 1];
  if (track.interpolation === "step" || !b || t <= a.time) return a.value;
  const va = numbers(a.value, FROM);
  const vb = numbers(b.value, TO);
  if (!va || !vb) return a.value;
  const k = (t - a.time) / (b.time - a.time);
  MIXED.length = va.length;
  for (let j = 0; j < va.length; j++) {
    const x = va[j]!;
    MIXED[j] = x + ((vb[j] ?? x) - x) * k;
  }
  return MIXED;
}

const warnedFrames = new Set<string>();

/** A frame key: a loaded frame as "Bundle/path/in/bundle". Unknown or unloaded paths are logged once. */
function frameFor(v: unknown): SpriteFrame | null {
  if (v instanceof SpriteFrame || v === null) return v;
  if (typeof v !== "string") return null;
  const slash = v.indexOf("/");
  const frame = slash > 0 ? assetManager.getBundle(v.slice(0, slash))?.get(v.slice(slash + 1), SpriteFrame) : null;
  if (!frame && !warnedFrames.has(v)) {
    warnedFrames.add(v);
    logger.warn(`Animation: sprite frame "${v}" is not loaded; key skipped`);
  }
  return frame ?? null;
}

function applyValue(node: Node, track: ClipTrack, v: unknown): void {
  const n = numbers(v, APPLIED);
  switch (track.property) {
    case "position":
      if (n) node.setPosition(n[0] ?? 0, n[1] ?? 0, n[2] ?? node.position.z);
      break;
    case "scale":
      if (n) node.setScale(n[0] ?? 1, n[1] ?? n[0] ?? 1, n[2] ?? node.scale.z);
      break;
    case "angle":
      if (n) node.angle = n[0] ?? 0;
      break;
    case "opacity":
      if (n) (node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity)).opacity = n[0] ?? 255;
      break;
    case "active":
      node.active = v === true;
      break;
    case "spriteFrame": {
      const sprite = node.getComponent(Sprite);
      const frame = frameFor(v);
      if (sprite && (frame || v === null)) sprite.spriteFrame = frame;
      break;
    }
    case "color": {
      const r = node.getComponent(Renderer);
      if (r && n) r.color = COLOR.set(n[0] ?? 255, n[1] ?? 255, n[2] ?? 255, n[3] ?? 255);
      break;
    }
  }
}

/**
 * Plays named clips (keyframe tracks by child path and property) on its node. `play(name?)` starts a clip
 * from time 0 and stops any other without a finished event; a normal clip that reaches its end emits
 * `finished` and stays on its last frame (time = duration); a loop clip wraps. Clips advance in the animation
 * phase of frames after `play`, by dt × speed, and not while the engine is paused.
 */
@registerClass("Animation")
export class Animation extends Component {
  @property([AnimationClip]) clips: AnimationClip[] = [];
  @property(AnimationClip) defaultClip: AnimationClip | null = null;
  @property("boolean") autoPlay = false;
  private readonly events = new Emitter();
  private readonly states = new Map<AnimationClip, State>();
  private current: State | null = null;

  start(): void {
    if (this.autoPlay && (this.defaultClip || this.clips[0])) this.play();
  }

  onDisable(): void {
    this.unlist();
  }

  onEnable(): void {
    if (this.current?._playing) this.list();
  }

  /** Starts a clip (by name; default: `defaultClip`, else the first clip) from time 0. */
  play(name?: string): void {
    const clip = this.findClip(name);
    if (!clip) {
      logger.warn(`Animation.play: no clip "${name ?? "(default)"}" on "${this.node.name}"`);
      return;
    }
    const state = this.stateOf(clip);
    if (this.current && this.current !== state) this.current._playing = false;
    this.current = state;
    state._playing = true;
    state._paused = false;
    state._startFrame = lifecycle.frame;
    state.time = 0;
    this.list();
    this.emit("play", state);
  }

  /** Stops the current clip where it stands. */
  stop(): void {
    const s = this.current;
    if (!s?._playing) return;
    s._playing = false;
    this.unlist();
    this.emit("stop", s);
  }

  pause(): void {
    if (this.current?._playing) this.current._paused = true;
  }

  resume(): void {
    if (this.current?._playing) this.current._paused = false;
  }

  /** The state of the clip with that name, or null. */
  state(name: string): ClipState | null {
    const clip = this.findClip(name);
    return clip ? this.stateOf(clip) : null;
  }

  on(type: AnimEvent, fn: (state: ClipState) => void, target?: object): void {
    this.events.on(type, fn, target);
  }

  once(type: AnimEvent, fn: (state: ClipState) => void, target?: object): void {
    this.events.once(type, fn, target);
  }

  off(type: string, fn?: Listener, target?: object): void {
    this.events.off(type, fn, target);
  }

  /** @internal Advances the playing clip by one frame. */
  _advance(dt: number): void {
    const s = this.current;
    if (!s?._playing || s._paused || s._startFrame >= lifecycle.frame) return;
    const d = s.duration;
    let t = s._time + dt * s.speed;
    const ended = s.wrapMode === "normal" && (t >= d - EPS || t < 0);
    if (ended) t = t < 0 ? 0 : d;
    else if (s.wrapMode === "loop" && d > 0) t = ((t % d) + d) % d;
    s.time = t;
    if (!ended) return;
    s._playing = false;
    this.unlist();
    this.emit("finished", s);
  }

  /** @internal Applies the clip's values at the state's time to the node and its children. */
  _sample(s: State): void {
    if (!this._node) return;
    for (const track of s.clip.tracks) {
      const target = track.path === "" ? this._node : this._node.getChildByPath(track.path);
      if (!target) continue;
      const v = valueAt(track, s.time);
      if (v !== undefined) applyValue(target, track, v);
    }
  }

  private emit(type: AnimEvent, s: State): void {
    try {
      this.events.emit(type, s);
    } catch (e) {
      reportError(e, `Animation ${type} listener`);
    }
  }

  private findClip(name?: string): AnimationClip | null {
    if (name === undefined) return this.defaultClip ?? this.clips[0] ?? null;
    if (this.defaultClip?.name === name) return this.defaultClip;
    return this.clips.find((c) => c.name === name) ?? null;
  }

  private stateOf(clip: AnimationClip): State {
    let s = this.states.get(clip);
    if (!s) {
      s = new State(clip, this);
      this.states.set(clip, s);
    }
    return s;
  }

  private list(): void {
    if (!playing.includes(this)) playing.push(this);
  }

  private unlist(): void {
    const i = playing.indexOf(this);
    if (i >= 0) playing.splice(i, 1);
  }

  /** Advances every playing animation, in the order they started. */
  static stepAll(dt: number): void {
    stepping.length = 0;
    for (const a of playing) stepping.push(a);
    for (const a of stepping) {
      if (a.isValid && a.enabledInHierarchy) a._advance(dt);
      else if (!a.isValid) a.unlist();
    }
    stepping.length = 0;
  }
}

frameSystems.register("animate", (dt) => Animation.stepAll(dt), 1);
director.onReset(() => {
  playing.length = 0;
});

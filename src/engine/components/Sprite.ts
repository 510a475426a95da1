import { assetManager } from "../assets/assetManager";
import { SpriteFrame } from "../assets/SpriteFrame";
import { property } from "../core/property";
import { Renderer } from "../core/Renderer";
import { registerClass } from "../core/registerClass";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { logger } from "../services/logger";
import { fillSpan } from "./spriteGeometry";

export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";
export type SizeMode = "frame" | "custom";

interface SpriteState {
  type: SpriteType;
  fillType: FillType;
  fillStart: number;
  fillRange: number;
  grayscale: boolean;
}

/**
 * Draws a sprite frame over the node's rectangle: simple (stretched), sliced (nine-slice from the frame's
 * insets) or filled (horizontal from the left, vertical from the bottom, radial counter-clockwise from
 * `fillStart` × 360° around `radialCenter`; `fillStart`/`fillRange` in 0–1). A bar filled from a picture marked
 * for slicing draws it nine-sliced over the whole rectangle, cut at the fill. With `sizeMode` "frame", setting a
 * frame sizes the node to it; setting the node's size by code switches to "custom". A placeholder frame keeps
 * the node's size; a released frame draws nothing.
 */
@registerClass("Sprite")
export class Sprite extends Renderer {
  private _frame: SpriteFrame | null = null;
  private readonly st: SpriteState = {
    type: "simple",
    fillType: "horizontal",
    fillStart: 0,
    fillRange: 1,
    grayscale: false,
  };
  private readonly _radialCenter = new Vec2(0.5, 0.5);
  private _sizeMode: SizeMode = "frame";
  private _framePath = "";
  /** The path whose load may still replace the frame: a frame set directly, or a newer path, cancels it. */
  private pendingPath: string | null = null;
  /** The size this sprite last gave its node; another size means code resized it (before it loaded). */
  private applied: Size | null = null;
  /** Set while the sprite sizes its node to a frame. */
  private sizing = false;

  @property("string")
  get sizeMode(): SizeMode {
    if (this._sizeMode === "frame" && this.applied && !this.applied.equals(this.node.uiTransform.size)) {
      this._sizeMode = "custom";
    }
    return this._sizeMode;
  }

  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    if (m === "frame") this.applyFrameSize();
  }

  /**
   * A frame to show by its place, "Bundle/path/in/bundle": resolved when the sprite loads (and when set
   * later), from the loaded bundle at once or by loading it. Prefab modules name their pictures this way.
   */
  @property("string")
  get framePath(): string {
    return this._framePath;
  }

  set framePath(p: string) {
    if (p === this._framePath) return;
    this._framePath = p;
    if (this._loaded && p !== "") this.resolveFrame(p);
  }

  @property(SpriteFrame)
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    this.pendingPath = null;
    this.showFrame(f);
  }

  private showFrame(f: SpriteFrame | null): void {
    if (f === this._frame) return;
    this._frame = f;
    if (this.sizeMode === "frame") this.applyFrameSize();
    this.contentChanged();
  }

  @property("string")
  get type(): SpriteType {
    return this.st.type;
  }

  set type(t: SpriteType) {
    this.setField("type", t);
  }

  @property("string")
  get fillType(): FillType {
    return this.st.fillType;
  }

  set fillType(t: FillType) {
    this.setField("fillType", t);
  }

  @property("number")
  get fillStart(): number {
    return this.st.fillStart;
  }

  set fillStart(v: number) {
    this.setField("fillStart", v);
  }

  @property("number")
  get fillRange(): number {
    return this.st.fillRange;
  }

  set fillRange(v: number) {
    this.setField("fillRange", v);
  }

  @property(Vec2)
  get radialCenter(): Readonly<Vec2> {
    return this._radialCenter;
  }

  set radialCenter(c: Readonly<Vec2>) {
    if (c.x === this._radialCenter.x && c.y === this._radialCenter.y) return;
    this._radialCenter.set(c.x, c.y);
    this.contentChanged();
  }

  @property("boolean")
  get grayscale(): boolean {
    return this.st.grayscale;
  }

  set grayscale(v: boolean) {
    this.setField("grayscale", v);
  }

  onLoad(): void {
    this.node.on("size-changed", this.onNodeResized, this);
    if (this._framePath !== "" && !this._frame) this.resolveFrame(this._framePath);
  }

  /** Code sized the node (before or after a frame came): the sprite keeps that size from now on. */
  private onNodeResized(): void {
    if (!this.sizing) this._sizeMode = "custom";
  }

  override get drawsGray(): boolean {
    return this.st.grayscale || super.drawsGray;
  }

  /** Whether there is anything to draw: a frame that has not been released. */
  get drawsFrame(): boolean {
    return this._frame?.isValid === true;
  }

  /** Whether the frame draws nine-sliced: a sliced sprite, or a horizontal or vertical fill of a sliced frame. */
  get drawsSliced(): boolean {
    if (this.st.type === "sliced") return true;
    if (this.st.type !== "filled" || this.st.fillType === "radial") return false;
    const i = this._frame?.slice;
    return i !== undefined && i.left + i.right + i.top + i.bottom > 0;
  }

  /** For horizontal and vertical fills: the filled part as fractions [from, to] of the width or height. */
  fillSpan(): [number, number] {
    return this.st.type === "filled" ? fillSpan(this.st.fillStart, this.st.fillRange) : [0, 1];
  }

  private setField<K extends keyof SpriteState>(key: K, v: SpriteState[K]): void {
    if (this.st[key] === v) return;
    this.st[key] = v;
    this.contentChanged();
  }

  private resolveFrame(p: string): void {
    const slash = p.indexOf("/");
    if (slash <= 0) {
      logger.warn(`Sprite: frame path "${p}" names no bundle; expected "Bundle/path"`);
      return;
    }
    const bundleName = p.slice(0, slash);
    const path = p.slice(slash + 1);
    // A path set after a frame was showing replaces it once loaded; a frame set directly meanwhile wins.
    this.pendingPath = p;
    const take = (f: SpriteFrame) => {
      if (this.pendingPath !== p || this._framePath !== p || !this.isValid) return;
      this.pendingPath = null;
      this.showFrame(f);
    };
    const bundle = assetManager.getBundle(bundleName);
    const held = bundle?.get(path, SpriteFrame);
    if (held) {
      take(held);
      return;
    }
    const load = bundle
      ? bundle.load(path, SpriteFrame)
      : assetManager.loadBundle(bundleName).then((b) => b.load(path, SpriteFrame));
    load.then(take, (e: unknown) => logger.warn(`Sprite: cannot load "${p}":`, e));
  }

  private applyFrameSize(): void {
    const f = this._frame;
    if (!f || f.isPlaceholder || !this._node) return;
    const { width, height } = f.originalSize;
    this.sizing = true;
    try {
      this._node.uiTransform.setSize(width, height);
    } finally {
      this.sizing = false;
    }
    this.applied = new Size(width, height);
  }
}

import { radialSweep } from "../components/spriteGeometry";
import {
  type Color,
  Graphics,
  Label,
  logger,
  Mask,
  type Node,
  type PathCommand,
  RichText,
  Sprite,
  type SpriteFrame,
  UIOpacity,
} from "../index";
import { contentVersion } from "./contentVersions";
import { bitmapUrl } from "./css";
import { type AtlasSlot, GLAtlas } from "./GLAtlas";
import { GLBatch, type GLTexture, packColor } from "./GLBatch";
import { LayerSpace } from "./LayerSpace";
import {
  cutEdgesToFill,
  DX,
  DY,
  frameScale,
  PLACEHOLDER_FONT,
  paintGraphicsPaths,
  paintPlaceholder,
  paintRichTextRuns,
  renderLabel,
  SX,
  SY,
  sliceEdges,
} from "./layerDrawing";
import type { LayerPixels } from "./layerViews";

type Drawer = Sprite | Label | RichText | Graphics;

/** A bitmap the layer made of a node's content (label text, rich text, paths, a placeholder). */
interface Raster {
  version: number;
  w: number;
  h: number;
  k: number;
  /** Bumped at every repaint, so the atlas takes the new pixels. */
  stamp: number;
  /** The bitmap's top-left in the node's local space (y down), and its sub-pixel shift when drawn unturned. */
  x: number;
  y: number;
  ox: number;
  oy: number;
  canvas: HTMLCanvasElement;
}

/** What drawing a sprite frame needs, kept per frame object. */
interface FrameEntry {
  epoch: number;
  slot: AtlasSlot;
  kx: number;
  ky: number;
  rw: number;
  rh: number;
  /** The frame's whole rectangle in texture units (0–1). */
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

/** A decoded picture, rasterised once at RASTER_SCALE. */
interface Picture {
  canvas: HTMLCanvasElement | null;
}

const RASTER_SCALE = 2;
const MAX_RASTER = 4096;
const ATLAS_SIZE = 2048;
const ELLIPSE_POINTS = 48;
const MAX_POINTS = 1024;
// Shape points for fans, reused so drawing allocates nothing.
const XY = new Float64Array(2 * MAX_POINTS);
const UV = new Float64Array(2 * MAX_POINTS);
const ANGLES = new Float64Array(8);

/** The local-space box (y down) of a graphics component's paths, strokes included. */
function pathBounds(g: Graphics, out: { x: number; y: number; w: number; h: number }): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number, pad: number): void => {
    x0 = Math.min(x0, x - pad);
    y0 = Math.min(y0, y - pad);
    x1 = Math.max(x1, x + pad);
    y1 = Math.max(y1, y + pad);
  };
  for (const p of g.paths) {
    const pad = (p.stroke ? p.stroke.width / 2 : 0) + 1;
    for (const c of p.commands) {
      if (c.op === "move" || c.op === "line") add(c.x, -c.y, pad);
      else if (c.op === "rect") {
        add(c.x, -c.y - c.h, pad);
        add(c.x + c.w, -c.y, pad);
      } else if (c.op === "ellipse") {
        add(c.x - c.rx, -c.y - c.ry, pad);
        add(c.x + c.rx, -c.y + c.ry, pad);
      }
    }
  }
  if (x1 < x0) {
    out.w = 0;
    out.h = 0;
    return;
  }
  out.x = x0;
  out.y = y0;
  out.w = x1 - x0;
  out.h = y1 - y0;
}

/**
 * Draws a canvas layer with WebGL: the node's subtree each frame, in the 2D path's coordinates, draw order,
 * opacity, tint, grey, masks and placeholders, as textured triangles in one vertex buffer. Pictures and text
 * bitmaps live in atlas pages, so a frame of thousands of sprites takes a handful of draw calls.
 */
export class GLLayerView {
  readonly kind = "webgl";
  readonly canvas: HTMLCanvasElement;
  private readonly space: LayerSpace;
  private batch: GLBatch | null = null;
  private atlas: GLAtlas | null = null;
  private readonly pictures = new Map<string, Picture>();
  private readonly rasters = new WeakMap<object, Raster>();
  private readonly frames = new WeakMap<SpriteFrame, FrameEntry>();
  private readonly box = { x: 0, y: 0, w: 0, h: 0 };
  private lost = false;

  private constructor(
    doc: Document,
    private readonly node: Node,
  ) {
    this.canvas = doc.createElement("canvas");
    this.space = new LayerSpace(node);
  }

  /** A WebGL view of the layer, or null where the page offers no WebGL (the 2D view serves then). */
  static create(doc: Document, node: Node): GLLayerView | null {
    const view = new GLLayerView(doc, node);
    if (!view.start()) return null;
    view.canvas.addEventListener("webglcontextlost", (e) => {
      e.preventDefault(); // lets the browser restore it
      view.lost = true;
    });
    view.canvas.addEventListener("webglcontextrestored", () => {
      view.lost = !view.start();
    });
    return view;
  }

  /** Draw calls of the last frame (benchmarks read it). */
  get drawCalls(): number {
    return this.batch?.calls ?? 0;
  }

  private start(): boolean {
    const options: WebGLContextAttributes = { alpha: true, premultipliedAlpha: true, stencil: true, antialias: true };
    const gl =
      (this.canvas.getContext("webgl2", options) as WebGL2RenderingContext | null) ??
      (this.canvas.getContext("webgl", options) as WebGLRenderingContext | null);
    if (gl === null) return false;
    const batch = GLBatch.create(gl);
    if (batch === null) return false;
    this.batch = batch;
    const max = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
    // A fresh atlas: after a lost context every picture is uploaded again.
    this.atlas = new GLAtlas(batch, Math.min(ATLAS_SIZE, max));
    return true;
  }

  /** Sizes the canvas to the node's rectangle at `resolution` device pixels per design unit. */
  layout(geometry: string, resolution: number): void {
    this.space.layout(this.canvas, geometry, resolution);
  }

  draw(): void {
    const batch = this.batch;
    if (batch === null || this.lost || !this.node.activeInHierarchy) return;
    if (!this.space.begin()) return;
    batch.begin(this.canvas.width, this.canvas.height);
    this.drawNode(batch, this.node, 1);
    batch.flush();
  }

  pixels(): LayerPixels {
    const { width, height } = this.canvas;
    const data = new Uint8ClampedArray(width * height * 4);
    const gl = this.batch?.gl;
    if (gl === undefined) return { width, height, data };
    // Read in the same task as the drawing: the buffer is only kept until the page composites it.
    this.draw();
    const raw = new Uint8Array(width * height * 4);
    gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, raw);
    for (let y = 0; y < height; y++) {
      const from = (height - 1 - y) * width * 4;
      for (let x = 0; x < width * 4; x += 4) {
        const at = y * width * 4 + x;
        const a = raw[from + x + 3]!;
        const k = a === 0 ? 0 : 255 / a;
        data[at] = raw[from + x]! * k;
        data[at + 1] = raw[from + x + 1]! * k;
        data[at + 2] = raw[from + x + 2]! * k;
        data[at + 3] = a;
      }
    }
    return { width, height, data };
  }

  private drawNode(batch: GLBatch, n: Node, parentAlpha: number): void {
    // The components are read every frame: a short scan costs less than looking a cached plan up.
    let renderer: Drawer | null = null;
    let mask: Mask | null = null;
    let alpha = parentAlpha;
    const comps = n.components;
    const transform = n.uiTransform;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c === transform || !c.enabled) continue;
      if (c instanceof Sprite || c instanceof Label || c instanceof RichText || c instanceof Graphics) {
        if (renderer === null) renderer = c;
      } else if (c instanceof UIOpacity) alpha *= c.opacity / 255;
      else if (c instanceof Mask) mask = c;
    }
    if (alpha <= 0) return;
    if (renderer !== null || mask !== null) this.nodeMatrix(n);
    if (renderer !== null && alpha * renderer.color.a > 0) this.drawRenderer(batch, n, renderer, alpha);
    const kids = n.children;
    if (kids.length === 0) return;
    if (mask !== null) batch.pushMask(() => this.maskShape(batch, n, mask), mask.inverted);
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.active) this.drawNode(batch, k, alpha);
    }
    if (mask !== null) batch.popMask();
  }

  /** The node's matrix into the layer space. */
  private nodeMatrix(n: Node): void {
    this.space.enter(n);
  }

  private drawRenderer(batch: GLBatch, n: Node, r: Drawer, alpha: number): void {
    const a = alpha * (r.color.a / 255);
    const gray = r.drawsGray;
    if (r instanceof Sprite) this.drawSprite(batch, n, r, a, gray);
    else if (r instanceof Label) this.drawLabel(batch, n, r, a, gray);
    else this.drawRaster(batch, n, r, a, gray);
  }

  /**
   * A frame's picture, its atlas slot and its texture rectangle, looked up once per frame object (and again
   * after the atlas was packed afresh); null until the picture has loaded.
   */
  private frameEntry(f: SpriteFrame): FrameEntry | null {
    const atlas = this.atlas!;
    const known = this.frames.get(f);
    if (known !== undefined && known.epoch === atlas.epoch) return known;
    const img = this.picture(f);
    if (img === null) return null;
    const slot = atlas.slotOf(img, 0, img);
    if (slot === null) return null;
    const { kx, ky, rw, rh } = frameScale(img, f);
    const r = f.rect;
    const tw = slot.tex.width;
    const th = slot.tex.height;
    const e: FrameEntry = {
      epoch: atlas.epoch,
      slot,
      kx,
      ky,
      rw,
      rh,
      u0: (slot.x + r.x * kx) / tw,
      v0: (slot.y + r.y * ky) / th,
      u1: (slot.x + (r.x + rw) * kx) / tw,
      v1: (slot.y + (r.y + rh) * ky) / th,
    };
    this.frames.set(f, e);
    return e;
  }

  /** The frame's picture, decoded once per URL into a canvas at twice its size; null until it has loaded. */
  private picture(frame: SpriteFrame): HTMLCanvasElement | null {
    const bitmap = frame.texture?.bitmap;
    const url = bitmap ? bitmapUrl(bitmap) : null;
    if (url === null) return null;
    const known = this.pictures.get(url);
    if (known !== undefined) return known.canvas;
    const entry: Picture = { canvas: null };
    this.pictures.set(url, entry);
    const doc = this.canvas.ownerDocument;
    const img = doc.createElement("img");
    img.onload = () => {
      const w = Math.max(1, Math.min(MAX_RASTER, Math.ceil((bitmap?.width || img.naturalWidth) * RASTER_SCALE)));
      const h = Math.max(1, Math.min(MAX_RASTER, Math.ceil((bitmap?.height || img.naturalHeight) * RASTER_SCALE)));
      const c = doc.createElement("canvas");
      c.width = w;
      c.height = h;
      c.getContext("2d")?.drawImage(img, 0, 0, w, h);
      entry.canvas = c;
    };
    img.onerror = () => logger.warn(`webgl layer: cannot decode ${bitmap?.name ?? url}`);
    img.src = url;
    return null;
  }

  private drawSprite(batch: GLBatch, n: Node, s: Sprite, a: number, gray: boolean): void {
    const f = s.spriteFrame;
    if (f === null || !f.isValid) return;
    if (f.isPlaceholder) {
      this.drawRaster(batch, n, s, a, gray);
      return;
    }
    const e = this.frameEntry(f);
    if (e === null) return;
    const slot = e.slot;
    const t = n.uiTransform;
    const w = t.width;
    const h = t.height;
    const x = -t.anchorX * w;
    const y = -(1 - t.anchorY) * h;
    const tint = s.color;
    const color = tinted(tint, a);
    const { kx, ky, rw, rh } = e;
    if (s.type === "simple") {
      this.u0 = e.u0;
      this.v0 = e.v0;
      this.u1 = e.u1;
      this.v1 = e.v1;
      this.place(batch, slot.tex, x, y, w, h, color, gray);
      return;
    }
    const r = f.rect;
    if (s.drawsSliced) {
      sliceEdges(f, rw, rh, w, h);
      cutEdgesToFill(s, w, h);
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 3; col++) {
          const sw = SX[col + 1]! - SX[col]!;
          const sh = SY[row + 1]! - SY[row]!;
          const dw = DX[col + 1]! - DX[col]!;
          const dh = DY[row + 1]! - DY[row]!;
          if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
          this.image(slot, (r.x + SX[col]!) * kx, (r.y + SY[row]!) * ky, sw * kx, sh * ky);
          this.place(batch, slot.tex, x + DX[col]!, y + DY[row]!, dw, dh, color, gray);
        }
      }
      return;
    }
    if (s.type === "filled" && s.fillType !== "radial") {
      const [from, to] = s.fillSpan();
      if (to <= from) return;
      if (s.fillType === "horizontal") {
        this.image(slot, (r.x + from * rw) * kx, r.y * ky, (to - from) * rw * kx, rh * ky);
        this.place(batch, slot.tex, x + from * w, y, (to - from) * w, h, color, gray);
      } else {
        this.image(slot, r.x * kx, (r.y + (1 - to) * rh) * ky, rw * kx, (to - from) * rh * ky);
        this.place(batch, slot.tex, x, y + (1 - to) * h, w, (to - from) * h, color, gray);
      }
      return;
    }
    this.image(slot, r.x * kx, r.y * ky, rw * kx, rh * ky);
    this.radial(batch, s, slot.tex, x, y, w, h, color, gray);
  }

  // The texture rectangle picked by `image` for the next `place` or fan, in 0–1 units.
  private u0 = 0;
  private v0 = 0;
  private u1 = 1;
  private v1 = 1;

  /** Picks the source rectangle (picture pixels) of a slot for the next quad. */
  private image(slot: AtlasSlot, sx: number, sy: number, sw: number, sh: number): void {
    const tw = slot.tex.width;
    const th = slot.tex.height;
    this.u0 = (slot.x + sx) / tw;
    this.v0 = (slot.y + sy) / th;
    this.u1 = (slot.x + sx + sw) / tw;
    this.v1 = (slot.y + sy + sh) / th;
  }

  /** A quad over the local rectangle (y down) through the node's matrix, with the picked texture rectangle. */
  private place(
    batch: GLBatch,
    tex: GLTexture,
    x: number,
    y: number,
    w: number,
    h: number,
    color: number,
    gray: boolean,
  ): void {
    const { a, b, c, d, e, f } = this.space;
    const x1 = x + w;
    const y1 = y + h;
    batch.quad(
      tex,
      a * x + c * y + e,
      b * x + d * y + f,
      a * x1 + c * y + e,
      b * x1 + d * y + f,
      a * x1 + c * y1 + e,
      b * x1 + d * y1 + f,
      a * x + c * y1 + e,
      b * x + d * y1 + f,
      this.u0,
      this.v0,
      this.u1,
      this.v1,
      color,
      gray,
    );
  }

  /**
   * A radial fill as a fan from its centre: the sweep's two edges and the rectangle's corners between them
   * cut the rectangle's border into straight pieces, so the fan covers exactly the filled part.
   */
  private radial(
    batch: GLBatch,
    s: Sprite,
    tex: GLTexture,
    x: number,
    y: number,
    w: number,
    h: number,
    color: number,
    gray: boolean,
  ): void {
    const { startDeg, sweepDeg } = radialSweep(s.fillStart, s.fillRange);
    if (sweepDeg === 0 || w <= 0 || h <= 0) return;
    const cx = x + Math.min(1, Math.max(0, s.radialCenter.x)) * w;
    const cy = y + (1 - Math.min(1, Math.max(0, s.radialCenter.y))) * h;
    const from = (startDeg * Math.PI) / 180;
    const sweep = (sweepDeg * Math.PI) / 180;
    // Corner angles on screen (counter-clockwise, y up), from the centre.
    let corners = 0;
    const cornerAt = (px: number, py: number): void => {
      let rel = Math.atan2(cy - py, px - cx) - from;
      const turn = 2 * Math.PI;
      if (sweep > 0) rel = ((rel % turn) + turn) % turn;
      else rel = -(((-rel % turn) + turn) % turn);
      if (Math.abs(rel) < Math.abs(sweep)) ANGLES[corners++] = rel;
    };
    cornerAt(x, y);
    cornerAt(x + w, y);
    cornerAt(x + w, y + h);
    cornerAt(x, y + h);
    const sorted = ANGLES.subarray(0, corners).sort();
    if (sweep < 0) sorted.reverse();
    let count = 0;
    const point = (lx: number, ly: number): void => {
      XY[2 * count] = this.space.a * lx + this.space.c * ly + this.space.e;
      XY[2 * count + 1] = this.space.b * lx + this.space.d * ly + this.space.f;
      UV[2 * count] = this.u0 + ((lx - x) / w) * (this.u1 - this.u0);
      UV[2 * count + 1] = this.v0 + ((ly - y) / h) * (this.v1 - this.v0);
      count++;
    };
    const edge = (angle: number): void => {
      const dx = Math.cos(angle);
      const dy = -Math.sin(angle);
      let t = Infinity;
      if (dx > 1e-12) t = Math.min(t, (x + w - cx) / dx);
      if (dx < -1e-12) t = Math.min(t, (x - cx) / dx);
      if (dy > 1e-12) t = Math.min(t, (y + h - cy) / dy);
      if (dy < -1e-12) t = Math.min(t, (y - cy) / dy);
      if (!Number.isFinite(t)) t = 0;
      point(cx + t * dx, cy + t * dy);
    };
    point(cx, cy);
    edge(from);
    for (let i = 0; i < sorted.length; i++) edge(from + sorted[i]!);
    edge(from + sweep);
    batch.fan(tex, XY, UV, count, color, gray);
  }

  /**
   * Labels are painted once into a bitmap (again when their text, style or size changes) and drawn from the
   * atlas; an unturned, unscaled one sits on whole pixels, like the 2D path's.
   */
  private drawLabel(batch: GLBatch, n: Node, l: Label, a: number, gray: boolean): void {
    const t = n.uiTransform;
    const w = t.width;
    const h = t.height;
    if (w <= 0 || h <= 0) return;
    const k = this.space.resolution;
    const version = contentVersion(n);
    let r = this.rasters.get(l);
    if (r === undefined || r.version !== version || r.w !== w || r.h !== h || r.k !== k) {
      const canvas = r?.canvas ?? this.canvas.ownerDocument.createElement("canvas");
      renderLabel(canvas, l, w, h, k);
      const x = -t.anchorX * w;
      const y = -(1 - t.anchorY) * h;
      r = { version, w, h, k, stamp: (r?.stamp ?? 0) + 1, x, y, ox: 0, oy: 0, canvas };
      this.rasters.set(l, r);
    }
    const slot = this.atlas!.slotOf(l, r.stamp, r.canvas);
    if (slot === null) return;
    this.image(slot, 0, 0, slot.w, slot.h);
    const color = packColor(a, a, a, a);
    if (this.space.b === 0 && this.space.c === 0 && this.space.a === k && this.space.d === k) {
      const px = Math.round(this.space.e + k * r.x);
      const py = Math.round(this.space.f + k * r.y);
      const x1 = px + slot.w;
      const y1 = py + slot.h;
      batch.quad(slot.tex, px, py, x1, py, x1, y1, px, y1, this.u0, this.v0, this.u1, this.v1, color, gray);
      return;
    }
    this.place(batch, slot.tex, r.x, r.y, slot.w / k, slot.h / k, color, gray);
  }

  /**
   * Rich text, paths and missing-picture boxes are painted by the 2D helpers into a bitmap at the size they
   * are drawn (scale rounded to quarters), then drawn as one quad.
   */
  private drawRaster(batch: GLBatch, n: Node, r: Drawer, a: number, gray: boolean): void {
    const t = n.uiTransform;
    const box = this.box;
    if (r instanceof Graphics) pathBounds(r, box);
    else {
      box.x = -t.anchorX * t.width;
      box.y = -(1 - t.anchorY) * t.height;
      box.w = t.width;
      box.h = t.height;
    }
    if (box.w <= 0 || box.h <= 0) return;
    // Unturned and evenly scaled (most cases): painted at the exact scale and sub-pixel offset, then drawn on
    // whole pixels, so text looks as crisp as the 2D path's; otherwise at the drawn scale rounded to quarters.
    const flat = this.space.b === 0 && this.space.c === 0 && this.space.a === this.space.d && this.space.a > 0;
    const scale = Math.max(Math.hypot(this.space.a, this.space.b), Math.hypot(this.space.c, this.space.d));
    const k = flat
      ? this.space.a
      : Math.min(Math.max(0.25, Math.ceil(scale * 4) / 4), MAX_RASTER / Math.max(box.w, box.h));
    const left = this.space.e + k * box.x;
    const top = this.space.f + k * box.y;
    const ox = flat ? Math.round((left - Math.floor(left)) * 4) / 4 : 0;
    const oy = flat ? Math.round((top - Math.floor(top)) * 4) / 4 : 0;
    const version = contentVersion(n);
    let c = this.rasters.get(r);
    if (
      c === undefined ||
      c.version !== version ||
      c.w !== box.w ||
      c.h !== box.h ||
      c.k !== k ||
      c.x !== box.x ||
      c.y !== box.y ||
      c.ox !== ox ||
      c.oy !== oy
    ) {
      const canvas = c?.canvas ?? this.canvas.ownerDocument.createElement("canvas");
      this.paintContent(canvas, n, r, box, k, ox, oy);
      c = { version, w: box.w, h: box.h, k, stamp: (c?.stamp ?? 0) + 1, x: box.x, y: box.y, ox, oy, canvas };
      this.rasters.set(r, c);
    }
    const raster = c;
    const slot = this.atlas!.slotOf(r, raster.stamp, raster.canvas);
    if (slot === null) return;
    this.image(slot, 0, 0, slot.w, slot.h);
    const color = packColor(a, a, a, a);
    if (flat) {
      const px = Math.floor(left);
      const py = Math.floor(top);
      const x1 = px + slot.w;
      const y1 = py + slot.h;
      batch.quad(slot.tex, px, py, x1, py, x1, y1, px, y1, this.u0, this.v0, this.u1, this.v1, color, gray);
    } else this.place(batch, slot.tex, raster.x, raster.y, slot.w / k, slot.h / k, color, gray);
  }

  /** Paints the content's box at k pixels a unit, shifted right and down by (ox, oy) pixels. */
  private paintContent(
    canvas: HTMLCanvasElement,
    n: Node,
    r: Drawer,
    box: { x: number; y: number; w: number; h: number },
    k: number,
    ox: number,
    oy: number,
  ): void {
    const { x, y, w, h } = box;
    canvas.width = Math.max(1, Math.ceil(w * k + ox));
    canvas.height = Math.max(1, Math.ceil(h * k + oy));
    const ctx = canvas.getContext("2d");
    if (ctx === null) return;
    ctx.setTransform(k, 0, 0, k, ox - x * k, oy - y * k);
    if (r instanceof Graphics) paintGraphicsPaths(ctx, r);
    else if (r instanceof RichText)
      paintRichTextRuns(ctx, n, r, (font) => {
        ctx.font = font;
      });
    else if (r instanceof Sprite && r.spriteFrame !== null) {
      ctx.font = PLACEHOLDER_FONT;
      paintPlaceholder(ctx, r.spriteFrame, x, y, w, h);
    }
  }

  /** The mask's shape as fans in canvas pixels: its rectangle, ellipse or filled paths. */
  private maskShape(batch: GLBatch, n: Node, mask: Mask): void {
    const t = n.uiTransform;
    const x = -t.anchorX * t.width;
    const y = -(1 - t.anchorY) * t.height;
    const white = batch.white;
    const g = mask.shape === "graphics-stencil" ? n.getComponent(Graphics) : null;
    if (g !== null) {
      for (const p of g.paths) if (p.fill !== null) this.pathFans(batch, p.commands);
      return;
    }
    let count = 0;
    const point = (lx: number, ly: number): void => {
      XY[2 * count] = this.space.a * lx + this.space.c * ly + this.space.e;
      XY[2 * count + 1] = this.space.b * lx + this.space.d * ly + this.space.f;
      count++;
    };
    if (mask.shape === "ellipse") {
      const rx = t.width / 2;
      const ry = t.height / 2;
      for (let i = 0; i < ELLIPSE_POINTS; i++) {
        const angle = (i / ELLIPSE_POINTS) * Math.PI * 2;
        point(x + rx + rx * Math.cos(angle), y + ry + ry * Math.sin(angle));
      }
    } else {
      point(x, y);
      point(x + t.width, y);
      point(x + t.width, y + t.height);
      point(x, y + t.height);
    }
    batch.fan(white, XY, null, count, 0xffffffff, false);
  }

  /** Each closed piece of a path as one fan (the stencil's toggling gives the even-odd fill). */
  private pathFans(batch: GLBatch, commands: readonly PathCommand[]): void {
    let count = 0;
    const point = (lx: number, ly: number): void => {
      if (count >= MAX_POINTS) return;
      XY[2 * count] = this.space.a * lx + this.space.c * ly + this.space.e;
      XY[2 * count + 1] = this.space.b * lx + this.space.d * ly + this.space.f;
      count++;
    };
    const close = (): void => {
      batch.fan(batch.white, XY, null, count, 0xffffffff, false);
      count = 0;
    };
    for (const c of commands) {
      if (c.op === "move") {
        close();
        point(c.x, -c.y);
      } else if (c.op === "line") point(c.x, -c.y);
      else if (c.op === "rect") {
        close();
        point(c.x, -c.y - c.h);
        point(c.x + c.w, -c.y - c.h);
        point(c.x + c.w, -c.y);
        point(c.x, -c.y);
        close();
      } else if (c.op === "ellipse") {
        close();
        for (let i = 0; i < ELLIPSE_POINTS; i++) {
          const angle = (i / ELLIPSE_POINTS) * Math.PI * 2;
          point(c.x + c.rx * Math.cos(angle), -c.y + c.ry * Math.sin(angle));
        }
        close();
      } else close();
    }
    close();
  }
}

/** A sprite's colour at opacity `a`, premultiplied: the picture is multiplied by it. */
function tinted(c: Readonly<Color>, a: number): number {
  return packColor((c.r / 255) * a, (c.g / 255) * a, (c.b / 255) * a, a);
}

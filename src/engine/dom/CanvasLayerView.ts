import { radialSweep } from "../components/spriteGeometry";
import {
  type Color,
  Graphics,
  Label,
  logger,
  Mask,
  type Node,
  RichText,
  Sprite,
  type SpriteFrame,
  UIOpacity,
} from "../index";
import { contentVersion } from "./contentVersions";
import { bitmapUrl, isWhite, rgb } from "./css";
import { LayerSpace } from "./LayerSpace";
import {
  cutEdgesToFill,
  DX,
  DY,
  frameScale,
  type Picture,
  PLACEHOLDER_FONT,
  paintGraphicsPaths,
  paintPlaceholder,
  paintRichTextRuns,
  renderLabel,
  SX,
  SY,
  sliceEdges,
  tracePath,
} from "./layerDrawing";
import type { LayerPixels } from "./layerViews";

type Ctx = CanvasRenderingContext2D;

/** A decoded picture and its tinted copies by packed RGB. */
interface CachedPicture {
  raster: Picture | null;
  tinted: Map<number, Picture>;
}

/** A label drawn into its own bitmap, valid while the node's content version and size stay the same. */
interface CachedLabel {
  version: number;
  w: number;
  h: number;
  k: number;
  canvas: HTMLCanvasElement;
}

/** A picture drawn turned, at (x, y) of an atlas page, with the offset of its centre from its top-left. */
interface TurnedPicture {
  page: AtlasPage;
  x: number;
  y: number;
  w: number;
  h: number;
  half: number;
  halfH: number;
}

type Drawer = Sprite | Label | RichText | Graphics;

/**
 * What a node draws, read from its enabled components once per content change (enabling, adding or removing
 * a component changes the content), and its last pre-turned picture with the matrix it was picked for.
 */
interface DrawPlan {
  version: number;
  renderer: Drawer | null;
  mask: Mask | null;
  opacities: readonly UIOpacity[];
  turnFor: Picture | null;
  turnA: number;
  turnB: number;
  turnC: number;
  turnD: number;
  turnW: number;
  turnH: number;
  turn: TurnedPicture | null;
}

const NO_OPACITY: readonly UIOpacity[] = [];

/** The node's plan from its enabled components. */
function planOf(n: Node, version: number): DrawPlan {
  let renderer: Drawer | null = null;
  let mask: Mask | null = null;
  const opacities: UIOpacity[] = [];
  for (const c of n.components) {
    if (!c.enabled) continue;
    if (c instanceof UIOpacity) opacities.push(c);
    else if (c instanceof Mask) mask = c;
    else if (
      renderer === null &&
      (c instanceof Sprite || c instanceof Label || c instanceof RichText || c instanceof Graphics)
    )
      renderer = c;
  }
  return {
    version,
    renderer,
    mask,
    opacities: opacities.length > 0 ? opacities : NO_OPACITY,
    turnFor: null,
    turnA: 0,
    turnB: 0,
    turnC: 0,
    turnD: 0,
    turnW: 0,
    turnH: 0,
    turn: null,
  };
}

/** The even whole number at or above n (ignoring float noise, as in cos 90° ≠ 0). */
function evenCeil(n: number): number {
  return 2 * Math.ceil(n / 2 - 1e-9);
}

/** A page of turned pictures, filled shelf by shelf. */
interface AtlasPage {
  canvas: HTMLCanvasElement;
  ctx: Ctx;
  /** A bitmap of the page as it stands (cheaper to draw from than the canvas); null while it is stale. */
  bitmap: ImageBitmap | null;
  /** Bumped on every new cell, so a bitmap made before it is never used. */
  version: number;
  pending: boolean;
  x: number;
  y: number;
  shelf: number;
}

const RASTER_SCALE = 2;
const MAX_RASTER = 4096;

// Small pictures drawn turned are copied from pre-turned bitmaps: a plain blit at a whole pixel costs Chromium
// about half of a filtered, rotated one. Angles snap to 1°, sizes to 1/4 px (0.14 px at the tip of a 16 px
// arrow), positions to whole pixels; bigger pictures and shears take the exact path.
const TURN_STEPS = 360;
const TURN_MAX_PX = 32;
const TURN_CACHE_MAX = 1024;
// Turned pictures share a few large pages, so consecutive draws come from one texture and batch.
const ATLAS_SIZE = 512;
const ATLAS_PAGES = 8;
/** Relative slack below which a matrix counts as a rotation with axis scales (no shear). */
const SHEAR_EPS = 1e-6;

const FAR = 100000;

/**
 * Draws a canvas layer: the node's subtree, each frame, into one 2D canvas over the node's rectangle, with the
 * DOM path's coordinates, draw order (pre-order), opacity, masks and placeholders. Pictures are decoded once
 * per URL and drawn with `drawImage`; text with `fillText`. Per-node work allocates nothing.
 */
export class CanvasLayerView {
  readonly kind = "2d";
  readonly canvas: HTMLCanvasElement;
  private readonly space: LayerSpace;
  private readonly ctx: Ctx | null;
  private readonly images = new Map<string, CachedPicture>();
  private font = "";
  private readonly labels = new WeakMap<Label, CachedLabel>();
  private readonly plans = new WeakMap<Node, DrawPlan>();
  /** Pre-turned copies per picture, by angle step and quarter-pixel size. */
  private readonly turned = new WeakMap<Picture, Map<number, TurnedPicture | null>>();
  private readonly atlas: AtlasPage[] = [];
  private ctxHolds: "node" | "identity" | "other" = "other";
  private alpha = 1;

  constructor(
    doc: Document,
    private readonly node: Node,
  ) {
    this.canvas = doc.createElement("canvas");
    this.space = new LayerSpace(node);
    this.ctx = this.canvas.getContext("2d");
  }

  /** Sizes the canvas to the node's rectangle at `resolution` device pixels per design unit. */
  layout(geometry: string, resolution: number): void {
    this.space.layout(this.canvas, geometry, resolution);
  }

  draw(): void {
    const ctx = this.ctx;
    if (ctx === null || !this.node.activeInHierarchy) return;
    if (!this.space.begin()) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.ctxHolds = "identity";
    this.alpha = 1;
    this.font = "";
    this.drawNode(ctx, this.node, 1);
    this.refreshAtlas();
  }

  pixels(): LayerPixels {
    this.draw();
    const { width, height } = this.canvas;
    const data = this.ctx?.getImageData(0, 0, width, height).data ?? new Uint8ClampedArray(width * height * 4);
    return { width, height, data };
  }

  /** Makes bitmaps of atlas pages that gained cells, once they have settled into a frame. */
  private refreshAtlas(): void {
    if (typeof createImageBitmap !== "function") return;
    for (const page of this.atlas) {
      if (page.bitmap !== null || page.pending) continue;
      page.pending = true;
      const version = page.version;
      createImageBitmap(page.canvas).then(
        (b) => {
          page.pending = false;
          if (page.version === version) page.bitmap = b;
          else b.close();
        },
        // The page stays pending, so a failing browser is not asked again every frame; the canvas serves.
        (e: unknown) => logger.warn("canvas layer: cannot make a bitmap", e),
      );
    }
  }

  private drawNode(ctx: Ctx, n: Node, parentAlpha: number): void {
    const version = contentVersion(n);
    let plan = this.plans.get(n);
    if (plan === undefined || plan.version !== version) {
      plan = planOf(n, version);
      this.plans.set(n, plan);
    }
    let alpha = parentAlpha;
    const ops = plan.opacities;
    for (let i = 0; i < ops.length; i++) alpha *= ops[i]!.opacity / 255;
    const { renderer, mask } = plan;
    if (alpha <= 0) return;
    const kids = n.children;
    if (renderer !== null || mask !== null) this.nodeMatrix(n);
    if (renderer !== null && alpha * renderer.color.a > 0) this.drawRenderer(ctx, n, plan, renderer, alpha);
    if (kids.length === 0) return;
    if (mask !== null) {
      ctx.save();
      this.holdNodeMatrix(ctx);
      this.clipTo(ctx, n, mask);
    }
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.active) this.drawNode(ctx, k, alpha);
    }
    if (mask !== null) {
      ctx.restore();
      this.ctxHolds = "other";
      this.alpha = ctx.globalAlpha;
    }
  }

  /** The node's matrix into the layer space. */
  private nodeMatrix(n: Node): void {
    this.space.enter(n);
    if (this.ctxHolds === "node") this.ctxHolds = "other";
  }

  private holdIdentity(ctx: Ctx): void {
    if (this.ctxHolds === "identity") return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.ctxHolds = "identity";
  }

  /** Puts the current node's matrix on the context (once per node). */
  private holdNodeMatrix(ctx: Ctx): void {
    if (this.ctxHolds === "node") return;
    ctx.setTransform(this.space.a, this.space.b, this.space.c, this.space.d, this.space.e, this.space.f);
    this.ctxHolds = "node";
  }

  private clipTo(ctx: Ctx, n: Node, mask: Mask): void {
    const t = n.uiTransform;
    const x = -t.anchorX * t.width;
    const y = -(1 - t.anchorY) * t.height;
    ctx.beginPath();
    if (mask.inverted) ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
    const g = mask.shape === "graphics-stencil" ? n.getComponent(Graphics) : null;
    if (g !== null) {
      for (const p of g.paths) if (p.fill !== null) tracePath(ctx, p.commands);
    } else if (mask.shape === "ellipse")
      ctx.ellipse(x + t.width / 2, y + t.height / 2, t.width / 2, t.height / 2, 0, 0, Math.PI * 2);
    else ctx.rect(x, y, t.width, t.height);
    ctx.clip("evenodd");
  }

  private drawRenderer(ctx: Ctx, n: Node, plan: DrawPlan, r: Drawer, alpha: number): void {
    const a = alpha * (r.color.a / 255);
    if (a !== this.alpha) {
      ctx.globalAlpha = a;
      this.alpha = a;
    }
    const gray = r.drawsGray;
    if (gray) ctx.filter = "grayscale(1)";
    if (r instanceof Sprite) this.drawSprite(ctx, n, plan, r);
    else if (r instanceof Label) this.drawLabel(ctx, n, r);
    else {
      this.holdNodeMatrix(ctx);
      if (r instanceof RichText) this.drawRichText(ctx, n, r);
      else this.drawGraphics(ctx, r);
    }
    if (gray) ctx.filter = "none";
  }

  /**
   * The frame's picture, decoded once per URL and rasterised into a bitmap canvas at twice its size, so a
   * frame's many draws never re-render an SVG. Null until it has loaded.
   */
  private image(frame: SpriteFrame, tint: Readonly<Color>): Picture | null {
    const bitmap = frame.texture?.bitmap;
    const url = bitmap ? bitmapUrl(bitmap) : null;
    if (url === null) return null;
    const known = this.images.get(url);
    if (known !== undefined) return known.raster === null || isWhite(tint) ? known.raster : this.tinted(known, tint);
    const entry: CachedPicture = { raster: null, tinted: new Map() };
    this.images.set(url, entry);
    const img = this.canvas.ownerDocument.createElement("img");
    img.onload = () => {
      const w = Math.max(1, Math.min(MAX_RASTER, Math.ceil((bitmap?.width || img.naturalWidth) * RASTER_SCALE)));
      const h = Math.max(1, Math.min(MAX_RASTER, Math.ceil((bitmap?.height || img.naturalHeight) * RASTER_SCALE)));
      const c = this.canvas.ownerDocument.createElement("canvas");
      c.width = w;
      c.height = h;
      c.getContext("2d")?.drawImage(img, 0, 0, w, h);
      entry.raster = c;
      // An ImageBitmap is the cheapest source to draw from; the canvas serves until it is ready.
      if (typeof createImageBitmap === "function")
        createImageBitmap(c).then(
          (b) => {
            entry.raster = b;
          },
          (e: unknown) => logger.warn("canvas layer: cannot make a bitmap", e),
        );
    };
    img.src = url;
    return null;
  }

  /** The picture multiplied by a colour and cut to its alpha, made once per colour. */
  private tinted(entry: CachedPicture, tint: Readonly<Color>): Picture | null {
    const key = (tint.r << 16) | (tint.g << 8) | tint.b;
    const known = entry.tinted.get(key);
    if (known !== undefined) return known;
    const raster = entry.raster!;
    const c = this.canvas.ownerDocument.createElement("canvas");
    c.width = raster.width;
    c.height = raster.height;
    const ctx = c.getContext("2d");
    if (ctx === null) return raster;
    ctx.drawImage(raster, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = rgb(tint);
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(raster, 0, 0);
    entry.tinted.set(key, c);
    return c;
  }

  private drawSprite(ctx: Ctx, n: Node, plan: DrawPlan, s: Sprite): void {
    const f = s.spriteFrame;
    if (f === null || !f.isValid) return;
    const t = n.uiTransform;
    const w = t.width;
    const h = t.height;
    const x = -t.anchorX * w;
    const y = -(1 - t.anchorY) * h;
    if (f.isPlaceholder) {
      this.holdNodeMatrix(ctx);
      this.drawPlaceholder(ctx, f, x, y, w, h);
      return;
    }
    const img = this.image(f, s.color);
    if (img === null) return;
    if (s.type === "simple" && this.drawTurned(ctx, plan, img, f, x, y, w, h)) return;
    this.holdNodeMatrix(ctx);
    const { kx, ky, rw, rh } = frameScale(img, f);
    const r = f.rect;
    if (s.drawsSliced) {
      sliceEdges(f, rw, rh, w, h);
      cutEdgesToFill(s, w, h);
      this.drawSliced(ctx, img, f, kx, ky, x, y);
      return;
    }
    if (s.type === "filled" && s.fillType !== "radial") {
      const [a, b] = s.fillSpan();
      if (b <= a) return;
      if (s.fillType === "horizontal")
        ctx.drawImage(img, (r.x + a * rw) * kx, r.y * ky, (b - a) * rw * kx, rh * ky, x + a * w, y, (b - a) * w, h);
      else
        ctx.drawImage(
          img,
          r.x * kx,
          (r.y + (1 - b) * rh) * ky,
          rw * kx,
          (b - a) * rh * ky,
          x,
          y + (1 - b) * h,
          w,
          (b - a) * h,
        );
      return;
    }
    if (s.type === "filled") {
      const { startDeg, sweepDeg } = radialSweep(s.fillStart, s.fillRange);
      if (sweepDeg === 0) return;
      const cx = x + s.radialCenter.x * w;
      const cy = y + (1 - s.radialCenter.y) * h;
      const rad = Math.hypot(w, h);
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // y is down here, so counter-clockwise on screen means negative canvas angles.
      ctx.arc(cx, cy, rad, (-startDeg * Math.PI) / 180, (-(startDeg + sweepDeg) * Math.PI) / 180, sweepDeg > 0);
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(img, r.x * kx, r.y * ky, rw * kx, rh * ky, x, y, w, h);
      ctx.restore();
      return;
    }
    // The whole picture (the common case) takes the short form, which skips the source clipping.
    if (r.x === 0 && r.y === 0 && rw * kx === img.width && rh * ky === img.height) ctx.drawImage(img, x, y, w, h);
    else ctx.drawImage(img, r.x * kx, r.y * ky, rw * kx, rh * ky, x, y, w, h);
  }

  /**
   * A small picture under a rotation with axis scales (no shear, no flip) is copied from a pre-turned bitmap at
   * a whole pixel, without a transform; a copy wholly outside the canvas is skipped. False: take the exact path.
   */
  private drawTurned(
    ctx: Ctx,
    plan: DrawPlan,
    img: Picture,
    f: SpriteFrame,
    x: number,
    y: number,
    w: number,
    h: number,
  ): boolean {
    const { a, b, c, d } = this.space;
    let t = plan.turn;
    // A node that only moves keeps its picture.
    if (
      plan.turnFor !== img ||
      plan.turnA !== a ||
      plan.turnB !== b ||
      plan.turnC !== c ||
      plan.turnD !== d ||
      plan.turnW !== w ||
      plan.turnH !== h
    ) {
      t = this.pickTurned(img, f, w, h);
      plan.turnFor = img;
      plan.turnA = a;
      plan.turnB = b;
      plan.turnC = c;
      plan.turnD = d;
      plan.turnW = w;
      plan.turnH = h;
      plan.turn = t;
    }
    if (t === null) return false;
    // The rectangle's centre in canvas pixels.
    const cx = x + w / 2;
    const cy = y + h / 2;
    const px = Math.round(a * cx + c * cy + this.space.e - t.half);
    const py = Math.round(b * cx + d * cy + this.space.f - t.halfH);
    if (px >= this.canvas.width || py >= this.canvas.height || px + t.w <= 0 || py + t.h <= 0) return true;
    this.holdIdentity(ctx);
    const p = t.page;
    ctx.drawImage(p.bitmap ?? p.canvas, t.x, t.y, t.w, t.h, px, py, t.w, t.h);
    return true;
  }

  /** The pre-turned copy for the current matrix, or null when the exact path must draw it. */
  private pickTurned(img: Picture, f: SpriteFrame, w: number, h: number): TurnedPicture | null {
    const { a, b, c, d } = this.space;
    const sx = Math.hypot(a, b);
    const sy = Math.hypot(c, d);
    const pw = w * sx;
    const ph = h * sy;
    if (pw > TURN_MAX_PX || ph > TURN_MAX_PX || pw <= 0 || ph <= 0) return null;
    if (a * d - b * c <= 0 || Math.abs(a * c + b * d) > SHEAR_EPS * sx * sy) return null;
    let step = Math.round((Math.atan2(b, a) * TURN_STEPS) / (2 * Math.PI));
    if (step < 0) step += TURN_STEPS;
    const w4 = Math.round(pw * 4);
    const h4 = Math.round(ph * 4);
    const key = step + TURN_STEPS * (w4 + (TURN_MAX_PX * 4 + 1) * h4);
    let cache = this.turned.get(img);
    if (cache === undefined) {
      cache = new Map();
      this.turned.set(img, cache);
    }
    let t = cache.get(key);
    if (t === undefined) {
      if (cache.size >= TURN_CACHE_MAX) return null;
      t = this.turnPicture(img, f, step, w4 / 4, h4 / 4);
      cache.set(key, t);
    }
    return t;
  }

  /**
   * The frame's rectangle of `img` drawn pw × ph pixels, turned by `step`, centred in a padded cell of an
   * atlas page; null when the pages are full.
   */
  private turnPicture(img: Picture, f: SpriteFrame, step: number, pw: number, ph: number): TurnedPicture | null {
    const angle = (step * 2 * Math.PI) / TURN_STEPS;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // A pixel of room each side for the antialiased edge, and even sizes, so the centre is a whole pixel.
    const w = evenCeil(Math.abs(pw * cos) + Math.abs(ph * sin) + 2);
    const h = evenCeil(Math.abs(pw * sin) + Math.abs(ph * cos) + 2);
    const page = this.atlasRoom(w, h);
    if (page === null) return null;
    const t: TurnedPicture = { page, x: page.x, y: page.y, w, h, half: w / 2, halfH: h / 2 };
    page.x += w;
    page.shelf = Math.max(page.shelf, h);
    const g = page.ctx;
    g.save();
    g.beginPath();
    g.rect(t.x, t.y, w, h);
    g.clip();
    g.setTransform(cos, sin, -sin, cos, t.x + w / 2, t.y + h / 2);
    const { kx, ky, rw, rh } = frameScale(img, f);
    const r = f.rect;
    g.drawImage(img, r.x * kx, r.y * ky, rw * kx, rh * ky, -pw / 2, -ph / 2, pw, ph);
    g.restore();
    page.version++;
    page.bitmap?.close();
    page.bitmap = null;
    return t;
  }

  /** The page with room for a w × h cell at its cursor (a new shelf or page when needed), or null. */
  private atlasRoom(w: number, h: number): AtlasPage | null {
    let page = this.atlas[this.atlas.length - 1];
    if (page !== undefined && page.x + w > ATLAS_SIZE) {
      page.x = 0;
      page.y += page.shelf;
      page.shelf = 0;
    }
    if (page === undefined || page.y + h > ATLAS_SIZE) {
      if (this.atlas.length >= ATLAS_PAGES) return null;
      const canvas = this.canvas.ownerDocument.createElement("canvas");
      canvas.width = ATLAS_SIZE;
      canvas.height = ATLAS_SIZE;
      const ctx = canvas.getContext("2d");
      if (ctx === null) return null;
      page = { canvas, ctx, bitmap: null, version: 0, pending: false, x: 0, y: 0, shelf: 0 };
      this.atlas.push(page);
    }
    return page;
  }

  /** The nine pieces of the slice edges set by `sliceEdges` (and cut to a fill), one drawImage each. */
  private drawSliced(ctx: Ctx, img: Picture, f: SpriteFrame, kx: number, ky: number, x: number, y: number): void {
    const sx = SX;
    const sy = SY;
    const dx = DX;
    const dy = DY;
    const r = f.rect;
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        const sw = sx[col + 1]! - sx[col]!;
        const sh = sy[row + 1]! - sy[row]!;
        const dw = dx[col + 1]! - dx[col]!;
        const dh = dy[row + 1]! - dy[row]!;
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        ctx.drawImage(
          img,
          (r.x + sx[col]!) * kx,
          (r.y + sy[row]!) * ky,
          sw * kx,
          sh * ky,
          x + dx[col]!,
          y + dy[row]!,
          dw,
          dh,
        );
      }
    }
  }

  private drawPlaceholder(ctx: Ctx, f: SpriteFrame, x: number, y: number, w: number, h: number): void {
    this.setFont(ctx, PLACEHOLDER_FONT);
    paintPlaceholder(ctx, f, x, y, w, h);
  }

  /**
   * Labels are drawn once into a cached bitmap (per label, redrawn when its text, style or size changes) and
   * then copied: a hundred `fillText`s a frame would cost more than the rest of the battle.
   */
  private drawLabel(ctx: Ctx, n: Node, l: Label): void {
    const t = n.uiTransform;
    const w = t.width;
    const h = t.height;
    if (w <= 0 || h <= 0) return;
    const k = this.space.resolution;
    const version = contentVersion(n);
    let cached = this.labels.get(l);
    if (cached === undefined || cached.version !== version || cached.w !== w || cached.h !== h || cached.k !== k) {
      const canvas = cached?.canvas ?? this.canvas.ownerDocument.createElement("canvas");
      cached = { version, w, h, k, canvas };
      this.labels.set(l, cached);
      renderLabel(canvas, l, w, h, k);
    }
    const x = -t.anchorX * w;
    const y = -(1 - t.anchorY) * h;
    // Unturned and unscaled (most labels): a whole-pixel copy of the bitmap, which was drawn at this resolution.
    if (this.space.b === 0 && this.space.c === 0 && this.space.a === k && this.space.d === k) {
      this.holdIdentity(ctx);
      ctx.drawImage(cached.canvas, Math.round(this.space.e + k * x), Math.round(this.space.f + k * y));
      return;
    }
    this.holdNodeMatrix(ctx);
    ctx.drawImage(cached.canvas, x, y, w, h);
  }

  private drawRichText(ctx: Ctx, n: Node, rt: RichText): void {
    paintRichTextRuns(ctx, n, rt, this.useFont);
  }

  private readonly useFont = (font: string): void => {
    if (this.ctx !== null) this.setFont(this.ctx, font);
  };

  /** Setting a canvas font parses it; skip when it is already the one in use. */
  private setFont(ctx: Ctx, font: string): void {
    if (font !== this.font) {
      ctx.font = font;
      this.font = font;
    }
  }

  private drawGraphics(ctx: Ctx, g: Graphics): void {
    paintGraphicsPaths(ctx, g);
  }
}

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
import { radialSweep } from "../spriteGeometry";
import { contentVersion } from "./contentVersions";
import { bitmapUrl, fontShorthand, isWhite, rgb, rgba } from "./css";
import { placeholderLabel } from "./paintSprite";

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
type Picture = HTMLCanvasElement | ImageBitmap;

const RASTER_SCALE = 2;
const MAX_RASTER = 4096;

const FAR = 100000;
// Slice edges (source and destination, left/top first); reused so drawing allocates nothing.
const SX = [0, 0, 0, 0];
const SY = [0, 0, 0, 0];
const DX = [0, 0, 0, 0];
const DY = [0, 0, 0, 0];

/**
 * Draws a canvas layer: the node's subtree, each frame, into one 2D canvas over the node's rectangle, with the
 * DOM path's coordinates, draw order (pre-order), opacity, masks and placeholders. Pictures are decoded once
 * per URL and drawn with `drawImage`; text with `fillText`. Per-node work allocates nothing.
 */
export class CanvasLayerView {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: Ctx | null;
  private readonly images = new Map<string, CachedPicture>();
  private font = "";
  private readonly labels = new WeakMap<Label, CachedLabel>();
  private resolution = 1;
  private x0 = 0;
  private y1 = 0;
  // The layer's inverse world matrix, for node matrices relative to the layer.
  private ia = 1;
  private ib = 0;
  private ic = 0;
  private id = 1;
  private itx = 0;
  private ity = 0;

  constructor(
    doc: Document,
    private readonly node: Node,
  ) {
    this.canvas = doc.createElement("canvas");
    this.ctx = this.canvas.getContext("2d");
  }

  /** Sizes the canvas to the node's rectangle at `resolution` device pixels per design unit. */
  layout(geometry: string, resolution: number): void {
    const t = this.node.uiTransform;
    this.resolution = resolution;
    this.x0 = -t.anchorX * t.width;
    this.y1 = (1 - t.anchorY) * t.height;
    this.canvas.style.cssText = `${geometry}display:block;`;
    const w = Math.max(1, Math.round(t.width * resolution));
    const h = Math.max(1, Math.round(t.height * resolution));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
  }

  draw(): void {
    const ctx = this.ctx;
    if (ctx === null || !this.node.activeInHierarchy) return;
    const m = this.node.worldMatrix;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return;
    this.ia = m.d / det;
    this.ib = -m.b / det;
    this.ic = -m.c / det;
    this.id = m.a / det;
    this.itx = (m.c * m.ty - m.d * m.tx) / det;
    this.ity = (m.b * m.tx - m.a * m.ty) / det;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = "none";
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this.font = "";
    this.drawNode(ctx, this.node, 1);
  }

  private drawNode(ctx: Ctx, n: Node, parentAlpha: number): void {
    let alpha = parentAlpha;
    let mask: Mask | null = null;
    let renderer: Sprite | Label | RichText | Graphics | null = null;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) continue;
      if (c instanceof UIOpacity) alpha *= c.opacity / 255;
      else if (c instanceof Mask) mask = c;
      else if (
        renderer === null &&
        (c instanceof Sprite || c instanceof Label || c instanceof RichText || c instanceof Graphics)
      )
        renderer = c;
    }
    if (alpha <= 0) return;
    const kids = n.children;
    if (renderer !== null || mask !== null) this.setNodeTransform(ctx, n);
    if (renderer !== null) this.drawRenderer(ctx, n, renderer, alpha);
    if (kids.length === 0) return;
    if (mask !== null) {
      ctx.save();
      this.setNodeTransform(ctx, n);
      this.clipTo(ctx, n, mask);
    }
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.active) this.drawNode(ctx, k, alpha);
    }
    if (mask !== null) ctx.restore();
  }

  /** Node space with y down (origin at the node's origin) → canvas pixels. */
  private setNodeTransform(ctx: Ctx, n: Node): void {
    const w = n.worldMatrix;
    const a = this.ia * w.a + this.ic * w.b;
    const b = this.ib * w.a + this.id * w.b;
    const c = this.ia * w.c + this.ic * w.d;
    const d = this.ib * w.c + this.id * w.d;
    const tx = this.ia * w.tx + this.ic * w.ty + this.itx;
    const ty = this.ib * w.tx + this.id * w.ty + this.ity;
    const k = this.resolution;
    // y-down drawing: flip the local y axis, then the layer's y axis back to canvas rows.
    ctx.setTransform(k * a, -k * b, -k * c, k * d, k * (tx - this.x0), k * (this.y1 - ty));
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

  private drawRenderer(ctx: Ctx, n: Node, r: Sprite | Label | RichText | Graphics, alpha: number): void {
    ctx.globalAlpha = alpha * (r.color.a / 255);
    const gray = r.drawsGray;
    if (gray) ctx.filter = "grayscale(1)";
    if (r instanceof Sprite) this.drawSprite(ctx, n, r);
    else if (r instanceof Label) this.drawLabel(ctx, n, r);
    else if (r instanceof RichText) this.drawRichText(ctx, n, r);
    else this.drawGraphics(ctx, r);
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

  private drawSprite(ctx: Ctx, n: Node, s: Sprite): void {
    const f = s.spriteFrame;
    if (f === null || !f.isValid) return;
    const t = n.uiTransform;
    const w = t.width;
    const h = t.height;
    const x = -t.anchorX * w;
    const y = -(1 - t.anchorY) * h;
    if (f.isPlaceholder) {
      this.drawPlaceholder(ctx, f, x, y, w, h);
      return;
    }
    const img = this.image(f, s.color);
    if (img === null) return;
    // Texture units → image pixels (an SVG may decode at another size than its declared one).
    const kx = img.width / (f.texture?.width || img.width);
    const ky = img.height / (f.texture?.height || img.height);
    const r = f.rect;
    const rw = r.width || img.width / kx;
    const rh = r.height || img.height / ky;
    if (s.type === "sliced") {
      this.drawSliced(ctx, img, f, kx, ky, rw, rh, x, y, w, h);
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

  /** Nine drawImage calls; insets that do not fit shrink in proportion, as in the engine's geometry. */
  private drawSliced(
    ctx: Ctx,
    img: Picture,
    f: SpriteFrame,
    kx: number,
    ky: number,
    rw: number,
    rh: number,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    const i = f.slice;
    const fx = i.left + i.right > w && w > 0 ? w / (i.left + i.right) : 1;
    const fy = i.top + i.bottom > h && h > 0 ? h / (i.top + i.bottom) : 1;
    const sx = SX;
    const sy = SY;
    const dx = DX;
    const dy = DY;
    sx[1] = i.left;
    sx[2] = rw - i.right;
    sx[3] = rw;
    sy[1] = i.top;
    sy[2] = rh - i.bottom;
    sy[3] = rh;
    dx[1] = i.left * fx;
    dx[2] = w - i.right * fx;
    dx[3] = w;
    dy[1] = i.top * fy;
    dy[2] = h - i.bottom * fy;
    dy[3] = h;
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
    ctx.fillStyle = "rgba(243,233,210,0.55)";
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = "#B23A2E";
    ctx.lineWidth = 2;
    ctx.strokeRect(x + 1, y + 1, w - 2, h - 2);
    ctx.fillStyle = "#B23A2E";
    this.setFont(ctx, "14px sans-serif");
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(placeholderLabel(f), x + w / 2, y + h / 2, w);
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
    const k = this.resolution;
    const version = contentVersion(n);
    let cached = this.labels.get(l);
    if (cached === undefined || cached.version !== version || cached.w !== w || cached.h !== h || cached.k !== k) {
      const canvas = cached?.canvas ?? this.canvas.ownerDocument.createElement("canvas");
      cached = { version, w, h, k, canvas };
      this.labels.set(l, cached);
      renderLabel(canvas, l, w, h, k);
    }
    ctx.drawImage(cached.canvas, -t.anchorX * w, -(1 - t.anchorY) * h, w, h);
  }

  private drawRichText(ctx: Ctx, n: Node, rt: RichText): void {
    const t = n.uiTransform;
    const x = -t.anchorX * t.width;
    const top = -(1 - t.anchorY) * t.height;
    const lines = rt.lines;
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      const free = t.width - line.width;
      let lx = x + (rt.horizontalAlign === "left" ? 0 : rt.horizontalAlign === "right" ? free : free / 2);
      const ly = top + (i + 0.5) * rt.lineHeight;
      for (const run of line.runs) {
        const seg = rt.segments[run.tag];
        this.setFont(ctx, fontShorthand(run.font));
        if (seg?.outline) {
          ctx.strokeStyle = rgba(seg.outline.color);
          ctx.lineWidth = seg.outline.width * 2;
          ctx.strokeText(run.text, lx, ly);
        }
        ctx.fillStyle = rgba(seg?.color ?? rt.color, seg?.color ? 1 : 255 / Math.max(1, rt.color.a));
        ctx.fillText(run.text, lx, ly);
        lx += run.width;
      }
    }
  }

  /** Setting a canvas font parses it; skip when it is already the one in use. */
  private setFont(ctx: Ctx, font: string): void {
    if (font !== this.font) {
      ctx.font = font;
      this.font = font;
    }
  }

  private drawGraphics(ctx: Ctx, g: Graphics): void {
    for (const p of g.paths) {
      ctx.beginPath();
      tracePath(ctx, p.commands);
      if (p.fill) {
        ctx.fillStyle = rgba(p.fill);
        ctx.fill("evenodd");
      }
      if (p.stroke) {
        ctx.strokeStyle = rgba(p.stroke.color);
        ctx.lineWidth = p.stroke.width;
        ctx.stroke();
      }
    }
  }
}

/** Paints a label's lines into `canvas` (w × h design units at k pixels per unit), as the DOM path lays them out. */
function renderLabel(canvas: HTMLCanvasElement, l: Label, w: number, h: number, k: number): void {
  canvas.width = Math.max(1, Math.ceil(w * k));
  canvas.height = Math.max(1, Math.ceil(h * k));
  const ctx = canvas.getContext("2d");
  if (ctx === null) return;
  ctx.setTransform(k, 0, 0, k, 0, 0);
  const s = l.shrinkScale;
  const lines = l.lines;
  const lh = l.lineHeight * s;
  const block = lines.length * lh;
  const y0 = l.verticalAlign === "top" ? 0 : l.verticalAlign === "bottom" ? h - block : (h - block) / 2;
  ctx.font = fontShorthand(l.font, l.fontSize * s);
  ctx.textAlign = l.horizontalAlign;
  ctx.textBaseline = "middle";
  const ax = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? w : w / 2;
  const outline = l.outlineEnabled && l.outlineWidth > 0;
  if (outline) {
    ctx.strokeStyle = rgba(l.outlineColor);
    ctx.lineWidth = l.outlineWidth * 2 * s;
    ctx.lineJoin = "round";
  }
  // The colour's alpha is applied when the bitmap is drawn.
  ctx.fillStyle = rgba(l.color, 255 / Math.max(1, l.color.a));
  for (let i = 0; i < lines.length; i++) {
    const ly = y0 + (i + 0.5) * lh;
    if (outline) ctx.strokeText(lines[i]!, ax, ly);
    ctx.fillText(lines[i]!, ax, ly);
  }
}

/** Adds graphics commands (local space, y up) to the current path of a y-down context. */
function tracePath(ctx: Ctx, commands: readonly PathCommand[]): void {
  for (const c of commands) {
    if (c.op === "move") ctx.moveTo(c.x, -c.y);
    else if (c.op === "line") ctx.lineTo(c.x, -c.y);
    else if (c.op === "rect") ctx.rect(c.x, -c.y - c.h, c.w, c.h);
    else if (c.op === "ellipse") {
      ctx.moveTo(c.x + c.rx, -c.y);
      ctx.ellipse(c.x, -c.y, c.rx, c.ry, 0, 0, Math.PI * 2);
    } else ctx.closePath();
  }
}

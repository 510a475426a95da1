import {
  drawnPlaceholders,
  type Graphics,
  type Label,
  type Node,
  type PathCommand,
  type RichText,
  type Sprite,
  type SpriteFrame,
} from "../index";
import { fontShorthand, rgba } from "./css";
import { placeholderLabel } from "./paintSprite";

// What the 2D and the WebGL canvas layers draw alike: frame geometry, label bitmaps, paths and placeholders.

export type Picture = HTMLCanvasElement | ImageBitmap;

const SCALE = { kx: 1, ky: 1, rw: 0, rh: 0 };

/**
 * Picture pixels per texture unit (an SVG may decode at another size than its declared one) and the frame's
 * rectangle size in texture units; one reused object, so drawing allocates nothing.
 */
export function frameScale(img: { width: number; height: number }, f: SpriteFrame): typeof SCALE {
  const kx = img.width / (f.texture?.width || img.width);
  const ky = img.height / (f.texture?.height || img.height);
  SCALE.kx = kx;
  SCALE.ky = ky;
  SCALE.rw = f.rect.width || img.width / kx;
  SCALE.rh = f.rect.height || img.height / ky;
  return SCALE;
}

// Slice edges (source and destination, left/top first); reused so drawing allocates nothing.
export const SX = [0, 0, 0, 0];
export const SY = [0, 0, 0, 0];
export const DX = [0, 0, 0, 0];
export const DY = [0, 0, 0, 0];

/**
 * The nine-slice edges of a frame (rw × rh texture units) drawn w × h into SX/SY (source) and DX/DY
 * (destination); insets that do not fit shrink in proportion, as in the engine's geometry.
 */
export function sliceEdges(f: SpriteFrame, rw: number, rh: number, w: number, h: number): void {
  const i = f.slice;
  const fx = i.left + i.right > w && w > 0 ? w / (i.left + i.right) : 1;
  const fy = i.top + i.bottom > h && h > 0 ? h / (i.top + i.bottom) : 1;
  SX[1] = i.left;
  SX[2] = rw - i.right;
  SX[3] = rw;
  SY[1] = i.top;
  SY[2] = rh - i.bottom;
  SY[3] = rh;
  DX[1] = i.left * fx;
  DX[2] = w - i.right * fx;
  DX[3] = w;
  DY[1] = i.top * fy;
  DY[2] = h - i.bottom * fy;
  DY[3] = h;
}

/** Cuts the slice edges to a filled sprite's part: horizontal from the left, vertical from the bottom (y down). */
export function cutEdgesToFill(s: Sprite, w: number, h: number): void {
  if (s.type !== "filled") return;
  const [a, b] = s.fillSpan();
  if (s.fillType === "horizontal") cutEdges(SX, DX, a * w, b * w);
  else cutEdges(SY, DY, (1 - b) * h, (1 - a) * h);
}

const CUT_S = [0, 0, 0, 0];
const CUT_D = [0, 0, 0, 0];

/** Moves the edges of one axis into [lo, hi]; a moved edge takes the picture place of the piece it lands in. */
function cutEdges(src: number[], dst: number[], lo: number, hi: number): void {
  for (let k = 0; k < 4; k++) {
    const d = Math.min(hi, Math.max(lo, dst[k]!));
    CUT_D[k] = d;
    CUT_S[k] = d === dst[k] ? src[k]! : placeAt(src, dst, d);
  }
  for (let k = 0; k < 4; k++) {
    dst[k] = CUT_D[k]!;
    src[k] = CUT_S[k]!;
  }
}

/** The picture place of box position v, within the piece that holds it. */
function placeAt(src: readonly number[], dst: readonly number[], v: number): number {
  let k = 0;
  while (k < 2 && v > dst[k + 1]!) k++;
  const span = dst[k + 1]! - dst[k]!;
  return span > 0 ? src[k]! + ((v - dst[k]!) / span) * (src[k + 1]! - src[k]!) : src[k]!;
}

export const PLACEHOLDER_FONT = "14px sans-serif";

/** The marked box that stands for a missing picture, in a y-down context whose font is PLACEHOLDER_FONT. */
export function paintPlaceholder(
  ctx: CanvasRenderingContext2D,
  f: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  ctx.fillStyle = "rgba(243,233,210,0.55)";
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = "#B23A2E";
  ctx.lineWidth = 2;
  ctx.strokeRect(x + 1, y + 1, w - 2, h - 2);
  ctx.fillStyle = "#B23A2E";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(placeholderLabel(f), x + w / 2, y + h / 2, w);
  drawnPlaceholders.note(f);
}

/** Paints a label's lines into `canvas` (w × h design units at k pixels per unit), as the DOM path lays them out. */
export function renderLabel(canvas: HTMLCanvasElement, l: Label, w: number, h: number, k: number): void {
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
export function tracePath(ctx: CanvasRenderingContext2D, commands: readonly PathCommand[]): void {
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

/** Paints a rich text's runs in its node's local space (y down); `useFont` sets the context's font. */
export function paintRichTextRuns(
  ctx: CanvasRenderingContext2D,
  n: Node,
  rt: RichText,
  useFont: (font: string) => void,
): void {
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
      useFont(fontShorthand(run.font));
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

/** Fills (even-odd) and strokes a graphics component's paths in local space (y down). */
export function paintGraphicsPaths(ctx: CanvasRenderingContext2D, g: Graphics): void {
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

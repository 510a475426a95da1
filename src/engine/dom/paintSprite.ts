import { radialSweep } from "../components/spriteGeometry";
import { builtinFrame, drawnPlaceholders, type Sprite, type SpriteFrame } from "../index";
import { bitmapUrl, cssUrl, isWhite, px, rgb } from "./css";
import { type InlinePicture, inlinePicture } from "./PictureSymbols";

/** The marked box a missing picture shows: outline, light fill, the path's last segment. */
export const PLACEHOLDER_STYLE =
  "outline:2px dashed #B23A2E;outline-offset:-2px;background:rgba(243,233,210,0.55);color:#B23A2E;" +
  "font:14px sans-serif;display:flex;align-items:center;justify-content:center;overflow:hidden;white-space:nowrap;";

export function placeholderLabel(frame: SpriteFrame): string {
  return frame.path.split("/").pop() || frame.name || "?";
}

function pct(n: number): string {
  return `${Math.round(n * 100000) / 1000}%`;
}

/**
 * What the sprite shows, for the page to tell: its picture's name (what its URL names after a "#", as packed
 * pictures do, else its bitmap's), and after a "#" the frame's name where it shows part of a sheet.
 */
function shownName(picture: string, f: SpriteFrame): string {
  return showsWholeTexture(f) ? picture : `${picture}#${f.name}`;
}

function pictureName(url: string, f: SpriteFrame): string {
  const hash = url.indexOf("#");
  return hash < 0 ? (f.texture?.bitmap?.name ?? "") : decodeURI(url.slice(hash + 1));
}

/** Whether the frame shows its whole texture (or has no usable rectangle, which shows it whole too). */
function showsWholeTexture(f: SpriteFrame): boolean {
  const tw = f.texture?.width ?? 0;
  const th = f.texture?.height ?? 0;
  const r = f.rect;
  return (
    tw <= 0 || th <= 0 || r.width <= 0 || r.height <= 0 || (r.x === 0 && r.y === 0 && r.width === tw && r.height === th)
  );
}

/** background-size/position that show the frame's rectangle of its texture over the whole box. */
function framePlacement(f: SpriteFrame): string {
  if (showsWholeTexture(f)) return "100% 100%;0 0";
  return rectPlacement(f.texture!.width, f.texture!.height, f.rect);
}

/** The same for a rectangle of a tw × th picture. */
function rectPlacement(tw: number, th: number, r: { x: number; y: number; width: number; height: number }): string {
  const size = `${pct(tw / r.width)} ${pct(th / r.height)}`;
  const pos = `${tw === r.width ? "0" : pct(r.x / (tw - r.width))} ${th === r.height ? "0" : pct(r.y / (th - r.height))}`;
  return `${size};${pos}`;
}

/** Whether the browser cuts a mask in nine slices itself; Firefox does not. */
const SLICED_MASKS = typeof CSS === "undefined" || CSS.supports("-webkit-mask-box-image", "none");

/** Along one axis of a picture `size` long, its three slices (start, length) and where each one's cell sits. */
function axisCells(size: number, a: number, b: number, [start, end, extent]: string[]): [number, number, string][] {
  return [
    [0, a, `${start}:0;${extent}:${px(a)};`],
    [a, size - a - b, `${start}:${px(a)};${end}:${px(b)};`],
    [size - b, b, `${end}:0;${extent}:${px(b)};`],
  ];
}

/**
 * A cell: its mask is placed by its content box and drawn out to its border box, 2 px under its neighbours, so no
 * seam shows between their smoothed edges.
 */
const CELL = "position:absolute;padding:2px;margin:-2px;background-color:currentColor;";

/**
 * The tint cut to a sliced picture's shape without `-webkit-mask-box-image`: nine cells, each masked by the picture
 * placed so that its slice fills the cell. The picture is told to stretch, as an SVG keeps its proportions else.
 */
function sliceCells(url: string, f: SpriteFrame): string[] {
  const u = cssUrl(`${url.split("#")[0]}#svgView(preserveAspectRatio(none))`);
  const tw = f.texture!.width;
  const th = f.texture!.height;
  const i = f.slice;
  const cells: string[] = [];
  for (const [y, height, row] of axisCells(th, i.top, i.bottom, ["top", "bottom", "height"]))
    for (const [x, width, col] of axisCells(tw, i.left, i.right, ["left", "right", "width"])) {
      if (width <= 0 || height <= 0) continue;
      const [size, pos] = rectPlacement(tw, th, { x, y, width, height }).split(";");
      cells.push(`${CELL}${row}${col}mask:${u} ${pos} / ${size} no-repeat content-box border-box;`);
    }
  return cells;
}

/** The same placement for a picture drawn inline: its x, y, width and height in percentages of the box. */
function inlinePlacement(f: SpriteFrame): string[] | null {
  if (showsWholeTexture(f)) return null;
  const r = f.rect;
  const x = r.x === 0 ? "0" : pct(-r.x / r.width);
  const y = r.y === 0 ? "0" : pct(-r.y / r.height);
  return [x, y, pct(f.texture!.width / r.width), pct(f.texture!.height / r.height)];
}

function fillClip(s: Sprite): { clip: string; mask: string } {
  if (s.type !== "filled") return { clip: "", mask: "" };
  if (s.fillType === "radial") {
    const { startDeg, sweepDeg } = radialSweep(s.fillStart, s.fillRange);
    const sweep = Math.abs(sweepDeg);
    const from = sweepDeg >= 0 ? startDeg : startDeg + sweepDeg;
    // Counter-clockwise from +x becomes CSS's clockwise-from-top: the sweep ends at 90° − from.
    const cssFrom = 90 - from - sweep;
    const c = s.radialCenter;
    return {
      clip: "",
      mask: `conic-gradient(from ${cssFrom}deg at ${pct(c.x)} ${pct(1 - c.y)},#000 0deg ${sweep}deg,transparent ${sweep}deg)`,
    };
  }
  const [a, b] = s.fillSpan();
  const clip =
    s.fillType === "horizontal" ? `inset(0 ${pct(1 - b)} 0 ${pct(a)})` : `inset(${pct(1 - b)} 0 ${pct(a)} 0)`;
  return { clip, mask: "" };
}

/**
 * The colour's alpha and the grey material. A picture is faded by a filter rather than `opacity`: Chromium's GPU
 * rasteriser leaves out a screen-sized vector picture drawn under `opacity` alone (the tutorial's veil went
 * missing), and draws the same fade as a filter. A fully transparent sprite keeps `opacity:0`, which draws nothing.
 */
function fadeAndGrey(alpha: number, grey: boolean): string {
  if (alpha <= 0) return "opacity:0;";
  const filters = `${grey ? "grayscale(1) " : ""}${alpha < 1 ? `opacity(${alpha.toFixed(3)})` : ""}`.trim();
  return filters === "" ? "" : `filter:${filters};`;
}

/** How a sprite's content box draws: its styles, and what goes inside it. */
export interface SpriteStyle {
  css: string;
  /** A placeholder's caption. */
  text: string | null;
  /** A child multiplying a sliced picture by the tint. */
  overlay?: string;
  /** The overlay's children where it is cut to the slices by hand (see `sliceCells`). */
  cells?: string[];
  /** The picture's name ("Bundle/path"), for the page to tell what it shows. */
  name?: string;
  /** A picture drawn inline from a symbol of the page, placed by `place` (see `drawInline`). */
  inline?: { picture: InlinePicture; place: string[] | null };
}

/**
 * Styles for a sprite's content box (the caller adds position and size): the picture stretched, nine-sliced
 * with `border-image`, or filled with a clip or a conic mask; a tint multiplies the picture (masked by its
 * alpha); grey and the colour's alpha apply to this box only. A sliced picture is tinted by an `overlay` child
 * that multiplies the colour over it, cut to the same slices. An untinted SVG picture that is not sliced is
 * drawn inline, which is far cheaper for the browser to set up than an image. (Slices drawn inline would need
 * cuts, which leave seams where a border image leaves none.)
 */
export function spriteStyle(s: Sprite): SpriteStyle {
  const f = s.spriteFrame;
  if (f === null || !f.isValid) return { css: "display:none;", text: null };
  let css = fadeAndGrey(s.color.a / 255, s.drawsGray);
  const url = f.texture?.bitmap ? bitmapUrl(f.texture.bitmap) : null;
  if (f.isPlaceholder || url === null) {
    drawnPlaceholders.note(f);
    return { css: css + PLACEHOLDER_STYLE, text: placeholderLabel(f) };
  }
  const { clip, mask } = fillClip(s);
  if (clip !== "") css += `clip-path:${clip};`;
  const masks: string[] = mask === "" ? [] : [mask];
  if (f.texture?.bitmap === builtinFrame("white").texture?.bitmap && showsWholeTexture(f)) {
    // The white square, tinted or not, is its colour: no picture to set up.
    if (masks.length > 0) css += `mask:${masks.join(",")};`;
    return { css: `${css}background-color:${rgb(s.color)};`, text: null, name: "builtin/white" };
  }
  const sliced = s.drawsSliced;
  const picture = !sliced && isWhite(s.color) ? inlinePicture(f.texture!.bitmap!) : null;
  if (picture !== null) {
    const inline = { picture, place: inlinePlacement(f) };
    if (masks.length > 0) css += `mask:${masks.join(",")};`;
    return { css, text: null, name: shownName(picture.name, f), inline };
  }
  const u = cssUrl(url);
  const name = shownName(pictureName(url, f), f);
  if (sliced) {
    const i = f.slice;
    const slices = `${i.top} ${i.right} ${i.bottom} ${i.left} fill`;
    const widths = `${px(i.top)} ${px(i.right)} ${px(i.bottom)} ${px(i.left)}`;
    css +=
      `border-style:solid;border-width:0;border-image-source:${u};` +
      `border-image-slice:${slices};border-image-width:${widths};border-image-repeat:stretch;`;
    if (!isWhite(s.color)) {
      css += "isolation:isolate;";
      const tint = `position:absolute;inset:0;mix-blend-mode:multiply;color:${rgb(s.color)};`;
      if (!SLICED_MASKS) return { css, text: null, name, overlay: tint, cells: sliceCells(url, f) };
      const overlay = `${tint}background-color:currentColor;-webkit-mask-box-image:${u} ${slices.replace(" fill", "")} / ${widths} stretch;`;
      return { css, text: null, name, overlay };
    }
  } else {
    const [size, pos] = framePlacement(f).split(";");
    css += `background-image:${u};background-size:${size};background-position:${pos};background-repeat:no-repeat;`;
    if (!isWhite(s.color)) {
      css += `background-color:${rgb(s.color)};background-blend-mode:multiply;`;
      masks.push(`${u} ${pos} / ${size} no-repeat`);
    }
  }
  if (masks.length > 0) css += `mask:${masks.join(",")};mask-composite:intersect;`;
  return { css, text: null, name };
}

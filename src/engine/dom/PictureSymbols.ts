import type { SliceInsets } from "../index";
import { perBitmap, SVG_DATA } from "./css";

// Every SVG picture shown as an image (a CSS background, a border image) becomes a document of its own in
// Chromium, which costs milliseconds each as a screen first shows: a home of forty pictures spent most of its
// first style pass creating them. A picture drawn inline instead refers to a <symbol> of the page itself,
// made once per picture, and costs a few elements.

const SVG_NS = "http://www.w3.org/2000/svg";

/** A picture that can be drawn from a symbol of the page: its text's parts, and its name for the page. */
export interface InlinePicture {
  /** The name the page shows it by ("Bundle/path"). */
  name: string;
  /** The symbol's attributes (viewBox, preserveAspectRatio) and its content, but for its definitions. */
  attributes: string;
  body: string;
  /** Its <defs> blocks: what its content refers to by id. */
  defs: string;
}

const DEFS = /<defs>[\s\S]*?<\/defs>/g;

/** Root attributes that leave nothing to carry over to a symbol: what the symbol's viewport replaces. */
const PLAIN_ROOT = new Set(["xmlns", "width", "height", "viewBox", "preserveAspectRatio", "data-slice"]);

/**
 * The symbol's parts of an SVG picture's text; null for one that would draw differently as a symbol (no
 * viewBox, root attributes its content would inherit, an id outside its definitions or text inside them).
 */
export function symbolParts(text: string, name: string): InlinePicture | null {
  const root = /^\s*<svg\b([^>]*)>/.exec(text);
  const end = text.lastIndexOf("</svg>");
  if (root === null || end < 0) return null;
  const attrs = new Map<string, string>();
  for (const m of (root[1] ?? "").matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) attrs.set(m[1]!, m[2]!);
  const viewBox = attrs.get("viewBox");
  if (viewBox === undefined || [...attrs.keys()].some((k) => !PLAIN_ROOT.has(k))) return null;
  const aspect = attrs.get("preserveAspectRatio");
  const attributes = `viewBox="${viewBox}"${aspect === undefined ? "" : ` preserveAspectRatio="${aspect}"`}`;
  // The picture's own title would become the sprite's tooltip.
  const content = text.slice(root.index + root[0].length, end).replace(/^\s*<title>[^<]*<\/title>/, "");
  const defs = (content.match(DEFS) ?? []).join("");
  const body = content.replace(DEFS, "");
  if (/\sid=/.test(body) || defs.includes("<text")) return null;
  return { name, attributes, body, defs };
}

/** The bitmap's picture as a symbol's parts, when its source is SVG text or a data URL of it. */
export const inlinePicture = perBitmap((b): InlinePicture | null => {
  const s = b.source;
  if (typeof s !== "string") return null;
  if (s.trimStart().startsWith("<")) return symbolParts(s, b.name);
  if (!s.startsWith(SVG_DATA)) return null;
  // Packed pictures name themselves after a "#" (which their encoded text never holds).
  const hash = s.indexOf("#");
  const text = decodeURIComponent(s.slice(SVG_DATA.length, hash < 0 ? undefined : hash));
  return symbolParts(text, hash < 0 ? b.name : decodeURI(s.slice(hash + 1)));
});

/** Ids inside a picture made unique in the page: each symbol's own prefix. */
export function prefixIds(body: string, prefix: string): string {
  return body
    .replace(/\sid="([^"]+)"/g, ` id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/**
 * The symbols of one page, one per picture, made on first use. They sit in the page's head, which draws nothing
 * and holds no text of the page; what they refer to by id sits in a hidden <svg> of the body, where it is drawn.
 */
export class PictureSymbols {
  private static readonly pages = new WeakMap<Document, PictureSymbols>();
  private symbols: SVGSVGElement | null = null;
  private defs: SVGSVGElement | null = null;
  private ids = new WeakMap<InlinePicture, string>();
  private count = 0;
  private pending: string[] = [];
  private pendingDefs: string[] = [];

  private constructor(private readonly doc: Document) {}

  static of(doc: Document): PictureSymbols {
    let s = PictureSymbols.pages.get(doc);
    if (s === undefined) {
      s = new PictureSymbols(doc);
      PictureSymbols.pages.set(doc, s);
    }
    return s;
  }

  /** The id of the picture's symbol; a new one is made at the next `flush`. */
  idOf(p: InlinePicture): string {
    if (this.symbols !== null && !(this.symbols.isConnected && this.defs!.isConnected)) {
      // The page dropped its symbols: make them again as they are next asked for.
      this.ids = new WeakMap();
      this.pending = [];
      this.pendingDefs = [];
      this.symbols = null;
      this.defs?.remove();
    }
    const known = this.ids.get(p);
    if (known !== undefined) return known;
    const id = `pic${this.count++}`;
    this.ids.set(p, id);
    this.pending.push(`<symbol id="${id}" ${p.attributes}>${prefixIds(p.body, `${id}-`)}</symbol>`);
    if (p.defs !== "") this.pendingDefs.push(prefixIds(p.defs, `${id}-`));
    return id;
  }

  /** Makes the symbols asked for since the last flush, in one pass of the parser (one a picture costs more). */
  flush(): void {
    if (this.pending.length === 0) return;
    if (this.symbols === null) {
      this.symbols = this.host(this.doc.head ?? this.doc.body);
      this.defs = this.host(this.doc.body);
      this.defs.style.cssText = "position:absolute;width:0;height:0;overflow:hidden;";
    }
    this.symbols.insertAdjacentHTML("beforeend", this.pending.join(""));
    this.defs!.insertAdjacentHTML("beforeend", this.pendingDefs.join(""));
    this.pending = [];
    this.pendingDefs = [];
  }

  private host(parent: HTMLElement): SVGSVGElement {
    const svg = this.doc.createElementNS(SVG_NS, "svg");
    svg.setAttribute("aria-hidden", "true");
    parent.appendChild(svg);
    return svg;
  }
}

/**
 * One piece of a picture drawn into a box: `box` is where in the box (x, y, width, height: px or percentages of the
 * box), `view` the rectangle of the picture it shows ("x y w h" in the picture's pixels; "" for all of it).
 */
export interface PicturePiece {
  box: readonly string[];
  view: string;
}

/**
 * The nine pieces of a sliced picture (`iw` × `ih` pixels) over a box of `w` × `h`, as a border image draws it:
 * corners at their size, edges and middle stretched, all insets scaled down alike where the box is too small for
 * them. Null when the insets meet or cross inside the picture, which the border image draws differently.
 * Pieces come in drawing order, each reaching a unit under the next ones it meets, so no seam shows between.
 */
export function nineSlice(iw: number, ih: number, s: SliceInsets, w: number, h: number): PicturePiece[] | null {
  if (s.left + s.right >= iw || s.top + s.bottom >= ih) return null;
  const fit = Math.min(1, w / (s.left + s.right || 1), h / (s.top + s.bottom || 1));
  const cols = spans([0, s.left * fit, w - s.right * fit, w], [0, s.left, iw - s.right, iw]);
  const rows = spans([0, s.top * fit, h - s.bottom * fit, h], [0, s.top, ih - s.bottom, ih]);
  const pieces: { rank: number; piece: PicturePiece }[] = [];
  for (const r of rows)
    for (const c of cols)
      pieces.push({
        rank: r.rank + c.rank,
        piece: { box: [c.at, r.at, c.size, r.size].map(String), view: `${c.from} ${r.from} ${c.part} ${r.part}` },
      });
  return pieces.sort((a, b) => a.rank - b.rank).map((p) => p.piece);
}

interface Span {
  at: number;
  size: number;
  from: number;
  part: number;
  /** Drawn over the spans of lower rank it meets: the middle 0, the start 1, the end 2. */
  rank: number;
}

/** Where a piece may reach under its neighbour: a unit, at most the neighbour's size. */
const REACH = 1;

/** The non-empty spans between consecutive stops, in the box and in the picture, each reaching under higher ones. */
function spans(box: number[], picture: number[]): Span[] {
  const out: Span[] = [];
  for (let i = 0; i < 3; i++) {
    const size = box[i + 1]! - box[i]!;
    const part = picture[i + 1]! - picture[i]!;
    if (size > 0 && part > 0) out.push({ at: box[i]!, size, from: picture[i]!, part, rank: [1, 0, 2][i]! });
  }
  return out.map((sp, i) => {
    const reach = (n: Span | undefined) => (n !== undefined && n.rank > sp.rank ? Math.min(REACH, n.size) : 0);
    const before = reach(out[i - 1]);
    const after = reach(out[i + 1]);
    const k = sp.part / sp.size;
    return {
      at: round(sp.at - before),
      size: round(sp.size + before + after),
      from: round(sp.from - before * k),
      part: round(sp.part + (before + after) * k),
      rank: sp.rank,
    };
  });
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

const PLACE = ["x", "y", "width", "height"] as const;
/** A whole picture's place when it fills the box: what a use of a symbol takes when told nothing. */
const FILLS = "0,0,100%,100%";

function svgElement<K extends keyof SVGElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Record<string, string>,
): SVGElementTagNameMap[K] {
  const el = doc.createElementNS(SVG_NS, tag);
  for (const k in attrs) el.setAttribute(k, attrs[k]!);
  return el;
}

function placed(values: readonly string[]): Record<string, string> {
  return Object.fromEntries(PLACE.map((k, i) => [k, values[i]!]));
}

/** What each box was last drawn with, so an unchanged picture is left alone. */
const drawn = new WeakMap<HTMLElement, string>();

/**
 * Draws the picture into `box` as its only child: an <svg> holding a use of the picture's symbol per piece, a
 * slice in a nested <svg> cut to its view (a whole picture is one piece, placed like a background). Inherited text
 * properties are reset, as in a picture of its own. The page's symbols must be flushed before it is next drawn.
 * `size` is the picture's, in pixels.
 */
export function drawInline(
  box: HTMLElement,
  p: InlinePicture,
  size: { width: number; height: number },
  pieces: readonly PicturePiece[],
): void {
  const doc = box.ownerDocument;
  const href = `#${PictureSymbols.of(doc).idOf(p)}`;
  const key = `${href} ${pieces.map((q) => `${q.box.join(",")}/${q.view}`).join(" ")}`;
  if (drawn.get(box) === key && box.firstChild instanceof SVGSVGElement) return;
  drawn.set(box, key);
  const root = svgElement(doc, "svg", { width: "100%", height: "100%" });
  root.style.cssText = "display:block;font:initial;letter-spacing:initial;word-spacing:initial;";
  const whole = placed(["0", "0", String(size.width), String(size.height)]);
  for (const piece of pieces) {
    if (piece.view === "") {
      root.appendChild(
        svgElement(doc, "use", piece.box.join(",") === FILLS ? { href } : { href, ...placed(piece.box) }),
      );
      continue;
    }
    // A slice shows its part of the picture, drawn at the picture's size.
    const cut = svgElement(doc, "svg", { ...placed(piece.box), viewBox: piece.view, preserveAspectRatio: "none" });
    cut.appendChild(svgElement(doc, "use", { href, ...whole }));
    root.appendChild(cut);
  }
  box.replaceChildren(root);
}

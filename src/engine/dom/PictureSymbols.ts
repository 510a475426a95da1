import type { Bitmap } from "../index";

// Every SVG picture shown as an image (a CSS background, a border image) becomes a document of its own in
// Chromium, which costs milliseconds each as a screen first shows: a home of forty pictures spent most of its
// first style pass creating them. A picture drawn inline instead refers to a <symbol> of the page itself,
// made once per picture, and costs a few elements.

const SVG_NS = "http://www.w3.org/2000/svg";
const DATA_PREFIX = "data:image/svg+xml;charset=utf-8,";

/** A picture that can be drawn from a symbol of the page: its text's parts, and its name for the page. */
export interface InlinePicture {
  /** The name the page shows it by ("Bundle/path"). */
  name: string;
  /** The symbol's attributes (viewBox, preserveAspectRatio) and its content. */
  attributes: string;
  body: string;
}

/** Root attributes that leave nothing to carry over to a symbol: what the symbol's viewport replaces. */
const PLAIN_ROOT = new Set(["xmlns", "width", "height", "viewBox", "preserveAspectRatio", "data-slice"]);

/**
 * The symbol's parts of an SVG picture's text; null for one that would draw differently as a symbol (no
 * viewBox, or root attributes its content would inherit).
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
  const body = text.slice(root.index + root[0].length, end).replace(/^\s*<title>[^<]*<\/title>/, "");
  return { name, attributes, body };
}

const parsed = new WeakMap<Bitmap, InlinePicture | null>();

/** The bitmap's picture as a symbol's parts, when its source is SVG text or a data URL of it. */
export function inlinePicture(b: Bitmap): InlinePicture | null {
  const known = parsed.get(b);
  if (known !== undefined) return known;
  const s = b.source;
  let picture: InlinePicture | null = null;
  if (typeof s === "string" && s.trimStart().startsWith("<")) picture = symbolParts(s, b.name);
  else if (typeof s === "string" && s.startsWith(DATA_PREFIX)) {
    // Packed pictures name themselves after a "#" (which their encoded text never holds).
    const hash = s.indexOf("#");
    const text = decodeURIComponent(s.slice(DATA_PREFIX.length, hash < 0 ? undefined : hash));
    picture = symbolParts(text, hash < 0 ? b.name : decodeURI(s.slice(hash + 1)));
  }
  parsed.set(b, picture);
  return picture;
}

/** Ids inside a picture made unique in the page: each symbol's own prefix. */
export function prefixIds(body: string, prefix: string): string {
  return body
    .replace(/\sid="([^"]+)"/g, ` id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** The symbols of one page, in a hidden <svg> made on first use; one symbol per picture. */
export class PictureSymbols {
  private static readonly pages = new WeakMap<Document, PictureSymbols>();
  private host: SVGSVGElement | null = null;
  private readonly ids = new WeakMap<InlinePicture, string>();
  private count = 0;

  private constructor(private readonly doc: Document) {}

  static of(doc: Document): PictureSymbols {
    let s = PictureSymbols.pages.get(doc);
    if (s === undefined) {
      s = new PictureSymbols(doc);
      PictureSymbols.pages.set(doc, s);
    }
    return s;
  }

  private pending: string[] = [];

  /** The id of the picture's symbol; a new one is made at the next `flush`. */
  idOf(p: InlinePicture): string {
    const known = this.ids.get(p);
    if (known !== undefined) return known;
    const id = `pic${this.count++}`;
    this.ids.set(p, id);
    this.pending.push(`<symbol id="${id}" ${p.attributes}>${prefixIds(p.body, `${id}-`)}</symbol>`);
    return id;
  }

  /** Makes the symbols asked for since the last flush, in one pass of the parser (one a picture costs more). */
  flush(): void {
    if (this.pending.length === 0) return;
    if (this.host === null || !this.host.isConnected) {
      this.host = this.doc.createElementNS(SVG_NS, "svg");
      this.host.setAttribute("aria-hidden", "true");
      this.host.style.cssText = "position:absolute;width:0;height:0;overflow:hidden;";
      this.doc.body.appendChild(this.host);
    }
    this.host.insertAdjacentHTML("beforeend", this.pending.join(""));
    this.pending = [];
  }
}

/**
 * Draws the picture into `box` as its only child: an <svg> using the picture's symbol, placed like a background
 * (`place`: the use's x, y, width and height, in percentages of the box). Keeps the element when only the place
 * changes. Inherited text properties are reset, as in a picture of its own. The page's symbols must be flushed
 * before it is next drawn.
 */
export function drawInline(box: HTMLElement, p: InlinePicture, place: readonly string[]): void {
  const doc = box.ownerDocument;
  const href = `#${PictureSymbols.of(doc).idOf(p)}`;
  let svg = box.firstChild;
  if (!(svg instanceof SVGSVGElement) || svg.nextSibling !== null) {
    box.textContent = null;
    svg = doc.createElementNS(SVG_NS, "svg");
    const s = svg as SVGSVGElement;
    s.setAttribute("width", "100%");
    s.setAttribute("height", "100%");
    s.style.cssText = "display:block;font:initial;letter-spacing:initial;word-spacing:initial;";
    s.appendChild(doc.createElementNS(SVG_NS, "use"));
    box.appendChild(s);
  }
  const use = (svg as SVGSVGElement).firstChild as SVGUseElement;
  if (use.getAttribute("href") !== href) use.setAttribute("href", href);
  const [x, y, w, h] = place;
  for (const [k, v] of [
    ["x", x],
    ["y", y],
    ["width", w],
    ["height", h],
  ] as const)
    if (use.getAttribute(k) !== v) use.setAttribute(k, v!);
}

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
 * What a picture may do as an image but not as part of the page: run script, link, embed or fetch other content.
 * A picture holding any of it stays an image.
 */
const ACTIVE = /<(script|foreignObject|a|image|iframe)\b|\son[a-z]+\s*=|javascript:|href\s*=\s*"(?!#)/i;

/**
 * The symbol's parts of an SVG picture's text; null for one that would draw differently as a symbol (no
 * viewBox, root attributes its content would inherit, an id outside its definitions or text inside them) or
 * could act as part of the page.
 */
export function symbolParts(text: string, name: string): InlinePicture | null {
  const root = /^\s*<svg\b([^>]*)>/.exec(text);
  const end = text.lastIndexOf("</svg>");
  if (root === null || end < 0 || ACTIVE.test(text)) return null;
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
  private byContent = new Map<string, string>();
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
      this.byContent.clear();
      this.pending = [];
      this.pendingDefs = [];
      this.symbols = null;
      this.defs?.remove();
    }
    const known = this.ids.get(p);
    if (known !== undefined) return known;
    // A picture loaded again (its bundle released, or as another kind of asset) is a new bitmap: it takes the
    // symbol already made, or the page would gain a copy each time.
    const content = `${p.attributes}>${p.body}${p.defs}`;
    let id = this.byContent.get(content);
    if (id === undefined) {
      id = `pic${this.count++}`;
      this.byContent.set(content, id);
      this.pending.push(`<symbol id="${id}" ${p.attributes}>${prefixIds(p.body, `${id}-`)}</symbol>`);
      if (p.defs !== "") this.pendingDefs.push(prefixIds(p.defs, `${id}-`));
    }
    this.ids.set(p, id);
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

/** What each box was last drawn with, so an unchanged picture is left alone. */
const drawn = new WeakMap<HTMLElement, string>();

/**
 * Draws the picture into `box` as its only child: an <svg> using the picture's symbol, placed like a background
 * (`place`: the use's x, y, width and height, in percentages of the box; none fills the box). Inherited text
 * properties are reset, as in a picture of its own. The page's symbols must be flushed before it is next drawn.
 */
export function drawInline(box: HTMLElement, p: InlinePicture, place: readonly string[] | null): void {
  const doc = box.ownerDocument;
  const href = `#${PictureSymbols.of(doc).idOf(p)}`;
  const key = place === null ? href : `${href} ${place.join(",")}`;
  if (drawn.get(box) === key && box.firstChild instanceof SVGSVGElement) return;
  drawn.set(box, key);
  const root = doc.createElementNS(SVG_NS, "svg");
  root.setAttribute("width", "100%");
  root.setAttribute("height", "100%");
  root.style.cssText = "display:block;font:initial;letter-spacing:initial;word-spacing:initial;";
  const use = doc.createElementNS(SVG_NS, "use");
  use.setAttribute("href", href);
  if (place !== null) {
    for (const [i, k] of ["x", "y", "width", "height"].entries()) use.setAttribute(k, place[i]!);
  }
  root.appendChild(use);
  box.replaceChildren(root);
}

import type { GLBatch, GLTexture } from "./GLBatch";

/** Where a picture sits: its texture and its pixel rectangle there (without the gutter). */
export interface AtlasSlot {
  readonly tex: GLTexture;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

interface Page {
  tex: GLTexture;
  x: number;
  y: number;
  shelf: number;
}

interface Entry {
  version: number;
  slot: AtlasSlot;
}

/** Each picture is stored with a one-pixel border of its own edge, so filtering never reaches a neighbour. */
const GUTTER = 1;
const MAX_PAGES = 6;

/** A copy of `src` with its edge pixels repeated once around it. */
function padded(src: HTMLCanvasElement): HTMLCanvasElement {
  const w = src.width;
  const h = src.height;
  const c = src.ownerDocument.createElement("canvas");
  c.width = w + 2 * GUTTER;
  c.height = h + 2 * GUTTER;
  const g = c.getContext("2d");
  if (g === null) return src;
  g.imageSmoothingEnabled = false;
  g.drawImage(src, GUTTER, GUTTER);
  g.drawImage(src, 0, 0, w, 1, GUTTER, 0, w, GUTTER);
  g.drawImage(src, 0, h - 1, w, 1, GUTTER, h + GUTTER, w, GUTTER);
  g.drawImage(c, GUTTER, 0, 1, h + 2 * GUTTER, 0, 0, GUTTER, h + 2 * GUTTER);
  g.drawImage(c, w, 0, 1, h + 2 * GUTTER, w + GUTTER, 0, GUTTER, h + 2 * GUTTER);
  return c;
}

/**
 * Pictures and text bitmaps packed shelf by shelf into a few large textures, uploaded once per picture (and
 * again only when a label's version changes). When the pages are full, everything is dropped and packed
 * afresh as it is drawn; a picture too big for a page gets a texture of its own.
 */
export class GLAtlas {
  private readonly pages: Page[] = [];
  private readonly entries = new Map<object, Entry>();
  private readonly own: GLTexture[] = [];
  /** Counts resets: a slot handed out before the last one is gone. */
  epoch = 0;

  constructor(
    private readonly batch: GLBatch,
    private readonly size: number,
  ) {}

  /** The slot of `key` at `version`, uploading `src` when it is new or its version changed. */
  slotOf(key: object, version: number, src: HTMLCanvasElement): AtlasSlot | null {
    const known = this.entries.get(key);
    if (known !== undefined && known.version === version) return known.slot;
    if (src.width === 0 || src.height === 0) return null;
    const slot = this.place(src);
    this.entries.set(key, { version, slot });
    return slot;
  }

  private place(src: HTMLCanvasElement): AtlasSlot {
    const w = src.width + 2 * GUTTER;
    const h = src.height + 2 * GUTTER;
    if (w > this.size || h > this.size) {
      const tex = this.batch.createTexture(w, h);
      this.own.push(tex);
      this.batch.upload(tex, 0, 0, padded(src));
      return { tex, x: GUTTER, y: GUTTER, w: src.width, h: src.height };
    }
    let page = this.room(w, h);
    if (page === null) {
      this.reset();
      page = this.room(w, h)!;
    }
    const slot = { tex: page.tex, x: page.x + GUTTER, y: page.y + GUTTER, w: src.width, h: src.height };
    this.batch.upload(page.tex, page.x, page.y, padded(src));
    page.x += w;
    page.shelf = Math.max(page.shelf, h);
    return slot;
  }

  /** The page with room for w × h at its cursor (a new shelf or page when needed), or null when all are full. */
  private room(w: number, h: number): Page | null {
    let page = this.pages[this.pages.length - 1];
    if (page !== undefined && page.x + w > this.size) {
      page.x = 0;
      page.y += page.shelf;
      page.shelf = 0;
    }
    if (page === undefined || page.y + h > this.size) {
      if (this.pages.length >= MAX_PAGES) return null;
      page = { tex: this.batch.createTexture(this.size, this.size), x: 0, y: 0, shelf: 0 };
      this.pages.push(page);
    }
    return page;
  }

  /** Forgets every slot (what is batched is drawn first); pages are kept and filled again. */
  reset(): void {
    this.batch.flush();
    this.epoch++;
    this.entries.clear();
    for (const t of this.own) this.batch.deleteTexture(t);
    this.own.length = 0;
    for (const p of this.pages) {
      p.x = 0;
      p.y = 0;
      p.shelf = 0;
    }
  }
}

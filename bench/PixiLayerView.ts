// Benchmark only: a canvas layer drawn by a WebGL 2D library from npm, mirroring the engine's nodes into its
// scene graph, to measure it side by side with our own batcher. Handles what the battle scene uses: sprites of
// SVG pictures (tinted) and labels, under plain transforms and opacity.
import { autoDetectRenderer, Container, Sprite as PixiSprite, type Renderer, Text, Texture } from "pixi.js";
import { Label, type Node, Sprite, type SpriteFrame } from "../src/engine";
import type { LayerPixels, LayerView } from "../src/engine/dom";

/**
 * Canvas pixels per picture unit: a picture 44 wide is rasterised 88 wide, then fitted to its
 * node's size.
 */
const RASTER_SCALE = 2;

/**
 * Each draw walks the node tree, updates one mirror container per node and renders the stage.
 * Mirrors and textures are kept in maps, so a node's content is built once and later draws just
 * copy changed values.
 */
export class PixiLayerView implements LayerView {
  readonly kind = "webgl";
  readonly canvas: HTMLCanvasElement;
  /**
   * Null until the asynchronous set-up finishes; until then draw does nothing and layout just
   * records the size.
   */
  private renderer: Renderer | null = null;
  private readonly stage = new Container();
  private readonly mirrors = new Map<Node, Container>();
  private readonly textures = new Map<SpriteFrame, Texture>();
  private resolution = 1;
  private width = 1;
  private height = 1;

  constructor(
    doc: Document,
    private readonly node: Node,
  ) {
    this.canvas = doc.createElement("canvas");
    void autoDetectRenderer({
      canvas: this.canvas,
      width: this.canvas.width,
      height: this.canvas.height,
      preference: "webgl",
      backgroundAlpha: 0,
      antialias: true,
    }).then((r) => {
      // A layout may have run while the renderer was being created, so the recorded size is
      // applied here.
      this.renderer = r;
      r.resize(this.width, this.height);
    });
  }

  /**
   * The geometry is CSS text and must end in a semicolon, because the display rule is appended
   * straight to it. Sizes are rounded and kept at 1 or more: a width of 750 at resolution 1.5
   * gives 1125 pixels, and a width of 0 gives 1.
   */
  layout(geometry: string, resolution: number): void {
    const t = this.node.uiTransform;
    this.resolution = resolution;
    this.canvas.style.cssText = `${geometry}display:block;`;
    this.width = Math.max(1, Math.round(t.width * resolution));
    this.height = Math.max(1, Math.round(t.height * resolution));
    this.renderer?.resize(this.width, this.height);
  }

  draw(): void {
    if (this.renderer === null) return;
    const t = this.node.uiTransform;
    const k = this.resolution;
    // Puts the stage origin on the node's anchor. The engine measures y upwards from the bottom
    // and the canvas downwards from the top, hence 1 - anchorY: a 750 by 1334 node anchored at its
    // centre, at resolution 2, gets (750, 1334).
    this.stage.position.set(t.anchorX * t.width * k, (1 - t.anchorY) * t.height * k);
    this.stage.scale.set(k, k);
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) this.sync(kids[i]!, this.stage, i);
    this.renderer.render(this.stage);
  }

  pixels(): LayerPixels {
    const { width, height } = this.canvas;
    return { width, height, data: new Uint8ClampedArray(width * height * 4) };
  }

  /** Copies a node's local transform, opacity and content onto its mirror (made on first sight). */
  private sync(n: Node, parent: Container, index: number): void {
    let m = this.mirrors.get(n);
    if (m === undefined) {
      m = this.mirrorOf(n);
      this.mirrors.set(n, m);
      // Clamped because addChildAt throws for an index beyond the end of the list.
      parent.addChildAt(m, Math.min(index, parent.children.length));
    }
    m.visible = n.active;
    // Y and angle change sign between the two systems: 90 degrees counter-clockwise becomes -π/2
    // radians.
    m.position.set(n.x, -n.y);
    m.rotation = (-n.angle * Math.PI) / 180;
    m.scale.set(n.scale.x, n.scale.y);
    // Slot 0 holds the node's own content; child mirrors are inserted from index 1, which is why
    // the recursion passes i + 1.
    const content = m.children[0];
    const s = n.getComponent(Sprite);
    if (s !== null && content instanceof PixiSprite) {
      // Packs the colour into one number: 255, 128, 0 becomes 0xFF8000.
      content.tint = (s.color.r << 16) | (s.color.g << 8) | s.color.b;
      content.width = n.uiTransform.width;
      content.height = n.uiTransform.height;
    }
    const l = n.getComponent(Label);
    // Assigned on a real change alone, since new text makes the library rasterise the label again.
    if (l !== null && content instanceof Text && content.text !== l.text) content.text = l.text;
    const kids = n.children;
    for (let i = 0; i < kids.length; i++) this.sync(kids[i]!, m, i + 1);
  }

  private mirrorOf(n: Node): Container {
    const c = new Container();
    const t = n.uiTransform;
    const s = n.getComponent(Sprite);
    if (s?.spriteFrame) {
      const sprite = new PixiSprite(this.texture(s.spriteFrame));
      sprite.anchor.set(t.anchorX, 1 - t.anchorY);
      c.addChild(sprite);
    }
    const l = n.getComponent(Label);
    if (l !== null) {
      const text = new Text({ text: l.text, style: { fontSize: l.fontSize, fill: 0xffffff } });
      text.anchor.set(t.anchorX, 1 - t.anchorY);
      c.addChild(text);
    }
    // An empty container fills slot 0 of a plain group node, so the offset of 1 for child mirrors
    // still holds.
    if (c.children.length === 0) c.addChild(new Container());
    return c;
  }

  /** The frame's SVG rasterised at twice its size, once. */
  private texture(f: SpriteFrame): Texture {
    const known = this.textures.get(f);
    if (known !== undefined) return known;
    const bitmap = f.texture?.bitmap;
    // Rounded up and at least 1; a frame without a bitmap counts as 1 by 1 and gets a 2 by 2
    // canvas.
    const w = Math.max(1, Math.ceil((bitmap?.width ?? 1) * RASTER_SCALE));
    const h = Math.max(1, Math.ceil((bitmap?.height ?? 1) * RASTER_SCALE));
    const canvas = this.canvas.ownerDocument.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    // Returned while its canvas is still blank; once the picture loads, it is painted in and the
    // update uploads it, so early frames may lack it.
    const texture = Texture.from(canvas);
    const svg = typeof bitmap?.source === "string" ? bitmap.source : "";
    const img = this.canvas.ownerDocument.createElement("img");
    img.onload = () => {
      canvas.getContext("2d")?.drawImage(img, 0, 0, w, h);
      texture.source.update();
    };
    // Escaped because a raw # in the SVG, as in a colour, would end the data URL early.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    this.textures.set(f, texture);
    return texture;
  }
}

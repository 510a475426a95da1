/*
 * Keeps the DOM elements of one node in step with its transform, opacity, active state and
 * components. `writeContent` picks the enabled components, turns size and anchor into a box, and
 * passes that box through the drawer, edit field, layer and mask steps in that order.
 * `writeTransform` compares against the values last written and calls `writeContent` itself when
 * the size or anchor differs. `host`, `kids` and `mounted` are shared with the code that mounts
 * children: turning a mask or layer on or off moves or drops child elements and updates those
 * fields.
 */
import { CanvasLayer, EditBox, Graphics, Label, Mask, type Node, RichText, Sprite, UIOpacity } from "../index";
import { px, writeStyle } from "./css";
import { EditBoxField } from "./EditBoxField";
import { createLayerView, type LayerView } from "./layerViews";
import { maskStyle } from "./maskClip";
import { drawInline } from "./PictureSymbols";
import { paintGraphics } from "./paintGraphics";
import { spriteStyle } from "./paintSprite";
import { paintLabel, paintRichText } from "./paintText";

/**
 * At most one of these is painted per node: the first enabled one in component order.
 */
type Drawer = Sprite | Label | RichText | Graphics;

/**
 * The zero transform origin makes rotation and scale pivot on the node's origin, whatever its
 * anchor; the anchor only shifts the boxes placed inside.
 */
const NODE_STYLE = "position:absolute;left:0;top:0;transform-origin:0 0;";

function isDrawer(c: unknown): c is Drawer {
  return c instanceof Sprite || c instanceof Label || c instanceof RichText || c instanceof Graphics;
}

/**
 * The elements of one node: `el` carries the transform, opacity and display, and `data-name`; the
 * renderer's content box comes first, then an edit box's field, then the children's elements (inside a
 * clipping wrapper while a mask is on). A canvas layer draws its subtree into one canvas instead.
 */
export class NodeView {
  readonly el: HTMLDivElement;
  /** Where the children's elements go. */
  host: HTMLElement;
  /** Child views as mounted, in order. */
  kids: NodeView[] = [];
  /** Whether the children have been mounted (deferred while the node is inactive). */
  mounted = false;
  /**
   * While this is set, `writeDrawer` paints no content box and `writeContent` passes no mask on.
   */
  layer: LayerView | null = null;

  private content: HTMLElement | null = null;
  private drawer: Drawer | null = null;
  private field: EditBoxField | null = null;
  /**
   * `clip` and `inner` are created and cleared together, so a non-null `clip` implies a non-null
   * `inner`.
   */
  private clip: HTMLElement | null = null;
  private inner: HTMLElement | null = null;
  private transformCss = "";
  // The values last written, so an unchanged transform or size builds no strings.
  private x = Number.NaN;
  private y = Number.NaN;
  private angle = Number.NaN;
  private sx = Number.NaN;
  private sy = Number.NaN;
  /**
   * Size and anchor are recorded by `writeContent`, not `writeTransform`. NaN differs from every
   * number, so the first transform pass also draws the content.
   */
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;

  constructor(
    readonly node: Node,
    private readonly doc: Document,
    private readonly resolution: () => number,
  ) {
    this.el = doc.createElement("div");
    this.el.style.cssText = NODE_STYLE;
    this.el.dataset.name = node.name;
    this.host = this.el;
  }

  /**
   * Node space has y up and CSS has y down, so both y and the angle change sign: position (10, 20)
   * at 90 degrees becomes a translation of 10 and -20 with a rotation of -90deg. CSS applies the
   * list right to left, so the scale comes first and the translation last.
   */
  writeTransform(): void {
    const n = this.node;
    const p = n.position;
    const s = n.scale;
    if (p.x !== this.x || p.y !== this.y || n.angle !== this.angle || s.x !== this.sx || s.y !== this.sy) {
      this.x = p.x;
      this.y = p.y;
      this.angle = n.angle;
      this.sx = s.x;
      this.sy = s.y;
      let css = `translate(${px(p.x)},${px(-p.y)})`;
      if (n.angle !== 0) css += ` rotate(${-n.angle}deg)`;
      if (s.x !== 1 || s.y !== 1) css += ` scale(${s.x},${s.y})`;
      if (css !== this.transformCss) {
        this.transformCss = css;
        this.el.style.transform = css;
      }
    }
    const t = n.uiTransform;
    if (t.width !== this.w || t.height !== this.h || t.anchorX !== this.ax || t.anchorY !== this.ay)
      this.writeContent();
  }

  /**
   * Enabled opacities multiply on a 0 to 255 scale: two components at 128 give about 64.25,
   * written as 0.252. Full opacity clears the property instead of writing 1.
   */
  writeOpacity(): void {
    let o = 255;
    for (const c of this.node.components) if (c instanceof UIOpacity && c.enabled) o *= c.opacity / 255;
    this.el.style.opacity = o >= 255 ? "" : (o / 255).toFixed(3);
  }

  writeActive(): void {
    this.el.style.display = this.node.active ? "" : "none";
  }

  /** Content box, edit field, mask and canvas layer, from the node's enabled components. */
  writeContent(): void {
    const n = this.node;
    if (this.el.dataset.name !== n.name) this.el.dataset.name = n.name;
    let drawer: Drawer | null = null;
    let box: EditBox | null = null;
    let mask: Mask | null = null;
    let layer = false;
    for (const c of n.components) {
      if (!c.enabled) continue;
      // A further drawer matches no branch below and is ignored; `??=` likewise keeps the first
      // edit box and the first mask.
      if (drawer === null && isDrawer(c)) drawer = c;
      else if (c instanceof EditBox) box ??= c;
      else if (c instanceof Mask) mask ??= c;
      else if (c instanceof CanvasLayer) layer = true;
    }
    const t = n.uiTransform;
    const w = t.width;
    const h = t.height;
    // The size drawn, so a transform pass that follows does not draw it again.
    this.w = w;
    this.h = h;
    this.ax = t.anchorX;
    this.ay = t.anchorY;
    // Distance from the box's left and top edges to the node's origin. A 100 by 40 box with anchor
    // (0.5, 0) gives 50 and 40, so it is placed at left -50, top -40.
    const ox = t.anchorX * w;
    const oy = (1 - t.anchorY) * h;
    const geometry = `position:absolute;left:${px(-ox)};top:${px(-oy)};width:${px(w)};height:${px(h)};`;
    this.writeDrawer(drawer, geometry, ox, oy);
    this.writeField(box, geometry, h);
    this.writeLayer(layer, geometry);
    // A null mask takes down an existing wrapper and points `host` back at `el`. The layer step
    // runs first, so when a layer has just been turned on no child elements are left to move.
    this.writeMask(layer ? null : mask, w, h, ox, oy);
  }

  /** Removes edit-field hooks (the node is gone). */
  dispose(): void {
    this.field?.dispose();
    this.field = null;
  }

  private writeDrawer(drawer: Drawer | null, geometry: string, ox: number, oy: number): void {
    if (drawer === null || this.layer !== null) {
      this.content?.remove();
      this.content = null;
      this.drawer = null;
      return;
    }
    // The same kind of drawer reuses its div; another kind gets a fresh one, so no styles or
    // children of the former painter linger. Inserting it first keeps it beneath the field and the
    // children.
    if (this.content === null || this.drawer?.constructor !== drawer.constructor) {
      this.content?.remove();
      this.content = this.doc.createElement("div");
      this.content.dataset.part = "content";
      this.el.insertBefore(this.content, this.el.firstChild);
    }
    this.drawer = drawer;
    const el = this.content;
    if (drawer instanceof Sprite) {
      const { css, text, overlay, cells, inline, name } = spriteStyle(drawer);
      writeStyle(el, geometry + css);
      if (!name) delete el.dataset.picture;
      else if (el.dataset.picture !== name) el.dataset.picture = name;
      // Setting `textContent` replaces the children, including the tint of the previous pass, so
      // the overlay has to be appended after this step.
      if (inline !== undefined) drawInline(el, inline.picture, inline.place);
      else el.textContent = text;
      if (overlay !== undefined) {
        const tint = this.doc.createElement("div");
        tint.style.cssText = overlay;
        for (const cell of cells ?? []) tint.appendChild(this.doc.createElement("div")).style.cssText = cell;
        el.appendChild(tint);
      }
    } else if (drawer instanceof Label) paintLabel(el, drawer, geometry);
    else if (drawer instanceof RichText) paintRichText(el, drawer, geometry);
    else paintGraphics(el, drawer, geometry, ox, oy);
  }

  private writeField(box: EditBox | null, geometry: string, h: number): void {
    if (box === null) {
      this.field?.dispose();
      this.field = null;
      return;
    }
    if (this.field === null) {
      this.field = new EditBoxField(this.doc, box);
      // The field goes right after the content box, or first when there is none; a content box
      // made later is still inserted ahead of it.
      this.el.insertBefore(this.field.input, this.content ? this.content.nextSibling : this.el.firstChild);
    }
    this.field.write(geometry, h);
  }

  private writeLayer(on: boolean, geometry: string): void {
    if (on && this.layer === null) {
      this.layer = createLayerView(this.doc, this.node);
      // The canvas draws the subtree, so the child elements are taken out, and `mounted` turns
      // false to show that they need mounting again if the layer goes off.
      this.unmountKids();
      this.el.insertBefore(this.layer.canvas, this.el.firstChild);
      this.content?.remove();
      this.content = null;
    } else if (!on && this.layer !== null) {
      this.layer.canvas.remove();
      this.layer = null;
    }
    // Runs on each content write, not just on creation, so the canvas follows changes of size,
    // anchor and stage resolution.
    this.layer?.layout(geometry, this.resolution());
  }

  /** Re-sizes the canvas (the stage scale or pixel ratio changed). */
  relayoutCanvas(): void {
    if (this.layer !== null) this.writeContent();
  }

  private writeMask(mask: Mask | null, w: number, h: number, ox: number, oy: number): void {
    if (mask === null) {
      if (this.clip !== null) {
        this.moveKids(this.el);
        this.clip.remove();
        this.clip = null;
        this.inner = null;
      }
      return;
    }
    if (this.clip === null) {
      this.clip = this.doc.createElement("div");
      this.clip.dataset.part = "mask";
      this.inner = this.doc.createElement("div");
      this.clip.appendChild(this.inner);
      this.el.appendChild(this.clip);
      // Children mounted before the mask came on are carried into the wrapper; later ones get
      // there through `host`.
      this.moveKids(this.inner);
    }
    this.clip.style.cssText = `position:absolute;left:${px(-ox)};top:${px(-oy)};width:${px(w)};height:${px(h)};${maskStyle(mask, w, h, ox, oy)}`;
    // Cancels the clip's offset so children keep their place: with a clip at -50, -20 the inner
    // div sits at 50, 20, back on the node's origin.
    this.inner!.style.cssText = `position:absolute;left:${px(ox)};top:${px(oy)};`;
  }

  private moveKids(to: HTMLElement): void {
    this.host = to;
    // `appendChild` moves an attached element, so going through `kids` in order keeps the stacking
    // order.
    for (const k of this.kids) to.appendChild(k.el);
  }

  private unmountKids(): void {
    for (const k of this.kids) k.el.remove();
    this.kids = [];
    this.mounted = false;
  }
}

import { director, frameSystems, type Node, RenderFlag, renderChanges } from "../index";
import { bumpContentVersion } from "./contentVersions";
import type { LayerView } from "./layerViews";
import { NodeView } from "./NodeView";
import { PictureSymbols } from "./PictureSymbols";

/**
 * Mirrors the running scene onto elements under `root`: one absolutely positioned element per node, made
 * when its parent is mounted and active, removed when the node is destroyed or detached. After each frame it
 * writes only the nodes the engine marked changed (transform, opacity, active, content, child order), never
 * reading layout back. Canvas layers are redrawn every frame.
 */
export class DomRenderer {
  private readonly views = new WeakMap<Node, NodeView>();
  private readonly layers = new Set<NodeView>();
  private sceneView: NodeView | null = null;
  private unregister: (() => void) | null = null;
  private resolution = 1;

  constructor(private readonly root: HTMLElement) {}

  /** Starts recording changes and renders at the end of every frame. */
  start(): void {
    renderChanges.enabled = true;
    this.unregister ??= frameSystems.register("render", () => this.render());
    this.render();
  }

  stop(): void {
    this.unregister?.();
    this.unregister = null;
    renderChanges.enabled = false;
  }

  /** Device pixels per design unit, for canvas layers' backing stores. */
  setResolution(r: number): void {
    if (r === this.resolution) return;
    this.resolution = r;
    for (const v of this.layers) v.relayoutCanvas();
  }

  /** The element mirroring `node`, if it is mounted. */
  elementOf(node: Node): HTMLElement | null {
    return this.views.get(node)?.el ?? null;
  }

  /** The view drawing the canvas layer of `node`, if it is one and mounted. */
  layerOf(node: Node): LayerView | null {
    return this.views.get(node)?.layer ?? null;
  }

  render(): void {
    const scene = director.scene;
    if (scene !== (this.sceneView?.node ?? null)) this.mountScene(scene);
    renderChanges.drain((node, flags) => {
      // Counted for every node: one that had an element may since have moved into a canvas layer.
      if (flags & RenderFlag.Content) bumpContentVersion(node);
      const v = this.views.get(node);
      if (v !== undefined) this.apply(v, flags);
    });
    for (const v of this.layers) {
      if (v.layer === null || !v.node.isValid) this.layers.delete(v);
      else v.layer.draw();
    }
    PictureSymbols.of(this.root.ownerDocument).flush();
  }

  private mountScene(scene: Node | null): void {
    this.sceneView?.el.remove();
    this.sceneView = null;
    if (scene === null) return;
    this.sceneView = this.viewOf(scene);
    this.root.appendChild(this.sceneView.el);
  }

  private apply(v: NodeView, flags: number): void {
    if (!v.node.isValid) {
      this.discard(v);
      return;
    }
    if (flags & RenderFlag.Active) {
      v.writeActive();
      if (v.node.active && !v.mounted) this.mountKids(v);
    }
    if (flags & RenderFlag.Content) {
      v.writeContent();
      this.trackLayer(v);
    }
    if (flags & RenderFlag.Transform) v.writeTransform();
    if (flags & RenderFlag.Opacity) v.writeOpacity();
    if (flags & RenderFlag.Children && v.mounted) this.mountKids(v);
    else if (flags & RenderFlag.Content && v.layer === null && !v.mounted && v.node.active) this.mountKids(v);
  }

  /** The node's view, made and fully written on first use. */
  private viewOf(node: Node): NodeView {
    let v = this.views.get(node);
    if (v === undefined) {
      v = new NodeView(node, this.root.ownerDocument, () => this.resolution);
      this.views.set(node, v);
      v.writeActive();
      v.writeTransform(); // writes the content too (first size)
      v.writeOpacity();
      this.trackLayer(v);
    }
    if (node.active && !v.mounted && v.layer === null) this.mountKids(v);
    return v;
  }

  private trackLayer(v: NodeView): void {
    if (v.layer !== null) this.layers.add(v);
    else this.layers.delete(v);
  }

  /** Brings the mounted child elements in line with the node's children, moving as few as it can. */
  private mountKids(v: NodeView): void {
    if (v.layer !== null) return;
    v.mounted = true;
    const children = v.node.children;
    const next: NodeView[] = [];
    for (const c of children) if (c.isValid) next.push(this.viewOf(c));
    const keep = new Set(next);
    for (const old of v.kids) {
      if (keep.has(old)) continue;
      // A node moved to another parent may already be mounted there.
      if (old.el.parentNode === v.host) old.el.remove();
      if (!old.node.isValid) this.discard(old);
    }
    let cursor: ChildNode | null = null;
    for (let i = next.length - 1; i >= 0; i--) {
      const el = next[i]!.el;
      if (el.parentNode !== v.host || el.nextSibling !== cursor) v.host.insertBefore(el, cursor);
      cursor = el;
    }
    v.kids = next;
  }

  private discard(v: NodeView): void {
    v.el.remove();
    v.dispose();
    this.layers.delete(v);
    this.views.delete(v.node);
    for (const k of v.kids) if (!k.node.isValid) this.discard(k);
  }
}

import type { Node } from "./Node";

/** What changed on a node since the renderer last wrote it. */
export const RenderFlag = {
  Transform: 1,
  Opacity: 2,
  Active: 4,
  Content: 8,
  Children: 16,
} as const;

/**
 * Nodes marked changed, for a renderer to write after each frame. Off (nothing recorded) until a renderer
 * switches it on, so headless runs keep no list.
 */
export const renderChanges = {
  enabled: false,
  nodes: [] as Node[],

  mark(node: Node, flag: number): void {
    if (!this.enabled) return;
    if (node.renderFlags === 0) this.nodes.push(node);
    node.renderFlags |= flag;
  },

  /** Hands the changed nodes to `fn` and clears their marks. */
  drain(fn: (node: Node, flags: number) => void): void {
    const list = this.nodes;
    this.nodes = [];
    for (const n of list) {
      const f = n.renderFlags;
      n.renderFlags = 0;
      fn(n, f);
    }
  },
};

import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * Frame bookkeeping shared by nodes, components and the director: components waiting for `start`,
 * components with per-frame hooks (in enabling order) and objects whose destruction completes at the
 * end of the frame.
 */
export const lifecycle = {
  /** Number of the frame running now, or of the last one that ran. */
  frame: 0,
  inFrame: false,
  startQueue: [] as Component[],
  updatables: new Set<Component>(),
  destroyQueue: [] as (Node | Component)[],

  reset(): void {
    this.startQueue = [];
    this.updatables.clear();
    this.destroyQueue = [];
  },
};

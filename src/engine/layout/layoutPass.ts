import { director } from "../core/director";
import { frameSystems } from "../core/frameSystems";
import type { Node } from "../core/Node";

/** Something the layout phase re-applies when marked: a `Layout` or a `Widget`. */
export interface Alignable {
  readonly node: Node;
  readonly enabledInHierarchy: boolean;
  /** @internal Applies now; called by the layout phase. */
  _apply(): void;
}

/** Layout passes per frame at most, so layouts that keep moving each other cannot hang a frame. */
const MAX_PASSES = 3;

let layouts: Alignable[] = [];
let widgets: Alignable[] = [];

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p !== null; p = p.parent) d++;
  return d;
}

/** Applies a batch, sorted by depth (stable, so ties keep marking order). */
function applyAll(batch: Alignable[], deepestFirst: boolean): void {
  const keyed = batch.map((a) => ({ a, d: depth(a.node) }));
  keyed.sort((x, y) => (deepestFirst ? y.d - x.d : x.d - y.d));
  for (const { a } of keyed) if (a.enabledInHierarchy && a.node.isValid) a._apply();
}

/**
 * The layout phase: dirty layouts (children before parents), then dirty widgets (parents before children),
 * repeated while applying them marks more, at most three times a frame.
 */
export const layoutPass = {
  markLayout(l: Alignable): void {
    if (!layouts.includes(l)) layouts.push(l);
  },

  markWidget(w: Alignable): void {
    if (!widgets.includes(w)) widgets.push(w);
  },

  run(): void {
    for (let pass = 0; pass < MAX_PASSES && (layouts.length > 0 || widgets.length > 0); pass++) {
      const l = layouts;
      layouts = [];
      applyAll(l, true);
      const w = widgets;
      widgets = [];
      applyAll(w, false);
    }
  },

  clear(): void {
    layouts = [];
    widgets = [];
  },
};

frameSystems.register("layout", () => layoutPass.run());
director.onReset(() => layoutPass.clear());

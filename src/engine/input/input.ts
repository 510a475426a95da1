import { director } from "../core/director";
import type { Node } from "../core/Node";
import { view } from "../services/view";
import { NodeTouchEvent, type TouchType } from "./NodeTouchEvent";
import { TouchPoint } from "./TouchPoint";

/** A component with this method on a node limits hit testing of the node's descendants (masks). */
export interface HitClipper {
  clipsHitTest(worldPoint: Readonly<{ x: number; y: number }>): boolean;
}

interface Finger {
  touch: TouchPoint;
  target: Node | null;
}

const fingers = new Map<number, Finger>();
/** Fingers down, in start order. */
let order: TouchPoint[] = [];
const point = { x: 0, y: 0 };

function passesClippers(n: Node, p: Readonly<{ x: number; y: number }>): boolean {
  for (const c of n.components) {
    const clip = (c as unknown as Partial<HitClipper>).clipsHitTest;
    if (typeof clip === "function" && c.enabledInHierarchy && !clip.call(c, p)) return false;
  }
  return true;
}

/** Topmost in draw order: later siblings and children first, then the node itself. */
function hitIn(n: Node, p: Readonly<{ x: number; y: number }>): Node | null {
  if (!n.activeInHierarchy) return null;
  const kids = n.children;
  if (kids.length > 0 && passesClippers(n, p)) {
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = hitIn(kids[i]!, p);
      if (hit !== null) return hit;
    }
  }
  return n._hasTouchListener() && n.uiTransform.containsWorldPoint(p) ? n : null;
}

/** Capture from the root down to the target, then ordinary listeners from the target up. */
function dispatch(event: NodeTouchEvent, stopAt: Node | null = null): void {
  // Its own list: a listener may start another dispatch.
  const nodes: Node[] = [];
  for (let n: Node | null = event.target; n !== null && n !== stopAt; n = n.parent) nodes.push(n);
  for (let i = nodes.length - 1; i >= 0; i--) {
    const n = nodes[i]!;
    if (!n.isValid) continue; // destroyed by an earlier listener: hears nothing more
    event.currentTarget = n;
    event.phase = i === 0 ? "target" : "capture";
    n._dispatchTouch(event, true);
    if (event.propagationStopped) return;
  }
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i]!;
    if (!n.isValid) continue;
    event.currentTarget = n;
    event.phase = i === 0 ? "target" : "bubble";
    n._dispatchTouch(event, false);
    if (event.propagationStopped) return;
  }
}

function toScreen(x: number, y: number, space: "ui" | "screen"): { ux: number; uy: number; sx: number; sy: number } {
  const perDevicePixel = view.unitsPerPixel / view.pixelRatio;
  if (space === "ui") return { ux: x, uy: y, sx: x / perDevicePixel, sy: y / perDevicePixel };
  return { ux: x * perDevicePixel, uy: y * perDevicePixel, sx: x, sy: y };
}

function send(type: TouchType, finger: Finger, stopAt: Node | null = null): void {
  const target = finger.target;
  if (target === null || !target.isValid) return;
  dispatch(new NodeTouchEvent(type, finger.touch, order.slice(), target), stopAt);
}

/**
 * Touch input: the DOM renderer and the test driver inject fingers here. A touch start hits the topmost
 * node in draw order that listens to touches and contains the point (masks above it passing); move, end
 * and cancel go to that node wherever the finger is, and are dropped if it is gone.
 */
export const input = {
  /** The node a touch at this world point would hit, or null. */
  hitTest(x: number, y: number): Node | null {
    const scene = director.scene;
    if (scene === null) return null;
    point.x = x;
    point.y = y;
    return hitIn(scene, point);
  },

  /** Coordinates are design units by default, or device pixels of the frame with y up. */
  touchStart(id: number, x: number, y: number, space: "ui" | "screen" = "ui"): Node | null {
    if (fingers.has(id)) this.touchCancel(id);
    const loc = toScreen(x, y, space);
    const touch = new TouchPoint(id);
    touch._begin(loc.ux, loc.uy, loc.sx, loc.sy);
    const finger: Finger = { touch, target: this.hitTest(loc.ux, loc.uy) };
    fingers.set(id, finger);
    order.push(touch);
    send("touch-start", finger);
    return finger.target;
  },

  touchMove(id: number, x: number, y: number, space: "ui" | "screen" = "ui"): void {
    const finger = fingers.get(id);
    if (finger === undefined) return;
    const loc = toScreen(x, y, space);
    finger.touch._moveTo(loc.ux, loc.uy, loc.sx, loc.sy);
    send("touch-move", finger);
  },

  touchEnd(id: number, x?: number, y?: number, space: "ui" | "screen" = "ui"): void {
    this.finish(id, "touch-end", x, y, space);
  },

  touchCancel(id: number): void {
    this.finish(id, "touch-cancel");
  },

  /**
   * Hands a touch to `owner` (a scroll view taking a drag): the node it hit gets `touch-cancel` (delivered
   * on the path below `owner`), and later events of the touch go to `owner`.
   */
  takeOver(id: number, owner: Node): void {
    const finger = fingers.get(id);
    if (finger === undefined || finger.target === owner) return;
    if (finger.target?.isDescendantOf(owner)) send("touch-cancel", finger, owner);
    finger.target = owner;
  },

  /** The node a finger's events go to. */
  targetOf(id: number): Node | null {
    return fingers.get(id)?.target ?? null;
  },

  get touches(): readonly TouchPoint[] {
    return order;
  },

  /** Forgets every finger without events (a fresh boot). */
  reset(): void {
    fingers.clear();
    order = [];
  },

  finish(id: number, type: "touch-end" | "touch-cancel", x?: number, y?: number, space: "ui" | "screen" = "ui"): void {
    const finger = fingers.get(id);
    if (finger === undefined) return;
    if (x !== undefined && y !== undefined) {
      const loc = toScreen(x, y, space);
      finger.touch._moveTo(loc.ux, loc.uy, loc.sx, loc.sy);
    }
    send(type, finger);
    fingers.delete(id);
    order = order.filter((t) => t !== finger.touch);
  },
};

import { property } from "../core/property";
import { Renderer } from "../core/Renderer";
import { registerClass } from "../core/registerClass";
import { Color } from "../math/Color";

/** One drawing command in the node's local space. */
export type PathCommand =
  | { op: "move"; x: number; y: number }
  | { op: "line"; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "close" };

/** A finished path: its commands and how it was painted. */
export interface PaintedPath {
  commands: PathCommand[];
  fill: Color | null;
  stroke: { color: Color; width: number } | null;
}

/**
 * Vector drawing in local coordinates: build a path (`moveTo`, `lineTo`, `rect`, `circle`, `ellipse`,
 * `close`), then `fill()` and/or `stroke()` it with the current colours. Used mostly as a touch target and as
 * a mask stencil, so filled paths can be hit-tested (`containsLocal`, even-odd per path).
 */
@registerClass("Graphics")
export class Graphics extends Renderer {
  @property("number") lineWidth = 1;
  private readonly _stroke = new Color(0, 0, 0, 255);
  private readonly _fill = new Color(255, 255, 255, 255);
  private current: PathCommand[] = [];
  private currentPainted: PaintedPath | null = null;
  private readonly _paths: PaintedPath[] = [];

  @property(Color)
  get strokeColor(): Readonly<Color> {
    return this._stroke;
  }

  set strokeColor(c: Readonly<Color>) {
    this._stroke.set(c.r, c.g, c.b, c.a);
  }

  @property(Color)
  get fillColor(): Readonly<Color> {
    return this._fill;
  }

  set fillColor(c: Readonly<Color>) {
    this._fill.set(c.r, c.g, c.b, c.a);
  }

  /** The painted paths in drawing order; setting copies them (a copied prefab keeps its drawing). */
  @property(Array)
  get paths(): readonly PaintedPath[] {
    return this._paths;
  }

  set paths(list: readonly PaintedPath[]) {
    this._paths.length = 0;
    for (const p of list)
      this._paths.push({ commands: p.commands.map((c) => ({ ...c })), fill: p.fill, stroke: p.stroke });
    this.current = [];
    this.currentPainted = null;
    this.contentChanged();
  }

  clear(): void {
    this._paths.length = 0;
    this.current = [];
    this.currentPainted = null;
    this.contentChanged();
  }

  moveTo(x: number, y: number): void {
    this.add({ op: "move", x, y });
  }

  lineTo(x: number, y: number): void {
    this.add({ op: "line", x, y });
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: "rect", x, y, w, h });
  }

  circle(x: number, y: number, r: number): void {
    this.add({ op: "ellipse", x, y, rx: r, ry: r });
  }

  ellipse(x: number, y: number, rx: number, ry: number): void {
    this.add({ op: "ellipse", x, y, rx, ry });
  }

  close(): void {
    this.add({ op: "close" });
  }

  fill(): void {
    this.painted().fill = this._fill.clone();
    this.contentChanged();
  }

  stroke(): void {
    this.painted().stroke = { color: this._stroke.clone(), width: this.lineWidth };
    this.contentChanged();
  }

  /** Whether a local point lies inside any filled path. */
  containsLocal(x: number, y: number): boolean {
    return this._paths.some((p) => p.fill !== null && pathContains(p.commands, x, y));
  }

  private add(cmd: PathCommand): void {
    if (this.currentPainted) {
      // Painting ends a path; the next command starts a new one.
      this.current = [];
      this.currentPainted = null;
    }
    this.current.push(cmd);
  }

  private painted(): PaintedPath {
    if (!this.currentPainted) {
      this.currentPainted = { commands: this.current, fill: null, stroke: null };
      this._paths.push(this.currentPainted);
    }
    return this.currentPainted;
  }
}

/** Even-odd containment of a point in a path made of polygons, rectangles and ellipses. */
export function pathContains(commands: readonly PathCommand[], x: number, y: number): boolean {
  let inside = false;
  let poly: { x: number; y: number }[] = [];
  const endPoly = () => {
    if (poly.length >= 3 && polygonContains(poly, x, y)) inside = !inside;
    poly = [];
  };
  for (const c of commands) {
    if (c.op === "move") {
      endPoly();
      poly.push({ x: c.x, y: c.y });
    } else if (c.op === "line") poly.push({ x: c.x, y: c.y });
    else if (c.op === "close") endPoly();
    else if (c.op === "rect") {
      const x0 = Math.min(c.x, c.x + c.w);
      const y0 = Math.min(c.y, c.y + c.h);
      if (x >= x0 && x <= x0 + Math.abs(c.w) && y >= y0 && y <= y0 + Math.abs(c.h)) inside = !inside;
    } else if (c.rx > 0 && c.ry > 0 && ((x - c.x) / c.rx) ** 2 + ((y - c.y) / c.ry) ** 2 <= 1) inside = !inside;
  }
  endPoly();
  return inside;
}

function polygonContains(pts: readonly { x: number; y: number }[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

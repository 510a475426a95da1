/** A box in its parent's space: size (unscaled), anchor, and the origin's position. */
export interface LayoutBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  x: number;
  y: number;
}

export type LayoutKind = "none" | "horizontal" | "vertical" | "grid";
export type LayoutResize = "none" | "container" | "children";

export interface LayoutParams {
  kind: LayoutKind;
  resize: LayoutResize;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  verticalDirection: "top-to-bottom" | "bottom-to-top";
  horizontalDirection: "left-to-right" | "right-to-left";
  gridFill: "rows" | "columns";
  gridColumns: number | null;
  gridRows: number | null;
}

/** A box as it shows at a scale: its size times the scale, the anchor mirrored on an axis the scale flips. */
export function scaledBox(b: LayoutBox, scaleX: number, scaleY: number): LayoutBox {
  return {
    width: b.width * Math.abs(scaleX),
    height: b.height * Math.abs(scaleY),
    anchorX: scaleX < 0 ? 1 - b.anchorX : b.anchorX,
    anchorY: scaleY < 0 ? 1 - b.anchorY : b.anchorY,
    x: b.x,
    y: b.y,
  };
}

/** The unscaled size for the extent a layout gave a scaled box; unchanged where not resized or at scale 0. */
export function unscaledSize(given: number, shown: number, size: number, scale: number): number {
  return given === shown || scale === 0 ? size : given / Math.abs(scale);
}

/** A layout that arranges nothing yet: no kind, no resizing, no paddings or spacing, top-left first. */
export function defaultLayoutParams(): LayoutParams {
  return {
    kind: "none",
    resize: "none",
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    spacingX: 0,
    spacingY: 0,
    verticalDirection: "top-to-bottom",
    horizontalDirection: "left-to-right",
    gridFill: "rows",
    gridColumns: null,
    gridRows: null,
  };
}

/** One axis of the container: where items start, which way they go, the paddings and the spacing. */
interface Axis {
  size: number;
  anchor: number;
  /** Padding at the low (left / bottom) and high (right / top) end. */
  padLow: number;
  padHigh: number;
  spacing: number;
  /** +1 from the low end upwards, −1 from the high end downwards. */
  dir: 1 | -1;
}

function horizontalAxis(p: LayoutParams, c: LayoutBox): Axis {
  return {
    size: c.width,
    anchor: c.anchorX,
    padLow: p.paddingLeft,
    padHigh: p.paddingRight,
    spacing: p.spacingX,
    dir: p.horizontalDirection === "left-to-right" ? 1 : -1,
  };
}

function verticalAxis(p: LayoutParams, c: LayoutBox): Axis {
  return {
    size: c.height,
    anchor: c.anchorY,
    padLow: p.paddingBottom,
    padHigh: p.paddingTop,
    spacing: p.spacingY,
    dir: p.verticalDirection === "bottom-to-top" ? 1 : -1,
  };
}

/** Origin coordinate of an item of extent `s` and anchor `a` that starts `offset` after the axis' start edge. */
function place(axis: Axis, offset: number, s: number, a: number): number {
  if (axis.dir === 1) return -axis.size * axis.anchor + axis.padLow + offset + s * a;
  return axis.size * (1 - axis.anchor) - axis.padHigh - offset - s * (1 - a);
}

function inner(axis: Axis): number {
  return axis.size - axis.padLow - axis.padHigh;
}

function run(extents: readonly number[], spacing: number): number {
  return extents.length === 0 ? 0 : extents.reduce((sum, e) => sum + e, 0) + spacing * (extents.length - 1);
}

type Dim = { main: "width" | "height"; cross: "width" | "height"; mainA: "anchorX" | "anchorY" };
type Pos = "x" | "y";

/** Lays out one row (horizontal) or column (vertical); the cross coordinate is left as it is. */
function layoutLine(p: LayoutParams, container: LayoutBox, items: LayoutBox[], horizontal: boolean): void {
  const axis = horizontal ? horizontalAxis(p, container) : verticalAxis(p, container);
  const d: Dim = horizontal
    ? { main: "width", cross: "height", mainA: "anchorX" }
    : { main: "height", cross: "width", mainA: "anchorY" };
  const pos: Pos = horizontal ? "x" : "y";
  if (p.resize === "children" && items.length > 0) {
    const each = (inner(axis) - axis.spacing * (items.length - 1)) / items.length;
    for (const it of items) it[d.main] = Math.max(0, each);
  }
  if (p.resize === "container") {
    axis.size =
      axis.padLow +
      axis.padHigh +
      run(
        items.map((it) => it[d.main]),
        axis.spacing,
      );
    container[d.main] = axis.size;
  }
  let offset = 0;
  for (const it of items) {
    it[pos] = place(axis, offset, it[d.main], it[d.mainA]);
    offset += it[d.main] + axis.spacing;
  }
}

/** Splits items into lines along the main axis: a fixed count per line, or as many as fit. */
function gridLines(items: LayoutBox[], main: Dim["main"], capacity: number, perLine: number | null, spacing: number) {
  const lines: LayoutBox[][] = [];
  let line: LayoutBox[] = [];
  let used = 0;
  for (const it of items) {
    const full = perLine !== null ? line.length >= perLine : line.length > 0 && used + it[main] > capacity + 1e-6;
    if (full) {
      lines.push(line);
      line = [];
      used = 0;
    }
    line.push(it);
    used += it[main] + spacing;
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

function layoutGrid(p: LayoutParams, container: LayoutBox, items: LayoutBox[]): void {
  const rows = p.gridFill === "rows";
  const mainAxis = rows ? horizontalAxis(p, container) : verticalAxis(p, container);
  const crossAxis = rows ? verticalAxis(p, container) : horizontalAxis(p, container);
  const main: Dim["main"] = rows ? "width" : "height";
  const cross: Dim["main"] = rows ? "height" : "width";
  const mainA = rows ? "anchorX" : "anchorY";
  const crossA = rows ? "anchorY" : "anchorX";
  const perLine = rows ? p.gridColumns : p.gridRows;
  if (p.resize === "children" && perLine !== null && perLine > 0) {
    const each = (inner(mainAxis) - mainAxis.spacing * (perLine - 1)) / perLine;
    for (const it of items) it[main] = Math.max(0, each);
  }
  const lines = gridLines(
    items,
    main,
    inner(mainAxis),
    perLine !== null && perLine > 0 ? perLine : null,
    mainAxis.spacing,
  );
  const lineCross = lines.map((l) => Math.max(...l.map((it) => it[cross])));
  if (p.resize === "container") {
    crossAxis.size = crossAxis.padLow + crossAxis.padHigh + run(lineCross, crossAxis.spacing);
    container[cross] = crossAxis.size;
    if (perLine !== null) {
      const longest = Math.max(
        0,
        ...lines.map((l) =>
          run(
            l.map((it) => it[main]),
            mainAxis.spacing,
          ),
        ),
      );
      mainAxis.size = mainAxis.padLow + mainAxis.padHigh + longest;
      container[main] = mainAxis.size;
    }
  }
  const mainPos: Pos = rows ? "x" : "y";
  const crossPos: Pos = rows ? "y" : "x";
  let lineOffset = 0;
  lines.forEach((line, i) => {
    let offset = 0;
    for (const it of line) {
      it[mainPos] = place(mainAxis, offset, it[main], it[mainA]);
      it[crossPos] = place(crossAxis, lineOffset, it[cross], it[crossA]);
      offset += it[main] + mainAxis.spacing;
    }
    lineOffset += lineCross[i]! + crossAxis.spacing;
  });
}

/**
 * Lays `items` (the active children, in child order) out inside `container`, in the container's local space.
 * Writes item positions, and sizes where `resize` asks for it (the container's own size for "container").
 */
export function applyLayout(p: LayoutParams, container: LayoutBox, items: LayoutBox[]): void {
  if (p.kind === "horizontal") layoutLine(p, container, items, true);
  else if (p.kind === "vertical") layoutLine(p, container, items, false);
  else if (p.kind === "grid") layoutGrid(p, container, items);
}

/** Edges of a rectangle in the aligned node's parent space. */
export interface Edges {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export interface WidgetOffsets {
  left: number | null;
  right: number | null;
  top: number | null;
  bottom: number | null;
  horizontalCenter: number | null;
  verticalCenter: number | null;
}

/** One axis of an alignment: new size (when stretched) and origin coordinate, or null when not aligned. */
function alignAxis(
  lowEdge: number,
  highEdge: number,
  low: number | null,
  high: number | null,
  centre: number | null,
  size: number,
  anchor: number,
): { size: number; pos: number } | null {
  if (low !== null && high !== null) {
    const s = Math.max(0, highEdge - lowEdge - low - high);
    return { size: s, pos: lowEdge + low + s * anchor };
  }
  if (low !== null) return { size, pos: lowEdge + low + size * anchor };
  if (high !== null) return { size, pos: highEdge - high - size * (1 - anchor) };
  if (centre !== null) return { size, pos: (lowEdge + highEdge) / 2 + centre + (anchor - 0.5) * size };
  return null;
}

/**
 * Aligns `box` (in its parent's space) to `edges` by the offsets: left and right (or top and bottom) together
 * stretch it; an edge alone keeps its size; a centre offset is used only without an edge on that axis.
 */
export function alignBox(box: LayoutBox, edges: Edges, o: WidgetOffsets): void {
  const h = alignAxis(edges.left, edges.right, o.left, o.right, o.horizontalCenter, box.width, box.anchorX);
  if (h) {
    box.width = h.size;
    box.x = h.pos;
  }
  const v = alignAxis(edges.bottom, edges.top, o.bottom, o.top, o.verticalCenter, box.height, box.anchorY);
  if (v) {
    box.height = v.size;
    box.y = v.pos;
  }
}

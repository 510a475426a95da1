/** What the tree reads of a member record. */
export interface TreeMember {
  onlyID: number;
  generation: number;
  spouseId: number;
  parentId: number;
  childrenList: readonly number[];
}

/** A head in the tree: its member and its place in the head layer, written by `layout`. */
export interface TreeSlot {
  member: TreeMember;
  x?: number;
  y?: number;
}

/** A line piece: centre and size in the line layer. */
export interface LinePiece {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The bar between a couple (the other pieces join parents to children). */
  couple: boolean;
}

const HEAD_SCALE = 1.2;
/** A childless member's slot, with or without spouse. */
export const MemberHeadWidth = 340 * HEAD_SCALE;
/** One generation's row. */
export const MemberHeadHeight = 240 * HEAD_SCALE;
/** From a couple's slot centre to each partner. */
export const HeadOffsetX = 78 * HEAD_SCALE;
export const LineThickness = 4;
/** How far past the left and right screen edges a head still counts as in view. */
export const ScreenMarginX = 74;

/**
 * The family tree's geometry: one row per generation, each member's subtree as wide as its childless descendants,
 * couples side by side in one slot, children below their parents from left to right in joining order.
 */
export class FamilyTreeLayout {
  /** Subtree width; a child seen twice (a corrupt save) counts once, so a cycle cannot recurse for ever. */
  static headWidth(
    member: TreeMember | undefined,
    byId: (id: number) => TreeMember | undefined,
    seen = new Set<number>(),
  ): number {
    if (!member || member.childrenList.length === 0 || seen.has(member.onlyID)) return MemberHeadWidth;
    seen.add(member.onlyID);
    let width = 0;
    for (const id of member.childrenList) width += FamilyTreeLayout.headWidth(byId(id), byId, seen);
    return width;
  }

  static rowY(generation: number): number {
    return -MemberHeadHeight * (generation - 1) - MemberHeadHeight / 2;
  }

  /** Places every head; generations in rising order, a parent before its children, so a pass may be repeated. */
  static layout(generations: ReadonlyMap<number, readonly TreeSlot[]>, byId: (id: number) => TreeMember | undefined) {
    const xOffset = new Map<number, number>();
    const widths = new Map<number, number>();
    const widthOf = (m: TreeMember) => {
      let w = widths.get(m.onlyID);
      if (w === undefined) {
        w = FamilyTreeLayout.headWidth(m, byId);
        widths.set(m.onlyID, w);
      }
      return w;
    };
    for (const gen of sortedKeys(generations)) {
      const row = generations.get(gen) ?? [];
      for (const slot of row) {
        const m = slot.member;
        if (m.spouseId < 0) continue; // the blood partner places the married-in spouse
        const w = widthOf(m);
        let t = 0;
        if (m.parentId > 0) {
          const left = xOffset.get(m.parentId) ?? 0;
          t = left + w / 2;
          xOffset.set(m.parentId, left + w);
        }
        if (m.childrenList.length > 0) xOffset.set(m.onlyID, t - w / 2);
        const y = FamilyTreeLayout.rowY(m.generation);
        const spouse = m.spouseId > 0 ? row.find((s) => Math.abs(s.member.spouseId) === m.onlyID && s !== slot) : null;
        if (m.spouseId > 0) {
          place(slot, t - HeadOffsetX, y);
          if (spouse) place(spouse, t + HeadOffsetX, y);
        } else {
          place(slot, t, y);
        }
      }
    }
  }

  /** Couple bars, stems, buses and drops between the heads' current places. */
  static lines(generations: ReadonlyMap<number, readonly TreeSlot[]>): LinePiece[] {
    const pieces: LinePiece[] = [];
    for (const gen of sortedKeys(generations)) {
      const row = generations.get(gen) ?? [];
      const next = generations.get(gen + 1) ?? [];
      for (const slot of row) {
        const m = slot.member;
        const x = slot.x ?? 0;
        const y = slot.y ?? 0;
        const spouse = m.spouseId > 0 ? row.find((s) => s.member.onlyID === m.spouseId) : undefined;
        let mx = x;
        let my = y;
        if (spouse) {
          const sx = spouse.x ?? 0;
          const sy = spouse.y ?? 0;
          mx = (x + sx) / 2;
          my = (y + sy) / 2;
          pieces.push(
            sx !== x
              ? { x: mx, y: my, w: Math.abs(sx - x), h: LineThickness, couple: true }
              : { x: mx, y: my, w: LineThickness, h: Math.abs(sy - y), couple: true },
          );
        }
        if (m.childrenList.length === 0) continue;
        const half = MemberHeadHeight / 2;
        pieces.push({ x: mx, y: my - half / 2, w: LineThickness, h: half, couple: false });
        const bus = my - half;
        for (const id of m.childrenList) {
          const child = next.find((s) => s.member.onlyID === id);
          if (!child) continue;
          const cx = child.x ?? 0;
          const cy = child.y ?? 0;
          if (cx !== mx)
            pieces.push({ x: (cx + mx) / 2, y: bus, w: Math.abs(mx - cx), h: LineThickness, couple: false });
          pieces.push({ x: cx, y: (cy + bus) / 2, w: LineThickness, h: Math.abs(cy - bus), couple: false });
        }
      }
    }
    return pieces;
  }

  /** Whether a world position is in view: the visible area widened by `ScreenMarginX` at the left and right. */
  static onScreen(x: number, y: number, width: number, height: number): boolean {
    return x >= -ScreenMarginX && x <= width + ScreenMarginX && y >= 0 && y <= height;
  }
}

function place(slot: TreeSlot, x: number, y: number): void {
  slot.x = x;
  slot.y = y;
}

function sortedKeys(map: ReadonlyMap<number, unknown>): number[] {
  return [...map.keys()].sort((a, b) => a - b);
}

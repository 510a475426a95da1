// Layout pieces the marriage screens share: a member cell's head, name, age and attribute grid.
import { label, type Node, node, sprite } from "../../src/engine";
import { attrRow, portrait } from "./officeParts";

export const DUSK = "#6B5B73";
export const INDIGO = "#3B5B7E";
export const JADE = "#4E8C6B";

/** A cell on deep paper with a gold hairline. */
export function cellBack(w: number, h: number, name = "spr_bg"): Node {
  return sprite(name, { w, h, frame: "inset", type: "sliced" });
}

/**
 * What a member cell base finds: the round head at (x, y), the name (age beside it) above the attribute grid
 * whose first row starts at (gridX, gridY), three attributes a line.
 */
export function memberBlock(x: number, y: number, gridX: number, gridY: number, step = 118): Node[] {
  const head = portrait(120).map((n) => {
    n.setPosition(x, y);
    return n;
  });
  const name = label("lbl_name", { x: gridX - 70, y: gridY + 46, anchor: [0, 0.5], fontSize: 30, bold: true });
  name.addChild(label("lbl_age", { x: 150, anchor: [0, 0.5], fontSize: 24, color: DUSK }));
  const rows = [0, 1, 2, 3, 4, 5].map((i) => attrRow(i, gridX + (i % 3) * step, gridY - Math.floor(i / 3) * 38, 20));
  return [...head, name, ...rows];
}

/** A small member head (picture, frame, name, age) carrying the member-head component; `caption` above it. */
export function smallHead(name: string, x: number, y: number, caption: string): Node {
  const n = node(name, { x, y, w: 90, h: 150 }, [
    label("caption", { y: 68, text: caption, fontSize: 20, color: DUSK }),
    ...portrait(80).map((p) => {
      p.setPosition(0, 15);
      return p;
    }),
    label("lbl_name", { y: -42, fontSize: 20, bold: true }),
    label("lbl_age", { y: -66, fontSize: 18, color: DUSK }),
  ]);
  n.addComponent("MemberHead");
  return n;
}

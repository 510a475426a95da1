// Layout pieces the hiring board and the job assignment share.
import { label, type Node, node, richText, scrollView, sprite } from "../../src/engine";
import { DUSK, GOLD, INK } from "./memberParts";

export { DUSK, GOLD, INK };

/** The attention mark on a button's corner. */
export function attentionMark(x: number, y: number): Node {
  return sprite("gth", { x, y, w: 30, h: 30, frame: "HomeUI3/UI/ui_gth", active: false });
}

/** A caption in dusk ink with a bold rich line to its right, in a box named `box`. */
export function captionLine(box: string, caption: string, richName: string, x: number, y: number): Node {
  return node(box, { x, y, w: 300, h: 34 }, [
    label("caption", { x: -150, text: caption, fontSize: 22, color: DUSK, anchor: [0, 0.5] }),
    richText(richName, { x: -150 + caption.length * 24 + 10, fontSize: 22, color: INK, anchor: [0, 0.5] }),
  ]);
}

/** A gold hairline across a panel. */
export function hairline(y: number, w: number): Node {
  return sprite("line", { y, w, h: 2, color: GOLD });
}

/** A virtual list of one column whose cells are copies of `cell`. */
export function cellList(name: string, cell: Node, opts: { y: number; w: number; h: number; spaceY: number }): Node {
  const list = scrollView(name, { y: opts.y, w: opts.w, h: opts.h });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: opts.spaceY });
  return list;
}

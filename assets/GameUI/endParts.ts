import { label, type Node, node } from "../../src/engine";
import { CINNABAR, DUSK, INK } from "./memberParts";

// The achievement block that the two end screens share.

function row(y: number, before: string, name: string, after: string): Node {
  return node(`row_${name}`, { y, w: 480, h: 52 }, [
    label(`lbl_${name}_pre`, { x: -70, anchor: [1, 0.5], text: before, fontSize: 30, color: INK }),
    label(name, { x: 0, w: 130, h: 48, text: "0", fontSize: 34, bold: true, color: CINNABAR, overflow: "shrink" }),
    label(`lbl_${name}_post`, { x: 70, anchor: [0, 0.5], text: after, fontSize: 30, color: INK }),
  ]);
}

/** "【家族】已经" over the four rows: years, members, money earned, industries; centred at `y`. */
export function familyFigures(y: number): Node {
  return node("node_figures", { y, w: 520, h: 320 }, [
    label("lbl_family", { y: 130, text: "【家族】已经", fontSize: 32, bold: true, color: DUSK }),
    row(65, "传承了", "label_time", "年"),
    row(5, "拥有了", "label_num", "个家庭成员"),
    row(-55, "赚取了", "label_money", "钱"),
    row(-115, "拥有了", "label_build", "个产业"),
  ]);
}

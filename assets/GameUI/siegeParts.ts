// Layout pieces of the guard and siege screens: the guard slot of the city detail pop-up and the side badges of the line-up.
import { label, type Node, node, sprite } from "../../src/engine";
import { DUSK, INK, PAPER } from "./memberParts";

export const SIEGE_ART = "GameRes/ChengChi";

/**
 * A guard slot (`GeneralCell`): a guard's head, name and office with his release mark, or the empty slot with its
 * caption. The city detail pop-up lays these out in its guard list.
 */
export function guardSlotCell(): Node {
  const cell = node("GeneralCell", { w: 150, h: 200 }, [
    sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", y: 30, w: 120, h: 120 }),
    sprite("spr_add", { frame: `${SIEGE_ART}/guard_add`, y: 30, w: 110, h: 110 }),
    sprite("spr_icon", { frame: "Icon/boy", y: 30, w: 104, h: 104 }),
    sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", y: 30, w: 120, h: 120 }),
    label("lbl_select", { text: "选择守将", y: -56, fontSize: 24, bold: true, color: DUSK }),
    label("lbl_name", { y: -50, w: 150, h: 30, fontSize: 24, bold: true, color: INK, overflow: "shrink" }),
    label("lbl_title", { y: -80, w: 150, h: 26, fontSize: 20, color: DUSK, overflow: "shrink" }),
    sprite("nd_exit", { frame: `${SIEGE_ART}/guard_exit`, x: 52, y: 82, w: 44, h: 44 }),
  ]);
  cell.addComponent("GeneralCell");
  return cell;
}

/** One side of the line-up's head: its seal with the surname, its soldiers and its power. */
export function sideBadge(side: 1 | 2, x: number, y: number): Node {
  const toRight = side === 1;
  const textX = toRight ? 64 : -64;
  const anchor: [number, number] = toRight ? [0, 0.5] : [1, 0.5];
  return node(`side${side}`, { x, y, w: 300, h: 130 }, [
    sprite(
      "seal",
      {
        frame: `${SIEGE_ART}/${toRight ? "siege_seal_own" : "siege_seal_enemy"}`,
        x: toRight ? -90 : 90,
        w: 100,
        h: 100,
      },
      [label(`lbl_surname${side}`, { fontSize: 48, bold: true, color: PAPER, outline: { color: INK, width: 2 } })],
    ),
    node("figures", { x: toRight ? -90 : 90 }, [
      label(`lbl_num${side}`, { x: textX, y: 22, fontSize: 26, color: INK, anchor }),
      label(`lbl_power${side}`, { x: textX, y: -20, fontSize: 26, bold: true, color: INK, anchor }),
    ]),
  ]);
}

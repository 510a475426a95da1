import { definePrefab, label, type Node, node, type Prefab, sprite } from "../../src/engine";
import { DUSK, INK, PAPER } from "./memberParts";

// Pieces shared by the bounty screens and the help screens.

export const JADE = "#4E8C6B";

/** A help line on deep paper: "1、" and the hint, wrapped inside the row. */
export function helpRow(name: string, active = true): Node {
  const n = sprite(name, { frame: "GameRes/Popup/ui_inset", type: "sliced", w: 600, h: 96, active }, [
    label("label_desc", {
      w: 560,
      h: 84,
      fontSize: 24,
      color: INK,
      overflow: "shrink",
      wrap: true,
      align: "left",
    }),
  ]);
  n.addComponent("GameHelpCell");
  return n;
}

export const helpCell: Prefab = definePrefab("GameHelpCell", () => helpRow("GameHelpCell"));

/** An item of the bounty's outcome: the quality frame with the picture, the name and the count. */
export const itemCell: Prefab = definePrefab("BountyItemCell", () => {
  const n = node("BountyItemCell", { w: 130, h: 160 }, [
    sprite("spr_bg", { frame: "GameRes/Popup/ui_jsxx_bj1", w: 100, h: 100, y: 22 }),
    sprite("spr_icon", { frame: "GameRes/Popup/ui_jsxx_jj", w: 80, h: 80, y: 22 }),
    label("lbl_count", { x: 44, y: -16, fontSize: 20, anchor: [1, 0.5], outline: { color: PAPER, width: 2 } }),
    label("lbl_name", { y: -44, fontSize: 22, bold: true }),
    label("lbl_attr", { y: -68, w: 130, h: 24, fontSize: 18, color: DUSK, overflow: "shrink" }),
  ]);
  n.addComponent("ItemBaseCell");
  return n;
});

/** The five star slots with a star over each; the row shows as many stars as the mission's level. */
export function starRow(name: string, x: number, y: number): Node {
  const slots = [0, 1, 2, 3, 4].map((i) =>
    sprite(`slot_${i}`, { frame: "GameRes/Task/ui_star_slot", w: 30, h: 30, x: i * 32 }),
  );
  const stars = [0, 1, 2, 3, 4].map((i) =>
    sprite(`star_${i}`, { frame: "GameRes/Task/ui_star", w: 30, h: 30, x: i * 32 }),
  );
  return node("stars", { x, y }, [...slots, node(name, {}, stars)]);
}

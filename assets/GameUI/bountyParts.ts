import { definePrefab, label, type Node, node, type Prefab, sprite } from "../../src/engine";
import { INK } from "./memberParts";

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

/** The five star slots with a star over each; the row shows as many stars as the mission's level. */
export function starRow(name: string, x: number, y: number): Node {
  const slots = [0, 1, 2, 3, 4].map((i) =>
    sprite(`slot_${i}`, { frame: "GameRes/Task/ui_star", w: 30, h: 30, x: i * 32, grayscale: true }),
  );
  const stars = [0, 1, 2, 3, 4].map((i) =>
    sprite(`star_${i}`, { frame: "GameRes/Task/ui_star", w: 30, h: 30, x: i * 32 }),
  );
  return node("stars", { x, y }, [...slots, node(name, {}, stars)]);
}

/*
 * Builds one candidate card as a node tree, preparing the trait row and the attribute grid first
 * and then placing them among the labels. The labels carry no text here; they are slots to be
 * filled by node name.
 */
import { button, definePrefab, Layout, label, node, sprite } from "../../src/engine";
import { DUSK, INK } from "./memberParts";

const CELL = { w: 640, h: 220 };

/** A candidate card: name and age, the branch's family and the influence, six attributes, traits and the pick. */
export default definePrefab("InheritanceCell", () => {
  const traits = node("node_strange", { x: -290, y: -80, w: 400, h: 32, anchor: [0, 0.5] });
  // The row is anchored at its left edge, so as the container resizes to its traits it grows
  // rightwards from x -290.
  Object.assign(traits.addComponent(Layout), { kind: "horizontal", spacingX: 14, resize: "container" });
  // Six slots in three columns and two rows: i = 4 gives x 200, y -20. Each slot's label has the
  // same name as the card's own influence label, so reach it through its attr_ node.
  const attrs = node(
    "node_attr",
    { x: -290, y: -10, w: 420, h: 80, anchor: [0, 0.5] },
    [0, 1, 2, 3, 4, 5].map((i) =>
      node(`attr_${i}`, { x: (i % 3) * 140 + 60, y: 20 - Math.floor(i / 3) * 40, w: 130, h: 36 }, [
        label("label_influence", { fontSize: 22, color: INK }),
      ]),
    ),
  );
  const cell = node("InheritanceCell", CELL, [
    sprite("spr_bg", { ...CELL, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    label("lbl_name", { x: -290, y: 80, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
    label("lbl_age", { x: -60, y: 80, anchor: [0, 0.5], fontSize: 24, color: DUSK }),
    label("label_people", { x: -290, y: 40, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
    label("label_influence", { x: -60, y: 40, anchor: [0, 0.5], fontSize: 22, color: DUSK }),
    attrs,
    traits,
    button("btn_inheritance", "继承", { x: 240, y: 0, w: 120, h: 64, style: "confirm" }),
  ]);
  cell.addComponent("InheritanceCell");
  return cell;
});

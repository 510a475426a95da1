import { definePrefab, label, node, sprite } from "../../src/engine";
import { INDIGO, INK } from "./industryParts";

const ROW = { w: 560, h: 64 };

/** A row of owned product: name, rooms and the list income of a room (placeholders until `setData`). */
export default definePrefab("ShopBox", () => {
  const row = node("ShopBox", ROW, [
    sprite("spr_bg", { ...ROW, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    label("label_name", { x: -260, anchor: [0, 0.5], text: "产物", fontSize: 28, bold: true, color: INK }),
    label("label_num", { x: -60, anchor: [0, 0.5], text: "0间", fontSize: 26, color: INK }),
    label("label_money", { x: 260, anchor: [1, 0.5], text: "每间每年收入0", fontSize: 24, color: INDIGO }),
  ]);
  row.addComponent("ShopBox");
  return row;
});

// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${n}" placeholders filled by replaceOrder
import { definePrefab, label, node, richText, sprite } from "../../src/engine";
import { GOLD, INK } from "./memberParts";

export const HARVEST_CELL = { w: 600, h: 170 };

/** One good of a harvest: its picture and name on the left, where it was found, its price and its use on the right. */
export default definePrefab("OutingHarvestCell", () =>
  node("OutingHarvestCell", HARVEST_CELL, [
    sprite("spr_cell", { ...HARVEST_CELL, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    sprite("spr_frame", { x: -232, y: 14, w: 104, h: 104, frame: "GameRes/Popup/ui_jsxx_bj1", color: GOLD }),
    sprite("spr_item", { x: -232, y: 14, w: 88, h: 88 }),
    label("label_name", { x: -232, y: -60, w: 120, h: 30, fontSize: 24, bold: true, color: INK, overflow: "shrink" }),
    node("Lines", { x: 58, w: 460, h: 150 }, [
      richText("label_desc_1", {
        y: 44,
        maxWidth: 460,
        fontSize: 22,
        color: INK,
        text: "<b>有族人在${0}发现了<color=#4ABB3C>${1}</color>斤<color=${3}>${2}</color></b>",
      }),
      richText("label_desc_2", {
        y: 0,
        maxWidth: 460,
        fontSize: 22,
        color: INK,
        text: "<b>【<color=${2}>${0}</color>】当前市场价为每斤<color=#4ABB3C>${1}</color></b>",
      }),
      richText("label_desc_3", {
        y: -46,
        maxWidth: 460,
        fontSize: 18,
        color: INK,
        text: "<b>存放至家族宝库后，若赠与族人，可使族人<color=#4ABB3C>${0}</color></b>",
      }),
    ]),
  ]),
);

import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { DUSK, titleRibbon, virtualList } from "./memberParts";
import cell, { HARVEST_CELL } from "./OutingHarvestCell.prefab";

/** The goods an outing brought home, with the two ways to deal with them. No close mark: a choice must be made. */
export default definePrefab("OutingHarvestUI", () =>
  screenRoot("OutingHarvestUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 960 }, [
      titleRibbon("收获", 440),
      label("lbl_hint", { y: 370, text: "族人满载而归，这些山货海货如何处置？", fontSize: 24, color: DUSK }),
      virtualList("list", cell, { y: 20, w: HARVEST_CELL.w, h: 640, spaceY: 16 }),
      button("btn_all_sell", "全部出售", { x: -150, y: -392, w: 240, h: 84, style: "primary" }),
      button("btn_save", "存入宝库", { x: 150, y: -392, w: 240, h: 84, style: "confirm" }),
    ]),
  ]),
);

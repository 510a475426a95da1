/*
 * Builds the page of a single industry, from its picture and level down to the level-up and
 * recruit buttons. The product list is prepared first and then placed in the middle of the panel.
 * Guide marks run through the page by number, not by position in the tree: picture 1004, list
 * 1005, recruit 1006, level-up 1007, close mark 1008. Moving a node is harmless to that sequence
 * as long as its number goes with it.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../src/engine";
import { guideTap, guideText } from "./guideParts";
import cell from "./IndustryBox.prefab";
import { CINNABAR, caption, closeMark, DUSK, INDIGO, INK, redDot, titleRibbon } from "./industryParts";

const PAGE_HINT =
  "<b>这里可以看见<color=#4ABB3C>田产</color>的收益，<color=#4093C8>升级</color>和<color=#4093C8>招募</color>员工可以提升产业收益哦</b>";

/** The industry page: title picture, level and units, trades, product lines, income, level-up and staff. */
export default definePrefab("IndustryInfoUI", () => {
  // The list covers y 175 down to -155, between the gold rule at 182 and the total box, whose top
  // is at -179. Two product rows with their gap take 276 of the 330, so the third shows only in
  // part.
  const list = scrollView("list", { y: 10, w: 610, h: 330 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 16 });
  return screenRoot("IndustryInfoUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -70, w: 680, h: 1100 }, [
      titleRibbon("", 540, "label_title"),
      guideTap(closeMark(300, 520), 1008, { cut: false }),
      guideText(sprite("img_icon", { y: 400, w: 600, h: 150 }), 1004, PAGE_HINT, { arrow: true }),
      sprite("level_seal", { x: -230, y: 290, w: 110, h: 50, frame: "GameRes/Common/seal", type: "sliced" }, [
        label("label_level", { fontSize: 28, bold: true, color: "#F3E9D2" }),
      ]),
      caption("拥有", { x: 150, y: 290, fontSize: 24 }),
      label("label_num", { x: 180, y: 290, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
      label("label_job", {
        y: 225,
        w: 600,
        h: 70,
        fontSize: 24,
        color: INDIGO,
        wrap: true,
        overflow: "shrink",
        align: "center",
      }),
      sprite("line", { y: 182, w: 600, h: 2, color: "#C9A14A" }),
      guideTap(list, 1005, { cut: false }),
      sprite("box_total", { y: -215, w: 600, h: 72, frame: "inset", type: "sliced" }, [
        caption("所有安排合计", { x: -170, fontSize: 24, color: DUSK }),
        label("label_money", { x: -60, anchor: [0, 0.5], fontSize: 30, bold: true, color: "#4E8C6B" }),
      ]),
      guideTap(
        button("btn_upgrade", "升级", { x: -165, y: -360, w: 240, h: 90 }, [
          sprite("spr_coin", { x: -40, y: -66, w: 30, h: 30, frame: "CommonUI/ui_jz_tb" }),
          label("label_gold", { x: -20, y: -66, anchor: [0, 0.5], fontSize: 26, bold: true, color: CINNABAR }),
        ]),
        1007,
        { cut: false },
      ),
      guideTap(
        button("btn_recruit", "招募", { x: 165, y: -360, w: 240, h: 90, style: "confirm" }, [
          redDot("node_recruit_red", 110, 36),
        ]),
        1006,
        { cut: false },
      ),
    ]),
  ]);
});

/*
 * Builds the results screen, where a scrolling list makes its rows from the imported result prefab
 * between a fixed rule line above and one confirm button below. The summary label is blank until
 * filled by name.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../../src/engine";
import { closeMark } from "../officeParts";
import cell from "./Jieguomember.prefab";
import { CINNABAR, DUSK, INK, PAPER } from "./kejuParts";

/** The results of an examination: title, the pass and fail summary, the rule, the rows and the confirm. */
export default definePrefab("JieguoUI", () => {
  // The view is 10 wider than the 620 wide row. It ends at y -330, just above the dividing line at
  // -345, so a taller list would cross it.
  const list = scrollView("list", { y: -10, w: 630, h: 640 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 12 });
  return screenRoot("JieguoUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 680, h: 980 }, [
      sprite("ribbon", { y: 460, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("title", { text: "文举结果", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(310, 450),
      label("lable1", { y: 385, fontSize: 30, bold: true, color: CINNABAR }),
      label("lbl_rule", { y: 342, text: "前1000名金榜题名，前100名获得官职", fontSize: 22, color: DUSK }),
      list,
      sprite("line", { y: -345, w: 600, h: 2, color: INK }),
      button("btn", "确定", { y: -415, w: 240, h: 80, style: "confirm" }),
    ]),
  ]);
});

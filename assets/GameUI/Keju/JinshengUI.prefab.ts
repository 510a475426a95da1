/*
 * Builds the promotions screen around a scrolling list that makes its rows from the imported
 * member prefab. The count label starts blank and is filled by name.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../../src/engine";
import { closeMark } from "../officeParts";
import cell from "./Jinshengmember.prefab";
import { CINNABAR, PAPER } from "./kejuParts";

/** The year's promotions: the count line, the promoted members and the confirm. */
export default definePrefab("JinshengUI", () => {
  const list = scrollView("list", { y: -10, w: 610, h: 560 });
  // Rows of 160 with a gap of 12 repeat each 172, so the 560 high view shows about three and the
  // rest scroll.
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 12 });
  return screenRoot("JinshengUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 860 }, [
      sprite("ribbon", { y: 400, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("title", { text: "晋升", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(300, 390),
      label("lable1", { y: 320, fontSize: 30, bold: true, color: CINNABAR }),
      list,
      button("btn", "确定", { y: -360, w: 240, h: 80, style: "confirm" }),
    ]),
  ]);
});

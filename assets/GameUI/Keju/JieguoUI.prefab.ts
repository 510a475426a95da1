import { backdrop, button, definePrefab, label, panel, screenRoot, scrollView, sprite } from "../../../src/engine";
import { closeMark } from "../officeParts";
import cell from "./Jieguomember.prefab";
import { CINNABAR, DUSK, INK, PAPER } from "./kejuParts";

/** The results of an examination: title, the pass and fail summary, the rule, the rows and the confirm. */
export default definePrefab("JieguoUI", () => {
  const list = scrollView("list", { y: -10, w: 630, h: 760 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 12 });
  return screenRoot("JieguoUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1140 }, [
      sprite("ribbon", { y: 540, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("title", { text: "文举结果", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(310, 530),
      label("lable1", { y: 460, fontSize: 30, bold: true, color: CINNABAR }),
      label("lbl_rule", { y: 415, text: "前1000名金榜题名，前100名获得官职", fontSize: 22, color: DUSK }),
      list,
      sprite("line", { y: -400, w: 600, h: 2, color: INK }),
      button("btn", "确定", { y: -475, w: 240, h: 80, style: "confirm" }),
    ]),
  ]);
});

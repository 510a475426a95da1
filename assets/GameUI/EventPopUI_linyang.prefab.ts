import {
  backdrop,
  button,
  definePrefab,
  Layout,
  label,
  type Node,
  node,
  panel,
  screenRoot,
  sprite,
} from "../../src/engine";
import { eventText } from "./eventParts";
import { attributeRow, eventHead, GOLD, PAPER, titleRibbon } from "./memberParts";

/** A choice button of the beast event: "lbl" and the video mark "ad" inside "Node". */
function petButton(name: string, text: string, x: number): Node {
  return button(name, "", { x, y: -400, w: 260, h: 96, frame: "GameRes/Button/ui_type2_but1" }, [
    node("Node", {}, [
      sprite("ad", { frame: "GameRes/Button/ui_video_mark", w: 46, h: 34, x: -96 }),
      label("lbl", { text, fontSize: 30, bold: true, color: PAPER }),
    ]),
  ]);
}

/** A strange beast met on the way home: its picture, the member, the bonus it brings and two choices. */
export default definePrefab("EventPopUI_linyang", () => {
  const rows = node("layout", { y: -120, w: 330, h: 10, anchor: [0.5, 1] }, [
    attributeRow("prefab", { active: false }),
  ]);
  Object.assign(rows.addComponent(Layout), { kind: "vertical", spacingY: 4, resize: "container" });
  return screenRoot("EventPopUI_linyang", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 1000 }, [
      titleRibbon("领养神兽", 490),
      eventHead("node_head", { y: 370 }),
      sprite("spr_pet_bg", { frame: "GameRes/Popup/ui_inset", type: "sliced", y: 170, w: 240, h: 220, color: GOLD }),
      sprite("spr_pet", { frame: "GameRes/pet/1", y: 170, w: 200, h: 200 }),
      eventText("lbl_des", 20, 90),
      rows,
      petButton("btn1", "抱回家", -150),
      petButton("btn2", "视而不见", 150),
    ]),
  ]);
});

import { backdrop, button, definePrefab, label, node, panel, screenRoot, sprite } from "../../src/engine";
import { DUSK, JADE, smallHead } from "./marriageParts";
import { attrRow } from "./officeParts";
import { closeMark, titleRibbon } from "./popupParts";

/** One attribute of the orphan: icon and name with the value, the gain, and a bar filled for the value. */
function gainRow(i: number) {
  const row = attrRow(i, -40, 0, 22);
  row.setPosition(-150, 40 - i * 46);
  row.addChild(label("label_add", { x: 150, anchor: [0, 0.5], fontSize: 22, color: JADE }));
  row.addChild(
    node("bar", { x: 230, w: 150, h: 16, anchor: [0, 0.5] }, [
      sprite("track", { x: 0, w: 150, h: 16, anchor: [0, 0.5], frame: "inset", type: "sliced" }),
      sprite("fill", { x: 0, w: 0, h: 16, anchor: [0, 0.5], color: "#4E8C6B" }),
    ]),
  );
  return row;
}

/** The couple who would take the orphan in, the orphan with its attributes, and the adopt button for a video. */
export default definePrefab("AdoptChildUI", () =>
  screenRoot("AdoptChildUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 960 }, [
      titleRibbon("领养孩子", 465),
      closeMark(290, 450),
      smallHead("head_1", -110, 310, "养父母"),
      smallHead("head_2", 10, 310, ""),
      sprite("spr_heart", { x: 130, y: 320, w: 60, h: 60, frame: "GameRes/Marriage/xi" }),
      label("label_line", { y: 200, text: "这个宝宝太可怜了 这么小就成了孤儿", fontSize: 26, color: DUSK }),
      node("head_3", { y: -60, w: 600, h: 400 }, [
        smallHead("head", -230, 60, "孤儿"),
        node("node_attr", { x: 40, y: 60, w: 420, h: 300 }, [0, 1, 2, 3, 4, 5].map(gainRow)),
      ]),
      button("btn_adopt", "领养", { y: -400, w: 240, h: 84, style: "confirm" }, [
        sprite("spr_video", { x: -80, w: 40, h: 32, frame: "GameRes/Marriage/video" }),
      ]),
    ]),
  ]),
);

import { backdrop, button, definePrefab, label, panel, screenRoot, sprite } from "../../src/engine";
import { DUSK } from "./marriageParts";
import { eventHead, headAttr } from "./memberParts";
import { closeMark, titleRibbon } from "./popupParts";

/** The couple who would take the orphan in, the orphan with its attributes, and the adopt button for a video. */
export default definePrefab("AdoptChildUI", () =>
  screenRoot("AdoptChildUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 960 }, [
      titleRibbon("领养孩子", 465),
      closeMark(290, 450),
      label("caption", { y: 395, text: "养父母", fontSize: 22, color: DUSK }),
      eventHead("head_1", { x: -160, y: 320 }),
      eventHead("head_2", { x: 160, y: 320 }),
      label("label_line", { y: 225, text: "这个宝宝太可怜了 这么小就成了孤儿", fontSize: 26, color: DUSK }),
      headAttr("head_3", { y: -40 }),
      button("btn_adopt", "领养", { y: -410, w: 240, h: 84, style: "confirm" }, [
        sprite("spr_video", { x: -80, w: 40, h: 32, frame: "GameRes/Marriage/video" }),
      ]),
    ]),
  ]),
);

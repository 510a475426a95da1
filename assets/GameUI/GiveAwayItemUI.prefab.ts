// biome-ignore-all lint/suspicious/noTemplateCurlyInString: "${n}" placeholders filled by replaceOrder
import { backdrop, button, definePrefab, label, panel, richText, screenRoot, sprite } from "../../src/engine";
import { closeMark, DUSK, INK, PAPER, titleRibbon } from "./memberParts";

const W = 600;
const H = 640;

/** Asks whether to give an item to a member: the item in its frame, what a unit gives, and one or all units. */
export default definePrefab("GiveAwayItemUI", () =>
  screenRoot("GiveAwayItemUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("赠送", H / 2 - 10),
      closeMark(W / 2 - 30, H / 2 - 30),
      sprite("spr_bg", { frame: "GameRes/Popup/ui_jsxx_bj2", w: 150, h: 150, y: 130 }, [
        sprite("spr_icon", { frame: "GameRes/Item/c", w: 124, h: 124 }),
        label("label_count", {
          x: 68,
          y: -52,
          fontSize: 26,
          bold: true,
          anchor: [1, 0.5],
          color: INK,
          outline: { color: PAPER, width: 3 },
        }),
      ]),
      label("label_attr", { y: 28, fontSize: 28, bold: true, color: DUSK }),
      richText("rich_text", {
        y: -50,
        maxWidth: 520,
        fontSize: 30,
        color: INK,
        text: "<b>是否将<color=${0}>${1}</color>赠送给${2}</b>",
      }),
      button("btn_one", "赠送一个", { x: -140, y: -210, w: 220, h: 84, style: "confirm" }),
      button("btn_all", "全部赠送", { x: 140, y: -210, w: 220, h: 84, style: "primary" }),
    ]),
  ]),
);

/*
 * Builds the dialog for raising an attribute, with its icon, value and sentence above two ways to
 * confirm.
 */
import { backdrop, definePrefab, label, screenRoot, sprite } from "../../src/engine";
import { dialogBody, INK, ingotButton, sentence, videoButton } from "./memberParts";

/**
 * The sentence is an ordinary string, so ${0} and ${1} stay in it literally as slots; turning it
 * into a template literal would lose them. The ingot and video buttons stand 135 either side of
 * the centre.
 */
export default definePrefab("AttributeAddUI", () =>
  screenRoot("AttributeAddUI", [
    backdrop("SpriteSplash"),
    dialogBody("Body", "提高属性", 600, 560, [
      sprite("spr_icon_di", { frame: "GameRes/Popup/ui_jsxx_bj3", w: 150, h: 150, y: 110 }),
      sprite("spr_icon", { frame: "GameRes/Popup/ui_att_1", w: 96, h: 96, y: 110 }),
      label("label_value", { x: 60, y: 56, fontSize: 30, bold: true, color: INK, anchor: [0, 0.5] }),
      // The placeholders are the dialog's own, filled in on entry.
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the sentence's placeholders
      sentence("rich_text", "<b>立即提升<color=#4ABB3C>${0}</color>点${1}</b>", -20),
      ingotButton("btn_up", "确认提高", { x: -135, y: -150 }),
      videoButton("btn_ad_up", "确认提高", { x: 135, y: -150 }),
    ]),
  ]),
);

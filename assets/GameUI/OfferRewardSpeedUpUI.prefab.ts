/*
 * Builds a small pop-up with two ways to finish at once, side by side: a button with an ingot icon
 * on the left and one with a video icon on the right. The price and the remaining time are not set
 * here, and the time label starts hidden.
 */
import { backdrop, button, definePrefab, label, panel, richText, screenRoot, sprite } from "../../src/engine";
import { CINNABAR, closeMark, INK, titleRibbon } from "./memberParts";

/** Ends a running mission now, for its price in ingots or for a video. */
export default definePrefab("OfferRewardSpeedUpUI", () => {
  const ingots = button("btn_affirm", "", { x: -140, y: -110, w: 240, h: 88, style: "primary" }, [
    sprite("spr_ingot", { frame: "GameRes/Popup/ui_ingot", w: 44, h: 32, x: -40 }),
  ]);
  // The button is made with an empty text, and its "Label" child is shifted 14 to the right to
  // clear the ingot, which spans -62 to -18. If there is no such child, nothing moves.
  const price = ingots.getChildByName("Label");
  price?.setPosition(14, 0);
  return screenRoot("OfferRewardSpeedUpUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 620, h: 480 }, [
      titleRibbon("加速完成", 230),
      closeMark(270, 210),
      richText("lbl_line", { y: 110, text: "<b>立即完成悬赏</b>", fontSize: 32, color: INK }),
      label("label_time", { y: 40, fontSize: 40, bold: true, color: CINNABAR, active: false }),
      ingots,
      button("btn_ad_affirm", "立即完成", { x: 140, y: -110, w: 240, h: 88, style: "confirm" }, [
        sprite("spr_video", { frame: "GameRes/Popup/ui_video", w: 40, h: 30, x: -86 }),
      ]),
    ]),
  ]);
});

import { backdrop, button, definePrefab, label, node, panel, screenRoot, sprite } from "../../src/engine";
import { titleRibbon, videoButton } from "./sidePopup";

// No close control: the pop-up leaves through one of its two claims.
export default definePrefab("OfflineUI", () =>
  screenRoot("OfflineUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 600, h: 600 }, [
      titleRibbon("离线奖励", 296),
      label("lbl_des", { y: 150, w: 500, h: 90, fontSize: 30, wrap: true, overflow: "resize-height", align: "center" }),
      sprite("Plate", { frame: "inset", type: "sliced", w: 420, h: 120, y: 10, color: "#EFE2C4" }),
      node("Amount", { y: 10 }, [
        sprite("spr_money", { frame: "GameRes/Common/icon_coin", w: 72, h: 72, x: -110 }),
        label("lbl_money", { x: -60, anchor: [0, 0.5], fontSize: 44, bold: true, color: "#8C6A2A" }),
      ]),
      button("nd_receive", "领取奖励", { x: -140, y: -180, w: 230, h: 84, style: "secondary", fontSize: 32 }),
      videoButton("nd_double", "", { x: 140, y: -180, labelName: "lbl_ad" }),
    ]),
  ]),
);

import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { closeMark, INK, titleRibbon } from "./industryParts";
import { videoButton } from "./sidePopup";

/** The market is closed: the years until it opens, and a video to open it now. */
export default definePrefab("IndustryRefreshBuyUI", () =>
  screenRoot("IndustryRefreshBuyUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 580, h: 440 }, [
      titleRibbon("购置", 216),
      closeMark(250, 180),
      label("text_desc", {
        y: 40,
        w: 500,
        h: 130,
        fontSize: 30,
        color: INK,
        wrap: true,
        align: "center",
        overflow: "shrink",
      }),
      button("btn_cancel", "取消", { x: -130, y: -130, w: 220, h: 84, style: "secondary" }),
      videoButton("btn_affirm", "确认", { x: 130, y: -130, w: 220 }),
    ]),
  ]),
);

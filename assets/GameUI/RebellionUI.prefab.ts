import { backdrop, definePrefab, panel, richText, screenRoot, sprite, UI_COLORS } from "../../src/engine";
import { closeMark, titleRibbon } from "./sidePopup";

/** The city war while it is closed: a barred gate over what opens it, or that the strife begins. */
export default definePrefab("RebellionUI", () =>
  screenRoot("RebellionUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 620, h: 560 }, [
      titleRibbon("谋朝篡位", 250),
      closeMark(276, 246),
      sprite("spr_gate", { frame: "GameRes/ChengChi/ui_cc_lock", w: 300, h: 190, y: 95 }),
      // Its texts carry a dark outline: paper-light letters read inside it on the light panel.
      richText("RichText", { y: -120, fontSize: 30, maxWidth: 540, align: "center", text: "", color: UI_COLORS.paper }),
    ]),
  ]),
);

import { backdrop, definePrefab, panel, screenRoot, sprite } from "../../src/engine";
import { choiceButton, eventHeadCell, eventRibbon, eventText, outcomeLines } from "./eventParts";
import { headAttrCell, virtualList } from "./memberParts";

/** The outcome for several members: the title, the text, their heads, the changes of those changed and the lines. */
export default definePrefab("EventPopFollow2UI", () =>
  screenRoot("EventPopFollow2UI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 820 }, [
      eventRibbon(405),
      eventText("lbl_desc", 310, 90),
      virtualList("list_head", eventHeadCell, { y: 185, w: 620, h: 130, cols: 2, spaceY: 8 }),
      sprite("list_attr_bg", { frame: "GameRes/Popup/ui_inset", type: "sliced", y: -40, w: 620, h: 280 }, [
        virtualList("list_attr", headAttrCell, { w: 600, h: 270, cols: 1 }),
      ]),
      ...outcomeLines(-215),
      choiceButton("btn_affirm", { y: -370 }),
    ]),
  ]),
);

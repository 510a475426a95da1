import { backdrop, definePrefab, panel, screenRoot, sprite } from "../../src/engine";
import { lossRowsNode } from "./battleParts";
import { choiceButton, eventHeadCell, eventRibbon, eventText, outcomeLines } from "./eventParts";
import { headAttrCell, virtualList } from "./memberParts";

/** A battle event's outcome: the title, the text, the heads and changes, the lines and a war's troop losses. */
export default definePrefab("EventPopFollow4UI", () =>
  screenRoot("EventPopFollow4UI", [
    backdrop("SpriteSplash"),
    // Low enough that the title ribbon clears the money bar over the screen's top.
    panel("Body", { w: 660, h: 1000, y: -120 }, [
      eventRibbon(495),
      eventText("lbl_desc", 400, 90),
      virtualList("list_head", eventHeadCell, { y: 275, w: 620, h: 130, cols: 2, spaceY: 8 }),
      sprite("list_attr_bg", { frame: "GameRes/Popup/ui_inset", type: "sliced", y: 50, w: 620, h: 280 }, [
        virtualList("list_attr", headAttrCell, { w: 600, h: 270, cols: 1 }),
      ]),
      ...outcomeLines(-125),
      lossRowsNode(-300),
      choiceButton("btn_affirm", { y: -455 }),
    ]),
  ]),
);

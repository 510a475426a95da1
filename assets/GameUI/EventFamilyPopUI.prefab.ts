import { backdrop, definePrefab, panel, screenRoot } from "../../src/engine";
import { choiceColumn, eventRibbon, eventText } from "./eventParts";
import { eventHead } from "./memberParts";

/** A family event: the title ribbon, the head when the event is about the head, the text and the choices. */
export default definePrefab("EventFamilyPopUI", () =>
  screenRoot("EventFamilyPopUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 900 }, [
      eventRibbon(440),
      eventHead("node_head_1", { y: 320 }),
      eventText("lbl_desc", 175, 130),
      choiceColumn(85),
    ]),
  ]),
);

import { backdrop, definePrefab, panel, screenRoot } from "../../src/engine";
import { choiceColumn, eventRibbon, eventText } from "./eventParts";
import { eventHead } from "./memberParts";

/** A member's life event: the title ribbon, the member's head, the event text and the choices below. */
export default definePrefab("EventPopUI", () =>
  screenRoot("EventPopUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 900 }, [
      eventRibbon(440),
      eventHead("node_head_1", { x: -100, y: 320 }),
      eventHead("node_head_2", { x: 170, y: 320 }),
      eventText("lbl_desc", 175, 130),
      choiceColumn(85),
    ]),
  ]),
);

import { backdrop, definePrefab, panel, screenRoot } from "../../src/engine";
import { choiceButton, eventRibbon, eventText, outcomeLines } from "./eventParts";
import { headAttr } from "./memberParts";

/** The outcome for one member: the title, the outcome text, the member with a row per change and the lines. */
export default definePrefab("EventPopFollow1UI", () =>
  screenRoot("EventPopFollow1UI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 820 }, [
      eventRibbon(405),
      eventText("lbl_desc", 300, 100),
      headAttr("head", { y: 30 }),
      ...outcomeLines(-200),
      choiceButton("btn_affirm", { y: -370 }),
    ]),
  ]),
);

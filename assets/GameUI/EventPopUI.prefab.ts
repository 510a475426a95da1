import { backdrop, definePrefab, type Node, panel, screenRoot } from "../../src/engine";
import { choiceColumn, eventRibbon, eventText } from "./eventParts";
import { guideTap, guideText } from "./guideParts";
import { eventHead } from "./memberParts";

const CHOICE_HINT = "<b>每年会有不同事件需抉择，每个选择都有不同的结后果，请慎重选择哦~</b>";

/** The choices, cut out while the first event explains them; then the first choice is the one to tap. */
function choices(): Node {
  const column = guideText(choiceColumn(85), 1, CHOICE_HINT, { cut: true });
  const template = column.getChildByName("prefab");
  if (template) guideTap(template, 2, { arrow: false });
  return column;
}

/** A member's life event: the title ribbon, the member's head, the event text and the choices below. */
export default definePrefab("EventPopUI", () =>
  screenRoot("EventPopUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 900 }, [
      eventRibbon(440),
      eventHead("node_head_1", { x: -100, y: 320 }),
      eventHead("node_head_2", { x: 170, y: 320 }),
      eventText("lbl_desc", 175, 130),
      choices(),
    ]),
  ]),
);

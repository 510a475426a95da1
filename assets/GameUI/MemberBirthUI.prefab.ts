import { backdrop, definePrefab, label, node, panel, richText, screenRoot, scrollView } from "../../src/engine";
import { cellBack, DUSK, memberBlock, smallHead } from "./marriageParts";
import { closeMark, titleRibbon } from "./popupParts";

const CELL = { w: 620, h: 250 };

/** A newborn: head, name, attributes and traits, with the father's and the mother's heads on the right. */
function cell() {
  return node("MemberBirthCell", CELL, [
    cellBack(CELL.w, CELL.h),
    ...memberBlock(-248, 40, -118, 60, 108),
    richText("rich_strange", { x: -290, y: -70, anchor: [0, 1], fontSize: 22, maxWidth: 380 }),
    smallHead("father", 175, 0, "父亲"),
    smallHead("mother", 262, 0, "母亲"),
  ]);
}

/** The children born at the start of the year. */
export default definePrefab("MemberBirthUI", () => {
  const list = scrollView("list", { y: -30, w: 620, h: 700 });
  Object.assign(list.addComponent("List2"), { Prefab: cell(), spaceY: 16 });
  return screenRoot("MemberBirthUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -30, w: 680, h: 900 }, [
      titleRibbon("喜事临门", 435),
      closeMark(300, 420),
      label("label_hint", { y: 370, text: "新的一年，家族添丁进口", fontSize: 24, color: DUSK }),
      list,
    ]),
  ]);
});

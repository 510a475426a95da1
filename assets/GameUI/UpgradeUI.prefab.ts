/*
 * Builds the popup for a family level gained: the old and new level side by side, then a column of
 * raised limits and an OK button. Level and limit texts are left empty to be filled by node name.
 */
import {
  backdrop,
  button,
  definePrefab,
  Layout,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  sprite,
} from "../../src/engine";
import { guideText } from "./guideParts";
import { titleRibbon } from "./popupParts";

const W = 600;

/** One raised limit on deep paper. */
function limitBox(name: string): Node {
  return sprite(name, { frame: "inset", type: "sliced", w: 500, h: 60 }, [richText("Label", { fontSize: 26 })]);
}

function boxes(): Node {
  const column = node("node_box", { y: 20, w: 500, h: 0 }, [
    limitBox("box_school"),
    limitBox("box_recruit"),
    limitBox("box_exam"),
    limitBox("box_outing"),
    limitBox("box_duel"),
  ]);
  // The column starts with no height and takes it from its boxes: 5 × 60 + 4 × 12 = 348. Centred
  // on y = 20, it spans -154 to 194, between the levels at 230 and the button's top at -230.
  Object.assign(column.addComponent(Layout), { kind: "vertical", resize: "container", spacingY: 12 });
  return column;
}

export default definePrefab("UpgradeUI", () =>
  screenRoot("UpgradeUI", [
    backdrop("SpriteSplash"),
    panel("Box", { w: W, h: 680 }, [
      titleRibbon("家族提升", 320),
      label("label_old", { x: -160, y: 230, fontSize: 44, bold: true }),
      sprite("Arrow", { frame: "GameRes/Popup/arrow", y: 230, w: 96, h: 48 }),
      label("label_new", { x: 160, y: 230, fontSize: 44, bold: true }),
      guideText(boxes(), 1503, "<b>家族等级提升可带来丰厚的收益，今后也努力提升家族等级吧</b>"),
      button("btn_ok", "确定", { y: -270, w: 240, h: 80, style: "confirm", fontSize: 34 }),
    ]),
  ]),
);

/*
 * Builds the popup that shows gained talents: six bars in a self-sizing column between a hint and
 * the confirm button.
 */
import { backdrop, button, definePrefab, Layout, label, node, panel, screenRoot, sprite } from "../../src/engine";
import { closeMark, titleRibbon } from "./popupParts";

const W = 620;

/**
 * The number comes from the mapped array, so the bars are named talent1 to talent6. Long text
 * wraps and then shrinks to stay within 500 by 66.
 */
function entry(i: number) {
  return sprite(`talent${i}`, { frame: "Start3/UI/ui_bg_but1", type: "sliced", w: 560, h: 76 }, [
    label("Label", {
      x: -250,
      anchor: [0, 0.5],
      w: 500,
      h: 66,
      overflow: "shrink",
      wrap: true,
      fontSize: 26,
      align: "left",
      verticalAlign: "center",
    }),
  ]);
}

export default definePrefab("ShowTalentUI", () => {
  const talents = node("node_talent", { y: 20, w: 560, h: 0 }, [1, 2, 3, 4, 5, 6].map(entry));
  // The column starts with no height and grows around its centre. Six bars need 6 × 76 + 5 × 14 =
  // 526, which just fits under the hint.
  Object.assign(talents.addComponent(Layout), { kind: "vertical", resize: "container", spacingY: 14 });
  return screenRoot("ShowTalentUI", [
    backdrop("SpriteSplash"),
    panel("Box", { w: W, h: 760 }, [
      titleRibbon("获得天赋", 370),
      closeMark(W / 2 - 20, 360),
      label("Hint", { y: 300, text: "先祖天赋，泽被后世", fontSize: 26, color: "#6B5B73" }),
      talents,
      button("btn_affirm", "确认", { y: -320, w: 260, h: 84, style: "confirm", fontSize: 34 }),
    ]),
  ]);
});

import { definePrefab, label, node, screenRoot, sprite, view } from "../../src/engine";
import { INK } from "./memberParts";

export default definePrefab("StrangeTipsUI", () => {
  const visible = view.visibleSize;
  const bg = node("node_bg", { w: visible.width, h: visible.height, widget: { left: 0, right: 0, top: 0, bottom: 0 } });
  // A node with a touch listener takes every touch; the tip adds it on entry.
  return screenRoot("StrangeTipsUI", [
    bg,
    sprite("spr_desc", { frame: "GameRes/Popup/ui_tip_bubble", type: "sliced", w: 300, h: 150 }, [
      label("label_desc", { w: 250, h: 110, fontSize: 22, color: INK, overflow: "shrink", wrap: true, x: 8 }),
    ]),
  ]);
});

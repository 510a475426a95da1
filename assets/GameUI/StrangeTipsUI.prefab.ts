import { definePrefab, label, node, screenRoot, sprite, view } from "../../src/engine";
import { INK } from "./memberParts";

export default definePrefab("StrangeTipsUI", () => {
  const visible = view.visibleSize;
  const bg = node("node_bg", { w: visible.width, h: visible.height, widget: { left: 0, right: 0, top: 0, bottom: 0 } });
  // A node with a touch listener takes every touch; the tip adds it on entry.
  return screenRoot("StrangeTipsUI", [
    bg,
    // 260 wide around its centre: placed 130 beyond the label's edge, its near side touches the label.
    sprite("spr_desc", { frame: "GameRes/Popup/ui_tip_bubble", w: 260, h: 130 }, [
      label("label_desc", { w: 210, h: 96, fontSize: 22, color: INK, overflow: "shrink", wrap: true, x: 6 }),
    ]),
  ]);
});

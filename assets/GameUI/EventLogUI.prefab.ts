import { backdrop, definePrefab, label, panel, screenRoot, sprite } from "../../src/engine";
import { closeMark, DUSK, INK, titleRibbon, virtualList } from "./memberParts";

/** One line of the log on deep paper: three rows of text fit with room left to the cell's edge. */
const logCell = definePrefab("EventLogItem", () => {
  const n = sprite("EventLogItem", { frame: "GameRes/Popup/ui_inset", type: "sliced", w: 600, h: 112 }, [
    label("label_des", { w: 570, h: 88, fontSize: 22, color: INK, wrap: true, overflow: "shrink", align: "left" }),
  ]);
  n.addComponent("EventLogCell");
  return n;
});

/** The family's great events. */
export default definePrefab("EventLogUI", () =>
  screenRoot("EventLogUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 660, h: 980 }, [
      titleRibbon("大事件", 480),
      closeMark(300, 460),
      virtualList("list", logCell, { y: -20, w: 620, h: 860, spaceY: 10 }),
      label("lbl_empty", { text: "尚无大事记载", y: 100, fontSize: 28, color: DUSK, active: false }),
    ]),
  ]),
);

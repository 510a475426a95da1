/*
 * Builds the screen that assigns members to a post: the terms on top, a sort button and an
 * expansion button, the member list, and the confirm button. The sort menu is the last child of
 * the body because it opens over the list; it starts hidden and hangs just below the button that
 * names the current order. The steps a guide can point at are wrapped in guideTap with ids 1103
 * for the sort button, 1104 for a row's tick box and 1105 for confirm.
 */
import { backdrop, button, definePrefab, label, node, panel, richText, screenRoot, sprite } from "../../src/engine";
import { captionLine, cellList, DUSK, hairline, INK } from "./careerParts";
import { guideTap } from "./guideParts";
import { cellBack, memberBlock } from "./marriageParts";
import { inset } from "./memberParts";
import { closeMark, titleRibbon } from "./popupParts";
import { VIDEO_FRAME } from "./riteParts";

/**
 * Sizes the row and its background together; the list is 630 wide, 10 more than a row.
 */
const CELL = { w: 620, h: 160 };

/** One member: head, name, age and attributes, and the tick box or the reason the member cannot be placed. */
function cell() {
  // The tick and both state labels start hidden. The second label lies across the tick box's own
  // place, so the two are alternatives, while the first fits below the box.
  return node("ArrangeCell", CELL, [
    cellBack(CELL.w, CELL.h),
    ...memberBlock(-225, 0, -85, 10, 110),
    guideTap(
      sprite("node_select", { x: 250, y: 10, w: 56, h: 56, frame: "GameRes/Popup/ui_inset", type: "sliced" }, [
        sprite("gou", { w: 48, h: 48, frame: "GameRes/Popup/ui_gou", active: false }),
      ]),
      1104,
    ),
    label("lbl_state", { x: 250, y: -44, fontSize: 22, color: "#4E8C6B", active: false }),
    label("lbl_state1", { x: 240, y: 0, fontSize: 24, color: DUSK, active: false }),
  ]);
}

/**
 * Options are numbered from 1, and the number is part of the node name. Option 1 lands at y 90 and
 * option 4 at -90, in steps of 60 for labels 56 high, which fills the 250-high menu from 118 to
 * -118. A fifth would fall outside it.
 */
function sortOption(i: number, text: string) {
  const option = label(`label_select_${i}`, { y: 90 - (i - 1) * 60, w: 330, h: 56, text, fontSize: 24, color: INK });
  // As a child of its label, the tick moves and hides with the option; at x -150 it stays just
  // inside the left edge at -165.
  option.addChild(sprite("spr_select", { x: -150, w: 28, h: 28, frame: "GameRes/Popup/ui_gou", active: false }));
  return option;
}

/** The job assignment of one post: its terms, the member list with ticks, the sort, expansion and confirm. */
export default definePrefab("ArrangeUI", () =>
  screenRoot("ArrangeUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -60, w: 680, h: 1100 }, [
      titleRibbon("安排", 540),
      closeMark(300, 520),
      inset("info_bg", { y: 420, w: 620, h: 170 }, [
        label("caption_info", { y: 60, text: "招工信息", fontSize: 26, bold: true, color: INK }),
        captionLine("box_des3", "要求", "rich_des3", -130, 18),
        captionLine("box_des4", "每人基础收入", "rich_des4", 170, 18),
        richText("rich_des2", { x: -280, y: -26, fontSize: 24, color: INK, anchor: [0, 0.5] }),
        richText("rich_des", { x: 20, y: -26, fontSize: 24, color: INK, anchor: [0, 0.5] }),
        label("label_des", { y: -62, fontSize: 20, color: DUSK }),
      ]),
      guideTap(
        button("btn_select", "", { x: 140, y: 300, w: 360, h: 56, style: "secondary", fontSize: 22 }, [
          label("label_cur_select", { x: -15, fontSize: 22 }),
          sprite("node_arrow", { x: 155, w: 30, h: 18, frame: "GameRes/Popup/arrow", angle: -90 }),
        ]),
        1103,
      ),
      button("btn_expand", "", { x: -190, y: 300, w: 220, h: 56, style: "confirm" }, [
        sprite("spr_video", { x: -80, w: 36, h: 27, frame: VIDEO_FRAME }),
      ]),
      hairline(262, 620),
      // The list ends above the confirm button, so its last row is never under it.
      cellList("list", cell(), { y: -100, w: 630, h: 700, spaceY: 12 }),
      guideTap(button("btn_ok", "确定", { y: -510, w: 240, h: 80, style: "primary" }), 1105),
      sprite(
        "layout_sort",
        { x: 140, y: 120, w: 380, h: 250, frame: "GameRes/Popup/ui_inset", type: "sliced", active: false },
        [
          sortOption(1, "按年龄从低到高排序"),
          sortOption(2, "按年龄从高到低排序"),
          sortOption(3, ""),
          sortOption(4, ""),
        ],
      ),
    ]),
  ]),
);

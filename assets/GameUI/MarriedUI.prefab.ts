/*
 * Builds the match-making screen with two states in one panel. The header lines, sort control and
 * list sit together under node_list, so they can be hidden as one, while the empty picture and the
 * tips label stay outside it. Several pieces are wrapped by the guide helpers, which take a node
 * and a number. The sort menu and the empty picture start hidden.
 */
import {
  backdrop,
  button,
  definePrefab,
  label,
  node,
  panel,
  richText,
  screenRoot,
  scrollView,
  sprite,
} from "../../src/engine";
import { guideTap, guideText } from "./guideParts";
import { cellBack, DUSK, memberBlock } from "./marriageParts";
import { closeMark, titleRibbon } from "./popupParts";

const CELL = { w: 610, h: 170 };
/**
 * Used both as the visible line and as the guide's text, so the two stay the same. The age is only
 * wording here; changing it selects no other members.
 */
const LIST_HINT = "<b>家族所有<color=#4093C8>20岁</color>及以上的<color=#4093C8>未婚</color>成员都会显示在这里</b>";

/** One unmarried member: head, name, attributes, and the match-making button or the waiting years. */
function cell() {
  // The button and the waiting text occupy the same place on the right, so a filled row should
  // show one of them. The selection frame covers the whole row and starts hidden.
  const n = node("MarriedCell", CELL, [
    cellBack(CELL.w, CELL.h),
    ...memberBlock(-225, 0, -85, 10, 110),
    button("btn_affirm", "说媒", { x: 240, y: 0, w: 110, h: 64, fontSize: 28 }),
    richText("rich_text", { x: 232, y: 0, fontSize: 22, color: DUSK }),
    sprite("node_select", { ...CELL, frame: "GameRes/Common/frame_select", type: "sliced", active: false }),
  ]);
  return n;
}

function sortOption(name: string, text: string, y: number) {
  // At y 30 and -30 with height 56, the two options reach from 58 to -58, inside the menu's half
  // height of 65.
  const option = label(name, { y, w: 330, h: 56, text, fontSize: 24 });
  // Both options name their check mark spr_select, so it must be looked up within its option.
  option.addChild(sprite("spr_select", { x: -150, w: 28, h: 28, frame: "check", active: false }));
  return option;
}

/** The match-making list: the quota lines, the age sort, the unmarried members; an empty state without them. */
export default definePrefab("MarriedUI", () => {
  // The view begins at y 180, while the open sort menu reaches down to 80. The menu is therefore
  // added after the list, to lie over the first row.
  const list = scrollView("list", { y: -160, w: 610, h: 680 });
  Object.assign(list.addComponent("List2"), { Prefab: cell(), spaceY: 16 });
  // Lines start at x -280 from their parent's centre. rich_text_2 passes y 0 because node_next
  // already stands at 345, midway between the lines at 385 and 305.
  const head = (name: string, y: number) =>
    richText(name, { x: -280, y, anchor: [0, 0.5], fontSize: 26, color: "#F3E9D2" });
  return screenRoot("MarriedUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -40, w: 680, h: 1040 }, [
      titleRibbon("说媒", 505),
      closeMark(300, 490),
      guideText(richText("rich_fixed", { y: 430, fontSize: 24, text: LIST_HINT }), 7, LIST_HINT, { arrow: true }),
      node("node_list", { w: 680, h: 1000 }, [
        sprite("header_bg", { y: 345, w: 610, h: 130, frame: "inset", type: "sliced", color: "#3E3530" }),
        head("rich_text_1", 385),
        guideTap(node("node_next", { y: 345, w: 610, h: 40 }, [head("rich_text_2", 0)]), 4),
        head("rich_text_3", 305),
        list,
        guideTap(
          button("btn_select", "", { x: 150, y: 240, w: 330, h: 56, style: "secondary", fontSize: 22 }, [
            label("label_cur_select", { x: -15, fontSize: 22 }),
            sprite("spr_arrows", { x: 140, w: 36, h: 18, frame: "GameRes/Popup/arrow", angle: -90 }),
          ]),
          5,
        ),
        sprite("layout_sort", { x: 150, y: 145, w: 340, h: 130, frame: "inset", type: "sliced", active: false }, [
          sortOption("label_select_1", "按年龄从低到高排序", 30),
          sortOption("label_select_2", "按年龄从高到低排序", -30),
        ]),
      ]),
      sprite("spr_empty", { y: 80, w: 260, h: 200, frame: "GameRes/Marriage/empty", active: false }),
      label("label_tips", { y: -80, w: 560, fontSize: 26, color: DUSK, wrap: true, align: "center" }),
      guideTap(button("btn_help", "?", { x: -290, y: 490, w: 56, h: 56, style: "secondary" }), 6),
    ]),
  ]);
});

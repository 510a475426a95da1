/*
 * Builds the selection screen: a fixed panel whose middle is a scrolling list that makes its rows
 * from the imported member prefab. The sort menu is a separate overlay, built from numbered
 * choices and hidden at first, as are the expand and clear buttons. Header, cost and current sort
 * are blank text nodes, so the screen shows little until they are filled by name.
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
} from "../../../src/engine";
import { closeMark } from "../officeParts";
import cell from "./Kejumember.prefab";
import { DUSK, INK, PAPER } from "./kejuParts";

/** One choice of the sort menu: its label and check mark. */
function sortChoice(choice: number): ReturnType<typeof node> {
  // Choices count from 1, and the number ends the names of the row, its label and its check mark.
  // Choice 1 sits at y 150 and choice 6 at -150; the 60 step leaves 4 between rows of height 56,
  // and the six fit the 380 high menu.
  return sprite(
    `btn_select${choice}`,
    { y: 150 - (choice - 1) * 60, w: 340, h: 56, frame: "white", color: "#F3E9D2" },
    [
      label(`label_select_${choice}`, { x: -150, anchor: [0, 0.5], fontSize: 22, color: INK }),
      sprite(`spr_select${choice}`, { x: 145, w: 32, h: 32, frame: "check", active: false }),
    ],
  );
}

/** Participant and pupil selection: header lines, the sort menu, the member list, the cost and the buttons. */
export default definePrefab("CanjiaUI", () => {
  const list = scrollView("list", { y: -20, w: 630, h: 600 });
  // A row is 170 high, so with the gap of 12 one begins each 182, and the 600 high view shows a
  // little over three.
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 12 });
  // The menu comes last in the panel because it overlaps the list: it spans y 340 to -40, the list
  // 280 to -320. Its top edge meets the bottom of btn_select.
  return screenRoot("CanjiaUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 680, h: 980 }, [
      sprite("ribbon", { y: 460, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("title", { text: "参加文举", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(310, 450),
      richText("xuanzelab", { x: -320, y: 390, anchor: [0, 0.5], fontSize: 26, color: INK }),
      label("wuju_lab1", { x: -320, y: 345, anchor: [0, 0.5], fontSize: 24, color: DUSK }),
      sprite("btn_select", { x: 170, y: 368, w: 300, h: 56, frame: "inset", type: "sliced" }, [
        label("label_cur_select", { x: -10, fontSize: 20, color: INK }),
        sprite("spr_arrows", { x: 130, w: 26, h: 20, frame: "GameRes/Popup/ui_arrow", angle: -90 }),
      ]),
      list,
      sprite("line", { y: -335, w: 600, h: 2, color: "#C9A14A" }),
      label("lbl_total", { x: -300, y: -370, anchor: [0, 0.5], text: "当前总花费", fontSize: 26, color: INK }),
      label("huafei2", { x: -160, y: -370, anchor: [0, 0.5], fontSize: 28, bold: true, color: "#B23A2E" }),
      node("node_expand", { x: 200, y: -370 }, [
        button("btn_expand", "扩张4人", { w: 220, h: 70, style: "secondary", active: false }, [
          sprite("spr_video", { x: -80, w: 40, h: 30, frame: "GameRes/Popup/ui_video" }),
        ]),
      ]),
      button("btn_clear_all", "一键取消", { x: -160, y: -435, w: 220, h: 76, style: "secondary", active: false }),
      button("btn", "参加", { x: 160, y: -435, w: 240, h: 80, style: "confirm" }),
      sprite("layout_sort", { x: 170, y: 150, w: 360, h: 380, frame: "inset", type: "sliced", active: false }, [
        ...[1, 2, 3, 4, 5, 6].map(sortChoice),
      ]),
    ]),
  ]);
});

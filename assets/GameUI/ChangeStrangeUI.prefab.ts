/*
 * Lays out the dialog that swaps a member's traits: the old three on the left, the new three on
 * the right, and a tick box per row to choose what a refresh touches. Columns and boxes are built
 * apart but share one row spacing.
 */
import { backdrop, button, definePrefab, label, type Node, node, screenRoot, sprite } from "../../src/engine";
import { CINNABAR, DUSK, dialogBody, inset, traitLabel, videoButton } from "./memberParts";

/** A column of three trait labels. */
function column(name: string, x: number): Node {
  // Rows land at y 90, 0 and -90. Both columns reuse the names strange_1 to strange_3, so look a
  // label up under its own column.
  return node(
    name,
    { x, y: 10 },
    [0, 1, 2].map((i) => traitLabel(`strange_${i + 1}`, { y: 90 - i * 90 })),
  );
}

/** The three slot selectors, each a round box with its check mark "gou". */
function selectors(): Node {
  // Same y and step as column(), which keeps each box level with its trait. Only the first starts
  // ticked.
  return node(
    "node_select",
    { x: -240, y: 10 },
    [0, 1, 2].map((i) =>
      sprite(`select_${i + 1}`, { frame: "GameRes/Popup/ui_select", w: 56, h: 56, y: 90 - i * 90 }, [
        sprite("gou", { frame: "GameRes/Popup/ui_gou", w: 48, h: 48, active: i === 0 }),
      ]),
    ),
  );
}

export default definePrefab("ChangeStrangeUI", () =>
  screenRoot("ChangeStrangeUI", [
    backdrop("SpriteSplash"),
    dialogBody("Body", "更换异相", 640, 700, [
      label("Lbl_old", { text: "当前异相", x: -90, y: 190, fontSize: 26, color: DUSK }),
      label("Lbl_new", { text: "新异相", x: 170, y: 190, fontSize: 26, color: DUSK }),
      inset("OldColumn", { x: -90, y: 10, w: 220, h: 300 }, []),
      inset("NewColumn", { x: 170, y: 10, w: 220, h: 300 }, []),
      sprite("Arrow", { frame: "GameRes/Popup/ui_arrow", w: 40, h: 40, x: 40, y: 10 }),
      column("node_strange1", -90),
      column("node_strange2", 170),
      selectors(),
      label("Lbl_note", { text: "*只会刷新选中的异相", y: -175, fontSize: 22, color: CINNABAR }),
      videoButton("btn_refresh", "刷新", { x: -135, y: -260, w: 220 }),
      button("btn_ok", "替换", { x: 135, y: -260, w: 220, h: 84 }),
    ]),
  ]),
);

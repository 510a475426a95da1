/*
 * Builds the family book screen: filters on top, a count line, and below it the member list with a
 * hidden notice for an empty result. The three drop-downs come from one builder that sizes its
 * panel from the number of options, so a longer option table needs no layout change here. Nothing
 * is filtered or sorted in this code; it only sets up the nodes and their starting state.
 */
import { AGE_BANDS, ORDER_LABELS, SORT_LABELS } from "../../src/data/lineage/GenealogyRows";
import { backdrop, definePrefab, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import cell from "./GenealogyCell.prefab";
import { closeMark, DUSK, GOLD, INK, titleRibbon, virtualList } from "./memberParts";

const W = 700;
const H = 1200;
const OPTION_H = 52;
const DROP_W = 200;

/** A drop-down: the head with the current choice and an arrow, and its options panel hanging below it. */
function dropDown(name: string, x: number, options: readonly string[]): Node {
  // Eight units of padding are kept above and below the options. Three options give 3 * 52 + 16 =
  // 172, so the panel's centre lies at -34 - 86 = -120 and its top at -34, just under the head's
  // lower edge at -30. The options then sit at y 52, 0 and -52.
  const panelH = options.length * OPTION_H + 16;
  return node(name, { x, y: 470, w: DROP_W, h: 60 }, [
    sprite("btn_select", { frame: "GameRes/Popup/ui_inset", type: "sliced", w: DROP_W, h: 60 }, [
      label("label_cur_select", { x: -16, w: DROP_W - 56, h: 52, fontSize: 26, color: INK, overflow: "shrink" }),
      sprite("spr_arrows", { frame: "GameRes/Popup/ui_drop", x: DROP_W / 2 - 26, w: 28, h: 28 }),
    ]),
    panel(
      "layout_sort",
      { y: -34 - panelH / 2, w: DROP_W, h: panelH, active: false },
      options
        .map((text, i) =>
          label(`option_${i}`, {
            text,
            y: panelH / 2 - 8 - OPTION_H / 2 - i * OPTION_H,
            w: DROP_W - 20,
            h: OPTION_H,
            fontSize: 24,
            color: INK,
          }),
        )
        .map((option) => {
          // Every option gets its own tick, hidden at first, so no choice is marked until one is
          // switched on. The option's name carries its index in the table, so reordering a table
          // changes which text option_0 stands for.
          option.addChild(
            sprite("spr_select", { frame: "GameRes/Popup/ui_gou", x: DROP_W / 2 - 30, w: 30, h: 30, active: false }),
          );
          return option;
        }),
    ),
  ]);
}

/** The family book: three drop-downs, the count, the member list and the empty notice. */
export default definePrefab("GenealogyUI", () =>
  screenRoot("GenealogyUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("族谱", H / 2 - 10),
      closeMark(W / 2 - 40, H / 2 - 40),
      node("node_count", { y: 405, w: 600, h: 40 }, [
        label("lbl_count_pre", { x: -20, anchor: [1, 0.5], text: "当前已经筛选出", fontSize: 26, color: DUSK }),
        label("label_num", { x: 0, text: "0", fontSize: 28, bold: true, color: INK }),
        label("lbl_count_post", { x: 20, anchor: [0, 0.5], text: "人", fontSize: 26, color: DUSK }),
      ]),
      sprite("line", { y: 380, w: W - 80, h: 2, color: GOLD }),
      virtualList("list", cell, { y: -70, w: 650, h: 880, spaceY: 16 }),
      node("node_null", { y: 0, w: 560, h: 300, active: false }, [
        sprite("spr_null", { y: 60, w: 200, h: 200, frame: "GameRes/Popup/ui_book" }),
        label("lbl_null", { y: -80, text: "当前年龄段无角色", fontSize: 28, color: DUSK }),
      ]),
      // The drop-downs come last so that their open panels cover the list.
      dropDown(
        "btn_select0",
        -220,
        AGE_BANDS.map((b) => b.label),
      ),
      dropDown("btn_select1", 0, SORT_LABELS),
      dropDown("btn_select2", 220, ORDER_LABELS),
    ]),
  ]),
);

import { Button, definePrefab, Layout, label, type Node, node, type Prefab, sprite } from "../../src/engine";
import { DUSK, eventHead, INK, PAPER } from "./memberParts";

// Layout pieces of the life-event pop-ups.

/** The title of an event pop-up on its cinnabar ribbon; the label is the screen's `lbl_title`. */
export function eventRibbon(y: number, text = "事件详情"): Node {
  return node("TitleBand", { y }, [
    sprite("Ribbon", { frame: "GameRes/Popup/ribbon", type: "sliced", w: 420, h: 78 }),
    label("lbl_title", { text, fontSize: 38, bold: true, color: PAPER }),
  ]);
}

/** The event text: ink on the panel, wrapped and shrunk into its box. */
export function eventText(name: string, y: number, h: number): Node {
  return label(name, {
    y,
    w: 580,
    h,
    fontSize: 28,
    color: INK,
    wrap: true,
    overflow: "shrink",
    align: "left",
  });
}

/** `ButtonChoose`: background by kind, text, cost with its currency icon, corner mark and the rate line. */
export function choiceButton(name: string, opts: { x?: number; y?: number; active?: boolean } = {}): Node {
  const rate = node("node_rate", { y: -28, h: 30 }, [
    label("lbl_string_1", { text: "受", fontSize: 20, color: PAPER }),
    sprite("spr_attr", { frame: "GameRes/Popup/ui_att_1", w: 26, h: 26 }),
    label("lbl_string_2", { text: "属性", fontSize: 20, color: PAPER }),
    label("lbl_string_3", { text: "影响成功率：", fontSize: 20, color: PAPER }),
    label("lbl_rate", { text: "100%", fontSize: 22, bold: true, outline: { color: INK, width: 2 } }),
  ]);
  Object.assign(rate.addComponent(Layout), { kind: "horizontal", spacingX: 2, resize: "container" });
  const n = node(name, { x: opts.x, y: opts.y, w: 540, h: 100, active: opts.active }, [
    sprite("spr_bg", { frame: "GameRes/Button/ui_type2_but1", type: "sliced", w: 540, h: 100 }),
    label("lbl_content", { y: 10, fontSize: 28, bold: true, color: PAPER, outline: { color: INK, width: 2 } }),
    sprite("spr_video", { frame: "GameRes/Button/ui_video_mark", w: 54, h: 40, x: -238, y: 26 }),
    // The price on a paper plate of its own, clear of the button's edge: figures read on it, not on the button.
    sprite("spr_price", { frame: "button-secondary", type: "sliced", x: 178, y: 10, w: 156, h: 46, active: false }, [
      sprite("spr_icon", { frame: "CommonUI/ui_jz_tb", w: 30, h: 30, x: -56 }),
      label("lbl_num", { x: -36, w: 104, h: 34, fontSize: 24, bold: true, anchor: [0, 0.5], overflow: "shrink" }),
    ]),
    rate,
  ]);
  n.addComponent("ButtonChoose");
  n.addComponent(Button).feedback = "scale";
  return n;
}

/** The column of choice buttons hanging from its top edge, with the hidden template. */
export function choiceColumn(y: number): Node {
  const column = node("layout", { y, w: 560, h: 10, anchor: [0.5, 1] }, [choiceButton("prefab", { active: false })]);
  Object.assign(column.addComponent(Layout), { kind: "vertical", spacingY: 18, resize: "container" });
  return column;
}

/** The outcome's shared lines: currency row, influence, industry box and the confirm button. */
export function outcomeLines(y: number): Node[] {
  const currency = node("node_currency", { y, w: 560, h: 40 }, [
    currencyLine("node_money", "lbl_money", "CommonUI/ui_jz_tb"),
    currencyLine("node_value", "lbl_value", "CommonUI/ui_jz_yb"),
  ]);
  // The row fits its shown currencies, so one alone stands centred under the changes.
  Object.assign(currency.addComponent(Layout), { kind: "horizontal", spacingX: 40, resize: "container" });
  const industry = sprite(
    "list_industry_bg",
    { frame: "GameRes/Popup/ui_inset", type: "sliced", y: y - 90, w: 560, h: 60 },
    [node("node_industry", { w: 540, h: 54 }, [label("prefab_label", { fontSize: 22, color: DUSK, active: false })])],
  );
  const box = industry.getChildByName("node_industry");
  if (box) Object.assign(box.addComponent(Layout), { kind: "vertical", spacingY: 2, resize: "none" });
  return [currency, label("lbl_influence", { y: y - 44, fontSize: 26, bold: true, color: "#3B5B7E" }), industry];
}

/** An event head as a list cell. */
export const eventHeadCell: Prefab = definePrefab("EventHeadItem", () => eventHead("EventHeadItem"));

/** One currency of the outcome: its icon and the amount. */
function currencyLine(name: string, labelName: string, icon: string): Node {
  return node(name, { w: 220, h: 40 }, [
    sprite("spr_currency", { frame: icon, w: 40, h: 40, x: -90 }),
    label(labelName, { x: -62, fontSize: 28, bold: true, color: INK, anchor: [0, 0.5] }),
  ]);
}

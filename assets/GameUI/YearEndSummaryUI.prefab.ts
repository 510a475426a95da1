/*
 * Builds the year-end screen: five tabs over one sheet that holds either the overview rows or a
 * scrolling list. The overview starts active and the list inactive, both in the same area. The
 * year line and the first three tabs are wrapped in guide helpers as they are built.
 */
import {
  backdrop,
  button,
  Color,
  definePrefab,
  Label,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  scrollView,
  sprite,
} from "../../src/engine";
import { guideTap, guideText } from "./guideParts";
import cellPrefab, { CELL_W } from "./SummaryCell.prefab";
import { closeMark, titleRibbon, videoButton } from "./sidePopup";

const W = 680;
const H = 1080;
/**
 * The position in this array names the tab node, sets its x and selects its guide step, so
 * reordering it also means changing TAB_STEPS.
 */
const TABS = ["杂项", "产业", "招工", "学堂", "科举"];
const SUMMARY_HINT = "<b>这里可以看见本年度的各项收支和<color=#4093C8>进入下一年</color></b>";
/** The first summary walks the industry page, the hiring page and back to the overview. */
const TAB_STEPS: Record<number, number> = { 1: 9, 2: 10, 0: 11 };
/**
 * Shared by the sheet, the overview and the list, which keeps the three aligned.
 */
const SHEET = { y: 30, w: 620, h: 600 };
/**
 * Ten rows just fit: the last stands at 256 - 9 × 58 = -266 and ends at -295, inside the sheet's
 * edge at -300. An eleventh needs a smaller pitch.
 */
const ROW_H = 58;
const CAPTION_X = -110;

/** One overview line: a caption right-aligned to the column, its value (a label or rich text) after it. */
function row(i: number, caption: string, value: Node): Node {
  const y = SHEET.h / 2 - 44 - i * ROW_H;
  // Sets the value 16 after the caption's right edge, at -94. The values are made without a
  // position and anchored on the left, so they line up here whatever their length.
  value.setPosition(CAPTION_X + 16, 0);
  return node(`row_${i}`, { y, w: SHEET.w - 40, h: ROW_H }, [
    label("Caption", { x: CAPTION_X, anchor: [1, 0.5], text: caption, fontSize: 28, color: "#6B5B73" }),
    value,
    sprite("Line", { w: SHEET.w - 60, h: 1, y: -ROW_H / 2, color: "#D9C59A" }),
  ]);
}

const value = (name: string, color = "#2B2622") => label(name, { anchor: [0, 0.5], fontSize: 30, color });
const rich = (name: string) => richText(name, { anchor: [0, 0.5], fontSize: 28 });

function tabStep(t: Node, i: number): Node {
  // The type promises a number for any index, but tabs 3 and 4 have no entry and give undefined,
  // so they are returned unwrapped.
  const id = TAB_STEPS[i];
  return id === undefined ? t : guideTap(t, id);
}

function tab(i: number): Node {
  // Centred on the third tab: the five stand from -252 to 252, with 6 between neighbours 120 wide.
  const t = button(`tab_${i}`, TABS[i] ?? "", {
    frame: "GameRes/Popup/ui_ndzj_bj1",
    w: 120,
    h: 64,
    x: (i - 2) * 126,
    fontSize: 28,
    textColor: "#ECECEC",
  });
  // The button's own caption is found by its child name; if there is none, the tab is returned
  // without outline settings.
  const caption = t.getChildByName("Label")?.getComponent(Label);
  // The chosen tab's caption gets an ink outline; the screen switches it on.
  if (caption) {
    caption.outlineColor = new Color(0x2b, 0x26, 0x22, 255);
    caption.outlineWidth = 2;
  }
  return t;
}

function summaryList(): Node {
  // Inset in the sheet by 12 above and below and by 10 at each side.
  const list = scrollView("list", { w: CELL_W, h: SHEET.h - 24, y: SHEET.y, active: false });
  Object.assign(list.addComponent("List2"), { Prefab: cellPrefab, spaceY: 16 });
  return list;
}

export default definePrefab("YearEndSummaryUI", () =>
  screenRoot("YearEndSummaryUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("年终总结", H / 2 - 4),
      closeMark(W / 2 - 40, H / 2 - 40),
      guideText(label("lbl_year", { y: 455, fontSize: 34, bold: true }), 12, SUMMARY_HINT, { arrow: true }),
      node(
        "Tabs",
        { y: 382 },
        TABS.map((_, i) => tabStep(tab(i), i)),
      ),
      sprite("Sheet", { frame: "inset", type: "sliced", w: SHEET.w, h: SHEET.h, y: SHEET.y, color: "#EFE2C4" }),
      node("nd_overview", { y: SHEET.y, w: SHEET.w, h: SHEET.h }, [
        row(0, "族人：", value("lbl_people")),
        row(1, "", rich("rich_member")),
        row(2, "文官：", value("lbl_official")),
        row(3, "武将：", value("lbl_soldier")),
        row(4, "家族势力：", rich("rich_influence")),
        row(5, "收入：", value("lbl_income", "#4E8C6B")),
        row(6, "支出：", value("lbl_expense", "#B23A2E")),
        row(7, "说媒：", rich("rich_marry")),
        row(8, "抓周：", rich("rich_catch")),
        row(9, "成人礼：", rich("rich_adult")),
      ]),
      summaryList(),
      videoButton("btn_double", "双倍", { x: -140, y: -330 }),
      videoButton("btn_free", "减免", { x: 140, y: -330 }),
      button("btn_next", "进入下一年", { y: -450, w: 320, h: 88, fontSize: 34 }),
    ]),
  ]),
);

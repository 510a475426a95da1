import { backdrop, definePrefab, Layout, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import { choiceButton, eventHeadCell } from "./eventParts";
import { itemBaseCell } from "./itemParts";
import { DUSK, headAttr, INK, inset, titleRibbon, virtualList } from "./memberParts";

/** A cell of the change list, two to a row. */
const CELL = { w: 300, h: 260 };
/** The head list's view holds one whole row of heads: a further row waits below, marked, never cut in half. */
const HEAD_ROW = 128;
/** The change rows are drawn for a wider cell; narrowed to this one's width, every icon shows whole. */
const ROWS_SCALE = CELL.w / 330;

/** A crew member's changes: the head over one bar per change. */
const changeCell = definePrefab("BountyHeadAttrItem", () => {
  const n = headAttr("BountyHeadAttrItem");
  n.uiTransform.setSize(CELL.w, CELL.h);
  n.getChildByName("node_head")?.setPosition(0, 70);
  const rows = n.getChildByName("layout");
  rows?.setPosition(0, 10);
  rows?.setScale(ROWS_SCALE, ROWS_SCALE);
  return n;
});

/** A crew list with a chevron at its foot while more of the crew lies below. */
function crewList(list: Node): Node {
  const y = 16 - list.uiTransform.height / 2;
  const cue = sprite("spr_more", { frame: "GameRes/Popup/ui_drop", y, w: 28, h: 28, active: false });
  list.addChild(cue);
  Object.assign(list.addComponent("ScrollCue"), { cue });
  return list;
}

/** One amount of the outcome with its currency icon. */
function amount(name: string, icon: string) {
  return node(`node_${name}`, { w: 200, h: 44 }, [
    sprite("spr_currency", { frame: icon, w: 40, h: 40, x: -80 }),
    label(`lbl_${name}`, { x: -52, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
  ]);
}

/**
 * How a mission ended: the verdict and its text, the crew's heads and changes, the items, the industry lines,
 * influence, ingots and money. Only the confirm button closes it.
 */
export default definePrefab("OfferRewardResultUI", () => {
  const amounts = node("node_amounts", { y: -300, w: 440, h: 44 }, [
    amount("value", "CommonUI/ui_jz_yb"),
    amount("money", "CommonUI/ui_jz_tb"),
  ]);
  Object.assign(amounts.addComponent(Layout), { kind: "horizontal", spacingX: 30, resize: "container" });
  const industries = node("node_industry", { w: 540, h: 70 }, [
    label("prefab_label", { fontSize: 22, color: DUSK, active: false }),
  ]);
  Object.assign(industries.addComponent(Layout), { kind: "vertical", spacingY: 2, resize: "none" });
  return screenRoot("OfferRewardResultUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1100 }, [
      titleRibbon("悬赏结果", 540),
      label("lbl_title", { y: 465, fontSize: 40, bold: true, color: INK }),
      label("lbl_desc", { y: 400, w: 580, h: 80, fontSize: 26, color: INK, wrap: true, overflow: "shrink" }),
      crewList(
        virtualList("list_head", eventHeadCell, { y: 250, w: 620, h: HEAD_ROW, cols: 2, spaceX: 10, spaceY: 8 }),
      ),
      inset("list_attr_bg", { y: 20, w: 620, h: 280 }, [
        crewList(virtualList("list_attr", changeCell, { w: 610, h: 270, cols: 2, spaceX: 6, spaceY: 6 })),
      ]),
      inset("list_item_bg", { y: -195, w: 620, h: 180 }, [
        virtualList("list_item", itemBaseCell, { w: 600, h: 170, cols: 4, spaceX: 14 }),
      ]),
      amounts,
      label("lbl_influence", { y: -350, fontSize: 28, bold: true, color: "#3B5B7E" }),
      inset("list_industry_bg", { y: -410, w: 560, h: 80 }, [industries]),
      choiceButton("btn_affirm", { y: -490 }),
    ]),
  ]);
});

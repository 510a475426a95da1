/*
 * Builds the node tree of a member's page, with one builder for each band of the panel and
 * coordinates measured from the panel's centre. Name, age, work and income texts are left empty
 * here, so the node names are the handles by which they can be filled. The treasure list, the
 * skill arrow, the sample trait and the debug panel start inactive. No member data is read while
 * the tree is built.
 */
import {
  backdrop,
  button,
  definePrefab,
  editBox,
  Layout,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  sprite,
  toggleGroup,
} from "../../src/engine";
import { itemRoleCell } from "./itemParts";
import {
  attributeRow,
  CINNABAR,
  caption,
  closeMark,
  DUSK,
  INK,
  inset,
  PAPER,
  pastCell,
  tabToggle,
  titleRibbon,
  traitLabel,
  virtualList,
} from "./memberParts";

/**
 * The four bands are W - 60 = 640 wide, which leaves 30 at each side; most of their children stand
 * at fixed x values and do not follow a change.
 */
const W = 700;
/**
 * Only the ribbon and the close mark follow the height. The bands have fixed y values and must be
 * moved by hand with it.
 */
const H = 1200;

/** Head, name, age, pet, rename and the traits. */
function header(): Node {
  // Up to three traits on a line of their own, under the caption and the swap button.
  const traits = node("node_strange", { x: -60, y: -56, w: 200, h: 40, anchor: [0, 0.5] }, [
    traitLabel("prefab_strange", { active: false }),
  ]);
  // The container takes its width from its children, so the 200 above is only a starting value.
  // With the anchor on the left edge, the line grows to the right from x = -60.
  Object.assign(traits.addComponent(Layout), { kind: "horizontal", spacingX: 18, resize: "container" });
  // Backing, head and box share the centre x = -215. The head is 164 wide inside the 190 of the
  // other two, so a rim of 13 shows on each side.
  return node("Header", { y: 390, w: W - 60, h: 240 }, [
    sprite("spr_head_di", { frame: "GameRes/UISprite/ui_head_di", w: 190, h: 190, x: -215 }),
    sprite("spr_head", { frame: "Icon/boy", w: 164, h: 164, x: -215 }),
    sprite("spr_head_box", { frame: "GameRes/UISprite/ui_jz_txk", w: 190, h: 190, x: -215 }),
    sprite("spr_age_seal", { frame: "GameRes/Popup/ui_age_seal", w: 56, h: 96, x: -100, y: 56 }, [
      label("label_age", { w: 56, h: 90, fontSize: 24, lineHeight: 28, bold: true, color: PAPER, overflow: "shrink" }),
    ]),
    sprite("spr_pet", { frame: "GameRes/pet/1", w: 72, h: 72, x: -140, y: -78 }),
    label("label_name", { x: -60, y: 64, fontSize: 42, bold: true, anchor: [0, 0.5] }),
    button("btn_rename", "改名", { x: 230, y: 64, w: 120, h: 56, fontSize: 26, style: "secondary" }),
    caption("Lbl_strange_caption", "异相:", -60, 2, 26),
    traits,
    button("btn_strange", "更换异相", { x: 230, y: 2, w: 150, h: 56, fontSize: 26 }),
    sprite("Line", { frame: "GameRes/Popup/ui_line", w: W - 80, h: 6, y: -110 }),
  ]);
}

/** A source of monthly money with its caption to its left; hiding the line hides its caption. */
function moneyLine(name: string, text: string, x: number): Node {
  // Anchored on its left edge, so a longer amount grows to the right, away from the caption.
  const n = label(name, { x, fontSize: 22, anchor: [0, 0.5] });
  // The caption is anchored on its right edge and ends 8 before the amount. For x = 180 it ends at
  // 172, and four characters at size 22 reach back to about 84, which is the room the previous
  // amount must leave.
  n.addChild(label("Caption", { text, x: -8, fontSize: 22, color: DUSK, anchor: [1, 0.5] }));
  return n;
}

/** The work and income panel. */
function workPanel(): Node {
  // The skill fill is inset by 2 in its track: 196 by 12 starting at 82, inside 200 by 16 starting
  // at 80. The rate label stands at 180, the middle of the track. Change the track and the other
  // two must change with it.
  return inset("WorkPanel", { y: 150, w: W - 60, h: 220 }, [
    label("label_work_type", { x: -300, y: 78, fontSize: 28, bold: true, anchor: [0, 0.5] }),
    label("lbl_worklevel", { x: -300, y: 38, fontSize: 24, color: CINNABAR, bold: true, anchor: [0, 0.5] }),
    richText("rich_work", { x: -220, y: 38, fontSize: 26, anchor: [0, 0.5] }),
    node("node_skilled", { x: -300, y: -2, w: 320, h: 30, anchor: [0, 0.5] }, [
      caption("Lbl_skilled", "熟练度", 0, 0, 22),
      sprite("spr_skilled_bg", {
        frame: "GameRes/Popup/ui_jsxx_jdt_bg",
        type: "sliced",
        w: 200,
        h: 16,
        x: 80,
        anchor: [0, 0.5],
      }),
      sprite("spr_skilled_rate", {
        frame: "GameRes/Popup/ui_jsxx_jdt_2",
        type: "filled",
        w: 196,
        h: 12,
        x: 82,
        anchor: [0, 0.5],
      }),
      label("label_skilled_rate", { x: 180, fontSize: 18, color: INK, outline: { color: PAPER, width: 2 } }),
      sprite("spr_skilled_add", { frame: "GameRes/Popup/ui_att_up", w: 36, h: 36, x: 300, active: false }),
    ]),
    button("btn_change_work", "换工作", { x: 230, y: 66, w: 140, h: 56, fontSize: 26, style: "confirm" }),
    sprite("Line", { frame: "GameRes/Popup/ui_line", w: W - 120, h: 4, y: -30 }),
    caption("Lbl_income_caption", "收入明细", -300, -56, 24),
    label("label_money", { x: -180, y: -56, fontSize: 26, bold: true, anchor: [0, 0.5] }),
    node("Sources", { x: 0, y: -92, w: W - 100, h: 30 }, [
      moneyLine("label_identity_money", "身份", -246),
      moneyLine("label_recruit_money", "招工", -46),
      moneyLine("label_consume_money", "个人消耗", 180),
    ]),
    label("label_status", { x: 150, y: -56, fontSize: 24, color: DUSK, anchor: [0, 0.5] }),
    label("label_xuexi_money", { x: 214, y: -56, fontSize: 24, anchor: [0, 0.5] }),
  ]);
}

/** The six attribute rows, two columns of three, in attribute order. */
function attributes(): Node {
  // The index runs across before it runs down, while the names count from 1. For i = 3 the row is
  // attr_4, at x = 162 and y = 70 - 72 = -2.
  const rows = [0, 1, 2, 3, 4, 5].map((i) =>
    attributeRow(`attr_${i + 1}`, { x: i % 2 === 0 ? -168 : 162, y: 70 - Math.floor(i / 2) * 72 }),
  );
  return node("box_attArr", { y: -80, w: W - 60, h: 220 }, rows);
}

/** The past list, with the line it shows while the member has no past; hiding the list hides both. */
function pastList(): Node {
  // Covers y from -200 to 120, just below the line at 124, and has the same rectangle as the
  // treasure box in tabs(), so switching tabs swaps the two in place.
  const list = virtualList("list", pastCell, { y: -40, w: 620, h: 320, spaceY: 8 });
  list.addChild(label("Lbl_no_past", { text: "尚无过往", fontSize: 26, color: DUSK }));
  return list;
}

/** The two tabs and the lists under them. */
function tabs(): Node {
  // The first tab is the one passed true, and its list is the one left active. The treasure box,
  // with its own empty line inside, starts inactive; a different starting tab needs both changed
  // together.
  return node("Tabs", { y: -380, w: W - 60, h: 380 }, [
    toggleGroup("TabGroup", { y: 160 }, [
      tabToggle("button_type_1", "过往", -110, true),
      tabToggle("button_type_2", "宝物", 110),
    ]),
    sprite("Line", { frame: "GameRes/Popup/ui_line", w: W - 80, h: 6, y: 124 }),
    pastList(),
    node("spr_list_item", { y: -40, w: 620, h: 320, active: false }, [
      label("Lbl_no_item", { text: "暂无宝物", y: -60, fontSize: 26, color: DUSK }),
      virtualList("list_item", itemRoleCell, { w: 620, h: 320, cols: 4, spaceX: 16, spaceY: 12 }),
    ]),
  ]);
}

/** The member debug panel of the host-less platform; hidden on entry. */
function debugPanel(): Node {
  // Returns the caption and its input as a pair for spreading into the parent. Callers step y by
  // 70, which leaves 14 between inputs 56 high.
  const field = (name: string, text: string, y: number): Node[] => [
    label(`Lbl_${name}`, { text, x: -300, y, fontSize: 24, anchor: [0, 0.5] }),
    editBox(name, { x: 40, y, w: 360, h: 56, placeholder: "输入数字", inputMode: "numeric" }),
  ];
  // All six inputs share one name, so only their order under "attrs" tells them apart. The index
  // also picks the placeholder: i = 4 gives x = 0, y = -70 and "魅力".
  const attrs = [0, 1, 2, 3, 4, 5].map((i) =>
    editBox("editBox_attr", {
      x: -200 + (i % 3) * 200,
      y: -Math.floor(i / 3) * 70,
      w: 180,
      h: 56,
      placeholder: ["体魄", "武力", "文采", "见识", "魅力", "心情"][i],
      inputMode: "numeric",
    }),
  );
  // The inputs sit in a group raised by 60, so the row at -120 really stands at -60, clear of the
  // attribute caption at -120. The second attribute row ends at -268, inside the panel's lower
  // edge at -310.
  return panel("node_test", { w: 660, h: 620, y: 0, active: false, color: "#EFE3C6" }, [
    label("Lbl_test", { text: "调试", y: 270, fontSize: 32, bold: true }),
    node("fields", { y: 60 }, [
      ...field("editBox_1", "改年龄", 160),
      ...field("editBox_2", "改状态", 90),
      ...field("editBox_3", "职业/身份ID", 20),
      ...field("editBox_4", "改收益", -50),
      ...field("editBox_5", "触发事件", -120),
    ]),
    label("Lbl_attr", { text: "属性", x: -300, y: -120, fontSize: 24, anchor: [0, 0.5] }),
    node("attrs", { y: -170 }, attrs),
  ]);
}

/**
 * The bands stack from the top as 510 to 270, 260 to 40, 30 to -190 and -190 to -570. The last two
 * touch, so a taller attribute box would run into the tabs.
 */
export default definePrefab("RoleInfoUI", () =>
  screenRoot("RoleInfoUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("查看", H / 2 - 8),
      closeMark(W / 2 - 34, H / 2 - 34),
      header(),
      workPanel(),
      attributes(),
      tabs(),
      debugPanel(),
    ]),
  ]),
);

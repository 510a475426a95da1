/*
 * Builds the army screen as one panel holding four tabs under a toggle row: formation,
 * conscription, training and barracks. Each tab function puts its nodes together first, then adds
 * the tab's component by name to the tab root, and rows and cells get their own components the
 * same way. Formation is the tab that starts visible, matching the toggle created as selected,
 * while the other three start inactive. Child names such as "list" or "lab_title" are fixed here,
 * and many texts are left empty in the prefab.
 */
import {
  backdrop,
  button,
  definePrefab,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  sprite,
  toggleGroup,
} from "../../src/engine";
import {
  CINNABAR,
  corpsPages,
  DUSK,
  INK,
  JADE,
  PAPER,
  ratioHeader,
  slider,
  tabToggle,
  troopBadge,
  troopTypePicker,
  valueLine,
  videoMarkButton,
} from "./armyParts";
import { cellList } from "./careerParts";
import { closeMark, inset } from "./memberParts";

const W = 720;
const H = 1270;
/**
 * Shared by the four tabs, so switching between them moves nothing. Centred at -70 and 1060 high,
 * a tab covers -600 to 460 of the body, which itself reaches from -635 to 635; the toggle row at
 * 535 stays above it.
 */
const TAB = { y: -70, w: 680, h: 1060 };

// ---- formation

function pager(): Node {
  // The tab finds its pager as "list", and the pager its own list inside.
  const n = node("list", { y: -190, w: 680, h: 660 }, [corpsPages("list", 0)]);
  n.addComponent("BuZhenList");
  return n;
}

/**
 * The troop figures stand in three columns starting at x -260, -75 and 110, one row every 50 units
 * from y 110 down to -40. The refill button at -100 is 64 high, so it ends at -132, 18 above the
 * lower edge of the 300-high inset. Another row would need a taller inset.
 */
function summary(): Node {
  const d = inset("detail", { y: 360, w: 560, h: 300 }, [
    label("caption_total", { text: "总兵力：", x: -260, y: 110, fontSize: 24, color: DUSK, anchor: [0, 0.5] }),
    richText("lab_TotalStrength", { x: -164, y: 110, fontSize: 28, color: INK, anchor: [0, 0.5] }),
    label("caption_generals", { text: "将领", x: 110, y: 110, fontSize: 24, color: DUSK, anchor: [0, 0.5] }),
    richText("lab_SelectCount", { x: 166, y: 110, fontSize: 28, color: INK, anchor: [0, 0.5] }),
    ...valueLine("步兵：", "lab_Foot", -260, 60, 24),
    ...valueLine("弓兵：", "lab_Archer", -75, 60, 24),
    ...valueLine("骑兵：", "lab_QiBing", 110, 60, 24),
    ...valueLine("战力：", "lab_FightingValue", -260, 10, 24),
    label("caption_war", { text: "战役", x: -260, y: -40, fontSize: 24, color: DUSK, anchor: [0, 0.5] }),
    label("lab_Warpath", { x: -206, y: -40, fontSize: 24, color: INK, anchor: [0, 0.5] }),
    ...valueLine("胜利：", "lab_WinCount", -75, -40, 24),
    ...valueLine("失败：", "lab_FailCount", 110, -40, 24),
    button("btn_AutoAddSolider", "一键补兵", { y: -100, w: 240, h: 64, style: "primary", fontSize: 26 }),
  ]);
  d.addComponent("BuZhenDetailInfo");
  return d;
}

/**
 * The summary is 560 wide, so its edges lie at 280 either side; the arrows centred at 312 with a
 * width of 52 begin at 286 and just clear it. The pager below covers y -520 to 140, while the
 * summary ends at 210.
 */
function formationTab(): Node {
  const tab = node("buZhen", TAB, [
    summary(),
    pager(),
    // The arrow picture points right; the left one is turned half round.
    button("btn_left", "", { x: -312, y: 360, w: 52, h: 52, frame: "GameRes/Popup/arrow", angle: 180 }),
    button("btn_right", "", { x: 312, y: 360, w: 52, h: 52, frame: "GameRes/Popup/arrow" }),
    troopTypePicker(),
  ]);
  tab.addComponent("BuZhen");
  return tab;
}

// ---- conscription

function conscriptionRow(i: number): Node {
  // The index counts from 0 but the node names from 1: index 0 gives row_1 at y 230, index 2 gives
  // row_3 at -350. Steps of 290 leave 20 between rows 270 high. The lock veil comes last among the
  // children so that it covers the whole row, including the recruit button and the timer plate,
  // which share one place.
  const row = node(`row_${i + 1}`, { y: 230 - i * 290, w: 660, h: 270 }, [
    sprite("spr_bg", { frame: "inset", type: "sliced", w: 660, h: 270 }),
    troopBadge("spr_icon1", { x: -250, y: 50, size: 110 }),
    label("lbl_name", { x: -250, y: -30, fontSize: 26, bold: true, color: INK }),
    label("lbl_combat", { x: -250, y: -64, fontSize: 22, color: DUSK }),
    troopBadge("spr_icon2", { x: -150, y: 90, size: 40 }),
    label("lbl_num", { x: -120, y: 90, fontSize: 26, bold: true, color: INK, anchor: [0, 0.5] }),
    richText("rich_addSpeed", { x: -160, y: 40, fontSize: 24, color: INK, anchor: [0, 0.5] }),
    richText("rich_money", { x: 70, y: 40, fontSize: 24, color: INK, anchor: [0, 0.5] }),
    slider("progress", { x: 60, y: -20, w: 420 }),
    videoMarkButton("btn_ad", "双倍招募", { x: 170, y: -90, w: 200, h: 60 }),
    sprite("btn_time", { frame: "GameRes/Popup/ui_inset", type: "sliced", x: 170, y: -90, w: 200, h: 60 }, [
      label("lbl_time", { fontSize: 22, bold: true, color: JADE }),
    ]),
    sprite("nd_lock", { frame: "white", w: 660, h: 270, color: "#2B2622AA" }, [
      sprite("spr_lock", { frame: "GameRes/Army/lock", x: 0, y: 30, w: 56, h: 64 }),
      // The unlock level on a plate of ink: the row shows through the veil around it.
      sprite("spr_lock_plate", { frame: "white", y: -50, w: 240, h: 52, color: INK }, [
        label("lbl_lock", { fontSize: 30, bold: true, color: PAPER }),
      ]),
    ]),
  ]);
  row.addComponent("Conscription");
  return row;
}

function conscriptionTab(): Node {
  // Spreading TAB keeps the common place and size, and adding active: false afterwards hides this
  // tab until it is switched on.
  const tab = node("junDuiRecruit", { ...TAB, active: false }, [
    ratioHeader("rich_num", "spr_ratio", 460),
    node("nd_Soldier", { y: -60, w: 660, h: 860 }, [0, 1, 2].map(conscriptionRow)),
  ]);
  tab.addComponent("JunDuiRecruit");
  return tab;
}

// ---- training

function levelCell(): Node {
  // The training button, the timer plate and the lock line occupy the same lower area; the latter
  // two start hidden, so a new cell shows the button. The link picture reaches from x 90, the edge
  // of the 180-wide background, to 110. With the list's spacing of 12, the next background starts
  // at 112, so changing the cell width or the spacing means moving the link too.
  const cell = node("SoldierLevelItem", { w: 190, h: 230 }, [
    sprite("line", { frame: "GameRes/Army/link_across", x: 100, y: 40, w: 20, h: 16 }),
    sprite("bg", { frame: "inset", type: "sliced", w: 180, h: 230 }),
    sprite("spr_cur", { frame: "GameRes/Army/next_level", x: -70, y: 92, w: 30, h: 42, active: false }),
    node("no_canGray", { w: 180, h: 230 }, [
      label("lab_name", { y: 80, w: 170, h: 34, fontSize: 24, bold: true, color: INK, overflow: "shrink" }),
      label("lab_fValue", { y: 44, fontSize: 22, color: DUSK }),
      sprite("spr_coin", { frame: "GameRes/Common/icon_coin", x: -40, y: 6, w: 30, h: 30 }),
      label("lab_TrainPrice", { x: -20, y: 6, fontSize: 22, color: INK, anchor: [0, 0.5] }),
    ]),
    button("btn_Train", "训练", { y: -60, w: 140, h: 56, style: "primary", fontSize: 24 }),
    sprite("no_trainTime", { frame: "GameRes/Popup/ui_inset", type: "sliced", y: -62, w: 170, h: 84, active: false }, [
      label("caption_training", { text: "训练中", x: 14, y: 18, fontSize: 22, bold: true, color: JADE }),
      sprite("spr_video", { frame: "GameRes/Popup/ui_video", x: -54, y: 18, w: 30, h: 22 }),
      label("lab_trainTime", { y: -18, w: 160, h: 30, fontSize: 20, color: INK, overflow: "shrink" }),
    ]),
    node("no_lock", { y: -60, w: 170, h: 80, active: false }, [
      sprite("spr_lock", { frame: "GameRes/Army/lock", x: -56, w: 36, h: 42 }),
      richText("lab_unlockCondition", { x: 16, fontSize: 24, color: PAPER }),
    ]),
  ]);
  cell.addComponent("SoldierLevelItem");
  return cell;
}

function troopBlock(i: number): Node {
  const list = cellList("list", levelCell(), { y: -20, w: 540, h: 230, spaceY: 0 });
  // Works on the List2 that cellList must already have put on the node: if the lookup gave null,
  // Object.assign would throw. The spacing of 12 is what the cells' link picture is sized for.
  Object.assign(list.getComponent("List2") as unknown as Record<string, unknown>, { startAxis: 2, spaceX: 12 });
  // This final position replaces the y passed to cellList. At x 50 the 540-wide list begins at
  // -220, 15 to the right of the troop badge's edge.
  list.setPosition(50, -10);
  // Blocks step down by 340 for a height of 320: type_1 sits at y 350, type_2 at 10 and type_3 at
  // -330, with 20 between them.
  const block = node(`type_${i + 1}`, { y: 350 - i * 340, w: 680, h: 320 }, [
    sprite("spr_bg", { frame: "GameRes/Popup/ui_inset", type: "sliced", w: 680, h: 320 }),
    troopBadge("spr_icon", { x: -280, y: 60, size: 90 }),
    label("lab_armyTypeName", { x: -280, y: -10, fontSize: 28, bold: true, color: CINNABAR }),
    list,
  ]);
  block.addComponent("TrainSoldierTypeItem");
  return block;
}

function trainingTab(): Node {
  const tab = node("trainSoldier", { ...TAB, active: false }, [0, 1, 2].map(troopBlock));
  tab.addComponent("TrainSoldier");
  return tab;
}

// ---- barracks

function dormCell(): Node {
  // The link picture hangs below the cell, from y -65 to -95. The background ends at -70, and with
  // the list's spacing of 14 the next one starts at -94, so the link bridges the gap; it comes
  // first among the children so its upper end lies under the background. The build button and the
  // hidden timer plate share the right-hand place.
  const cell = node("DormItem", { w: 640, h: 150 }, [
    sprite("line", { frame: "GameRes/Army/link_down", x: -260, y: -80, w: 16, h: 30 }),
    sprite("bg", { frame: "inset", type: "sliced", w: 640, h: 140 }),
    label("lab_level", { x: -290, y: 36, fontSize: 28, bold: true, color: INK, anchor: [0, 0.5] }),
    label("lab_capacity", { x: -290, y: -12, fontSize: 24, color: JADE, anchor: [0, 0.5] }),
    label("lab_speed", { x: -290, y: -46, fontSize: 24, color: JADE, anchor: [0, 0.5] }),
    button("btn_build", "", { x: 200, y: 0, w: 200, h: 100, style: "primary" }, [
      label("lab_build", { text: "建造", y: 16, fontSize: 28, bold: true, color: PAPER }),
      sprite("spr_coin", { frame: "GameRes/Common/icon_coin", x: -40, y: -26, w: 26, h: 26 }),
      label("lab_price", { x: -22, y: -26, fontSize: 22, color: PAPER, anchor: [0, 0.5] }),
    ]),
    sprite("buildTime", { frame: "GameRes/Popup/ui_inset", type: "sliced", x: 200, w: 220, h: 100, active: false }, [
      label("caption_building", { text: "建造中", x: 16, y: 22, fontSize: 24, bold: true, color: JADE }),
      sprite("spr_video", { frame: "GameRes/Popup/ui_video", x: -64, y: 22, w: 32, h: 24 }),
      label("lab_time", { y: -20, w: 200, h: 30, fontSize: 22, color: INK, overflow: "shrink" }),
    ]),
  ]);
  cell.addComponent("DormItem");
  return cell;
}

function barracksTab(): Node {
  // The list is centred at -60 and 880 high, so it covers y -500 to 380 and leaves the top of the
  // tab to the ratio header at 460.
  const tab = node("armyDorm", { ...TAB, active: false }, [
    ratioHeader("ric_totalArmyCount", "spr_progress", 460),
    cellList("list", dormCell(), { y: -60, w: 640, h: 880, spaceY: 14 }),
  ]);
  tab.addComponent("ArmyDorm");
  return tab;
}

/** The army panel: the title, the four tab toggles and the four tabs. */
export default definePrefab("ArmyUI", () =>
  screenRoot("ArmyUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: W, h: H }, [
      node("TitleBand", { y: H / 2 - 10 }, [
        sprite("Ribbon", { frame: "GameRes/Popup/ribbon", type: "sliced", w: 380, h: 78 }),
        label("lab_title", { text: "布阵", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(W / 2 - 34, H / 2 - 34),
      toggleGroup("toggleGroup", { y: H / 2 - 100 }, [
        tabToggle("tog_buZhen", "布阵", -255, true, 160),
        tabToggle("tog_zhengb", "征兵", -85, false, 160),
        tabToggle("tog_train", "训练", 85, false, 160),
        tabToggle("tog_dorm", "军舍", 255, false, 160),
      ]),
      formationTab(),
      conscriptionTab(),
      trainingTab(),
      barracksTab(),
    ]),
  ]),
);

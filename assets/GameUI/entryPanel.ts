import { backdrop, button, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import { closeMark, DUSK, GOLD, titleRibbon } from "./memberParts";

// What the entry-reward panels share: the paper panel with its ribbon and close mark, the amount on its plate
// and the action button whose label holds the panel's state.

const PICTURE = { w: 180, h: 300 };
const COLUMN_X = [-205, 0, 205];
const STEP_W = 190;

/** The host's first step: its picture and text. */
export interface EntrySteps {
  title: string;
  step1: string;
  picture: string;
}

/** One step column: its picture, the extra nodes laid over it, the step's text in a label below. */
function stepColumn(i: number, picture: string, labelName: string, text: string, over: Node[] = []): Node {
  return node(`Step${i + 1}`, { x: COLUMN_X[i], y: 140 }, [
    sprite(`spr_step${i + 1}`, { frame: picture, ...PICTURE }, over),
    label(labelName, {
      text,
      y: -200,
      w: STEP_W,
      h: 90,
      fontSize: 24,
      wrap: true,
      overflow: "shrink",
      align: "center",
      verticalAlign: "top",
    }),
  ]);
}

/** The amount: a coin on a deep-paper plate with the sum beside it. */
function amount(y: number): Node {
  return sprite("Plate", { frame: "inset", type: "sliced", w: 300, h: 84, y, color: "#EFE2C4" }, [
    sprite("spr_money", { frame: "GameRes/Common/icon_coin", w: 56, h: 56, x: -70 }),
    label("lbl_num", { text: "20000", x: -30, anchor: [0, 0.5], fontSize: 40, bold: true, color: "#8C6A2A" }),
  ]);
}

/** The action button; its caption is the label `lbl_clo`, set by the panel. */
function actionButton(name: string, y: number): Node {
  const b = button(name, "", { y, w: 380, h: 88, style: "primary", fontSize: 34 });
  const caption = b.getChildByName("Label");
  if (caption) caption.name = "lbl_clo";
  return b;
}

/** A side-entry panel: the three steps, the amount and the action button `btn_clo`. */
export function entryPanel(screen: string, steps: EntrySteps): Node {
  const w = 660;
  const h = 860;
  const listOver = [
    sprite("icon", { frame: "GameRes/Entry/icon", w: 52, h: 52, x: -50, y: -3 }),
    label("lbl_Name", { x: -18, y: -3, w: 90, h: 36, anchor: [0, 0.5], fontSize: 20, overflow: "shrink" }),
  ];
  return screenRoot(screen, [
    backdrop("SpriteSplash"),
    panel("Body", { w, h }, [
      titleRibbon(steps.title, h / 2 - 10),
      closeMark(w / 2 - 30, h / 2 - 30),
      stepColumn(0, steps.picture, "lbl_step1", steps.step1),
      stepColumn(1, "GameRes/Entry/list", "lbl_GameName", "", listOver),
      stepColumn(2, "GameRes/Entry/claim", "lbl_step3", "3.领取奖励"),
      sprite("Rule", { y: -160, w: w - 120, h: 2, color: GOLD }),
      amount(-220),
      actionButton("btn_clo", -340),
    ]),
  ]);
}

/** The desktop-shortcut panel: the desktop picture, the amount, the daily line and the action button `addicon`. */
export function desktopPanel(screen: string): Node {
  const w = 600;
  const h = 820;
  return screenRoot(screen, [
    backdrop("SpriteSplash"),
    panel("Body", { w, h }, [
      titleRibbon("桌面入口奖励", h / 2 - 10),
      closeMark(w / 2 - 30, h / 2 - 30),
      sprite("spr_desk", { frame: "GameRes/Entry/desk", w: 220, h: 300, y: 150 }),
      amount(-60),
      label("lbl_des", { text: "每日从桌面进入可获得", y: -140, fontSize: 28, color: DUSK }),
      actionButton("addicon", -290),
    ]),
  ]);
}

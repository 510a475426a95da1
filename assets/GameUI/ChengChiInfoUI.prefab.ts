/*
 * Lays out a city's panel from top to bottom: title, figures, guards, tax row and the action row.
 * The small helpers place icons and text on one shared left margin, while guards() builds the
 * inset with the scrolling slots. The upgrade cost, upgrade, video and attack controls share the
 * row at y -462 and partly overlap, so which of them are active decides whether the row is
 * readable.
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
import { INK } from "./cityParts";
import { inset } from "./memberParts";
import { closeMark, titleRibbon, videoButton } from "./sidePopup";
import { guardSlotCell } from "./siegeParts";

/**
 * Left margin of the figures, 50 units inside the 680-wide panel, whose left edge is at -340.
 */
const LEFT = -290;
const ART = "GameRes/ChengChi";
/**
 * Centred on LEFT, so a 36-wide icon ends at -272 and leaves 12 units before the text of line().
 */
const icon = (name: string, frame: string, y: number) =>
  sprite(name, { frame: `${ART}/${frame}`, w: 36, h: 36, x: LEFT, y });
/**
 * Anchored at its left middle, so the text starts at x -260 and grows rightwards whatever its
 * length.
 */
const line = (name: string, y: number) =>
  richText(name, { x: LEFT + 30, y, anchor: [0, 0.5], fontSize: 28, color: INK });

/** The guards: the head guard's portrait, the appointment button, the count and the slots, four to a row. */
function guards() {
  // Reaches from y -262 to 162 in the inset, clear of the header portrait, whose lower edge is at
  // 180.
  const list = scrollView("list_General", { y: -50, w: 612, h: 424 });
  // Four columns with three gaps of 4 leave (612 - 12) / 4 = 150 units for each slot; a wider cell
  // would not fit.
  Object.assign(list.addComponent("List2"), { Prefab: guardSlotCell(), gridCol: 4, spaceX: 4, spaceY: 12 });
  // In nd_tx the plate comes first, then the portrait, then the frame, so the frame lies over the
  // portrait's edge.
  return inset("nd_guards", { y: 20, w: 636, h: 540 }, [
    label("lbl_guards", { x: LEFT + 10, y: 222, anchor: [0, 0.5], text: "守将", fontSize: 32, bold: true, color: INK }),
    node("nd_tx", { x: -150, y: 222, w: 84, h: 84 }, [
      sprite("spr_di", { frame: "GameRes/UISprite/ui_head_di", w: 84, h: 84 }),
      sprite("spr_icon", { frame: "Icon/boy", w: 72, h: 72 }),
      sprite("spr_box", { frame: "GameRes/UISprite/ui_jz_txk", w: 84, h: 84 }),
    ]),
    button("nd_Appoint", "任命", { x: 20, y: 222, w: 150, h: 60, style: "secondary", fontSize: 28 }),
    label("lbl_num", { x: 290, y: 222, anchor: [1, 0.5], fontSize: 30, bold: true, color: INK }),
    list,
  ]);
}

/** A city's figures, its guards, and the tax, upgrade and attack controls. */
export default definePrefab("ChengChiInfoUI", () =>
  screenRoot("ChengChiInfoUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1100 }, [
      titleRibbon("", 510, "lbl_title"),
      closeMark(306, 506),
      label("lbl_des0", { x: LEFT, y: 430, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
      label("lbl_des1", { x: 110, y: 430, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
      icon("spr_wall", "ui_cc_wall", 375),
      line("rich_des2", 375),
      icon("spr_guard", "ui_cc_guard", 322),
      line("rich_des3", 322),
      guards(),
      node("nd_money", { y: -330 }, [
        icon("spr_tax", "ui_cc_tax", 28),
        line("rich_des4", 28),
        label("lbl_des5", { x: LEFT + 30, y: -24, anchor: [0, 0.5], fontSize: 28, bold: true, color: INK }),
        button("nd_receive", "领取", { x: 230, w: 150, h: 64, style: "confirm", fontSize: 28 }),
      ]),
      node("nd_upgrade1", { x: -120, y: -462 }, [
        sprite("spr_money", { frame: "CommonUI/ui_jz_yb", w: 48, h: 40, x: -40 }),
        label("lbl_money", { x: -10, anchor: [0, 0.5], fontSize: 32, bold: true, color: INK }),
      ]),
      button("nd_upgrade", "升级", { x: 130, y: -462, w: 220, h: 84, style: "primary" }),
      videoButton("nd_upgrade2", "", { x: 0, y: -462, w: 300, labelName: "lbl_time" }),
      button("nd_battle", "进攻", { y: -462, w: 240, h: 88, style: "primary", fontSize: 36 }),
    ]),
  ]),
);

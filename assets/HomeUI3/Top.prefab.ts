/*
 * Lays out a 750 by 196 bar, 100 below the screen's top, in three rows at y 52, 0 and -52 around
 * the root's centre. Figures such as date, population and income are created without text, and the
 * level picture and red points start inactive, so they have to be filled in and shown on the built
 * nodes by name. The currency and influence figures come from numberLabel, which gives each a pop
 * animation; the remaining figures are plain labels. The strip and its gold edge come first in the
 * list, so the rest is drawn over them.
 */
import { button, definePrefab, label, node, richText, screenRoot, sprite, UI_COLORS } from "../../src/engine";
import { GROWTH_HINT, guideText } from "../GameUI/guideParts";
import { currencyIcon, HUD_ART, INK_STRIP, numberLabel, redPoint } from "./hudParts";

/**
 * The anchor makes x the text's left edge, so a caption grows towards its figure. Two characters
 * at size 22 take about 44: the income caption starts at -345 and ends near -301, just short of
 * its figure at -290.
 */
const caption = (name: string, text: string, x: number, y: number) =>
  label(name, { x, y, text, fontSize: 22, color: UI_COLORS.gold, anchor: [0, 0.5] });

/** The top bar: date and pause, level, surname and population above; currencies; income and strength below. */
export default definePrefab("Top", () =>
  screenRoot(
    "Top",
    [
      sprite("Bg", { w: 740, h: 190, color: INK_STRIP }),
      sprite("Edge", { y: -95, w: 740, h: 3, color: UI_COLORS.gold }),
      sprite("spr_level", { x: -330, y: 52, w: 60, h: 60, frame: `${HUD_ART}/level_1`, active: false }),
      sprite("node_surname", { x: -262, y: 52, w: 58, h: 58, color: UI_COLORS.cinnabar }, [
        label("lbl_surname", { fontSize: 36, bold: true, color: UI_COLORS.paper }),
      ]),
      sprite("spr_time", { x: -40, y: 52, w: 250, h: 58, color: "#F3E9D226" }, [
        sprite("spr_pause", { x: -96, w: 44, h: 44, frame: `${HUD_ART}/ui_jt_ztj1` }),
        richText("lbl_time", { x: 20, fontSize: 34, color: UI_COLORS.paper }),
      ]),
      node("node_rk", { x: 250, y: 52, w: 200, h: 58 }, [
        caption("Caption", "人口", -90, 0),
        label("label_rk", { x: -30, fontSize: 30, bold: true, color: UI_COLORS.paper, anchor: [0, 0.5] }),
      ]),
      currencyIcon("node_tb", "ui_jz_tb", { x: -330, y: 0 }),
      numberLabel("lbl_money", { x: -300, y: 0 }),
      currencyIcon("node_yb", "ui_jz_yb", { x: -95, y: 0 }),
      numberLabel("lbl_value", { x: -65, y: 0 }),
      button("btn_add_value", "＋", { x: 85, y: 0, w: 40, h: 40, fontSize: 30, style: "confirm" }, [
        redPoint("node_gth", { x: 18, y: 18 }),
      ]),
      guideText(currencyIcon("spr_influence", "ui_yx", { x: 150, y: 0 }), 1501, GROWTH_HINT, { arrow: true }),
      numberLabel("lbl_influence", { x: 180, y: 0 }),
      redPoint("node_gth1", { x: 168, y: 20 }),
      caption("Caption_income", "月入", -345, -52),
      label("lbl_income", { x: -290, y: -52, fontSize: 28, bold: true, anchor: [0, 0.5] }),
      caption("Caption_force", "武功", -60, -52),
      label("label_force_power", { x: -5, y: -52, fontSize: 28, color: UI_COLORS.paper, anchor: [0, 0.5] }),
      caption("Caption_writing", "文治", 150, -52),
      label("label_writing_power", { x: 205, y: -52, fontSize: 28, color: UI_COLORS.paper, anchor: [0, 0.5] }),
    ],
    { w: 750, h: 196, widget: { top: 100, left: 0, right: 0 } },
  ),
);

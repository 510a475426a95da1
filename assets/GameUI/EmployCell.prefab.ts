/*
 * Lays out one row for a manager: grade plate, name and age along the top, gain and description on
 * the left, wage and action on the right. The same cell serves both hired and unhired people, with
 * the action area switched by node visibility.
 */
import { button, definePrefab, label, node, richText, sprite } from "../../src/engine";
import { DUSK, INDIGO, INK, JADE } from "./industryParts";

/**
 * Shared by the root and its background, so the two keep the same size.
 */
export const CELL = { w: 610, h: 190 };

/** A manager or candidate: grade frame and title, age and name, wage, gain, description and the action. */
export default definePrefab("EmployCell", () => {
  // The hire button, the dismiss button and the hired label all sit at x 205, y -30. Only the hire
  // button starts active; showing another means hiding it first, or they overlap. The video icon
  // inside it is hidden too, until hiring costs a video.
  const cell = node("EmployCell", CELL, [
    sprite("spr_bg", { ...CELL, type: "sliced" }),
    sprite("title_plate", { x: -205, y: 58, w: 170, h: 46, frame: "GameRes/Industry/ui_name_plate", type: "sliced" }, [
      label("label_title", { fontSize: 24, bold: true, color: "#F3E9D2" }),
    ]),
    label("label_name", { x: -100, y: 58, anchor: [0, 0.5], fontSize: 30, bold: true, color: INK }),
    label("label_age", { x: 40, y: 58, anchor: [0, 0.5], fontSize: 24, color: DUSK }),
    richText("rich_des", { x: -285, y: 10, anchor: [0, 0.5], fontSize: 26 }),
    label("label_des2", {
      x: -285,
      y: -45,
      w: 390,
      h: 64,
      anchor: [0, 0.5],
      fontSize: 22,
      color: INDIGO,
      wrap: true,
      overflow: "shrink",
    }),
    node("box_money", { x: 205, y: 58, w: 160, h: 40 }, [
      label("caption", { x: -70, anchor: [0, 0.5], text: "年薪", fontSize: 22, color: DUSK }),
      sprite("spr_coin", { x: -10, w: 28, h: 28, frame: "CommonUI/ui_jz_tb" }),
      label("label_money", { x: 8, anchor: [0, 0.5], fontSize: 26, bold: true, color: INK }),
    ]),
    button("btn_in", "聘请", { x: 205, y: -30, w: 160, h: 70, style: "confirm", fontSize: 28 }, [
      sprite("node_ad", { x: -58, w: 34, h: 28, frame: "GameRes/Common/icon_video", active: false }),
    ]),
    button("btn_out", "辞退", { x: 205, y: -30, w: 160, h: 70, style: "primary", fontSize: 28, active: false }),
    label("label_finish", { x: 205, y: -30, text: "已聘请", fontSize: 30, bold: true, color: JADE, active: false }),
  ]);
  return cell;
});

/*
 * Builds one row of the teacher list with both of its states in place: the hire group is active
 * and the dismiss button is not. Texts and the price icon are left empty for the component on the
 * root.
 */
import { button, definePrefab, label, node, richText, sprite } from "../../src/engine";
import { DUSK, INK, JADE } from "./Keju/kejuParts";

const W = 620;
const H = 210;

/** A teacher: grade frame, title, name and age, remaining years, gains, description, and hire or dismiss. */
export default definePrefab("SchoolTeacherCell", () => {
  // "btn_out" and "btn_in" both end up at (225, -40) with the same size, so showing one means
  // hiding the other. The price and the video mark share y = 30 in the same way. The description
  // ends at 135, short of the buttons' left edge at 150.
  const cell = node("SchoolTeacherCell", { w: W, h: H }, [
    sprite("spr_back", { w: W, h: H, frame: "inset", type: "sliced" }),
    sprite("spr_bg", { x: -230, y: 10, w: 130, h: 170, frame: "GameRes/Popup/ui_inset", type: "sliced" }),
    label("label_title", { x: -230, y: 60, fontSize: 24, bold: true, color: INK }),
    label("label_name", { x: -230, y: 0, fontSize: 26, bold: true, color: INK }),
    label("label_age", { x: -230, y: -40, fontSize: 22, color: DUSK }),
    label("label_year", { x: -145, y: 70, anchor: [0, 0.5], fontSize: 24, color: JADE, bold: true }),
    richText("rich_desc", { x: -145, y: 28, anchor: [0, 0.5], fontSize: 22, color: INK, maxWidth: 300 }),
    label("label_desc2", {
      x: -145,
      y: -45,
      anchor: [0, 0.5],
      w: 280,
      h: 80,
      fontSize: 20,
      color: DUSK,
      wrap: true,
      overflow: "shrink",
    }),
    button("btn_out", "辞退", { x: 225, y: -40, w: 150, h: 64, style: "secondary", active: false }),
    node("node_in", { x: 225, y: 0 }, [
      node("layout_price", { y: 30 }, [
        sprite("spr_icon", { x: -40, w: 34, h: 34 }),
        label("label_price", { x: -18, anchor: [0, 0.5], fontSize: 24, bold: true, color: INK }),
      ]),
      sprite("node_ad", { y: 30, w: 40, h: 30, frame: "GameRes/Popup/ui_video", active: false }),
      button("btn_in", "聘请", { y: -40, w: 150, h: 64, style: "confirm" }),
    ]),
  ]);
  // Attached by name, so this string must match the component's registered name.
  cell.addComponent("SchoolTeacherCell");
  return cell;
});

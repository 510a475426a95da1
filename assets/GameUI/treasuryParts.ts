import { backdrop, label, type Node, node, panel, screenRoot, sprite, toggleGroup } from "../../src/engine";
import { itemGiveAwayCell } from "./itemParts";
import { closeMark, DUSK, tabToggle, titleRibbon, virtualList } from "./memberParts";

const W = 680;
const H = 1040;

/**
 * The treasury's layout, shared by the treasury and a member's give list: the two tabs, the grid of give tiles and
 * the empty marker with its line.
 */
export function treasuryScreen(component: string): Node {
  return screenRoot(component, [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("家族宝库", H / 2 - 10),
      closeMark(W / 2 - 30, H / 2 - 30),
      toggleGroup("toggle_group", { y: H / 2 - 110 }, [
        tabToggle("tab_1", "奇物", -110, true),
        tabToggle("tab_2", "海货", 110),
      ]),
      sprite("Line", { frame: "GameRes/Popup/ui_line", w: W - 80, h: 6, y: H / 2 - 150 }),
      virtualList("list", itemGiveAwayCell, { y: -50, w: 620, h: 840, cols: 4, spaceX: 16, spaceY: 16 }),
      node("spr_empty", { y: -20, w: 400, h: 300, active: false }, [
        sprite("Drawing", { frame: "GameRes/Popup/ui_bag_empty", w: 240, h: 180, y: 40 }),
        label("label_tips", { y: -90, fontSize: 28, color: DUSK }),
      ]),
    ]),
  ]);
}

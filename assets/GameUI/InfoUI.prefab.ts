/*
 * Builds the family overview: a grid of summary lines, the level-up button and a scrolling list.
 * Small builders make the captions, the grid and the list, and the default export stacks them from
 * top to bottom. The level-up button and its full-level counterpart share one place, the latter
 * hidden at first.
 */
import {
  backdrop,
  button,
  type Component,
  definePrefab,
  Layout,
  label,
  type Node,
  node,
  type Prefab,
  panel,
  screenRoot,
  scrollView,
  sprite,
} from "../../src/engine";
import { guideText } from "./guideParts";
import infoCell from "./Prefab/InfoCell.prefab";
import { closeMark, titleRibbon } from "./popupParts";

const W = 690;
const H = 1160;

/** A section caption on a gold rule: "综合", "信息". */
function section(name: string, text: string, y: number): Node {
  // The plate follows the rule so that it covers the rule's middle, and the text comes last to
  // stay on top.
  return node(name, { y }, [
    sprite("Rule", { frame: "white", w: W - 80, h: 2, color: "#C9A14A" }),
    sprite("Plate", { frame: "button-secondary", type: "sliced", w: 150, h: 46 }),
    label("Label", { text, fontSize: 28, bold: true }),
  ]);
}

/** The overview's six lines, two a row, added one a frame by the screen. */
function infoGrid(): Node {
  // The grid starts empty. Its 156 height holds three rows of 48 with two gaps of 6, and its 620
  // width two columns of 300 with a gap of 20.
  const grid = node("node_info", { y: 330, w: 620, h: 156 });
  Object.assign(grid.addComponent(Layout), { kind: "grid", gridColumns: 2, spacingX: 20, spacingY: 6 });
  return grid;
}

function levelList(): Node {
  const list = scrollView("list", { y: -245, w: 630, h: 640 });
  // Adding a component by name yields no typed fields, so the cast declares the two set below. It
  // is not checked at run time.
  const component = list.addComponent("List2") as Component & { Prefab: Prefab | null; spaceY: number };
  component.Prefab = infoCell;
  component.spaceY = 16;
  return list;
}

const LEVEL_HINT =
  "<b>家族<color=#4093C8>人口增长</color>或<color=#4093C8>购买产业</color>可以提升家族势力，现在升级你的家族吧</b>";

export default definePrefab("InfoUI", () =>
  screenRoot("InfoUI", [
    backdrop("SpriteSplash"),
    panel("Box", { w: W, h: H }, [
      titleRibbon("家族总览", H / 2 - 20),
      closeMark(W / 2 - 24, H / 2 - 40),
      section("Overall", "综合", 440),
      infoGrid(),
      guideText(
        button("btn_up", "升级", { y: 190, w: 240, h: 76, fontSize: 32 }, [
          sprite("gth", { frame: "white", x: 108, y: 30, w: 26, h: 26, color: "#F1513C", active: false }, [
            label("Mark", { text: "!", fontSize: 22, bold: true, color: "#F3E9D2" }),
          ]),
        ]),
        1502,
        LEVEL_HINT,
        { arrow: true },
      ),
      button("btn_full", "满级了", { y: 190, w: 240, h: 76, fontSize: 32, style: "secondary", active: false }),
      section("Info", "信息", 110),
      levelList(),
    ]),
  ]),
);

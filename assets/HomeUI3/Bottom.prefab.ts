import {
  button,
  definePrefab,
  label,
  Node,
  panel,
  Sprite,
  screenRoot,
  sprite,
  Toggle,
  toggleGroup,
  UI_COLORS,
} from "../../src/engine";
import { CHILDREN_HINT, guideTap, guideText } from "../GameUI/guideParts";
import { HUD_ART, redPoint } from "./hudParts";

const TABS = [
  { name: "说媒", point: "node_gth1" },
  { name: "学堂", point: "node_gth3" },
  { name: "产业", point: "node_gth2" },
  { name: "招工", point: "node_gth5" },
  { name: "科举", point: "node_gth4" },
  { name: "悬赏", point: "node_gth7" },
];
const TAB_STEP = 104;
const YEAR_HINT = "<b>现在，让我们来看看本年度的总结吧！</b>";

/** The tutorial's steps on the tabs, by tab number: the hints as each system opens, and the way in. */
function tabSteps(n: Node, k: number): Node {
  const hint = (id: number, text: string) => guideText(n, id, text, { arrow: true });
  if (k === 1) {
    hint(1601, "<b><color=#4093C8>说媒</color>功能解锁了，尝试一下吧</b>");
    guideTap(n, 3, { cut: "ellipse" });
  }
  if (k === 2) hint(1301, "<b>发展家族时，也别忘了培养家族成员哦</b>");
  if (k === 3) hint(1002, "<b>产业固然能带来收益，但也不能坐吃山空哦</b>");
  if (k === 4) guideTap(n, 1101, { cut: "ellipse" });
  if (k === 5) hint(1401, "<b>恭喜，家族势力高涨可以去参加<color=#4093C8>科举</color>了</b>");
  return n;
}

/** The next-year button leads to the summary: at the first year's end, and whenever a year stays ended. */
function yearSteps(n: Node): Node {
  for (const id of [8, 1701]) guideText(n, id, YEAR_HINT, { arrow: true, cut: "ellipse", onTarget: true });
  return n;
}

/** One feature tab: its icon while not selected, its check mark while selected, its name and red point. */
function tab(k: number, name: string, point: string): Node {
  const n = new Node(`tab${k}`);
  n.uiTransform.setSize(96, 120);
  n.setPosition(-320 + (k - 1) * TAB_STEP, -18);
  const face = { y: 14, w: 76, h: 76, frame: "CommonUI/ui_jt_djs3" };
  const mark = sprite("Checkmark", face);
  for (const child of [
    sprite("img_icon", face),
    mark,
    label("Label", { y: -44, text: name, fontSize: 24, bold: true, color: UI_COLORS.ink }),
    redPoint(point, { x: 30, y: 46 }),
  ]) {
    n.addChild(child);
  }
  const toggle = n.addComponent(Toggle);
  toggle.feedback = "scale";
  toggle.checkMark = mark;
  return n;
}

/** The bottom bar: six tabs on a paper strip and the next-year button ringed by the year dial. */
export default definePrefab("Bottom", () => {
  return screenRoot(
    "Bottom",
    [
      guideText(panel("Bg", { y: -22, w: 750, h: 160 }), 201, CHILDREN_HINT),
      toggleGroup(
        "toggle_group",
        { allowSwitchOff: true },
        TABS.map((t, i) => tabSteps(tab(i + 1, t.name, t.point), i + 1)),
      ),
      sprite("light", { x: 300, y: 22, w: 150, h: 150, frame: `${HUD_ART}/ui_year_light`, active: false }),
      sprite("DialTrack", { x: 300, y: 22, w: 128, h: 128, frame: `${HUD_ART}/ui_year_dial`, color: "#FFFFFF44" }),
      yearDial(),
      yearSteps(
        button("btn_next_year", "", { x: 300, y: 22, w: 100, h: 100, frame: `${HUD_ART}/ui_side_nextyear` }, [
          label("Caption", {
            y: -40,
            text: "下一年",
            fontSize: 22,
            bold: true,
            color: UI_COLORS.paper,
            outline: { color: UI_COLORS.ink, width: 3 },
          }),
          redPoint("node_gth6", { x: 40, y: 40 }),
        ]),
      ),
    ],
    { w: 750, h: 200, widget: { bottom: 0, left: 0, right: 0 } },
  );
});

/** The ring that fills from the top as the year passes. */
function yearDial(): Node {
  const n = sprite("spr_year", { x: 300, y: 22, w: 128, h: 128, frame: `${HUD_ART}/ui_year_dial`, type: "filled" });
  const ring = n.getComponent(Sprite);
  if (ring) {
    ring.fillType = "radial";
    ring.fillStart = 0.25;
    ring.fillRange = 0;
  }
  return n;
}

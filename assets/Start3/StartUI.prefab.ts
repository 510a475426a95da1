/*
 * Builds the new-game screen as two full-size panels stacked in one Body node. The first offers
 * the founder's gender; the second, inactive at first, spreads attribute points and offers
 * talents. Both cover the same area, so moving on means hiding one and showing the other. Rows and
 * cards are numbered from 1, and that number sets their node name and their height in the column.
 */
import {
  Animation,
  AnimationClip,
  button,
  definePrefab,
  label,
  type Node,
  node,
  panel,
  screenRoot,
  sprite,
} from "../../src/engine";
import idleClip from "./Anim/FigureIdle.anim.json";

const INK = "#2B2622";
const DUSK = "#6B5B73";
const PAPER = "#F3E9D2";
/**
 * Card centres inside the Cards node: card 1 at 40, card 7 at 40 - 6 * 74 = -404. Cards sits at y
 * 160 in a panel 580 high, so card 7's lower edge is at -278, 12 above the panel's foot; an eighth
 * card would not fit.
 */
const CARD_TOP = 40;
const CARD_STEP = 74;
/**
 * Row centres inside the attribute panel: row 1 at 95, row 5 at 95 - 4 * 60 = -145. Rows are 56
 * high, which leaves 4 between them.
 */
const ROW_TOP = 95;
const ROW_STEP = 60;

/** A title on a cinnabar band, the way every screen of the game opens. */
function titleBand(name: string, text: string, y: number): Node {
  return node(name, { y }, [
    sprite("Band", { frame: "button-primary", type: "sliced", w: 380, h: 84 }),
    label("Title", { text, fontSize: 44, bold: true, color: PAPER }),
  ]);
}

/** A figure that a touch selects: its selection frame behind, the drawn figure (which breathes while chosen). */
function figure(name: "girl" | "boy", animName: "Ani1" | "Ani2", x: number, caption: string): Node {
  // Anchored at the feet, so a change of scale grows the figure upwards from y -230 and keeps it
  // clear of the caption at -300.
  const drawn = sprite(animName, { frame: `Start3/UI/${name}`, w: 300, h: 520, anchor: [0.5, 0], y: -230 });
  const animation = drawn.addComponent(Animation);
  const clip = AnimationClip.fromJson(idleClip, `${name}_idle`);
  animation.clips = [clip];
  animation.defaultClip = clip;
  return node(name, { x, y: 10, w: 340, h: 680 }, [
    sprite(`${name}_select`, { frame: "Start3/UI/select", y: 40, w: 340, h: 600, active: false }),
    drawn,
    label("Caption", { y: -300, text: caption, fontSize: 40, bold: true, color: INK }),
  ]);
}

function genderPanel(): Node {
  return node("Node1", { w: 750, h: 1334 }, [
    titleBand("Head", "开创家族", 540),
    label("Hint", { y: 440, text: "请选择创始族长的性别", fontSize: 30, color: DUSK }),
    figure("girl", "Ani1", -170, "女"),
    figure("boy", "Ani2", 170, "男"),
    button("Ok", "确定", { y: -470, w: 320, h: 96, style: "confirm", fontSize: 38 }),
  ]);
}

/** One attribute row: its glyph and name, minus, value, plus. */
function attributeRow(i: number): Node {
  // The number also picks the picture, so row 3 needs attr_3 among the art. The value reads 5
  // until it is rewritten.
  const row = node(`node_attr_${i}`, { y: ROW_TOP - (i - 1) * ROW_STEP, w: 620, h: 56 }, [
    sprite("Icon", { frame: `Start3/UI/attr_${i}`, x: -270, w: 44, h: 44 }),
    label("Label", { x: -230, anchor: [0, 0.5], fontSize: 30, bold: true }),
    button("minus", "－", { x: 70, w: 72, h: 52, style: "secondary", fontSize: 32 }),
    sprite("Well", { frame: "inset", type: "sliced", x: 170, w: 100, h: 48 }),
    label("num", { x: 170, text: "5", fontSize: 32, bold: true }),
    button("add", "＋", { x: 270, w: 72, h: 52, fontSize: 32 }),
  ]);
  // Added by name, not by an imported class, so a component must be registered as Fenpei before
  // the screen is built.
  row.addComponent("Fenpei");
  return row;
}

/** One talent card: background by grade, text, the unused second text and the check mark. */
function talentCard(i: number): Node {
  const card = node(`Tianfu${i}`, { y: CARD_TOP - (i - 1) * CARD_STEP, w: 640, h: 68 }, [
    sprite("bj", { frame: "Start3/UI/ui_bg_but1", type: "sliced", w: 640, h: 68 }),
    label("Label", {
      x: -290,
      anchor: [0, 0.5],
      w: 500,
      h: 60,
      overflow: "shrink",
      wrap: true,
      fontSize: 25,
      align: "left",
      verticalAlign: "center",
    }),
    label("level", { x: 200, text: "稀有", fontSize: 20, color: DUSK }),
    sprite("Box", { frame: "inset", type: "sliced", x: 280, w: 48, h: 48 }),
    sprite("gou", { frame: "check", x: 280, w: 48, h: 48, active: false }),
  ]);
  // Found by its registered name, as Fenpei is on the attribute rows.
  card.addComponent("Tianfu");
  return card;
}

/**
 * Both buttons share the strip between the talent panel, which ends at -455, and the start button,
 * whose top is at -564; at x -180 and 180 they stand 110 apart.
 */
function videoButton(name: string, text: string, x: number): Node {
  return button(name, text, { x, y: -510, w: 250, h: 72, style: "secondary", fontSize: 28 }, [
    sprite("Video", { frame: "Start3/UI/icon_video", x: -95, w: 40, h: 32 }),
  ]);
}

function pointsPanel(): Node {
  const rows = [1, 2, 3, 4, 5].map(attributeRow);
  const cards = [1, 2, 3, 4, 5, 6, 7].map(talentCard);
  // Inactive, so the gender panel is what the player meets first.
  return node("Node2", { w: 750, h: 1334, active: false }, [
    titleBand("Head", "家族初创", 550),
    panel("AttrBox", { y: 315, w: 690, h: 380 }, [
      label("Caption", { x: -315, y: 150, anchor: [0, 0.5], text: "属性分配", fontSize: 32, bold: true }),
      label("Fenpeinum", { x: -80, y: 150, anchor: [0, 0.5], fontSize: 28, color: DUSK }),
      button("pungjun", "平均分配", { x: 240, y: 150, w: 170, h: 56, style: "secondary", fontSize: 26 }),
      ...rows,
    ]),
    panel("TalentBox", { y: -165, w: 690, h: 580 }, [
      label("Caption", { x: -315, y: 262, anchor: [0, 0.5], text: "天赋选择", fontSize: 32, bold: true }),
      label("Xuanze", { x: 315, y: 262, anchor: [1, 0.5], fontSize: 28, color: DUSK }),
      node("Cards", { y: 160 }, cards),
    ]),
    videoButton("shuaxin", "刷新", -180),
    videoButton("duoxuan", "多选一个", 180),
    button("Start", "开始人生", { y: -610, w: 360, h: 92, fontSize: 38 }),
  ]);
}

export default definePrefab("StartUI", () =>
  screenRoot("StartUI", [
    sprite("Bg", { w: 750, h: 1334, color: "#EFE3C8", widget: { left: 0, right: 0, top: 0, bottom: 0 } }),
    node("Body", { w: 750, h: 1334 }, [genderPanel(), pointsPanel()]),
  ]),
);

import {
  Animation,
  AnimationClip,
  button,
  definePrefab,
  label,
  type Node,
  node,
  type Prefab,
  screenRoot,
  sprite,
} from "../../src/engine";
import { headPicture, INK, PAPER } from "./memberParts";

// Layout pieces of the battle screens: the units of the three troop kinds and the field both battles share.

const J = "GameRes/Jundui/Battle";
const B = "GameRes/Battle";
const STRETCH = { left: 0, right: 0, top: 0, bottom: 0 };
/** The wall lies across the field along the battle axis, between the two armies. */
const WALL = { x: 0, y: 110, angle: 26.6, half: 450, depth: 35 };
const HALF_H = 667;
/** The enemy's bar across the top; the field is drawn only below its lower edge, so no unit covers it. */
const TOP_BAR_Y = 540;
const FIELD_TOP = TOP_BAR_Y - 30;
/** The own side's bar across the bottom, with the speed and skip controls above it. */
const BOTTOM_BAR_Y = -600;
const CONTROLS_Y = -470;
/** The line-up is fitted between the two bars, clear of the controls. */
const ROOM_BOTTOM = CONTROLS_Y + 55;

/** The weapon of each troop kind; the archer's second child is the nocked arrow its shots copy. */
function weapon(kind: number): Node {
  if (kind === 1)
    return sprite("node_weapon", { frame: `${J}/sword`, w: 16, h: 56, x: 40, y: 10, anchor: [0.5, 0.15] });
  if (kind === 2) {
    return node("node_weapon", { y: 6 }, [
      sprite("spr_bow", { frame: `${J}/bow`, w: 56, h: 24, y: 10 }),
      sprite("spr_arrow", { frame: `${J}/arrow`, w: 6, h: 40, y: 14 }),
    ]);
  }
  return sprite("node_weapon", { frame: `${J}/lance`, w: 14, h: 80, x: 26, anchor: [0.5, 0.25] });
}

/** A unit: its body, weapon, troop character, number and floating text; a general's has his head too. */
function unit(name: string, kind: number, general: boolean): Prefab {
  return definePrefab(name, () => {
    const parts: Node[] = [];
    if (general) parts.push(sprite("spr_ring", { frame: `${J}/general_ring`, w: 100, h: 100 }));
    parts.push(sprite("spr_bg", { frame: `${J}/bing_1`, w: 80, h: 80 }), weapon(kind));
    // The general's head alone: his name and age would be drawn on the field every frame for nothing.
    if (general) {
      const head = node("node_head", { y: 6, w: 54, h: 54 }, headPicture(54));
      head.addComponent("MemberHead");
      parts.push(head);
    }
    parts.push(
      label("label_type", {
        fontSize: general ? 22 : 32,
        bold: true,
        color: INK,
        x: general ? -30 : 0,
        y: general ? 30 : 0,
      }),
      // Above the unit: below it, the number would stand in the path of the texts floating up from the row ahead.
      label("label_value", {
        y: general ? 62 : 54,
        fontSize: 24,
        bold: true,
        color: PAPER,
        outline: { color: INK, width: 3 },
      }),
      label("label_fly", { y: 25, fontSize: 26, bold: true, active: false, outline: { color: INK, width: 3 } }),
    );
    const n = node(name, { w: 80, h: 80 }, parts);
    n.addComponent(`BattleSoldier_${kind}`);
    return n;
  });
}

export const SOLDIERS = [1, 2, 3].map((k) => unit(`BattleSoldier_${k}`, k, false));
export const GENERALS = [1, 2, 3].map((k) => unit(`BattleGeneral_${k}`, k, true));

/** The seal that stamps onto the field before the fight: it grows in, holds and fades. */
const START_CLIP = {
  duration: 1.6,
  wrapMode: "normal",
  tracks: [
    {
      path: "spr_seal",
      property: "scale",
      keys: [
        { time: 0, value: [3, 3] },
        { time: 0.35, value: [0.9, 0.9] },
        { time: 0.5, value: [1, 1] },
        { time: 1.6, value: [1, 1] },
      ],
    },
    {
      path: "spr_seal",
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.3, value: 255 },
        { time: 1.2, value: 255 },
        { time: 1.6, value: 0 },
      ],
    },
  ],
};

function startAnimation(): Node {
  const n = node("ani_time", {}, [sprite("spr_seal", { frame: `${B}/zhan`, w: 240, h: 240 })]);
  const a = n.addComponent(Animation);
  a.defaultClip = AnimationClip.fromJson(START_CLIP, "battle-start");
  return n;
}

/** A side's name, its soldiers left and its strength bar. */
function sideBar(y: number, nameLabel: string, power: string, rate: string, fill: string): Node {
  return node(`${nameLabel}_bar`, { y }, [
    label(nameLabel, { x: -200, fontSize: 36, bold: true, color: PAPER, outline: { color: INK, width: 4 } }),
    sprite(`${rate}_groove`, { frame: `${B}/bar_groove`, w: 320, h: 28, x: 120 }, [
      sprite(rate, { frame: `${B}/${fill}`, type: "filled", w: 310, h: 18 }),
    ]),
    label(power, { x: 120, y: 34, fontSize: 26, bold: true, color: PAPER, outline: { color: INK, width: 3 } }),
  ]);
}

/** The wall's outline corners, in the soldier layer, in order around it. */
function wallCorners(): Node[] {
  const a = (WALL.angle * Math.PI) / 180;
  const along = { x: Math.cos(a), y: Math.sin(a) };
  const deep = { x: Math.sin(a), y: -Math.cos(a) };
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([s, d], i) =>
    node(`node_vertex_${i + 1}`, {
      x: WALL.x + s! * WALL.half * along.x + d! * WALL.depth * deep.x,
      y: WALL.y + s! * WALL.half * along.y + d! * WALL.depth * deep.y,
    }),
  );
}

/**
 * A battle screen: the field (background, wall, the soldier layer drawn as one canvas), both sides' bars, the
 * skip and speed controls and the start seal. The siege's layout has the wall's outline and names the enemy's
 * label after the city.
 */
export function battleScreen(name: string, siege: boolean): Node {
  const corners = siege ? wallCorners() : [];
  // Its origin stays at the screen's middle, where the units' places are counted from.
  const soldiers = node(
    "node_soldier",
    { w: 750, h: HALF_H + FIELD_TOP, anchor: [0.5, HALF_H / (HALF_H + FIELD_TOP)] },
    corners,
  );
  soldiers.addComponent("CanvasLayer");
  const wall = (n: string, picture: string) =>
    sprite(n, { frame: `${J}/${picture}`, w: 900, h: 110, x: WALL.x, y: WALL.y, angle: WALL.angle, active: false });
  // The room the line-up is fitted into; the field scales and moves as one, its origin at the screen's middle.
  const room = FIELD_TOP - ROOM_BOTTOM;
  const field = node("node_center", { w: 750, h: room, anchor: [0.5, -ROOM_BOTTOM / room] }, [
    wall("node_wall_1", "wall_1"),
    wall("node_wall_2", "wall_2"),
    soldiers,
  ]);
  const root = screenRoot(name, [
    sprite("SpriteSplash", { frame: `${B}/battle_bg_${siege ? 2 : 1}`, w: 750, h: 1334, widget: STRETCH }),
    node("Body", { w: 750, h: 1334 }, [
      field,
      sideBar(
        TOP_BAR_Y,
        siege ? "label_other_surname" : "label_other_name",
        "label_other_power",
        "spr_enemy_rate",
        "bar_enemy",
      ),
      // The city's wall under its name, unscaled: the field's top corner there stays empty, as the rows lie tilted.
      label("label_wall_hp", {
        x: -200,
        y: TOP_BAR_Y - 48,
        fontSize: 28,
        bold: true,
        color: PAPER,
        outline: { color: INK, width: 3 },
        active: false,
      }),
      sideBar(BOTTOM_BAR_Y, "label_self_surname", "label_self_power", "spr_self_rate", "bar_own"),
      sprite("button_speed", { frame: `${B}/ui_zd_x1`, w: 100, h: 100, x: -300, y: CONTROLS_Y }),
      button("button_skip", "跳过", { x: 280, y: CONTROLS_Y, w: 150, h: 72 }),
      startAnimation(),
    ]),
  ]);
  Object.assign(root.getComponent(name)!, { soldier: SOLDIERS, general: GENERALS, node_wall_vertex: corners });
  return root;
}

/** The troop-loss rows of a result, one a troop type: its icon, the soldiers sent and "(-lost)". */
export function lossRowsNode(y: number): Node {
  const row = (k: number) =>
    node(`soldider${k}#`, { y: 60 - (k - 1) * 60, w: 460, h: 56 }, [
      sprite("spr_icon", { frame: "GameRes/ChengChi/ui_cc_1", w: 52, h: 52, x: -170 }),
      label("lbl_num", { x: -20, fontSize: 32, bold: true, color: INK }),
      label("lbl_del", { x: 130, fontSize: 32, bold: true, color: "#F1513C" }),
    ]);
  return node("nd_soldider", { y, w: 460, h: 180 }, [row(1), row(2), row(3)]);
}

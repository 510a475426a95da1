import {
  Animation,
  AnimationClip,
  button,
  definePrefab,
  label,
  Mask,
  type Node,
  node,
  type Prefab,
  screenRoot,
  sprite,
  UIOpacity,
  view,
} from "../../src/engine";
import { headPicture, INK, PAPER } from "./memberParts";

// Layout pieces of the battle events: the enemy head, the duel roster cell and the parts both duel screens share.

const D = "GameRes/Duel";
const B = "GameRes/Battle";
export const STRETCH = { left: 0, right: 0, top: 0, bottom: 0 };
const OUTLINED = { color: PAPER, outline: { color: INK, width: 4 }, bold: true };

/** `EventHeadBattle`: an opponent's head in its frame with the name below. */
export function enemyHead(name: string, opts: { x?: number; y?: number; size?: number } = {}): Node {
  const size = opts.size ?? 120;
  const n = node(name, { x: opts.x, y: opts.y, w: size + 20, h: size + 44 }, [
    ...headPicture(size, 0, 16),
    label("lbl_name", { y: -size / 2 - 10, fontSize: 24, bold: true, color: INK }),
  ]);
  n.addComponent("EventHeadBattle");
  return n;
}

/** An enemy head as a list cell, or as the duel screens' template of an opponent. */
export const enemyHeadCell: Prefab = definePrefab("EventHeadBattleItem", () => enemyHead("EventHeadBattleItem"));

/** A family member's head on a duel screen: the member head widget without its occupation lines. */
export const duelMemberHead: Prefab = definePrefab("DuelMemberHead", () => {
  const n = node("DuelMemberHead", { w: 140, h: 164 }, [
    ...headPicture(120, 0, 16),
    label("lbl_name", { y: -70, fontSize: 24, bold: true, color: INK }),
  ]);
  n.addComponent("EventHead");
  return n;
});

/** `BattlePeopleCell`: a member with its duel figures and the line-up's controls or the picker's tick. */
export const rosterCell: Prefab = definePrefab("BattlePeopleCell", () => {
  const left = (n: string, x: number, y: number, size = 24, color = INK) =>
    label(n, { x, y, fontSize: size, color, anchor: [0, 0.5] });
  const n = node("BattlePeopleCell", { w: 600, h: 130 }, [
    sprite("spr_bg", { frame: "GameRes/Popup/ui_tc_bj15", type: "sliced", w: 600, h: 130 }),
    sprite("spr_add", { frame: `${D}/add`, w: 90, h: 90, active: false }),
    node("node_content", { w: 600, h: 130 }, [
      ...headPicture(100, -235, 0),
      left("lbl_name", -170, 34, 28),
      left("lbl_age", -10, 34, 22, "#6B5B73"),
      left("lbl_power", -170, -2, 24, "#D67B44"),
      left("lbl_attr_1", -170, -38, 22, "#6B5B73"),
      left("lbl_attr_value_1", -112, -38, 22),
      left("lbl_attr_2", -40, -38, 22, "#6B5B73"),
      left("lbl_attr_value_2", 18, -38, 22),
      button("btn_remove", "", { x: 262, y: 36, w: 52, h: 52, frame: "GameRes/Popup/close" }),
      button("btn_replace", "更换", { x: 210, y: -26, w: 120, h: 56, fontSize: 26, style: "secondary" }),
    ]),
    node("node_select", { w: 600, h: 130, active: false }, [
      sprite("spr_select", { frame: "GameRes/Popup/ui_gou", w: 48, h: 48, x: 250 }),
    ]),
  ]);
  n.addComponent("BattlePeopleCell");
  return n;
});

/**
 * Where the sides' bars stand: below the money bar that the outcome pop-up brings over the duel, and above that
 * pop-up's title.
 */
const BAR_Y = 440;
/** From a bar's middle to where its name and its total start, at its two ends. */
const BAR_END = 160;

/** A side's name (at the bar's outer end) and its total (at the inner end) over its strength bar. */
function sideBar(x: number, surname: string, power: string, rate: string, fill: string): Node {
  const outer = Math.sign(x);
  const atEnd = (side: number) => ({ x: side * BAR_END, y: 32, anchor: [side < 0 ? 0 : 1, 0.5] as [number, number] });
  return node(`${surname}_bar`, { x, y: BAR_Y }, [
    label(surname, { ...atEnd(outer), fontSize: 36, ...OUTLINED }),
    sprite(`${rate}_groove`, { frame: `${B}/bar_groove`, w: 320, h: 28 }, [
      sprite(rate, { frame: `${B}/${fill}`, type: "filled", w: 310, h: 18 }),
    ]),
    label(power, { ...atEnd(-outer), fontSize: 26, ...OUTLINED }),
  ]);
}

/** Both sides' bars at the top: the family's on the left, the opponents' on the right. */
export function duelBars(): Node[] {
  return [
    sideBar(-180, "label_self_surname", "label_self_power", "spr_self_rate", "bar_own"),
    sideBar(180, "label_other_surname", "label_other_power", "spr_enemy_rate", "bar_enemy"),
  ];
}

/** A node drawn invisible until a fade or a clip brings it in. */
export function faded(n: Node): Node {
  n.addComponent(UIOpacity).opacity = 0;
  return n;
}

/** An animation on the node with the given clips (tracks as in the clip files); `first` becomes the default. */
export function animated(n: Node, clips: Record<string, object>, first?: string): Node {
  const a = n.addComponent(Animation);
  a.clips = Object.entries(clips).map(([name, data]) => AnimationClip.fromJson(data, name));
  a.defaultClip = a.clips.find((c) => c.name === (first ?? Object.keys(clips)[0])) ?? null;
  return a.node;
}

const COUNT_STEP = 0.8;
/** The countdown: three seals, each growing in and fading in turn. */
function countClip(): object {
  const tracks = [3, 2, 1].flatMap((n, i) => {
    const t = i * COUNT_STEP;
    return [
      {
        path: `count_${n}`,
        property: "opacity",
        keys: [
          { time: 0, value: 0 },
          { time: t, value: 0 },
          { time: t + 0.1, value: 255 },
          { time: t + COUNT_STEP - 0.1, value: 255 },
          { time: t + COUNT_STEP, value: 0 },
        ],
      },
      {
        path: `count_${n}`,
        property: "scale",
        keys: [
          { time: t, value: [2, 2] },
          { time: t + 0.2, value: [1, 1] },
        ],
      },
    ];
  });
  return { duration: 3 * COUNT_STEP, tracks };
}

/** `ani_time`: the countdown before a fight, hidden until it plays. */
export function countdown(y = 60): Node {
  const seals = [3, 2, 1].map((n) => faded(sprite(`count_${n}`, { frame: `${D}/count_${n}`, w: 200, h: 200 })));
  return animated(node("ani_time", { y, active: false }, seals), { countdown: countClip() });
}

/** The power-up text: a label with its opacity control. */
export const duelFont: Prefab = definePrefab("DuelFont", () => {
  const n = label("DuelFont", { text: "战力+1", fontSize: 44, bold: true, outline: { color: PAPER, width: 3 } });
  n.addComponent(UIOpacity);
  return n;
});

/** The area the power-up texts appear in. */
export function fontArea(y: number): Node {
  return node("uit_fonts", { y, w: 520, h: 220 }, [node("node_fonts")]);
}

/** The size of a node that spans the whole screen, as the screen is now; the refit keeps it so. */
export function wholeScreen(): { w: number; h: number } {
  return { w: view.visibleSize.width, h: view.visibleSize.height };
}

/** A duel screen: the arena's picture stretched behind the body, and the templates of its heads and texts. */
export function duelScreen(name: string, picture: string, body: Node[]): Node {
  const root = screenRoot(name, [
    sprite("SpriteSplash", { frame: `${D}/${picture}`, w: 750, h: 1334, widget: STRETCH }),
    node("Body", { w: 750, h: 1334 }, body),
  ]);
  Object.assign(root.getComponent(name)!, {
    prefab_member: duelMemberHead,
    prefab_enemy: enemyHeadCell,
    labelPrefab: duelFont,
  });
  return root;
}

/** A clipping window of the given size. */
export function clipWindow(name: string, opts: { y?: number; w: number; h: number }, children: Node[]): Node {
  const n = node(name, opts, children);
  n.addComponent(Mask);
  return n;
}

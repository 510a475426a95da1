import { definePrefab, type Node, node, sprite } from "../../src/engine";
import { animated, clipWindow, countdown, duelBars, duelScreen, faded, fontArea, wholeScreen } from "./duelParts";

const D = "GameRes/Duel";

/** A looping clip of one property of the node itself. */
function loop(property: string, seconds: number, values: unknown[]): object {
  const step = seconds / (values.length - 1);
  return {
    duration: seconds,
    wrapMode: "loop",
    tracks: [{ path: "", property, keys: values.map((value, i) => ({ time: i * step, value })) }],
  };
}

/** A bubble that rises from the speaker's mouth toward the middle and fades, `delay` into the loop. */
function bubbleClip(delay: number, dx: number): object {
  const keys = (a: unknown, b: unknown, c: unknown) => [
    { time: 0, value: a },
    { time: delay, value: a },
    { time: delay + 0.9, value: b },
    { time: 1.8, value: c },
  ];
  return {
    duration: 1.8,
    wrapMode: "loop",
    tracks: [
      { path: "", property: "position", keys: keys([dx * 0.2, 70], [dx, 130], [dx, 130]) },
      { path: "", property: "opacity", keys: keys(0, 255, 0) },
    ],
  };
}

/** A speaker and its six animated parts, hidden until the fight; the opponent's faces the other way. */
function speaker(name: string, x: number, picture: string, facing: 1 | -1): Node {
  const part = (n: string, frame: string, w: number, h: number, px: number, py: number, clip: object) =>
    animated(sprite(n, { frame: `${D}/${frame}`, w, h, x: px, y: py, active: false }), { [n]: clip });
  const n = faded(
    node(name, { x, y: -10 }, [
      part(
        "ren",
        picture,
        200,
        260,
        0,
        0,
        loop("position", 2, [
          [0, 0],
          [0, 6],
          [0, 0],
        ]),
      ),
      part(
        "m",
        "mouth",
        30,
        20,
        30,
        40,
        loop("scale", 0.4, [
          [1, 1],
          [1, 0.3],
          [1, 1],
        ]),
      ),
      part("qp1", "bubble_1", 34, 34, 60, 70, bubbleClip(0, 100)),
      part("qp2", "bubble_2", 46, 46, 60, 70, bubbleClip(0.3, 130)),
      part("qp3", "bubble_3", 58, 58, 60, 70, bubbleClip(0.6, 160)),
      part(
        "nq",
        "anger",
        60,
        60,
        -20,
        140,
        loop("scale", 0.8, [
          [1, 1],
          [1.25, 1.25],
          [1, 1],
        ]),
      ),
    ]),
  );
  n.setScale(facing, 1);
  return n;
}

/** The book: it opens, leafs (looping, faster with every tap) and closes. */
const BOOK = {
  openBook: {
    duration: 0.4,
    tracks: [
      {
        path: "spr_cover",
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 0.2, value: [0, 1] },
        ],
      },
      {
        path: "spr_cover",
        property: "active",
        keys: [
          { time: 0, value: true },
          { time: 0.2, value: false },
        ],
      },
      {
        path: "spr_spread",
        property: "active",
        keys: [
          { time: 0, value: false },
          { time: 0.2, value: true },
        ],
      },
      {
        path: "spr_spread",
        property: "scale",
        keys: [
          { time: 0.2, value: [0.3, 1] },
          { time: 0.4, value: [1, 1] },
        ],
      },
    ],
  },
  seeBook: {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      { path: "spr_page", property: "active", keys: [{ time: 0, value: true }] },
      {
        path: "spr_page",
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 0.3, value: [0, 1] },
          { time: 0.6, value: [-1, 1] },
        ],
      },
    ],
  },
  closeBook: {
    duration: 0.4,
    tracks: [
      { path: "spr_page", property: "active", keys: [{ time: 0, value: false }] },
      {
        path: "spr_spread",
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 0.2, value: [0.3, 1] },
        ],
      },
      {
        path: "spr_spread",
        property: "active",
        keys: [
          { time: 0, value: true },
          { time: 0.2, value: false },
        ],
      },
      {
        path: "spr_cover",
        property: "active",
        keys: [
          { time: 0, value: false },
          { time: 0.2, value: true },
        ],
      },
      {
        path: "spr_cover",
        property: "scale",
        keys: [
          { time: 0.2, value: [0, 1] },
          { time: 0.4, value: [1, 1] },
        ],
      },
    ],
  },
};

const book = () =>
  faded(
    node("node_book", { y: -540, w: 300, h: 200 }, [
      animated(
        node("ani_book", { w: 300, h: 200 }, [
          sprite("spr_cover", { frame: `${D}/book_closed`, w: 160, h: 200 }),
          sprite("spr_spread", { frame: `${D}/book_open`, w: 300, h: 200, active: false }),
          sprite("spr_page", { frame: `${D}/page`, w: 140, h: 170, x: 70, anchor: [0, 0.5], active: false }),
        ]),
        BOOK,
        "openBook",
      ),
    ]),
  );

/** The literary duel: the hall, both sides' bars, the heads, the dark layer, the speakers, the taunts and the book. */
export default definePrefab("EventBattleWritingUI", () =>
  duelScreen("EventBattleWritingUI", "arena_wen", [
    // Under everything, so a tap on a head still opens its member. It and the dark layer span the whole screen, not
    // the body: on a long screen they would leave bands above and below that neither take a tap nor dim.
    node("node_click", wholeScreen()),
    node("node_center", { y: 250, w: 700, h: 420 }),
    faded(sprite("node_black", { frame: "white", color: "#2B2622B0", ...wholeScreen() })),
    ...duelBars(),
    speaker("node_role1", -210, "speaker_own", 1),
    speaker("node_role2", 210, "speaker_enemy", -1),
    faded(
      sprite("node_maren", { frame: `${D}/taunt_box`, w: 560, h: 300, y: -290 }, [
        clipWindow("view", { w: 480, h: 220 }, [node("node_content", { y: 110, w: 480 })]),
      ]),
    ),
    book(),
    fontArea(-160),
    countdown(250),
  ]),
);

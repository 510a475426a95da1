/*
 * Lays out the martial duel and defines its clips as plain keyframe data. The fight clip loops,
 * while each drum stroke runs once per play. Clip tracks find their targets by child name, so
 * renaming a sprite means changing its track paths as well. The fight and the drum hint start
 * hidden and have to be activated when the fighting begins.
 */
import { definePrefab, label, node, sprite } from "../../src/engine";
import { animated, countdown, duelBars, duelScreen, fontArea } from "./duelParts";
import { INK, PAPER } from "./memberParts";

/**
 * Folder prefix for the drum, stick, dust and clash frames.
 */
const D = "GameRes/Duel";

/** One drum stroke: a stick swings down onto the skin and back while the drum gives a little. */
function stroke(stick: string): object {
  // The stick turns from its resting angle to 0 in 0.1 seconds and returns by 0.24, while the drum
  // shrinks to 0.94 and recovers. First and last keys match, so a finished stroke leaves
  // everything at rest. Any name but stick_l gets the right stick's -30.
  return {
    duration: 0.24,
    tracks: [
      {
        path: stick,
        property: "angle",
        keys: [
          { time: 0, value: stick === "stick_l" ? 30 : -30 },
          { time: 0.1, value: 0 },
          { time: 0.24, value: stick === "stick_l" ? 30 : -30 },
        ],
      },
      {
        path: "spr_drum",
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 0.1, value: [0.94, 0.94] },
          { time: 0.24, value: [1, 1] },
        ],
      },
    ],
  };
}

/** The fight: the dust swells and the clash spins and flashes, over and over. */
const FIGHT = {
  duration: 1.2,
  wrapMode: "loop",
  tracks: [
    {
      path: "spr_dust",
      property: "scale",
      keys: [
        { time: 0, value: [1, 1] },
        { time: 0.6, value: [1.12, 1.06] },
        { time: 1.2, value: [1, 1] },
      ],
    },
    {
      path: "spr_clash",
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 1.2, value: -360 },
      ],
    },
    {
      path: "spr_clash",
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 0.3, value: 90 },
        { time: 0.6, value: 255 },
        { time: 0.9, value: 90 },
        { time: 1.2, value: 255 },
      ],
    },
  ],
};

/**
 * The sticks' starting angles of 30 and -30 must equal the first keys in stroke(), or they would
 * jump when a clip starts. The anchor at a tenth of the height puts the pivot 13 units above the
 * lower end, so the stick swings from its grip. Both clips scale the same spr_drum.
 */
const drum = () =>
  animated(
    node("animation_drum", { y: -500, w: 240, h: 220 }, [
      sprite("spr_drum", { frame: `${D}/drum`, w: 220, h: 200 }),
      sprite("stick_l", { frame: `${D}/stick`, w: 24, h: 130, x: -60, y: 40, angle: 30, anchor: [0.5, 0.1] }),
      sprite("stick_r", { frame: `${D}/stick`, w: 24, h: 130, x: 60, y: 40, angle: -30, anchor: [0.5, 0.1] }),
    ]),
    { battle_drum_1: stroke("stick_l"), battle_drum_2: stroke("stick_r") },
  );

/** The martial duel: the courtyard, both sides' bars, the heads' field, the fight, the drum and the countdown. */
export default definePrefab("EventBattleForceUI", () =>
  duelScreen("EventBattleForceUI", "arena_wu", [
    ...duelBars(),
    node("node_center", { y: 90, w: 700, h: 620 }),
    animated(
      node("animation_battle", { y: 90, active: false }, [
        sprite("spr_dust", { frame: `${D}/dust`, w: 420, h: 320 }),
        sprite("spr_clash", { frame: `${D}/clash`, w: 160, h: 160 }),
      ]),
      { event_battle_force: FIGHT },
    ),
    node("node_bottom", { y: -330, active: false }, [
      label("lbl_drum_tip", {
        text: "连击战鼓 为我方助威",
        fontSize: 30,
        color: PAPER,
        outline: { color: INK, width: 3 },
      }),
    ]),
    drum(),
    fontArea(-230),
    countdown(90),
  ]),
);

import {
  backdrop,
  button,
  definePrefab,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  sprite,
  UIOpacity,
} from "../../src/engine";
import { eventRibbon } from "./eventParts";
import { GOLD, INK, PAPER } from "./memberParts";

export const PICTURE = { w: 600, h: 420 };
/** Where the nine spots sit: the open ground the outing pictures leave for goods (centred, y up). */
export const SPOTS: readonly (readonly [number, number])[] = [
  [-180, 4],
  [0, 14],
  [180, 2],
  [-224, -74],
  [-72, -64],
  [86, -60],
  [230, -78],
  [-132, -148],
  [124, -142],
];
// Solid ink: the picture and the panel do not show through behind the words.
const BAND = INK;

/** A twinkling spot: five sparkles, each with its own opacity; the pop-up copies it onto a spot when first lit. */
function flicker(): Node {
  const sparkles = [1, 2, 3, 4, 5].map((i) => {
    const s = sprite(`spr_${i}`, { frame: "GameRes/Particle/xx1", w: 56, h: 56 });
    s.addComponent(UIOpacity).opacity = 100;
    return s;
  });
  const n = node("prefab_flicker", { w: 110, h: 110, active: false }, sparkles);
  n.addComponent("OutingFlicker");
  return n;
}

function descLine(name: string, y: number): Node {
  return richText(name, { y, fontSize: 26, color: PAPER, maxWidth: 580 });
}

/** An outing: the ground with its spots, how many goods a level yields, then set out, harvest all or draw anew. */
export default definePrefab("EventPopFollow3UI", () =>
  screenRoot("EventPopFollow3UI", [
    backdrop("SpriteSplash"),
    // Kept below the money bar that shows over the pop-up.
    panel("Body", { y: -50, w: 680, h: 1000 }, [
      eventRibbon(460, "赶山"),
      sprite("spr_frame", { y: 150, w: PICTURE.w + 16, h: PICTURE.h + 16, frame: "white", color: GOLD }),
      sprite(
        "spr_pic",
        { y: 150, ...PICTURE, frame: "GameRes/Popup/outing_1" },
        SPOTS.map(([x, y], i) => node(`node_${i + 1}`, { x, y, w: 110, h: 110 })),
      ),
      flicker(),
      sprite("node_desc_1", { y: -176, w: 620, h: 56, frame: "white", color: BAND }, [descLine("lbl_desc_1", 0)]),
      sprite("node_desc", { y: -238, w: 620, h: 56, frame: "white", color: BAND }, [descLine("lbl_desc_2", 0)]),
      button("btn_affirm", "出发", { y: -380, w: 280, h: 90, style: "primary", fontSize: 34 }),
      node("node_btns", { y: -380, w: 620, h: 90, active: false }, [
        button("btn_harvest", "一键收获", { x: -150, w: 260, h: 90, style: "primary", fontSize: 32 }),
        button("btn_refresh", "刷新品质", { x: 150, w: 260, h: 90, style: "confirm", fontSize: 32 }, [
          sprite("spr_video", { frame: "GameRes/Button/ui_video_mark", w: 54, h: 40, x: -112, y: 36 }),
        ]),
      ]),
    ]),
  ]),
);

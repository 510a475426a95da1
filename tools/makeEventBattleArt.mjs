// Writes the battle-event pictures into "GameRes/EventBattle": the crossed halberds behind the pop-up's title, the
// enemy info box (a deep-paper inset, nine-sliced, with a cinnabar "敌" seal in its corner) and the war banners of
// the war line-up's two sides (the family's jade, the enemy's cinnabar).
// Run: node tools/makeEventBattleArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

const DIR = "GameRes/EventBattle";

/** One halberd 24 × 150 along the y axis: the shaft, the crescent blade and the spear point, red tassel below it. */
function halberd() {
  return (
    `<path d="M12 30 V148" ${line(C.ink, 5)}/><path d="M12 30 V148" ${line("#8A5A34", 3)}/>` +
    `<path d="M12 2 l6 26 h-12 Z" fill="${C.gold}" ${ink(2)}/>` +
    `<path d="M14 34 q18 4 20 22 q-10 -8 -20 -6 Z" fill="${C.gold}" ${ink(2)}/>` +
    `<path d="M10 34 q-8 6 -6 14 l6 -4 Z" fill="${C.gold}" ${ink(2)}/>` +
    `<path d="M12 52 q-6 10 -2 18 M12 52 q6 10 2 18" ${line(C.cinnabar, 3)}/>`
  );
}

/** The title ornament 200 × 120: two halberds crossed behind a small war drum. */
function crossedHalberds() {
  return svg(
    "交叉战戟",
    200,
    120,
    `<g transform="translate(52 -6) rotate(-32 12 75)">${halberd()}</g>` +
      `<g transform="translate(124 -6) rotate(32 12 75)">${halberd()}</g>` +
      `<ellipse cx="100" cy="74" rx="30" ry="12" fill="${C.cinnabar}" ${ink(2.5)}/>` +
      `<path d="M70 74 v18 q30 16 60 0 v-18" fill="${C.cinnabar}" ${ink(2.5)}/>` +
      `<ellipse cx="100" cy="74" rx="24" ry="8" fill="${C.paper}" ${ink(1.5)}/>` +
      `<path d="M76 86 l6 10 M90 89 l2 11 M110 89 l-2 11 M124 86 l-6 10" ${line(C.gold, 2)}/>`,
  );
}

/** The info box 120 × 120, sliced 36 on every side: inset paper, a gold hairline and the seal in the top right. */
function infoBox() {
  return svg(
    "敌情",
    120,
    120,
    `<rect x="2" y="2" width="116" height="116" rx="10" fill="${C.deep}" ${ink(2.5)}/>` +
      `<rect x="8" y="8" width="104" height="104" rx="6" fill="none" stroke="${C.gold}" stroke-width="1.5"/>` +
      `<rect x="86" y="10" width="24" height="24" rx="3" fill="${C.cinnabar}" opacity="0.85"/>` +
      text(98, 29, 18, C.paper, "敌"),
  ).replace("<svg ", '<svg data-slice="36 36 36 36" ');
}

/**
 * A war banner 90 × 110 on its pole: a swallow-tailed flag with a gold border and the side's character. A banner
 * of the right-hand side flies from a pole on its right; its character still reads the right way round.
 */
function banner(title, colour, mark, poleRight = false) {
  const flag =
    `<path d="M10 4 V108" ${line(C.ink, 5)}/><circle cx="10" cy="5" r="4" fill="${C.gold}" ${ink(1.5)}/>` +
    `<path d="M12 12 H84 L70 44 L84 76 H12 Z" fill="${colour}" ${ink(2.5)}/>` +
    `<path d="M18 18 H74 L63 44 L74 70 H18 Z" fill="none" stroke="${C.gold}" stroke-width="2"/>`;
  const drawn = poleRight ? `<g transform="translate(90 0) scale(-1 1)">${flag}</g>` : flag;
  return svg(title, 90, 110, drawn + text(poleRight ? 48 : 42, 56, 30, C.paper, mark));
}

/** Every battle-event picture as its path under assets and its SVG text. */
export function eventBattleFiles() {
  return [
    { path: `${DIR}/ui_halberds.svg`, svg: crossedHalberds() },
    { path: `${DIR}/ui_enemy_info.svg`, svg: infoBox() },
    { path: `${DIR}/ui_banner_my.svg`, svg: banner("我军", C.jade, "我") },
    { path: `${DIR}/ui_banner_enemy.svg`, svg: banner("敌军", C.cinnabar, "敌", true) },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFiles(eventBattleFiles(), "battle-event pictures in assets/GameRes/EventBattle");
}

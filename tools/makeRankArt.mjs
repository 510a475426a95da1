// Writes the rank screen's pictures into "GameRes/Rank": the three place medals (gold, silver, bronze: a round
// plate on a cinnabar ribbon, the place in its centre) and the default avatar (a head in ink on a paper disc).
// Run: node tools/makeRankArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

const MEDALS = [
  ["rank_1", "第一", "#E7B53C", "#F6DC84", "一"],
  ["rank_2", "第二", "#A9B1B8", "#E2E6EA", "二"],
  ["rank_3", "第三", "#B8753E", "#E2AE7C", "三"],
];

/** A medal 72 × 84: two ribbon tails, the plate with its bright rim and the place in a seal script stroke. */
function medal(title, plate, rim, place) {
  return svg(
    title,
    72,
    84,
    `<path d="M20 4 l-6 34 l10 -6 l6 10 l8 -36 Z M52 4 l6 34 l-10 -6 l-6 10 l-8 -36 Z" fill="${C.cinnabar}" ${ink(2.5)}/>` +
      `<circle cx="36" cy="50" r="28" fill="${plate}" ${ink(3)}/>` +
      `<circle cx="36" cy="50" r="21" fill="none" stroke="${rim}" stroke-width="3"/>` +
      `<path d="M18 40 q6 -10 14 -12" ${line(C.white, 3, ' opacity="0.7"')}/>` +
      text(36, 61, 30, C.ink, place),
  );
}

/** The default avatar 96 × 96: a paper disc, a head with a topknot and robe collar, an ink edge. */
function avatar() {
  return svg(
    "头像",
    96,
    96,
    `<circle cx="48" cy="48" r="45" fill="${C.deep}" ${ink(3)}/>` +
      `<path d="M16 84 q10 -24 32 -24 q22 0 32 24 q-14 9 -32 9 q-18 0 -32 -9 Z" fill="${C.indigo}" ${ink(2.5)}/>` +
      `<path d="M38 62 l10 14 l10 -14" ${line(C.paper, 3)}/>` +
      `<circle cx="48" cy="42" r="17" fill="#F1D9B8" ${ink(2.5)}/>` +
      `<path d="M31 40 q2 -16 17 -17 q15 1 17 17 q-8 -8 -17 -8 q-9 0 -17 8 Z" fill="${C.ink}"/>` +
      `<circle cx="48" cy="20" r="6" fill="${C.ink}"/>` +
      `<path d="M41 44 h3 M52 44 h3" ${line(C.ink, 2.5)}/><path d="M45 52 q3 2 6 0" ${line(C.ink, 2)}/>`,
  );
}

/** Every rank picture as its path under assets and its SVG text. */
export function rankFiles() {
  return [
    ...MEDALS.map(([name, title, plate, rim, place]) => ({
      path: `GameRes/Rank/${name}.svg`,
      svg: medal(title, plate, rim, place),
    })),
    { path: "GameRes/Rank/tx.svg", svg: avatar() },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(rankFiles(), "rank pictures in assets/GameRes/Rank");

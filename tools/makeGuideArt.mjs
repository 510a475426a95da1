// Writes the tutorial overlay's pictures into "GameRes/user-guide": the veil's plain ink square (faded by the game),
// the pointer (a brush-stroke hand pointing right, which the overlay turns towards its target) and the advisor who
// speaks in the text bubble (an elder scholar in a round gold frame).
// Run: node tools/makeGuideArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, writeFiles } from "./artKit.mjs";

/** A black square the veil fades to its strength: drawn untinted, so the browser needs no mask the size of ten screens. */
function veil() {
  // Stretched to any box, not kept square.
  return svg("遮罩", 16, 16, `<rect width="16" height="16" fill="#000000"/>`).replace(
    'viewBox="0 0 16 16"',
    'viewBox="0 0 16 16" preserveAspectRatio="none"',
  );
}

/** The pointer 96 × 64: a sleeve on the left, the hand with its index finger reaching right, gold cuff. */
function pointer() {
  return svg(
    "指引",
    96,
    64,
    `<path d="M4 18 h22 l6 8 v14 l-6 8 h-22 Z" fill="${C.cinnabar}" ${ink(3)}/>` +
      `<path d="M26 18 v30" ${line(C.gold, 4)}/>` +
      `<path d="M30 22 q8 -6 18 -2 l34 0 q10 0 10 6 q0 6 -10 6 l-22 0 q4 4 0 8 q4 4 -2 8 q2 6 -6 7 l-12 0 q-10 0 -10 -10 Z" fill="#F1D9B8" ${ink(3)}/>` +
      `<path d="M60 38 h-8 M58 46 h-8" ${line(C.ink, 2.5)}/>` +
      `<path d="M84 22 l8 -6 M86 32 l9 0 M84 42 l8 6" ${line(C.gold, 3)}/>`,
  );
}

/** The advisor 120 × 120: a gold ring on deep paper, an elder with grey topknot and beard, an indigo robe. */
function advisor() {
  return svg(
    "谋士",
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${C.deep}" stroke="${C.gold}" stroke-width="6"/>` +
      `<circle cx="60" cy="60" r="50" fill="none" ${ink(2)}/>` +
      `<path d="M22 104 q12 -30 38 -30 q26 0 38 30 q-16 10 -38 10 q-22 0 -38 -10 Z" fill="${C.indigo}" ${ink(2.5)}/>` +
      `<path d="M48 76 l12 16 l12 -16" ${line(C.paper, 3)}/>` +
      `<circle cx="60" cy="50" r="20" fill="#F1D9B8" ${ink(2.5)}/>` +
      `<path d="M40 46 q3 -18 20 -19 q17 1 20 19 q-9 -9 -20 -9 q-11 0 -20 9 Z" fill="#B9B4AA" ${ink(2)}/>` +
      `<circle cx="60" cy="24" r="7" fill="#B9B4AA" ${ink(2)}/>` +
      `<path d="M52 52 h4 M64 52 h4" ${line(C.ink, 2.5)}/>` +
      `<path d="M50 62 q10 18 20 0 q-4 6 -10 6 q-6 0 -10 -6 Z" fill="#E8E4DC" ${ink(1.5)}/>`,
  );
}

/** Every tutorial picture as its path under assets and its SVG text. */
export function guideFiles() {
  return [
    { path: "GameRes/user-guide/default_btn_normal.svg", svg: veil() },
    { path: "GameRes/user-guide/guideSign.svg", svg: pointer() },
    { path: "GameRes/user-guide/advisor.svg", svg: advisor() },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(guideFiles(), "tutorial pictures in assets/GameRes/user-guide");

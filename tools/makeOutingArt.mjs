// Writes the two outing grounds into "GameRes/Popup": outing_1 (the mountains) and outing_2 (the sea), the
// landscapes on which the outing pop-up lights its nine spots. Both grounds keep open, level ground at the same
// nine places (`OUTING_SPOTS`), so one layout of spots serves either picture.
// Run: node tools/makeOutingArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, writeFiles } from "./artKit.mjs";

const W = 600;
const H = 420;
const S = ink();
const S2 = ink(2);

/** Where goods lie, in picture units from the top left: spots 1 to 9. */
export const OUTING_SPOTS = [
  [120, 206],
  [300, 196],
  [480, 208],
  [76, 284],
  [228, 274],
  [386, 270],
  [530, 288],
  [168, 358],
  [424, 352],
];

/** The ground's frame: the scene clipped inside an ink edge with a gold hairline. */
function ground(title, sky, body) {
  return svg(
    title,
    W,
    H,
    `<defs><clipPath id="inside"><rect x="3" y="3" width="594" height="414" rx="12"/></clipPath></defs>` +
      `<rect x="2" y="2" width="596" height="416" rx="14" fill="${sky}"/>` +
      `<g clip-path="url(#inside)">${body}</g>` +
      `<rect x="2" y="2" width="596" height="416" rx="14" fill="none" stroke="${C.ink}" stroke-width="4"/>` +
      `<rect x="10" y="10" width="580" height="400" rx="9" fill="none" stroke="${C.gold}" stroke-width="2"/>`,
  );
}

/** A soft patch of open ground under each spot. */
const patches = (fill, opacity) =>
  OUTING_SPOTS.map(
    ([x, y]) => `<ellipse cx="${x}" cy="${y + 14}" rx="40" ry="13" fill="${fill}" opacity="${opacity}"/>`,
  ).join("");

function fir(x, y, k) {
  const tier = (dy, w, fill) =>
    `<path d="M${x} ${y - dy - 34 * k} l${w * k} ${34 * k} h${-2 * w * k} Z" fill="${fill}" ${S2}/>`;
  return (
    `<path d="M${x} ${y} v${-12 * k}" ${ink(5)}/>` +
    tier(8 * k, 22, "#3E6A4A") +
    tier(26 * k, 18, "#4A7A52") +
    tier(44 * k, 13, "#568A5A")
  );
}

const rock = (x, y, w, h, fill) =>
  `<path d="M${x} ${y} q${w * 0.1} ${-h} ${w * 0.45} ${-h} q${w * 0.45} ${h * 0.1} ${w * 0.55} ${h} Z" fill="${fill}" ${S2}/>` +
  `<path d="M${x + w * 0.3} ${y - h * 0.6} q${w * 0.15} ${-h * 0.2} ${w * 0.3} 0" ${line(C.paper, 2, ' opacity="0.5"')}/>`;

const tuft = (x, y, colour) =>
  `<path d="M${x - 6} ${y} q2 -10 -2 -14 M${x} ${y} v-14 M${x + 6} ${y} q-2 -10 2 -14" ${line(colour, 2.5)}/>`;

const mountains = () =>
  ground(
    "outing ground: the mountains",
    "#DDE6DE",
    `<circle cx="480" cy="62" r="26" fill="#F4E2A8" opacity="0.9"/>` +
      `<path d="M70 58 q30 -16 60 0 q20 -10 40 2 Z M330 44 q24 -12 48 0 q16 -8 32 2 Z" fill="${C.white}" opacity="0.9"/>` +
      // far peaks in mist, then the wooded ridges
      `<path d="M0 150 l70 -80 l40 30 l70 -70 l80 90 l60 -50 l90 70 l70 -60 l120 100 v60 h-600 Z" fill="#9AABB4" ${S2}/>` +
      `<path d="M180 30 l-24 26 l14 -4 l10 8 l14 -12 Z M70 70 l-16 18 l12 -2 l8 6 Z M490 100 l-18 16 l12 -2 l10 6 Z" fill="${C.white}"/>` +
      `<path d="M0 170 q60 -40 130 -24 q70 -34 150 -4 q80 -30 160 0 q90 -30 160 10 v80 h-600 Z" fill="#7E9A78" ${S2}/>` +
      [40, 70, 100, 200, 232, 360, 392, 420, 540, 570]
        .map((x, i) => fir(x, 176 + (i % 2) * 6, 0.8 + (i % 3) * 0.1))
        .join("") +
      // the meadow, a path winding up to the woods, a stream on the right
      `<path d="M0 190 q150 -24 300 -10 q150 14 300 -6 v246 h-600 Z" fill="#A9BC7A" ${S}/>` +
      `<path d="M0 300 q150 -20 300 0 q150 20 300 -4 v124 h-600 Z" fill="#9AAF6C"/>` +
      `<path d="M270 420 q-30 -60 20 -110 q50 -50 0 -90 q-20 -20 10 -40 h20 q-20 22 0 40 q60 50 6 96 q-40 40 -6 104 Z" fill="#D8C8A0" ${S2}/>` +
      `<path d="M600 230 q-40 20 -30 50 q10 30 -20 60 q-24 30 -10 80 h60 Z" fill="#8FB4C8" ${S2}/>` +
      `<path d="M580 270 q-8 10 0 20 M566 340 q-8 12 2 24" ${line(C.white, 2.5)}/>` +
      patches("#C6D092", 0.75) +
      // the edges: rocks, a big fir, ferns and mushrooms, kept off the spots
      rock(6, 420, 70, 40, "#8A8A7E") +
      rock(300, 414, 40, 16, "#9A9A8E") +
      fir(24, 250, 1.3) +
      fir(586, 220, 1.1) +
      `<path d="M22 330 q-6 -14 4 -20 q-2 10 6 12 M30 336 q2 -16 14 -18 q-6 10 0 16" ${line("#5E8C3E", 3)}/>` +
      `<path d="M504 404 q0 -12 10 -12 q10 0 10 12 Z" fill="#B0583A" ${S2}/><path d="M514 404 v10" ${ink(3)}/>` +
      `<path d="M524 408 q0 -8 7 -8 q7 0 7 8 Z" fill="#C07F4A" ${S2}/>` +
      [
        [40, 232],
        [190, 236],
        [350, 226],
        [560, 250],
        [130, 318],
        [300, 330],
        [480, 320],
        [40, 380],
        [270, 396],
        [560, 380],
      ]
        .map(([x, y]) => tuft(x, y, "#6E8F4A"))
        .join(""),
  );

const sea = () =>
  ground(
    "outing ground: the sea",
    "#D8E8EE",
    `<circle cx="120" cy="60" r="26" fill="#F4E2A8" opacity="0.9"/>` +
      `<path d="M300 50 q24 -12 48 0 q16 -8 32 2 Z M460 70 q20 -10 40 0 q14 -6 26 2 Z" fill="${C.white}" opacity="0.9"/>` +
      `<path d="M220 40 q6 -6 12 0 q6 -6 12 0 M260 60 q5 -5 10 0 q5 -5 10 0" ${line(C.ink, 2)}/>` +
      // the sea to the horizon, an island and a junk under sail
      `<path d="M0 110 h600 v110 h-600 Z" fill="#5B86A8"/>` +
      `<path d="M380 112 q30 -40 70 -30 q20 -16 50 2 q20 8 30 28 Z" fill="#7E9A8A" ${S2}/>` +
      `<path d="M0 110 h600" ${ink(2)}/>` +
      `<path d="M30 140 q14 -8 28 0 M120 160 q14 -8 28 0 M260 136 q14 -8 28 0 M470 150 q14 -8 28 0 M380 176 q14 -8 28 0 M60 186 q14 -8 28 0" ${line(C.paper, 2.5)}/>` +
      `<path d="M180 140 h60 q-6 12 -30 12 q-24 0 -30 -12 Z" fill="#8C5A3A" ${S2}/><path d="M208 140 v-44" ${ink(3)}/>` +
      `<path d="M210 98 q24 4 26 20 q-2 12 -26 18 Z" fill="${C.cinnabar}" ${S2}/><path d="M212 108 h20 M212 120 h22" ${line("#7E2A20", 1.5)}/>` +
      // the shore: foam, wet sand, the beach
      `<path d="M0 196 q60 -16 120 -4 q70 14 150 -4 q80 -16 160 4 q90 18 170 -4 v232 h-600 Z" fill="#D2BE94" ${S2}/>` +
      `<path d="M0 196 q60 -16 120 -4 q70 14 150 -4 q80 -16 160 4 q90 18 170 -4" ${line(C.white, 5)}/>` +
      `<path d="M0 216 q150 -14 300 0 q150 14 300 -2 v206 h-600 Z" fill="#E6D4AA"/>` +
      patches("#F0E2BE", 0.95) +
      // the edges: rocks with a pine, a tide pool, nets drying, shells
      rock(-10, 420, 120, 70, "#7E7A72") +
      rock(60, 420, 70, 36, "#8A867E") +
      // a windswept pine on the rocks, low enough to leave the spots free: a crooked trunk, flat pads of needles
      `<g transform="translate(-12 28)">` +
      `<path d="M40 362 q-8 -26 6 -44 q10 -12 4 -26 M44 330 q14 -4 26 -16 M42 340 q-12 -4 -22 -2" ${line(C.ink, 7)}/>` +
      `<path d="M40 362 q-8 -26 6 -44 q10 -12 4 -26 M44 330 q14 -4 26 -16 M42 340 q-12 -4 -22 -2" ${line("#7A5A3A", 4)}/>` +
      [
        [50, 290, 26],
        [74, 312, 22],
        [18, 336, 18],
      ]
        .map(
          ([x, y, r]) =>
            `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.38}" fill="#3E6A4A" ${S2}/>` +
            `<path d="M${x - r * 0.6} ${y - 1} q${r * 0.3} -4 ${r * 0.6} 0 t${r * 0.6} 0" ${line("#6E9A6E", 1.5)}/>`,
        )
        .join("") +
      "</g>" +
      rock(520, 250, 80, 46, "#7E7A72") +
      `<ellipse cx="300" cy="404" rx="46" ry="12" fill="#8FB4C8" ${S2}/><path d="M280 402 q8 -4 16 0" ${line(C.white, 2)}/>` +
      `<path d="M560 420 v-80 M596 420 v-86" ${ink(4)}/>` +
      `<path d="M560 344 q18 14 36 -8 v60 q-18 16 -36 0 Z" ${line(C.ink, 1.5)}/>` +
      `<path d="M566 350 l24 40 M590 344 l-24 44 M560 370 h36" ${line(C.ink, 1)}/>` +
      [
        [30, 248],
        [210, 236],
        [350, 232],
        [330, 310],
        [130, 316],
        [480, 396],
        [240, 400],
      ]
        .map(([x, y], i) =>
          i % 2
            ? `<path d="M${x} ${y} l-7 -6 q7 -8 14 0 Z" fill="#F0A070" ${ink(1.5)}/>`
            : `<path d="M${x - 5} ${y} q0 -8 5 -8 q5 0 5 8 Z" fill="#F3E9D2" ${ink(1.5)}/>`,
        )
        .join(""),
  );

/** Both grounds as their paths under assets and their SVG text. */
export function outingFiles() {
  return [
    { path: "GameRes/Popup/outing_1.svg", svg: mountains() },
    { path: "GameRes/Popup/outing_2.svg", svg: sea() },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(outingFiles(), "outing grounds in assets/GameRes/Popup");

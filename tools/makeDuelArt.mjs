// Writes the duels' pictures into "GameRes/Duel": the two arenas (a courtyard ring for the martial duel, a study
// hall for the literary one), the war drum and its sticks, the dust of the fight, the countdown seals, the two
// speakers with their mouths, bubbles and anger marks, the book closed, open and leafing, the taunt box, and the
// line-up's marks (the versus seal, the add sign).
// Run: node tools/makeDuelArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { backdrop, C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

const D = "GameRes/Duel";
const WOOD = "#7A4E2A";
const STONE = "#B9AE94";

/** The martial arena: a paved courtyard with a rope ring, banners at the sides. */
function courtyard() {
  const flags = [80, 670]
    .map(
      (x, i) =>
        `<path d="M${x} 240 v360" ${line(WOOD, 8)}/>` +
        `<path d="M${x} 250 h${i ? -90 : 90} l${i ? 20 : -20} 60 l${i ? -20 : 20} 60 h${i ? 90 : -90} Z" fill="${i ? C.indigo : C.cinnabar}" ${ink(3)}/>`,
    )
    .join("");
  const paving = Array.from({ length: 12 }, (_, r) =>
    Array.from(
      { length: 7 },
      (_, c) => `<rect x="${(r % 2) * 60 - 30 + c * 120}" y="${640 + r * 60}" width="120" height="60"/>`,
    ).join(""),
  ).join("");
  return backdrop(
    "martial arena",
    750,
    1334,
    `<rect width="750" height="1334" fill="${C.deep}"/>` +
      `<rect width="750" height="620" fill="#D9CBA6"/>` +
      `<path d="M0 620 h750 v-200 l-60 -40 h-630 l-60 40 Z" fill="#9C4A3A" ${ink(3)}/>` +
      `<path d="M40 380 h670" ${line(C.ink, 4)}/>` +
      `<g fill="${STONE}" stroke="${C.ink}" stroke-width="1" opacity="0.55">${paving}</g>` +
      `<ellipse cx="375" cy="760" rx="300" ry="230" fill="#CDBB8E" ${ink(3)}/>` +
      `<ellipse cx="375" cy="760" rx="300" ry="230" fill="none" stroke="${C.cinnabar}" stroke-width="6" stroke-dasharray="24 14"/>` +
      flags,
  );
}

/** The literary arena: a hall with a scroll on the wall, lattice windows and two low desks. */
function studyHall() {
  const lattice = [90, 560]
    .map(
      (x) =>
        `<rect x="${x}" y="150" width="100" height="180" fill="#EFE2C2" ${ink(3)}/>` +
        `<path d="M${x + 50} 150 v180 M${x} 210 h100 M${x} 270 h100" ${line(WOOD, 3)}/>`,
    )
    .join("");
  const desks = [170, 580]
    .map((x) => `<rect x="${x - 90}" y="1000" width="180" height="40" rx="6" fill="${WOOD}" ${ink(3)}/>`)
    .join("");
  return backdrop(
    "literary arena",
    750,
    1334,
    `<rect width="750" height="1334" fill="#E9DDBF"/>` +
      `<rect width="750" height="640" fill="#D6C39A"/>` +
      `<path d="M0 640 h750" ${line(C.ink, 5)}/>` +
      `<rect x="275" y="110" width="200" height="300" fill="${C.paper}" ${ink(3)}/>` +
      `<path d="M265 110 h220 M265 410 h220" ${line(WOOD, 10)}/>` +
      text(375, 230, 64, C.ink, "文") +
      text(375, 330, 64, C.ink, "斗") +
      lattice +
      `<g stroke="${C.ink}" stroke-width="1" opacity="0.35">` +
      Array.from({ length: 12 }, (_, i) => `<path d="M0 ${700 + i * 56} h750"/>`).join("") +
      `</g>` +
      desks,
  );
}

/** The war drum seen from the front, on its stand. */
const drum = () =>
  svg(
    "war drum",
    220,
    200,
    `<path d="M40 180 l30 -40 M180 180 l-30 -40" ${line(WOOD, 8)}/>` +
      `<ellipse cx="110" cy="95" rx="92" ry="82" fill="${C.cinnabar}" ${ink(4)}/>` +
      `<ellipse cx="110" cy="95" rx="70" ry="62" fill="#E8D6AE" ${ink(3)}/>` +
      `<circle cx="110" cy="95" r="24" fill="none" stroke="${C.cinnabar}" stroke-width="5"/>` +
      [30, 70, 110, 150, 190]
        .map(
          (x) => `<circle cx="${x}" cy="${x === 110 ? 15 : x === 30 || x === 190 ? 95 : 32}" r="5" fill="${C.gold}"/>`,
        )
        .join(""),
  );

const stick = () =>
  svg(
    "drum stick",
    24,
    130,
    `<path d="M12 30 v96" ${line(WOOD, 8)}/><circle cx="12" cy="18" r="14" fill="${C.cinnabar}" ${ink(3)}/>`,
  );

/** The fight: a dust cloud with flying sparks and blades. */
const dust = () =>
  svg(
    "fight dust",
    420,
    320,
    `<g fill="#D8CBA8" ${ink(3)}>` +
      `<circle cx="130" cy="190" r="90"/><circle cx="280" cy="180" r="100"/><circle cx="210" cy="110" r="80"/>` +
      `<circle cx="90" cy="250" r="50"/><circle cx="340" cy="250" r="55"/></g>` +
      `<g fill="#EFE6CF" opacity="0.8"><circle cx="200" cy="100" r="40"/><circle cx="270" cy="160" r="45"/></g>`,
  );

const clash = () =>
  svg(
    "clash",
    160,
    160,
    `<path d="M80 4 l14 50 l50 -20 l-32 42 l44 30 l-54 -4 l-6 54 l-16 -50 l-40 32 l16 -48 l-52 -10 l52 -20 l-24 -46 l44 30 Z" fill="${C.gold}" ${ink(3)}/>` +
      `<path d="M30 130 L130 30 M30 30 L130 130" ${line("#D9D4C7", 8)}/>` +
      `<path d="M30 130 L130 30 M30 30 L130 130" ${line(C.ink, 2)}/>`,
  );

/** One countdown seal: three, two, one. */
const countSeal = (n) =>
  svg(
    `countdown ${n}`,
    200,
    200,
    `<circle cx="100" cy="100" r="88" fill="${C.cinnabar}" ${ink(4)}/>` +
      `<circle cx="100" cy="100" r="74" fill="none" stroke="${C.paper}" stroke-width="4"/>` +
      text(100, 138, 110, C.paper, ["", "一", "二", "三"][n]),
  );

/** A speaker: a scholar in a robe of the side's colour, seen from the side (faces right; the other is mirrored). */
const speaker = (title, robe) =>
  svg(
    title,
    200,
    260,
    `<path d="M40 250 q0 -120 60 -140 q60 20 60 140 Z" fill="${robe}" ${ink(3)}/>` +
      `<path d="M100 110 v140" ${line(C.ink, 2)}/>` +
      `<circle cx="104" cy="76" r="42" fill="#F0D3B0" ${ink(3)}/>` +
      `<path d="M62 66 q40 -56 84 0 q-40 -22 -84 0 Z" fill="${C.ink}"/>` +
      `<rect x="88" y="20" width="32" height="18" rx="4" fill="${C.ink}"/>` +
      `<circle cx="120" cy="72" r="4" fill="${C.ink}"/><path d="M112 60 l14 4" ${line(C.ink, 3)}/>`,
  );

const mouth = () => svg("speaking mouth", 30, 20, `<path d="M2 4 q13 20 26 0 Z" fill="#8C2A22" ${ink(2)}/>`);

const bubble = (n) => {
  const r = [0, 14, 20, 26][n];
  return svg(
    `speech bubble ${n}`,
    r * 2 + 6,
    r * 2 + 6,
    `<circle cx="${r + 3}" cy="${r + 3}" r="${r}" fill="${C.white}" ${ink(2.5)}/>`,
  );
};

const anger = () =>
  svg(
    "anger mark",
    60,
    60,
    `<path d="M24 6 v16 h-16 M36 6 v16 h16 M24 54 v-16 h-16 M36 54 v-16 h16" ${line(C.cinnabar, 6)}/>`,
  );

/** The book: its cover closed, spread open, and a page turning. */
const bookClosed = () =>
  svg(
    "closed book",
    160,
    200,
    `<rect x="14" y="8" width="132" height="184" rx="6" fill="${C.indigo}" ${ink(3)}/>` +
      `<path d="M30 8 v184" ${line(C.gold, 3)}/>` +
      `<rect x="60" y="30" width="52" height="110" fill="${C.paper}" ${ink(2)}/>` +
      text(86, 78, 34, C.ink, "论") +
      text(86, 122, 34, C.ink, "语"),
  );

const bookOpen = () =>
  svg(
    "open book",
    300,
    200,
    `<path d="M150 30 q-70 -30 -140 0 v160 q70 -30 140 0 Z" fill="${C.paper}" ${ink(3)}/>` +
      `<path d="M150 30 q70 -30 140 0 v160 q-70 -30 -140 0 Z" fill="${C.paper}" ${ink(3)}/>` +
      `<g stroke="${C.ink}" stroke-width="2" opacity="0.6">` +
      [40, 70, 100, 190, 220, 250].map((x) => `<path d="M${x} 50 v110"/>`).join("") +
      `</g>`,
  );

const page = () =>
  svg(
    "turning page",
    140,
    170,
    `<path d="M0 15 q70 -30 140 0 v150 q-70 -30 -140 0 Z" fill="${C.white}" ${ink(2.5)}/>` +
      `<g stroke="${C.ink}" stroke-width="2" opacity="0.5">` +
      [30, 60, 90].map((x) => `<path d="M${x} 30 v100"/>`).join("") +
      `</g>`,
  );

/** The box the taunts scroll through: a paper scroll with wooden rollers. */
const tauntBox = () =>
  svg(
    "taunt box",
    560,
    300,
    `<rect x="20" y="20" width="520" height="260" fill="${C.paper}" ${ink(3)}/>` +
      `<rect x="32" y="32" width="496" height="236" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
      `<path d="M10 14 h540 M10 286 h540" ${line(WOOD, 12)}/>`,
  );

/** The line-up's marks: the versus seal between the sides, and the add sign of a free place. */
const versus = () =>
  svg(
    "versus seal",
    110,
    110,
    `<rect x="8" y="8" width="94" height="94" rx="16" fill="${C.cinnabar}" ${ink(3)}/>` +
      text(55, 74, 52, C.paper, "对"),
  );

const addSign = () =>
  svg(
    "add sign",
    90,
    90,
    `<circle cx="45" cy="45" r="40" fill="${C.paper}" stroke="${C.gold}" stroke-width="4"/>` +
      `<path d="M45 22 v46 M22 45 h46" ${line(C.jade, 8)}/>`,
  );

export function duelFiles() {
  return [
    { path: `${D}/arena_wu.svg`, svg: courtyard() },
    { path: `${D}/arena_wen.svg`, svg: studyHall() },
    { path: `${D}/drum.svg`, svg: drum() },
    { path: `${D}/stick.svg`, svg: stick() },
    { path: `${D}/dust.svg`, svg: dust() },
    { path: `${D}/clash.svg`, svg: clash() },
    ...[1, 2, 3].map((n) => ({ path: `${D}/count_${n}.svg`, svg: countSeal(n) })),
    { path: `${D}/speaker_own.svg`, svg: speaker("own speaker", C.indigo) },
    { path: `${D}/speaker_enemy.svg`, svg: speaker("rival speaker", C.dusk) },
    { path: `${D}/mouth.svg`, svg: mouth() },
    ...[1, 2, 3].map((n) => ({ path: `${D}/bubble_${n}.svg`, svg: bubble(n) })),
    { path: `${D}/anger.svg`, svg: anger() },
    { path: `${D}/book_closed.svg`, svg: bookClosed() },
    { path: `${D}/book_open.svg`, svg: bookOpen() },
    { path: `${D}/page.svg`, svg: page() },
    { path: `${D}/taunt_box.svg`, svg: tauntBox() },
    { path: `${D}/versus.svg`, svg: versus() },
    { path: `${D}/add.svg`, svg: addSign() },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(duelFiles(), "duel pictures in assets/GameRes");

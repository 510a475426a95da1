// Writes the battle's pictures into "GameRes": the two sides' unit bodies and the generals' ring, the weapons of
// the three troop kinds (sword, bow with its nocked arrow, lance), the wall intact and broken, the two fields
// (open ground and before a city), the start seal, the speed marks, the strength bars and the troop-type icons.
// Small flat shapes, so the batched layer packs every unit picture onto one atlas page.
// Run: node tools/makeBattleArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { backdrop, C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

const OWN = C.cinnabar;
const ENEMY = C.indigo;

/** A unit's body: a round shield on a short banner pole, in its side's colour. */
function body(title, colour) {
  return svg(
    title,
    80,
    80,
    `<circle cx="40" cy="42" r="33" fill="${colour}" ${ink(3)}/>` +
      `<circle cx="40" cy="42" r="25" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<circle cx="40" cy="42" r="19" fill="${C.paper}" opacity="0.92"/>` +
      `<path d="M40 4 v6 M34 6 h12" ${line(C.ink, 3)}/>`,
  );
}

/** The gold ring that marks a general's unit, with two small pennants. */
const generalRing = () =>
  svg(
    "general ring",
    100,
    100,
    `<circle cx="50" cy="52" r="44" fill="none" stroke="${C.gold}" stroke-width="6"/>` +
      `<circle cx="50" cy="52" r="44" fill="none" ${ink(1.5)}/>` +
      `<path d="M14 20 l-8 -14 l14 4 Z M86 20 l8 -14 l-14 4 Z" fill="${C.gold}" ${ink(1.5)}/>`,
  );

const sword = () =>
  svg(
    "sword",
    16,
    56,
    `<path d="M8 2 l4 8 v30 h-8 v-30 Z" fill="#D9D4C7" ${ink(1.5)}/>` +
      `<path d="M1 41 h14 M8 41 v12" ${line(C.ink, 3)}/><circle cx="8" cy="54" r="2" fill="${C.gold}"/>`,
  );

const bow = () =>
  svg(
    "bow",
    56,
    24,
    `<path d="M3 20 Q28 -8 53 20" ${line("#7A4E2A", 4)}/><path d="M3 20 L53 20" ${line(C.ink, 1.2)}/>`,
  );

const arrow = () =>
  svg(
    "arrow",
    6,
    40,
    `<path d="M3 6 v32" ${line("#7A4E2A", 2)}/><path d="M3 0 l3 7 h-6 Z" fill="${C.ink}"/>` +
      `<path d="M0 34 l3 4 l3 -4 M0 38 l3 2 l3 -2" ${line(C.cinnabar, 1.2)}/>`,
  );

const lance = () =>
  svg(
    "lance",
    14,
    80,
    `<path d="M7 14 v64" ${line("#7A4E2A", 4)}/><path d="M7 0 l5 14 h-10 Z" fill="#D9D4C7" ${ink(1.5)}/>` +
      `<path d="M2 18 q5 6 10 0" fill="${C.cinnabar}" ${ink(1)}/>`,
  );

/** The wall as a band of stone courses with crenels; broken, it is gapped and scorched. */
function wall(title, broken) {
  const W = 900;
  const H = 110;
  const crenels = Array.from({ length: 18 }, (_, i) => i)
    .filter((i) => !broken || i % 5 !== 2)
    .map((i) => `<rect x="${8 + i * 50}" y="6" width="30" height="22" fill="#8C8270" ${ink(2)}/>`)
    .join("");
  const courses = [40, 62, 84]
    .map((y, r) =>
      Array.from({ length: 15 }, (_, i) => `<rect x="${(r % 2) * 30 + i * 60}" y="${y}" width="60" height="22"/>`).join(
        "",
      ),
    )
    .join("");
  const breaches = broken
    ? [150, 440, 730]
        .map((x) => `<path d="M${x} 28 l20 30 l-10 22 l30 28 h-70 l14 -32 Z" fill="#3A342D" ${ink(2)}/>`)
        .join("")
    : "";
  return svg(
    title,
    W,
    H,
    `<rect x="0" y="26" width="${W}" height="${H - 26}" fill="${broken ? "#7D7465" : "#9A8F7A"}" ${ink(3)}/>` +
      `<g fill="none" stroke="${C.ink}" stroke-width="1" opacity="0.5">${courses}</g>` +
      crenels +
      breaches,
  );
}

/** A field of the battle: sky band at the top, earth below with a road along the battle axis. */
function field(title, siege) {
  const city = siege
    ? `<g ${ink(3)}><rect x="230" y="70" width="290" height="120" fill="#8C8270"/>` +
      `<path d="M250 70 v-40 h250 v40 M300 30 l75 -28 l75 28 Z" fill="#6E6456"/>` +
      `<path d="M355 190 v-60 q20 -24 40 0 v60 Z" fill="${C.ink}"/></g>`
    : `<path d="M0 200 q120 -70 240 -20 t260 -30 t250 10 v40 h-750 Z" fill="#6E8C6B" ${ink(2)}/>`;
  const tufts = [
    [90, 420],
    [610, 520],
    [140, 820],
    [560, 900],
    [80, 1180],
    [660, 1220],
    [330, 640],
    [420, 1080],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} l6 -14 l6 14 l6 -10 l4 10" ${line("#4A6A46", 2)}/>`)
    .join("");
  return backdrop(
    title,
    750,
    1334,
    `<rect width="750" height="1334" fill="#C9B98E"/>` +
      `<rect width="750" height="230" fill="${siege ? "#B7B4A6" : "#D8D2BC"}"/>` +
      city +
      `<path d="M-60 1400 L520 230 h120 L160 1400 Z" fill="#B8A67A" opacity="0.7"/>` +
      `<g fill="#A89665" opacity="0.5"><ellipse cx="200" cy="520" rx="140" ry="40"/>` +
      `<ellipse cx="560" cy="760" rx="160" ry="50"/><ellipse cx="260" cy="1040" rx="170" ry="46"/></g>` +
      tufts,
  );
}

/** The start seal: the character for battle in a cinnabar seal. */
const startSeal = () =>
  svg(
    "battle seal",
    240,
    240,
    `<rect x="14" y="14" width="212" height="212" rx="24" fill="${C.cinnabar}" ${ink(4)}/>` +
      `<rect x="30" y="30" width="180" height="180" rx="14" fill="none" stroke="${C.paper}" stroke-width="4"/>` +
      text(120, 164, 130, C.paper, "战"),
  );

/** The speed mark: "x1" or "x2" on a round paper button with a gold edge. */
const speedMark = (n) =>
  svg(
    `speed x${n}`,
    110,
    110,
    `<circle cx="55" cy="55" r="50" fill="${n === 2 ? C.cinnabar : C.paper}" stroke="${C.gold}" stroke-width="4"/>` +
      `<circle cx="55" cy="55" r="50" fill="none" ${ink(1.5)}/>` +
      text(55, 70, 42, n === 2 ? C.paper : C.ink, `x${n}`),
  );

/** A strength bar: the groove, and the fills in the two sides' colours. */
const barGroove = () =>
  svg(
    "bar groove",
    320,
    28,
    `<rect x="1.5" y="1.5" width="317" height="25" rx="12" fill="#3A342D" stroke="${C.gold}" stroke-width="3"/>`,
  );
const barFill = (title, colour) =>
  svg(
    title,
    310,
    18,
    `<rect width="310" height="18" rx="9" fill="${colour}"/><rect x="6" y="3" width="298" height="4" rx="2" fill="#FFFFFF" opacity="0.35"/>`,
  );

/** The troop-type icons: a sword, a bow, a horse's head, on a round ground. */
function troopIcon(type) {
  const glyph = [
    `<path d="M32 10 l4 8 v22 h-8 v-22 Z" fill="#D9D4C7" ${ink(1.5)}/><path d="M22 42 h20 M32 42 v12" ${line(C.ink, 3)}/>`,
    `<path d="M18 52 Q62 32 18 12" ${line("#7A4E2A", 4)}/><path d="M18 12 V52 M14 32 H50" ${line(C.ink, 1.5)}/><path d="M50 32 l-6 -4 v8 Z" fill="${C.ink}"/>`,
    `<path d="M20 54 q-2 -22 10 -34 l4 -8 l4 8 q12 4 12 16 l-8 2 l-6 -6 q-4 14 2 22 Z" fill="#8A5A3A" ${ink(2)}/>`,
  ][type - 1];
  return svg(
    `troop type ${type}`,
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="${C.paper}" stroke="${C.gold}" stroke-width="3"/>${glyph}`,
  );
}

export function battleFiles() {
  const J = "GameRes/Jundui/Battle";
  const B = "GameRes/Battle";
  return [
    { path: `${J}/bing_1.svg`, svg: body("own unit", OWN) },
    { path: `${J}/bing_2.svg`, svg: body("enemy unit", ENEMY) },
    { path: `${J}/general_ring.svg`, svg: generalRing() },
    { path: `${J}/sword.svg`, svg: sword() },
    { path: `${J}/bow.svg`, svg: bow() },
    { path: `${J}/arrow.svg`, svg: arrow() },
    { path: `${J}/lance.svg`, svg: lance() },
    { path: `${J}/wall_1.svg`, svg: wall("wall", false) },
    { path: `${J}/wall_2.svg`, svg: wall("broken wall", true) },
    { path: `${B}/battle_bg_1.svg`, svg: field("open field", false) },
    { path: `${B}/battle_bg_2.svg`, svg: field("field before a city", true) },
    { path: `${B}/zhan.svg`, svg: startSeal() },
    { path: `${B}/ui_zd_x1.svg`, svg: speedMark(1) },
    { path: `${B}/ui_zd_x2.svg`, svg: speedMark(2) },
    { path: `${B}/bar_groove.svg`, svg: barGroove() },
    { path: `${B}/bar_own.svg`, svg: barFill("own strength", OWN) },
    { path: `${B}/bar_enemy.svg`, svg: barFill("enemy strength", ENEMY) },
    ...[1, 2, 3].map((t) => ({ path: `GameRes/ChengChi/ui_cc_${t}.svg`, svg: troopIcon(t) })),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(battleFiles(), "battle pictures in assets/GameRes");

// Writes the pictures of the treasury, the reward centre and the achievements into "GameRes/Popup": the empty
// treasury's chest, the four reward rows' emblems and the not-yet-reached seal of an achievement row.
// Run: node tools/makeTreasuryArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

/** An open chest with nothing in it, drawn faint, for an empty tab. */
function emptyChest() {
  const faint = ' opacity="0.55"';
  return svg(
    "空宝库",
    240,
    180,
    `<g${faint}>` +
      `<ellipse cx="120" cy="160" rx="96" ry="12" fill="${C.deep}"/>` +
      `<path d="M40 84 L200 84 L190 156 L50 156 Z" fill="${C.paper}" ${ink(4)}/>` +
      `<path d="M40 84 L58 28 Q120 12 182 28 L200 84" fill="${C.deep}" ${ink(4)}/>` +
      `<path d="M58 28 L66 84 M182 28 L174 84 M46 116 H194" ${line(C.ink, 3)}/>` +
      `<rect x="108" y="104" width="24" height="24" rx="4" fill="${C.gold}" ${ink(3)}/>` +
      `<path d="M70 100 q10 -10 20 0 M150 100 q10 -10 20 0" ${line(C.dusk, 2)}/>` +
      "</g>",
  );
}

/** A round emblem on gold with its glyph. */
function emblem(title, glyph) {
  return svg(
    title,
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${C.paper}" ${ink(3)}/>` +
      `<circle cx="48" cy="48" r="38" fill="none" stroke="${C.gold}" stroke-width="3"/>${glyph}`,
  );
}

const ingot = (x, y) =>
  `<path d="M${x - 16} ${y - 4} q16 10 32 0 l-6 12 h-20 Z" fill="${C.gold}" ${ink(2)}/>` +
  `<ellipse cx="${x}" cy="${y - 6}" rx="7" ry="5" fill="${C.gold}" ${ink(2)}/>`;

const REWARD_EMBLEMS = [
  // A video: a screen with its play mark, an ingot below.
  [
    "看视频领元宝",
    `<rect x="22" y="22" width="52" height="36" rx="5" fill="${C.indigo}" ${ink(3)}/>` +
      `<path d="M42 30 l14 10 l-14 10 Z" fill="${C.paper}"/>${ingot(48, 74)}`,
  ],
  // Time played: an incense stick burning down beside a dial.
  [
    "在线奖励",
    `<circle cx="48" cy="48" r="24" fill="${C.deep}" ${ink(3)}/>` +
      `<path d="M48 30 V48 L60 56" ${line(C.cinnabar, 4)}/>` +
      `<path d="M48 22 v4 M48 70 v4 M22 48 h4 M70 48 h4" ${line(C.ink, 3)}/>`,
  ],
  // The daily login: a calendar leaf with a cinnabar seal.
  [
    "登录奖励",
    `<rect x="24" y="24" width="48" height="50" rx="4" fill="${C.white}" ${ink(3)}/>` +
      `<path d="M24 36 H72 M36 18 v12 M60 18 v12" ${line(C.ink, 3)}/>` +
      `<rect x="36" y="44" width="24" height="22" rx="3" fill="${C.cinnabar}"/>` +
      text(48, 61, 16, C.paper, "签"),
  ],
  // Videos watched today: three frames of film.
  [
    "观看视频奖励",
    `${[24, 40, 56]
      .map(
        (x, i) =>
          `<rect x="${x - 6}" y="${26 + i * 4}" width="28" height="36" rx="3" fill="${[C.indigo, C.jade, C.cinnabar][i]}" ${ink(2)}/>`,
      )
      .join("")}<path d="M40 52 l8 6 l-8 6 Z" fill="${C.paper}"/>`,
  ],
];

/** The seal of an achievement row whose goal is not reached yet. */
function notReached() {
  return svg(
    "未达成",
    132,
    56,
    `<rect x="3" y="3" width="126" height="50" rx="8" fill="${C.deep}" stroke="${C.dusk}" stroke-width="3"/>` +
      `<rect x="9" y="9" width="114" height="38" rx="5" fill="none" stroke="${C.dusk}" stroke-width="1.5" stroke-dasharray="4 3"/>` +
      text(66, 38, 26, C.dusk, "未达成"),
  );
}

/** Every picture as its path under assets and its SVG text. */
export function treasuryFiles() {
  return [
    { path: "GameRes/Popup/ui_bag_empty.svg", svg: emptyChest() },
    ...REWARD_EMBLEMS.map(([title, glyph], i) => ({
      path: `GameRes/Popup/ui_reward_${i}.svg`,
      svg: emblem(title, glyph),
    })),
    { path: "GameRes/Popup/ui_ach_no.svg", svg: notReached() },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(treasuryFiles(), "treasury, reward and achievement pictures in assets/GameRes/Popup");

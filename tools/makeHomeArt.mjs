// Writes the pictures of the home screen and its member heads (frames, plates, badges, marks, level seals, the
// zoom slider, the platform buttons) into the "GameRes" and "CommonUI" bundles: node tools/makeHomeArt.mjs
// (the disaster pictures come from tools/makeDisasterArt.mjs)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ASSETS = join(import.meta.dirname, "..", "assets");
const INK = "#2B2622";
const PAPER = "#F3E9D2";
const DEEP = "#E6D5B0";
const CINNABAR = "#B23A2E";
const GOLD = "#C9A14A";
const JADE = "#4E8C6B";
const INDIGO = "#3B5B7E";
/**
 * Because of the middle anchor, the x given with this font is the centre of the character, not its
 * left edge.
 */
const FONT = 'font-family="KaiTi, STKaiti, Noto Serif CJK SC, serif" font-weight="bold" text-anchor="middle"';

/**
 * Takes a path under assets without its extension, creates missing folders and overwrites an
 * existing picture. The view box equals the pixel size, so one drawing unit is one pixel. Title
 * and body go in unescaped and must already be valid SVG markup. With no slice given, the
 * data-slice attribute is left out entirely.
 */
function write(path, w, h, title, body, slice) {
  const file = join(ASSETS, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  const s = slice ? ` data-slice="${slice}"` : "";
  writeFileSync(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${s}>\n  <title>${title}</title>\n${body}\n</svg>\n`,
  );
}

/**
 * y is the baseline, not the middle, so callers pass a value below the centre they aim at: a size
 * 32 character on a circle centred at 42 uses 54.
 */
const text = (x, y, size, fill, t) =>
  `  <text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT}>${t}</text>`;

// ---- the home's paper scroll and plaques
write(
  "GameRes/Home/ui_home_bg",
  240,
  240,
  "home paper scroll",
  [
    `  <rect width="240" height="240" fill="${PAPER}"/>`,
    `  <rect x="0" y="0" width="240" height="240" fill="none" stroke="${DEEP}" stroke-width="10"/>`,
    `  <path d="M20 60 h200 M20 120 h200 M20 180 h200" stroke="${DEEP}" stroke-width="1" opacity="0.6"/>`,
    `  <circle cx="60" cy="90" r="30" fill="${DEEP}" opacity="0.25"/>`,
    `  <circle cx="180" cy="160" r="40" fill="${DEEP}" opacity="0.2"/>`,
  ].join("\n"),
  "40 40 40 40",
);
write(
  "GameRes/Home/ui_jz_plaque",
  96,
  48,
  "plaque",
  [
    `  <rect x="1" y="1" width="94" height="46" rx="10" fill="${DEEP}" stroke="${INK}" stroke-width="2"/>`,
    `  <rect x="5" y="5" width="86" height="38" rx="7" fill="none" stroke="${GOLD}" stroke-width="1.5"/>`,
  ].join("\n"),
  "16 16 16 16",
);
// Only the right corners are rounded: the path starts at x 0 and reaches 50 + 13 = 63, leaving one
// unit for half the stroke. The left edge lies on the border of the picture, so the outer half of
// its stroke is cut off.
write(
  "GameRes/Home/ui_box_bg",
  64,
  96,
  "button box",
  `  <path d="M0 1 h50 q13 0 13 13 v68 q0 13 -13 13 h-50 z" fill="${INK}" fill-opacity="0.6" stroke="${GOLD}" stroke-width="2"/>`,
  "20 20 20 20",
);
write(
  "GameRes/Home/ui_nature_frame",
  320,
  210,
  "event picture",
  [
    `  <rect x="2" y="2" width="316" height="206" rx="8" fill="${PAPER}" stroke="${INK}" stroke-width="3"/>`,
    `  <path d="M20 170 q60 -80 120 -20 q50 -60 160 10" fill="none" stroke="${INK}" stroke-width="3"/>`,
    `  <circle cx="250" cy="60" r="24" fill="${CINNABAR}" opacity="0.8"/>`,
  ].join("\n"),
);

// ---- level seals and their glow
// The seal carries no level of its own: levels 0 and 1 share the first, and the plaque writes the level's name.
const SEALS = 11;
/**
 * Index 0 is level 1. Levels share a colour in pairs, and level 11 stands alone in cinnabar.
 */
const SEAL_COLOURS = [
  "#4A645E",
  "#4A645E",
  "#4ABB3C",
  "#4ABB3C",
  "#4093C8",
  "#4093C8",
  "#7F48C5",
  "#7F48C5",
  "#D67B44",
  "#D67B44",
  CINNABAR,
];
// Index 4, for example, gives level 5: seal ui_dj_bj5 in #4093C8, followed by glow ui_dj_tx5. The
// level is part of the file name, so reordering the colours repaints existing seals.
SEAL_COLOURS.slice(0, SEALS).forEach((_, i) => {
  const level = i + 1;
  const colour = SEAL_COLOURS[i];
  write(
    `GameRes/Home/ui_dj_bj${level}`,
    100,
    100,
    `family level ${level}`,
    [
      `  <circle cx="50" cy="50" r="46" fill="${colour}" stroke="${GOLD}" stroke-width="4"/>`,
      `  <circle cx="50" cy="50" r="38" fill="none" stroke="${PAPER}" stroke-width="2" stroke-dasharray="4 3"/>`,
      text(50, 42, 20, PAPER, "家族"),
    ].join("\n"),
  );
  // Ends this level's turn only, not the loop. Levels 1 to 4 get a seal but no glow, so ui_dj_tx
  // files exist from 5 to 11.
  if (level < 5) return;
  write(
    `GameRes/Home/ui_dj_tx${level}`,
    130,
    130,
    `glow of level ${level}`,
    [
      `  <circle cx="65" cy="65" r="62" fill="${GOLD}" opacity="0.25"/>`,
      `  <path d="M65 2 L72 30 L65 22 L58 30 Z M65 128 L72 100 L65 108 L58 100 Z M2 65 L30 58 L22 65 L30 72 Z M128 65 L100 58 L108 65 L100 72 Z" fill="${GOLD}"/>`,
    ].join("\n"),
  );
});

// ---- zoom slider, locate button, platform buttons
write(
  "GameRes/Home/ui_rate_track",
  60,
  18,
  "zoom track",
  `  <rect x="1" y="1" width="58" height="16" rx="8" fill="${DEEP}" stroke="${INK}" stroke-width="2"/>\n  <rect x="8" y="8" width="44" height="2" fill="${GOLD}"/>`,
  "9 9 8 8",
);
write(
  "GameRes/Home/ui_rate_knob",
  44,
  44,
  "zoom knob",
  `  <circle cx="22" cy="22" r="19" fill="${CINNABAR}" stroke="${GOLD}" stroke-width="3"/>\n  <circle cx="22" cy="22" r="6" fill="${PAPER}"/>`,
);
/**
 * The helpers from here on are const arrows, so each must stay above its first call.
 */
const roundButton = (path, title, glyph, colour) =>
  write(
    path,
    84,
    84,
    title,
    [
      `  <circle cx="42" cy="42" r="38" fill="${colour}" stroke="${GOLD}" stroke-width="3"/>`,
      `  <circle cx="42" cy="42" r="31" fill="none" stroke="${PAPER}" stroke-width="1.5"/>`,
      text(42, 54, 32, PAPER, glyph),
    ].join("\n"),
  );
roundButton("GameRes/Home/ui_pos", "back to the founder", "祖", INDIGO);
roundButton("GameRes/Home/ui_btn_limit", "side-bar reward", "礼", CINNABAR);
roundButton("GameRes/Home/ui_btn_desk", "add to desktop", "桌", JADE);
roundButton("GameRes/Home/ui_btn_share", "share", "享", INDIGO);
roundButton("GameRes/Home/ui_btn_club", "game club", "圈", "#6B5B73");
// Same drawing as ui_btn_club, written to the other bundle; change the glyph or colour in both
// calls to keep them alike.
roundButton("CommonUI/more/GameClub", "game club", "圈", "#6B5B73");
/**
 * Like the button box, flat on the left and rounded on the right. d is the arrow stroke, in the
 * coordinates of the 38 × 96 picture.
 */
const toggle = (path, title, d) =>
  write(
    path,
    38,
    96,
    title,
    `  <path d="M0 1 h24 q13 0 13 13 v68 q0 13 -13 13 h-24 z" fill="${INK}" fill-opacity="0.7" stroke="${GOLD}" stroke-width="2"/>\n  <path d="${d}" fill="none" stroke="${PAPER}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
// Runs from x 24 to 14 and back, so the arrow points left; its tip at y 48 is half the height. The
// next call mirrors it.
toggle("CommonUI/ui_jz_bj1_2", "fold the box", "M24 34 l-10 14 l10 14");
toggle("CommonUI/ui_jz_bj1_3", "open the box", "M14 34 l10 14 l-10 14");

// ---- member heads: base, frames by gender, age plates, office badges, marks
write("GameRes/UISprite/ui_jt_di", 140, 140, "head base", `  <circle cx="70" cy="70" r="68" fill="${DEEP}"/>`);
/**
 * Every circle is unfilled, so the middle stays transparent. The coloured ring covers radii 65 to
 * 73, and the gold one ends at 75.25, just inside the half width of 76.
 */
const frame = (path, title, colour) =>
  write(
    path,
    152,
    152,
    title,
    [
      `  <circle cx="76" cy="76" r="69" fill="none" stroke="${colour}" stroke-width="8"/>`,
      `  <circle cx="76" cy="76" r="74" fill="none" stroke="${GOLD}" stroke-width="2.5"/>`,
      `  <circle cx="76" cy="76" r="64" fill="none" stroke="${INK}" stroke-width="1.5"/>`,
      `  <path d="M66 6 h20 l-10 8 z M66 146 h20 l-10 -8 z" fill="${GOLD}"/>`,
    ].join("\n"),
  );
frame("GameRes/UISprite/ui_jt_txk", "head frame, man", INDIGO);
frame("GameRes/UISprite/ui_jt_txk1", "head frame, woman", CINNABAR);
/**
 * The slice is fixed here, so all badges share the same stretch borders.
 */
const pill = (path, title, colour) =>
  write(
    path,
    132,
    34,
    title,
    `  <rect x="1" y="1" width="130" height="32" rx="8" fill="${colour}" stroke="${GOLD}" stroke-width="2"/>\n  <rect x="5" y="5" width="122" height="24" rx="5" fill="none" stroke="${PAPER}" stroke-width="1" opacity="0.6"/>`,
    "14 14 12 12",
  );
// The suffix runs opposite to the head frames: here 1 is the man's and the bare name the woman's,
// while ui_jt_txk1 is the woman's frame.
pill("GameRes/UISprite/ui_jt_kjk1", "office badge, man", INDIGO);
pill("GameRes/UISprite/ui_jt_kjk", "office badge, woman", "#9C4A6A");
pill("GameRes/UISprite/ui_jt_kjk2", "badge of the top post", "#D67B44");
const glyph = (path, title, colour, char) =>
  write(
    path,
    30,
    30,
    title,
    `  <circle cx="15" cy="15" r="14" fill="${colour}" stroke="${PAPER}" stroke-width="1.5"/>\n${text(15, 21, 17, PAPER, char)}`,
  );
glyph("GameRes/UISprite/ui_shu", "office icon, brush", JADE, "文");
glyph("GameRes/UISprite/ui_dao", "office icon, sword", CINNABAR, "武");
glyph("GameRes/UISprite/ui_cx", "icon of the chancellor", GOLD, "相");
glyph("GameRes/UISprite/ui_jj", "icon of the marshal", GOLD, "帅");
/**
 * Only the tile is turned, about its centre; the character is a separate element and stays
 * upright. The tilted tile still fits: 13 × (cos 6° + sin 6°) + 8 + 1 is about 23.3, under the
 * half width of 24.
 */
const mark = (path, title, colour, char) =>
  write(
    path,
    48,
    48,
    title,
    `  <rect x="3" y="3" width="42" height="42" rx="8" fill="${colour}" stroke="${GOLD}" stroke-width="2" transform="rotate(-6 24 24)"/>\n${text(24, 33, 26, PAPER, char)}`,
  );
mark("GameRes/Home/ui_zuzhang", "head of the family", CINNABAR, "族");
mark("GameRes/Popup/ui_jt_b", "ill", "#D67B44", "病");
mark("GameRes/Popup/ui_jt_w", "gravely ill", "#7A1F18", "危");
// The age plates and the pets are drawn with the member screens' art (makeMemberArt.mjs).

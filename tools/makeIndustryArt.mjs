// Writes the pictures of the industry screens into assets/GameRes/: the tiles and title banners by industry, the
// product medallions from the product table, the price badges, the grade frames of the manager cells and the small
// pieces of the screens (tile, plates, arrows, frames, backdrop). Stable output: node tools/makeIndustryArt.mjs
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { C as PALETTE } from "./artKit.mjs";

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Pictures go below this folder, while the tables are read from its neighbour; both hang on the
 * module's location, not on the working directory.
 */
const root = join(here, "..", "assets", "GameRes");
const tables = join(here, "..", "assets", "JsonData1");
const C = PALETTE;
/**
 * The index plus one is the number in the grade frame's file name, so the order matters.
 */
const GRADES = ["#4A645E", "#4ABB3C", "#4093C8", "#7F48C5", "#D67B44"];
/**
 * This is a complete attribute, not just the font list, and `text` places it in the tag as it
 * stands.
 */
const FONT = `font-family="KaiTi, STKaiti, 'Noto Serif CJK SC', 'Noto Sans CJK SC', serif"`;

/**
 * The slice insets are stored in a data attribute, which does not change how the SVG itself is
 * drawn. Without insets the attribute is left out.
 */
function svg(title, w, h, body, slice) {
  const s = slice ? ` data-slice="${slice}"` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${s}><title>${title}</title>${body}</svg>\n`;
}
/**
 * x and y are the centre of the text. `extra` lands inside the opening tag, so it must be written
 * as attributes.
 */
const text = (x, y, size, fill, s, extra = "") =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central" ${FONT} ${extra}>${s}</text>`;

/**
 * Pictures are collected by path and reach the disk only in the last loop, so a missing table or a
 * failure while drawing leaves the existing files untouched. A second `put` on the same path
 * replaces the first.
 */
const files = new Map();
const put = (path, body) => files.set(path, body);

const industries = JSON.parse(readFileSync(join(tables, "IndustryData.json"), "utf8"));
const products = JSON.parse(readFileSync(join(tables, "IndustryProfitData.json"), "utf8"));

// ---- the colour of each industry, by its type's last digit (fields, pasture, smithy, clinic, temple)
const HUES = { 1: "#7A9A3A", 2: "#B98555", 3: "#5E6A78", 4: "#4E8C6B", 5: "#7F48C5" };
/**
 * Type 23 gives 3 and so the third hue. A last digit without an entry falls back to dusk.
 */
const hueOf = (type) => HUES[type % 10] ?? C.dusk;

// ---- one scene per industry: hills and sky, then a building or a field drawn by kind
function scene(type) {
  const hue = hueOf(type);
  // The hill's lower corners turn at 182 and 242, which is 18 short of the edges, to follow the
  // rounded corners of the background.
  const ground =
    `<rect width="260" height="200" rx="18" fill="${C.deep}"/>` +
    `<path d="M0 130 Q60 95 130 122 T260 110 V182 Q260 200 242 200 H18 Q0 200 0 182Z" fill="${hue}" opacity="0.35"/>` +
    `<circle cx="214" cy="44" r="18" fill="${C.gold}" opacity="0.6"/>`;
  const kind = type % 10;
  // Smithy and clinic share this house and differ in the roof colour and in what is drawn on top
  // or beside it.
  const house = (roof) =>
    `<rect x="80" y="92" width="100" height="62" fill="${C.paper}" stroke="${C.ink}" stroke-width="3"/>` +
    `<path d="M66 96 L130 56 L194 96Z" fill="${roof}" stroke="${C.ink}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="118" y="120" width="24" height="34" fill="${C.ink}"/>`;
  // The markup for all five kinds is built on each call and one entry is then picked. The numeric
  // keys are strings in the object, and the numeric kind is converted on lookup.
  const parts = {
    1:
      `<path d="M20 168 L240 168 M30 150 L230 150 M44 134 L216 134" stroke="${hue}" stroke-width="8" stroke-linecap="round"/>` +
      [50, 90, 130, 170, 210].map((x) => `<path d="M${x} 150 q-6 -22 0 -36 q6 14 0 36" fill="${C.jade}"/>`).join("") +
      `<path d="M96 94 L130 70 L164 94Z" fill="${C.cinnabar}" stroke="${C.ink}" stroke-width="3"/><rect x="106" y="94" width="48" height="30" fill="${C.paper}" stroke="${C.ink}" stroke-width="3"/>`,
    2:
      `<path d="M24 160 H236 M24 140 H236" stroke="${C.ink}" stroke-width="3"/>` +
      [40, 90, 140, 190, 232]
        .map((x) => `<rect x="${x - 3}" y="126" width="6" height="40" fill="${C.ink}"/>`)
        .join("") +
      `<ellipse cx="110" cy="112" rx="28" ry="16" fill="${C.paper}" stroke="${C.ink}" stroke-width="3"/><circle cx="140" cy="102" r="9" fill="${C.paper}" stroke="${C.ink}" stroke-width="3"/>` +
      `<ellipse cx="180" cy="118" rx="20" ry="12" fill="#B98555" stroke="${C.ink}" stroke-width="3"/>`,
    3:
      house(C.dusk) +
      `<path d="M196 150 l14 -30 h14 l-6 30z" fill="${C.ink}"/><path d="M205 112 q8 -14 0 -26 q14 10 4 26" fill="${C.cinnabar}"/>`,
    4:
      house(C.jade) +
      `<rect x="121" y="70" width="18" height="8" fill="${C.cinnabar}"/><rect x="126" y="65" width="8" height="18" fill="${C.cinnabar}"/>`,
    5:
      `<rect x="92" y="96" width="76" height="58" fill="${C.cinnabar}" stroke="${C.ink}" stroke-width="3"/>` +
      `<path d="M60 100 L130 52 L200 100Z" fill="${C.ink}"/><path d="M74 80 L130 44 L186 80Z" fill="${C.gold}" stroke="${C.ink}" stroke-width="3"/>` +
      `<circle cx="130" cy="124" r="12" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/><path d="M130 112 a6 6 0 0 1 0 12 a6 6 0 0 0 0 12" fill="${C.ink}"/>`,
  };
  // A kind without a drawing yields the bare ground; without the fallback the word "undefined"
  // would end up in the picture.
  return ground + (parts[kind] ?? "");
}

// ---- a tile without an industry: mist over empty hills
function mist() {
  return (
    `<rect width="260" height="200" rx="18" fill="${C.deep}"/>` +
    `<path d="M0 140 Q70 100 140 130 T260 120 V182 Q260 200 242 200 H18 Q0 200 0 182Z" fill="${C.dusk}" opacity="0.25"/>` +
    `<path d="M40 96 q20 -18 40 0 q20 -18 40 0 M140 76 q20 -18 40 0 q20 -18 40 0" fill="none" stroke="${C.dusk}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>` +
    text(130, 150, 34, C.dusk, "敬请期待", `opacity="0.8"`)
  );
}

/**
 * A Map does not convert keys, so IndustryType has to be a number in the table to match the
 * computed type below.
 */
const byType = new Map(industries.map((row) => [row.IndustryType, row]));
// Region and index form the two digits of the type: region 2 with index 3 is 23. The loops cover
// 11 to 15 up to 51 to 55.
for (let region = 1; region <= 5; region++) {
  for (let index = 1; index <= 5; index++) {
    const type = region * 10 + index;
    // Types missing from the table still get a file, showing mist, so each of the 25 names exists.
    put(`Industry/industry_${type}`, svg(`industry ${type}`, 260, 200, byType.has(type) ? scene(type) : mist()));
  }
}
put("Industry/industry_0", svg("no industry", 260, 200, mist()));

// ---- title banners: the industry's scene small at the left, its name on a paper scroll
for (const row of industries) {
  const hue = hueOf(row.IndustryType);
  // The scene of 260 by 200 is halved to 130 by 100 and placed at 30, 25, so it ends at 160, 125,
  // inside the inner frame. The translation stands before the scale, so the offset itself is not
  // halved. The name is centred on 380, midway along the stroke from 200 to 560.
  put(
    `Industry/title_${row.IndustryType}`,
    svg(
      `title ${row.IndustryType}`,
      600,
      150,
      `<rect x="4" y="10" width="592" height="130" rx="16" fill="${C.deep}" stroke="${C.gold}" stroke-width="3"/>` +
        `<rect x="14" y="20" width="572" height="110" rx="10" fill="none" stroke="${C.ink}" stroke-width="1.5"/>` +
        `<g transform="translate(30 25) scale(0.5)">${scene(row.IndustryType)}</g>` +
        `<path d="M200 75 H560" stroke="${hue}" stroke-width="56" stroke-linecap="round" opacity="0.25"/>` +
        text(380, 75, 54, C.ink, row.IndustryName, `font-weight="bold"`) +
        text(560, 40, 20, C.cinnabar, row.RegionName),
    ),
  );
}

// ---- products: a medallion in the industry's colour, the product's first character, the level as pips
for (const p of products) {
  const hue = hueOf(p.ProfitType);
  // One pip per level, capped at 10, because ten pips fill the arc. Level 0 draws none.
  const pips = Array.from({ length: Math.min(p.ProfitLevel, 10) }, (_, i) => {
    // The pips run from 135 to 405 degrees in steps of 30. As y grows downwards, the first lies at
    // the lower left, about 27.2, 100.8, and the row climbs over the top to the lower right,
    // leaving a gap at the bottom. Level 3 takes 135, 165 and 195 degrees. The modulo only folds
    // angles past a full turn and moves no pip.
    const a = (Math.PI * (0.75 + (i * 1.5) / 9)) % (2 * Math.PI);
    // Radius 52 is midway between the coloured disc at 44 and the rim at 60. Rounding to one
    // decimal keeps the output short and steady.
    return `<circle cx="${(64 + 52 * Math.cos(a)).toFixed(1)}" cy="${(64 + 52 * Math.sin(a)).toFixed(1)}" r="3.5" fill="${C.gold}"/>`;
  }).join("");
  // The table names the file, so products that share a Picture share one file, and the last row
  // decides what it shows. Spreading the name splits it by code point, so a first character
  // outside the basic plane is not cut in half.
  put(
    `Product/${p.Picture}`,
    svg(
      `product ${p.ProfitId}`,
      128,
      128,
      `<circle cx="64" cy="64" r="60" fill="${C.paper}" stroke="${C.gold}" stroke-width="4"/>` +
        `<circle cx="64" cy="64" r="44" fill="${hue}" opacity="0.85"/>` +
        text(64, 66, 48, C.paper, [...p.ProfitName][0], `font-weight="bold"`) +
        pips,
    ),
  );
}

// ---- price badges: list price (jade), cheaper (cinnabar), dearer (ink)
[C.jade, C.cinnabar, C.dusk].forEach((fill, i) => {
  // The array order fixes the numbers: 1 is jade, 2 cinnabar and 3 dusk.
  put(
    `Popup/ui_cy_zk${i + 1}`,
    svg(
      `price badge ${i + 1}`,
      76,
      40,
      `<path d="M2 4 H74 L66 20 L74 36 H2Z" fill="${fill}" stroke="${C.gold}" stroke-width="2"/>`,
    ),
  );
});

// ---- grade frames of the manager cells: deep paper with a band and an edge in the grade colour
GRADES.forEach((colour, i) => {
  // Insets of 20 take in the rounded corners and the whole band, which ends at x 16, so stretching
  // the middle does not widen the band.
  put(
    `Popup/ui_dk${i + 1}`,
    svg(
      `grade frame ${i + 1}`,
      96,
      96,
      `<rect x="1.5" y="1.5" width="93" height="93" rx="12" fill="${C.deep}" stroke="${colour}" stroke-width="3"/>` +
        `<rect x="6" y="6" width="10" height="84" rx="4" fill="${colour}" opacity="0.8"/>`,
      "20 20 20 20",
    ),
  );
});

// ---- pieces of the screens
put(
  "Industry/ui_tile",
  svg(
    "tile",
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="14" fill="${C.paper}" stroke="${C.gold}" stroke-width="3"/><rect x="7" y="7" width="82" height="82" rx="10" fill="none" stroke="${C.ink}" stroke-width="1.2"/>`,
    "24 24 24 24",
  ),
);
put(
  "Industry/ui_name_plate",
  svg(
    "name plate",
    80,
    40,
    `<rect x="1" y="1" width="78" height="38" rx="8" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="2"/>`,
    "12 12 12 12",
  ),
);
// A radius of 19 on a height of 38 turns the ends into half circles. Insets of 18 leave only 4
// units of the height to stretch.
put(
  "Industry/ui_lock_plate",
  svg(
    "lock plate",
    80,
    40,
    `<rect x="1" y="1" width="78" height="38" rx="19" fill="${C.dusk}" stroke="${C.ink}" stroke-width="1.5"/>`,
    "18 18 18 18",
  ),
);
put(
  "Industry/ui_icon_frame",
  svg(
    "icon frame",
    120,
    120,
    `<rect x="3" y="3" width="114" height="114" rx="16" fill="${C.paper}" stroke="${C.gold}" stroke-width="4"/>`,
  ),
);
// The right arrow is the left one mirrored in the width of 52: x 38 becomes 14 and 10 becomes 42.
// Change both together.
for (const [name, d] of [
  ["left", "M38 8 L10 55 L38 102"],
  ["right", "M14 8 L42 55 L14 102"],
]) {
  put(
    `Industry/ui_arrow_${name}`,
    svg(
      `arrow ${name}`,
      52,
      110,
      `<path d="${d}" fill="none" stroke="${C.cinnabar}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  );
}
// Both frame lines lie within the 40 unit insets, so they keep their distance from the edge when
// the backdrop is stretched.
put(
  "Industry/ui_cy_bg",
  svg(
    "industry backdrop",
    200,
    200,
    `<rect width="200" height="200" fill="${C.paper}"/><rect x="10" y="10" width="180" height="180" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<rect x="16" y="16" width="168" height="168" fill="none" stroke="${C.ink}" stroke-width="1"/>`,
    "40 40 40 40",
  ),
);

// Sorting affects only the order of writing, not the contents. Nothing is deleted, so the picture
// of a product dropped from the table stays on disk until it is removed by hand.
for (const [path, body] of [...files].sort(([a], [b]) => a.localeCompare(b))) {
  const file = join(root, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
}
// The size counts distinct paths, so products sharing a picture count once.
process.stdout.write(`${files.size} pictures written to assets/GameRes\n`);

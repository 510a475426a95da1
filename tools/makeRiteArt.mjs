// Writes the pictures of the first-birthday grab and the coming-of-age rite as SVG files: the grab items and the
// blessings' number badges (the items' grounds by quality come with the member screens' art).
// Run: node tools/makeRiteArt.mjs. The output is stable.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { C as PALETTE } from "./artKit.mjs";

/**
 * Resolved from the script's own folder, one level up and into assets, so the output lands in the
 * same place whatever directory the command is run from.
 */
const root = join(import.meta.dirname, "..", "assets", "GameRes");
/**
 * The palette is all this script takes from the art kit. `ink`, `svg` and `write` are its own, so
 * a change to the kit's helpers does not reach these pictures, while a change to its colours does.
 */
const C = PALETTE;
/**
 * The list goes into a double-quoted attribute, so the family name with spaces needs single
 * quotes; double ones would end the attribute early. The numerals stay text, so their look depends
 * on which of these fonts the viewer has.
 */
const FONT = "KaiTi, STKaiti, 'Noto Serif CJK SC', serif";
/** The ink outline, 3 wide unless told. */
const ink = (w = 3) => `stroke="${C.ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The default outline of width 3, made once. It sets no fill, so each shape states its own, and it
 * must be defined before `ITEMS`, whose templates read it at load.
 */
const STROKE = ink();

/**
 * Returns a whole standalone document. The viewBox equals the pixel size, so one drawing unit is
 * one pixel at natural size and the picture scales evenly. Title and body go in unescaped and must
 * already be valid markup.
 */
function svg(title, w, h, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${title}</title>${body}</svg>\n`
  );
}

/**
 * Takes a path below `root` without its extension: `Item/lz` ends up as
 * `assets/GameRes/Item/lz.svg`. The recursive option creates missing folders and accepts existing
 * ones. An old file is overwritten; a failed write throws and ends the run, leaving the files
 * written before it.
 */
function write(path, text) {
  const file = join(root, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// ---- the grab items, drawn in ink with soft fills on a 96 square
const ITEMS = {
  lz: [
    "灵芝",
    `<path d="M14 46 q34 -40 68 0 q-10 8 -34 6 q-24 2 -34 -6 Z" fill="#9C4A2E" ${STROKE}/>` +
      `<path d="M26 44 q22 -18 44 0" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
      `<path d="M46 52 q-4 18 4 34 h8 q-8 -16 -4 -34" fill="#D9B27A" ${STROKE}/>`,
  ],
  xy: [
    "象牙",
    `<path d="M18 80 q10 -54 62 -64 q-26 22 -36 66 Z" fill="#F6F0DE" ${STROKE}/>` +
      `<path d="M30 70 q10 -30 34 -42" fill="none" stroke="${C.gold}" stroke-width="2"/>`,
  ],
  h: [
    "画",
    `<rect x="22" y="14" width="52" height="66" fill="${C.paper}" ${STROKE}/>` +
      `<path d="M28 62 l12 -18 l10 12 l8 -10 l10 16 Z" fill="#6E8F7A" stroke="none"/>` +
      `<circle cx="62" cy="28" r="5" fill="${C.cinnabar}"/>` +
      `<path d="M16 12 h64 M16 82 h64" ${ink(5)}/>`,
  ],
  yc: [
    "玉蝉",
    `<path d="M48 14 q20 4 20 26 q0 28 -20 44 q-20 -16 -20 -44 q0 -22 20 -26 Z" fill="#8FC3A4" ${STROKE}/>` +
      `<path d="M48 30 v50 M34 40 q14 8 28 0" fill="none" ${ink(2)}/>` +
      `<circle cx="40" cy="24" r="3" fill="${C.ink}"/><circle cx="56" cy="24" r="3" fill="${C.ink}"/>`,
  ],
  q: [
    "琴",
    `<path d="M10 58 q38 -24 76 -24 v12 q-38 0 -76 24 Z" fill="#7A4B2A" ${STROKE}/>` +
      `<path d="M18 58 q30 -18 64 -18 M18 63 q30 -18 64 -18" fill="none" stroke="${C.paper}" stroke-width="1.5"/>` +
      `<circle cx="24" cy="60" r="2" fill="${C.gold}"/><circle cx="76" cy="42" r="2" fill="${C.gold}"/>`,
  ],
  by: [
    "布衣",
    `<path d="M30 16 l18 10 l18 -10 l20 14 l-8 14 l-8 -4 v44 h-44 v-44 l-8 4 l-8 -14 Z" fill="#9FB6C8" ${STROKE}/>` +
      `<path d="M48 26 l-10 22 M48 26 v58" fill="none" ${ink(2)}/>`,
  ],
  mj: [
    "木剑",
    `<path d="M70 12 l12 2 l2 12 l-44 44 l-12 -12 Z" fill="#C99A5E" ${STROKE}/>` +
      `<path d="M22 56 l18 18 M28 68 l-14 14" ${ink(5)}/>`,
  ],
  my: [
    "木鱼",
    `<ellipse cx="48" cy="54" rx="34" ry="26" fill="#B5703A" ${STROKE}/>` +
      `<path d="M20 56 q28 10 56 0" fill="none" ${ink(3)}/>` +
      `<path d="M66 16 l-14 24" ${ink(4)}/><circle cx="68" cy="14" r="5" fill="#C99A5E" ${STROKE}/>`,
  ],
  yb: [
    "元宝",
    `<path d="M12 50 q8 24 36 24 q28 0 36 -24 q-12 6 -20 4 q-2 -18 -16 -18 q-14 0 -16 18 q-8 2 -20 -4 Z" fill="${C.gold}" ${STROKE}/>` +
      `<path d="M40 50 q8 -10 16 0" fill="none" stroke="#F6E3A2" stroke-width="3"/>`,
  ],
  xhz: [
    "绣花针",
    `<path d="M22 78 l52 -60" ${ink(3)}/><ellipse cx="71" cy="22" rx="3" ry="6" transform="rotate(40 71 22)" fill="none" ${ink(2)}/>` +
      `<path d="M72 22 q10 20 -10 36 q-20 16 -8 30" fill="none" stroke="${C.cinnabar}" stroke-width="2.5"/>`,
  ],
  c: [
    "柴",
    `<g fill="#A9743F" ${STROKE}><rect x="14" y="56" width="68" height="12" rx="6"/><rect x="14" y="42" width="68" height="12" rx="6"/>` +
      `<rect x="22" y="28" width="52" height="12" rx="6"/></g><path d="M12 72 q36 10 72 0" fill="none" stroke="${C.cinnabar}" stroke-width="3"/>`,
  ],
  m: [
    "米",
    `<path d="M18 44 h60 q-4 34 -30 36 q-26 -2 -30 -36 Z" fill="#8A5B3A" ${STROKE}/>` +
      `<path d="M18 44 q30 -22 60 0" fill="#F8F3E6" ${STROKE}/>` +
      `<g fill="${C.deep}"><ellipse cx="38" cy="38" rx="3" ry="2"/><ellipse cx="50" cy="34" rx="3" ry="2"/><ellipse cx="60" cy="39" rx="3" ry="2"/></g>`,
  ],
  you: [
    "油",
    `<path d="M36 22 h24 v8 q18 8 18 30 q0 22 -30 22 q-30 0 -30 -22 q0 -22 18 -30 Z" fill="#C98A3A" ${STROKE}/>` +
      `<rect x="38" y="14" width="20" height="8" fill="${C.cinnabar}" ${ink(2)}/>` +
      `<path d="M34 56 q14 8 28 0" fill="none" stroke="#F6E3A2" stroke-width="3"/>`,
  ],
  y: [
    "盐",
    `<path d="M16 60 h64 l-8 20 h-48 Z" fill="#7A8A99" ${STROKE}/>` +
      `<path d="M22 60 q8 -26 26 -30 q18 4 26 30 Z" fill="#FBFBF7" ${STROKE}/>` +
      `<g fill="#D8DEE4"><rect x="38" y="44" width="5" height="5"/><rect x="52" y="48" width="5" height="5"/></g>`,
  ],
};

// Runs as soon as the module loads. The key in `ITEMS` is the file name and the Chinese name is
// just the title, so renaming a key writes a new file and leaves the old one in place.
for (const [pic, [name, body]] of Object.entries(ITEMS)) write(`Item/${pic}`, svg(name, 96, 96, body));

// ---- the blessings' number badges: a cinnabar seal with 一, 二, 三
["一", "二", "三"].forEach((numeral, i) => {
  // File names count from 0 while the numerals count from one: 一 goes to `ui_crlys_jg0` and 三 to
  // `ui_crlys_jg2`. In the badge, `text-anchor` centres the numeral across, but y is its baseline,
  // so 49 sits 13 below the middle of the 72 square to make the 38-unit glyph look centred.
  write(
    `Popup/ui_crlys_jg${i}`,
    svg(
      `第${numeral}加`,
      72,
      72,
      `<rect x="4" y="4" width="64" height="64" rx="10" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="3"/>` +
        `<rect x="10" y="10" width="52" height="52" rx="6" fill="none" stroke="${C.paper}" stroke-width="1.5"/>` +
        `<text x="36" y="49" text-anchor="middle" font-family="${FONT}" font-size="38" font-weight="bold" fill="${C.paper}">${numeral}</text>`,
    ),
  );
});

// Writes the pictures of the member screens into assets/GameRes/: age and occupation plates by gender, the
// proficiency glyph, the bar faces by band, item frames by grade, and the small pieces of the member dialogs (insets,
// tabs, seals, dice, bubble). Stable output: node tools/makeMemberArt.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { C as PALETTE } from "./artKit.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "GameRes");
/**
 * The rose is added to a copy, so the shared palette stays as it is for other importers.
 */
const C = { ...PALETTE, rose: "#C0607A" };
/**
 * Used twice with different numbering: the item frames take all six colours, the bars skip the
 * first. A change of order or length renames or recolours both sets.
 */
const GRADES = ["#4A645E", "#4ABB3C", "#4093C8", "#7F48C5", "#D67B44", "#F1513C"];

/** `slice` gives nine-slice insets; `stretch` lets a picture take any box (bars and rules are drawn stretched). */
function svg(title, w, h, body, slice, stretch = false) {
  // The insets are only recorded as data on the root element; they do not alter the drawing.
  const s = slice ? ` data-slice="${slice}"` : "";
  // By default an SVG keeps its proportions inside a box of another shape. The value "none" lets
  // width and height scale separately, so the picture fills the box.
  const fit = stretch ? ` preserveAspectRatio="none"` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${s}${fit}><title>${title}</title>${body}</svg>\n`;
}

/**
 * Nothing is written until the loop at the end. The path is the key, so a repeated path would keep
 * only the later picture.
 */
const files = new Map();
const put = (path, text) => files.set(path, text);

// ---- heads: the paper disc behind the face, and the age and occupation plates by gender
put("UISprite/ui_head_di", svg("head disc", 120, 120, `<circle cx="60" cy="60" r="54" fill="${C.deep}"/>`));
/**
 * Returns only the body; the caller wraps it in a 56 by 30 picture. The rectangle starts at 1 and
 * its stroke is 2 wide, so the outline just touches the edges without being clipped.
 */
function agePlate(fill) {
  return `<rect x="1" y="1" width="54" height="28" rx="10" fill="${fill}" stroke="${C.gold}" stroke-width="2"/>`;
}
// Numbers 3 and 4 are the male age and occupation plates, 5 and 6 the female ones.
put("UISprite/ui_jz_bj3", svg("age plate, male", 56, 30, agePlate(C.indigo)));
put("UISprite/ui_jz_bj5", svg("age plate, female", 56, 30, agePlate(C.rose)));
/** The occupation plate: paper inside the gender's colour, so a job reads apart from the age. */
function occupationPlate(colour) {
  // The outer shape repeats the age plate, so both kinds line up side by side. The paper starts 4
  // units further in and leaves a rim of the gender's colour.
  return (
    `<rect x="1" y="1" width="54" height="28" rx="10" fill="${colour}" stroke="${C.gold}" stroke-width="2"/>` +
    `<rect x="5" y="5" width="46" height="20" rx="7" fill="${C.paper}"/>`
  );
}
put("UISprite/ui_jz_bj4", svg("occupation plate, male", 56, 30, occupationPlate(C.indigo)));
put("UISprite/ui_jz_bj6", svg("occupation plate, female", 56, 30, occupationPlate(C.rose)));

// ---- proficiency: a star on a paper disc, beside the attribute glyphs
put(
  "Popup/ui_jsxx_exp",
  svg(
    "proficiency",
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${C.paper}" stroke="${C.gold}" stroke-width="3"/>` +
      `<path d="M32 12 l6 13 l14 2 l-10 10 l3 14 l-13 -7 l-13 7 l3 -14 l-10 -10 l14 -2z" fill="none" stroke="${C.gold}" stroke-width="3.5" stroke-linejoin="round"/>`,
  ),
);

// ---- bars: an inset track and a face for each band, grey for nothing, then the grade colours
put(
  "Popup/ui_jsxx_jdt_bg",
  svg(
    "bar track",
    48,
    16,
    `<rect x="0.5" y="0.5" width="47" height="15" rx="7.5" fill="${C.deep}" stroke="${C.ink}" stroke-width="1"/>`,
    "8 8 7 7",
  ),
);
/**
 * Grey takes the place of the first grade colour, so band 0 is grey and bands 1 to 5 use the grade
 * colours at the same index.
 */
const BANDS = ["#A7A4A4", ...GRADES.slice(1)];
BANDS.forEach((colour, band) => {
  // The band number starts at 0 and goes into the file name unchanged, giving ui_jsxx_jdt_0 to
  // ui_jsxx_jdt_5. The `undefined` holds the place of the slice, so that `true` reaches `stretch`;
  // one place earlier it would be written as the insets.
  put(
    `Popup/ui_jsxx_jdt_${band}`,
    svg(
      `bar band ${band}`,
      48,
      12,
      `<rect width="48" height="12" rx="6" fill="${colour}"/><rect x="3" y="2" width="42" height="3" rx="1.5" fill="#FFFFFF" opacity="0.35"/>`,
      undefined,
      true,
    ),
  );
});
put(
  "Popup/ui_att_up",
  svg(
    "raise",
    44,
    44,
    `<circle cx="22" cy="22" r="20" fill="${C.jade}" stroke="${C.gold}" stroke-width="2"/><path d="M22 12 v20 M12 22 h20" stroke="${C.paper}" stroke-width="4" stroke-linecap="round"/>`,
  ),
);

// ---- item frames by grade (quality + 1), and the give slot
GRADES.forEach((colour, i) => {
  // Numbering starts at 2, so the six grades become ui_jsxx_bj2 to ui_jsxx_bj7. Number 1 is the
  // ungraded frame put separately below.
  put(
    `Popup/ui_jsxx_bj${i + 2}`,
    svg(
      `item frame ${i + 2}`,
      110,
      110,
      `<rect x="3" y="3" width="104" height="104" rx="14" fill="${C.paper}" stroke="${colour}" stroke-width="5"/><rect x="10" y="10" width="90" height="90" rx="9" fill="none" stroke="${colour}" stroke-width="1.5" opacity="0.6"/>`,
    ),
  );
});
// Deep paper and an ink edge set this frame apart from the graded ones, which have light paper and
// a coloured edge.
put(
  "Popup/ui_jsxx_bj1",
  svg(
    "item frame 1",
    110,
    110,
    `<rect x="3" y="3" width="104" height="104" rx="14" fill="${C.deep}" stroke="${C.ink}" stroke-width="3"/>`,
  ),
);
put(
  "Popup/ui_jsxx_jj",
  svg(
    "give slot",
    110,
    110,
    `<rect x="4" y="4" width="102" height="102" rx="14" fill="${C.deep}" stroke="${C.gold}" stroke-width="3" stroke-dasharray="8 6"/><path d="M55 32 v46 M32 55 h46" stroke="${C.jade}" stroke-width="7" stroke-linecap="round"/>`,
  ),
);

// ---- dialog pieces
put(
  "Popup/ui_inset",
  svg(
    "inset",
    48,
    48,
    `<rect x="1" y="1" width="46" height="46" rx="8" fill="${C.deep}" stroke="${C.gold}" stroke-width="1.5"/>`,
    "12 12 12 12",
  ),
);
// Drawn with `stretch`, so the line fills any width; the dot in the middle is scaled with it and
// stays round only at the ratio of 120 to 6.
put(
  "Popup/ui_line",
  svg(
    "divider",
    120,
    6,
    `<path d="M0 3 h120" stroke="${C.gold}" stroke-width="2"/><circle cx="60" cy="3" r="2.5" fill="${C.cinnabar}"/>`,
    undefined,
    true,
  ),
);
put(
  "Popup/ui_age_seal",
  svg(
    "age seal",
    56,
    96,
    `<rect x="3" y="3" width="50" height="90" rx="6" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="2"/><rect x="8" y="8" width="40" height="80" rx="3" fill="none" stroke="${C.paper}" stroke-width="1" opacity="0.6"/>`,
  ),
);
// The rounded upper corners end 16 units in, within the insets of 18. The lower edge is square, so
// a small inset of 4 is enough there.
put(
  "Popup/ui_tab_off",
  svg(
    "tab",
    96,
    48,
    `<path d="M2 46 v-30 q0 -14 14 -14 h64 q14 0 14 14 v30z" fill="${C.deep}" stroke="${C.ink}" stroke-width="1.5"/>`,
    "18 18 18 4",
  ),
);
// Outline and insets equal those of the other tab, so switching between them does not shift the
// shape. The gold line from 20 to 76 lies in the stretched middle and grows with the tab.
put(
  "Popup/ui_tab_on",
  svg(
    "tab, chosen",
    96,
    48,
    `<path d="M2 46 v-30 q0 -14 14 -14 h64 q14 0 14 14 v30z" fill="${C.paper}" stroke="${C.cinnabar}" stroke-width="3"/><path d="M20 8 h56" stroke="${C.gold}" stroke-width="2"/>`,
    "18 18 18 4",
  ),
);
// The tail points left, with its tip at 2, 65, half way down the picture. There are no slice
// insets, so the bubble scales as a whole.
put(
  "Popup/ui_tip_bubble",
  svg(
    "speech bubble",
    260,
    130,
    `<path d="M22 4 h232 q4 0 4 4 v114 q0 4 -4 4 h-232 q-4 0 -4 -4 v-46 l-16 -11 l16 -7 v-50 q0 -4 4 -4z" fill="${C.paper}" stroke="${C.ink}" stroke-width="2.5"/><path d="M28 12 h222" stroke="${C.gold}" stroke-width="1.5"/>`,
  ),
);
// Five pips, with the upper left one in cinnabar. Centres at 32, 48 and 64 keep them symmetrical
// about the middle of the 96 unit box.
put(
  "Popup/ui_dice",
  svg(
    "dice",
    96,
    96,
    `<rect x="10" y="10" width="76" height="76" rx="16" fill="${C.paper}" stroke="${C.ink}" stroke-width="3"/><circle cx="32" cy="32" r="7" fill="${C.cinnabar}"/><circle cx="48" cy="48" r="7" fill="${C.ink}"/><circle cx="64" cy="64" r="7" fill="${C.ink}"/><circle cx="64" cy="32" r="7" fill="${C.ink}"/><circle cx="32" cy="64" r="7" fill="${C.ink}"/>`,
  ),
);
put(
  "Popup/ui_video",
  svg(
    "video",
    40,
    30,
    `<rect x="1" y="1" width="38" height="28" rx="6" fill="${C.paper}" stroke="${C.gold}" stroke-width="2"/><path d="M16 8 l12 7 l-12 7z" fill="${C.cinnabar}"/>`,
  ),
);
put(
  "Popup/ui_ingot",
  svg(
    "ingot",
    40,
    28,
    `<path d="M2 12 q4 10 18 10 q14 0 18 -10 q-6 4 -10 2 q-2 -10 -8 -10 q-6 0 -8 10 q-4 2 -10 -2z" fill="${C.gold}" stroke="${C.ink}" stroke-width="1.5"/>`,
  ),
);
put(
  "Popup/ui_seal",
  svg(
    "seal",
    64,
    64,
    // Blank: the character on it is the label of whoever uses it.
    `<rect x="4" y="4" width="56" height="56" rx="8" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="2"/>`,
  ),
);
put(
  "Popup/ui_select",
  svg("slot box", 56, 56, `<circle cx="28" cy="28" r="24" fill="${C.paper}" stroke="${C.ink}" stroke-width="2.5"/>`),
);
// Only the stroke is painted and the ground stays transparent, so the mark can lie over another
// picture.
put(
  "Popup/ui_gou",
  svg(
    "check",
    48,
    48,
    `<path d="M10 25 l9 9 l19 -21" fill="none" stroke="${C.cinnabar}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
put(
  "Popup/ui_arrow",
  svg(
    "arrow",
    40,
    40,
    `<path d="M6 20 h24 M20 10 l10 10 l-10 10" fill="none" stroke="${C.gold}" stroke-width="4" stroke-linecap="round"/>`,
  ),
);

// Paths carry their own folder, UISprite or Popup, so the directory is made for each file; making
// one that exists does nothing. Files are replaced, and pictures no longer listed here are left on
// disk.
for (const [path, text] of files) {
  const file = join(root, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
// Counts distinct paths, and is reached only when each write has succeeded, since a failed write
// throws.
process.stdout.write(`${files.size} pictures written to assets/GameRes\n`);

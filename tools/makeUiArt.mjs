// Writes the pictures of the new-game screen, the family overview and the settings screen as SVG files, in the
// house look (paper, ink, cinnabar, gold). Run: node tools/makeUiArt.mjs. The output is stable.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { C as PALETTE } from "./artKit.mjs";

/**
 * Resolved from the script's own folder, so the output lands in the same assets folder whatever
 * directory the command is run from.
 */
const root = join(import.meta.dirname, "..", "assets");
const C = PALETTE;
/**
 * Indexed by grade minus one: grade 1 takes the first colour, grade 4 the last.
 */
const GRADE = ["#4A645E", "#4ABB3C", "#4093C8", "#7F48C5"];
/**
 * The index is the level itself, from 0 to 11. The write loop below runs to this array's length,
 * so a thirteenth name would add a badge in all three skins, coloured by the fallback of
 * `levelColor`.
 */
const LEVEL_NAMES = ["庶", "寒", "小", "大", "强", "豪", "名", "望", "显", "贵", "世", "皇"];
/**
 * The family name with spaces is in single quotes because this string is placed inside a
 * double-quoted font-family attribute; a double quote here would end that attribute early.
 */
const FONT = "KaiTi, STKaiti, 'Noto Serif CJK SC', serif";

/**
 * Builds a whole SVG document whose viewBox equals its size, so body coordinates are plain units
 * from the top left. Title and body go in unescaped and must already be valid XML. With `slice`,
 * its numbers are joined by spaces into a data-slice attribute, such as "28 28 24 24"; without it
 * the attribute is left out.
 */
function svg(title, w, h, body, slice) {
  const sliceAttr = slice ? ` data-slice="${slice.join(" ")}"` : "";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${sliceAttr}>` +
    `<title>${title}</title>${body}</svg>\n`
  );
}

/**
 * Takes a path under assets without its extension, creates any folders still absent and replaces a
 * file already there.
 */
function write(path, text) {
  const file = join(root, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Groups levels into five colours: 3–4, 5–6, 7–8 and 9–11 have their own, while 0–2 and any other
 * value fall through to the last line. Level 8 is thus still red and level 9 already orange.
 */
function levelColor(level) {
  if (level === 3 || level === 4) return "#4ABB3C";
  if (level === 5 || level === 6) return "#4093C8";
  if (level === 7 || level === 8) return "#F1513C";
  if (level >= 9 && level <= 11) return "#D67B44";
  return "#4A645E";
}

// ---- talent cards: paper with a band and an edge in the grade's colour
function card(grade) {
  // Grades count from 1. A grade outside 1 to 4 would not throw: the text "undefined" would end up
  // in the colour attributes.
  const c = GRADE[grade - 1];
  return svg(
    `天赋底 ${grade}`,
    120,
    68,
    `<rect x="1" y="1" width="118" height="66" rx="10" fill="${C.paper}" stroke="${c}" stroke-width="2"/>` +
      `<rect x="4" y="4" width="12" height="60" rx="6" fill="${c}"/>` +
      `<path d="M24 6 h88 M24 62 h88" stroke="${C.gold}" stroke-width="1" opacity="0.7"/>`,
    [28, 28, 24, 24],
  );
}

// ---- figures of the new-game screen
function figure(kind) {
  // Any kind other than "girl" draws the boy. Both share the body shapes below; robe, trim,
  // sleeves, hair, skirt and blush differ.
  const girl = kind === "girl";
  const robe = girl ? "#C0504A" : "#3B5B7E";
  const trim = girl ? C.gold : "#C9A14A";
  const hair = C.ink;
  const sleeve = girl ? "#D9776A" : "#4F739A";
  const hairTop = girl
    ? `<ellipse cx="150" cy="62" rx="34" ry="24" fill="${hair}"/><circle cx="120" cy="70" r="14" fill="${hair}"/>` +
      `<circle cx="180" cy="70" r="14" fill="${hair}"/><path d="M178 52 l26 -18" stroke="${C.gold}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="205" cy="33" r="6" fill="${C.cinnabar}"/>`
    : `<rect x="132" y="34" width="36" height="30" rx="6" fill="${hair}"/><rect x="118" y="58" width="64" height="10" rx="4" fill="${hair}"/>` +
      `<path d="M150 34 v-12" stroke="${C.gold}" stroke-width="5" stroke-linecap="round"/>`;
  // Both skirts begin at about y = 300, a little above the torso's hem at 306, so the torso
  // painted later covers the join.
  const skirt = girl
    ? `<path d="M96 300 Q150 285 204 300 L236 500 Q150 516 64 500 Z" fill="${robe}" stroke="${C.ink}" stroke-width="3"/>` +
      `<path d="M150 300 V505" stroke="${trim}" stroke-width="4"/>`
    : `<path d="M100 296 L200 296 L222 500 Q150 512 78 500 Z" fill="${robe}" stroke="${C.ink}" stroke-width="3"/>` +
      `<path d="M150 296 V506" stroke="${C.ink}" stroke-width="2" opacity="0.5"/>`;
  // Later shapes paint over earlier ones, so this order matters: shadow, skirt, torso, collar,
  // belt, sleeves, neck, head, hair, then the face. Moving the head before the neck, for example,
  // would show the neck's top edge across the chin.
  return svg(
    girl ? "女" : "男",
    300,
    520,
    `<ellipse cx="150" cy="506" rx="110" ry="12" fill="${C.dusk}" opacity="0.25"/>` +
      skirt +
      `<path d="M104 150 Q150 132 196 150 L206 306 Q150 318 94 306 Z" fill="${robe}" stroke="${C.ink}" stroke-width="3"/>` +
      `<path d="M128 146 L150 196 L172 146" fill="none" stroke="${trim}" stroke-width="5"/>` +
      `<rect x="96" y="246" width="108" height="20" rx="4" fill="${trim}" stroke="${C.ink}" stroke-width="2"/>` +
      `<path d="M104 160 Q60 220 52 300 Q74 316 96 300 Q104 240 120 200 Z" fill="${sleeve}" stroke="${C.ink}" stroke-width="3"/>` +
      `<path d="M196 160 Q240 220 248 300 Q226 316 204 300 Q196 240 180 200 Z" fill="${sleeve}" stroke="${C.ink}" stroke-width="3"/>` +
      `<rect x="138" y="118" width="24" height="26" fill="#F0D2B4"/>` +
      `<ellipse cx="150" cy="96" rx="34" ry="38" fill="#F6DCC0" stroke="${C.ink}" stroke-width="3"/>` +
      hairTop +
      `<path d="M116 84 Q150 52 184 84 Q172 66 150 64 Q128 66 116 84 Z" fill="${hair}"/>` +
      `<circle cx="137" cy="98" r="3.5" fill="${C.ink}"/><circle cx="163" cy="98" r="3.5" fill="${C.ink}"/>` +
      `<path d="M142 116 Q150 121 158 116" fill="none" stroke="${C.cinnabar}" stroke-width="3" stroke-linecap="round"/>` +
      (girl
        ? `<circle cx="128" cy="110" r="6" fill="#F1A7A0" opacity="0.6"/><circle cx="172" cy="110" r="6" fill="#F1A7A0" opacity="0.6"/>`
        : ""),
  );
}

/**
 * Larger than the 300 by 520 figures by 40 across and 80 down, so it can frame one with room to
 * spare. The fill is at 0.18 opacity, which lets whatever lies behind it show through.
 */
const SELECT = svg(
  "选中",
  340,
  600,
  `<rect x="6" y="6" width="328" height="588" rx="28" fill="${C.gold}" opacity="0.18"/>` +
    `<rect x="6" y="6" width="328" height="588" rx="28" fill="none" stroke="${C.gold}" stroke-width="6"/>` +
    `<rect x="18" y="18" width="304" height="564" rx="20" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
    `<path d="M6 70 q0 -64 64 -64 M270 6 q64 0 64 64 M334 530 q0 64 -64 64 M70 594 q-64 0 -64 -64" fill="none" stroke="${C.cinnabar}" stroke-width="4"/>`,
);

const VIDEO = svg(
  "视频",
  40,
  32,
  `<rect x="2" y="2" width="36" height="28" rx="7" fill="${C.paper}" stroke="${C.gold}" stroke-width="2"/>` +
    `<path d="M16 9 L27 16 L16 23 Z" fill="${C.cinnabar}"/>`,
);

/**
 * The group sets stroke, width and round ends once and the shapes in `body` inherit them, so a
 * caller passes bare geometry. Fill is off, so closed shapes come out as outlines too.
 */
function glyph(title, body) {
  return svg(
    title,
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.deep}" stroke="${C.gold}" stroke-width="2"/>` +
      `<g fill="none" stroke="${C.ink}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}

// The six attribute glyphs: body, martial skill, culture, knowledge, charm, mood. Every screen draws these, the
// new-game screen (first five) from its own bundle.
const ATTRIBUTE_GLYPHS = [
  glyph("体魄", `<circle cx="24" cy="14" r="5"/><path d="M24 19 v12 M14 24 h20 M24 31 l-7 9 M24 31 l7 9"/>`),
  glyph("武力", `<path d="M14 36 L34 12 M30 12 h4 v4 M12 30 l6 6 M18 40 l-6 -4"/>`),
  glyph("文采", `<path d="M30 10 L18 30 l-2 8 l7 -4 L35 14 Z M14 40 h20"/>`),
  glyph("见识", `<path d="M10 16 q7 -4 14 0 v22 q-7 -4 -14 0 Z M24 16 q7 -4 14 0 v22 q-7 -4 -14 0"/>`),
  glyph("魅力", `<path d="M24 38 C10 28 10 16 18 14 C22 13 24 17 24 19 C24 17 26 13 30 14 C38 16 38 28 24 38 Z"/>`),
  glyph("心情", `<circle cx="24" cy="24" r="12"/><path d="M18 27 Q24 33 30 27 M19 19 v1 M29 19 v1"/>`),
];

// ---- level badges and level cells
function levelBadge(level) {
  // The level is used as it is, from 0, for both the colour and the name. The text's y is its
  // baseline, not its middle, hence 61 rather than the centre's 48 for a 38-unit character.
  const c = levelColor(level);
  return svg(
    `家族等级 ${level}`,
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="${C.gold}"/><circle cx="48" cy="48" r="38" fill="${c}" stroke="${C.paper}" stroke-width="2"/>` +
      `<text x="48" y="61" text-anchor="middle" font-family="${FONT}" font-size="38" font-weight="bold" fill="${C.paper}">${LEVEL_NAMES[level]}</text>`,
  );
}

/**
 * The same five colours as `levelColor`, in the same order, so tier 1 matches levels 0–2 and tier
 * 5 levels 9–11. Change both together to keep cells and badges alike.
 */
const TIER = ["#4A645E", "#4ABB3C", "#4093C8", "#F1513C", "#D67B44"];
function levelCell(tier) {
  const c = TIER[tier - 1];
  // The coloured corner mark ends at 30 on both axes, inside the 36-unit slice margins.
  return svg(
    `等级底 ${tier}`,
    160,
    120,
    `<rect x="1" y="1" width="158" height="118" rx="12" fill="${C.deep}" stroke="${C.gold}" stroke-width="1.5"/>` +
      `<rect x="6" y="6" width="148" height="108" rx="9" fill="${C.paper}" stroke="${c}" stroke-width="2"/>` +
      `<path d="M6 30 V15 q0 -9 9 -9 H30" fill="none" stroke="${c}" stroke-width="5"/>`,
    [36, 36, 36, 36],
  );
}

/**
 * The title and the drawn text are separate and may differ. Three characters at size 27 take about
 * 81 units, within the inner ring's 90; a fourth would make 108 and cross it.
 */
function stamp(title, text, color) {
  return svg(
    title,
    120,
    120,
    `<g transform="rotate(-14 60 60)"><circle cx="60" cy="60" r="54" fill="none" stroke="${color}" stroke-width="5"/>` +
      `<circle cx="60" cy="60" r="45" fill="none" stroke="${color}" stroke-width="2"/>` +
      `<text x="60" y="70" text-anchor="middle" font-family="${FONT}" font-size="27" font-weight="bold" fill="${color}">${text}</text></g>`,
  );
}

const REACHED = svg(
  "已达成",
  110,
  44,
  `<rect x="2" y="2" width="106" height="40" rx="8" fill="${C.jade}" stroke="${C.gold}" stroke-width="2"/>` +
    `<text x="55" y="31" text-anchor="middle" font-family="${FONT}" font-size="24" fill="${C.paper}">已达成</text>`,
);

const INFLUENCE = svg(
  "势力",
  48,
  48,
  `<path d="M12 4 V44" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M13 6 H40 L33 16 L40 26 H13 Z" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="2"/>` +
    `<circle cx="24" cy="16" r="4" fill="${C.paper}"/>`,
);

const ARROW = svg(
  "箭头",
  96,
  48,
  `<path d="M6 18 H58 V6 L90 24 L58 42 V30 H6 Z" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="2" stroke-linejoin="round"/>`,
);

/**
 * The tails are painted first and run 16 units under the middle panel (to x = 40, the panel
 * starting at 24), so no gap shows. The 44-unit side margins of the slice hold each tail whole.
 */
const RIBBON = svg(
  "标题",
  200,
  72,
  `<path d="M2 14 L24 36 L2 58 H40 V14 Z M198 14 L176 36 L198 58 H160 V14 Z" fill="#8E2C23"/>` +
    `<rect x="24" y="6" width="152" height="60" rx="6" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="3"/>`,
  [44, 44, 20, 20],
);

const CLOSE = svg(
  "关闭",
  64,
  64,
  `<circle cx="32" cy="32" r="29" fill="${C.ink}" stroke="${C.gold}" stroke-width="2"/>` +
    `<path d="M21 21 L43 43 M43 21 L21 43" stroke="${C.paper}" stroke-width="5" stroke-linecap="round"/>`,
);

// ---- settings: GM switch faces, slider track, fill and knob, and the two glyphs
function gmFace(on) {
  // Draws no lettering: on and off differ by fill and edge colour, and the word stands in the
  // title alone.
  return svg(
    on ? "开" : "关",
    96,
    48,
    `<rect x="1" y="1" width="94" height="46" rx="12" fill="${on ? C.jade : C.deep}" stroke="${on ? C.gold : C.ink}" stroke-width="2"/>`,
    [14, 14, 14, 14],
  );
}

/**
 * The corner radius 11 is half the bar's height of 22, giving round ends. Each ends at x = 12 from
 * its side, which is the slice's side margin.
 */
const TRACK = svg(
  "滑轨",
  60,
  24,
  `<rect x="1" y="1" width="58" height="22" rx="11" fill="${C.deep}" stroke="${C.ink}" stroke-width="2"/>`,
  [12, 12, 11, 11],
);
const KNOB = svg(
  "旋钮",
  60,
  60,
  `<circle cx="30" cy="30" r="27" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>` +
    `<rect x="23" y="23" width="14" height="14" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/>` +
    `<circle cx="30" cy="9" r="3.5" fill="${C.cinnabar}"/>`,
);
const MUSIC = glyph(
  "音乐",
  `<path d="M19 34 V12 L35 8 V30"/><circle cx="15" cy="34" r="4"/><circle cx="31" cy="30" r="4"/>`,
);
const SOUND = glyph("音效", `<path d="M10 20 h6 l8 -7 v22 l-8 -7 h-6 Z M29 18 q4 6 0 12 M33 14 q8 10 0 20"/>`);

// The skin number changes the folder and not the picture: each skin gets the same 4 cards and 12
// badges, 48 files in all. Grades start at 1 but levels at 0, as the file names do.
for (const skin of [1, 2, 3]) {
  for (let g = 1; g <= 4; g++) write(`Start${skin}/UI/ui_bg_but${g}`, card(g));
  for (let l = 0; l < LEVEL_NAMES.length; l++) write(`HomeUI${skin}/UI/level_${l}`, levelBadge(l));
}
write("Start3/UI/girl", figure("girl"));
write("Start3/UI/boy", figure("boy"));
write("Start3/UI/select", SELECT);
write("Start3/UI/icon_video", VIDEO);
// File numbers are the array position plus one, so reordering the glyphs would silently swap the
// pictures behind the names.
ATTRIBUTE_GLYPHS.forEach((g, i) => {
  write(`GameRes/Popup/ui_att_${i + 1}`, g);
  if (i < 5) write(`Start3/UI/attr_${i + 1}`, g);
});
// The loop number is both the file's suffix and the one-based tier.
for (let b = 1; b <= 5; b++) write(`GameRes/Popup/ui_tc_bj${b}`, levelCell(b));
write("GameRes/Popup/ui_sl_ksj", stamp("可升级", "可升级", C.jade));
write("GameRes/Popup/ui_sl_bksj", stamp("不可升级", "未达成", C.dusk));
write("GameRes/Popup/ui_reached", REACHED);
write("GameRes/Popup/arrow", ARROW);
write("GameRes/Popup/ribbon", RIBBON);
write("GameRes/Popup/close", CLOSE);
write("GameRes/Common/icon_influence", INFLUENCE);
// The on face is number 4 and the off face number 5.
write("GameRes/Button/ui_type1_but4", gmFace(true));
write("GameRes/Button/ui_type1_but5", gmFace(false));
write("GameRes/Setting/track", TRACK);
write("GameRes/Setting/knob", KNOB);
write("GameRes/Setting/icon_music", MUSIC);
write("GameRes/Setting/icon_sound", SOUND);

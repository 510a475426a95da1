// Writes the pictures of the examination hall, the school and the examination results as SVG files, in the house
// look (paper, ink, cinnabar, gold). Run: node tools/makeKejuArt.mjs. The output is stable.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { C as PALETTE } from "./artKit.mjs";

const root = join(import.meta.dirname, "..", "assets", "GameRes", "Keju", "UI");
const C = PALETTE;
const FONT = "KaiTi, STKaiti, 'Noto Serif CJK SC', serif";

function svg(title, w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><title>${title}</title>${body}</svg>\n`;
}

function write(name, text) {
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, `${name}.svg`), text);
}

// A hall picture: a framed scene on deep paper with a roof line, the emblem in the middle and the caption below.
function hall(title, accent, emblem) {
  return svg(
    title,
    280,
    200,
    `<rect x="4" y="4" width="272" height="192" rx="16" fill="${C.deep}" stroke="${C.gold}" stroke-width="4"/>` +
      `<path d="M30 62 Q140 18 250 62 L232 70 Q140 38 48 70 Z" fill="${C.ink}"/>` +
      `<rect x="58" y="70" width="164" height="10" fill="${accent}"/>` +
      `<rect x="74" y="80" width="10" height="80" fill="${C.ink}"/><rect x="196" y="80" width="10" height="80" fill="${C.ink}"/>` +
      emblem +
      `<rect x="40" y="160" width="200" height="28" rx="6" fill="${accent}"/>` +
      `<text x="140" y="182" text-anchor="middle" font-family="${FONT}" font-size="22" font-weight="bold" fill="${C.paper}">${title}</text>`,
  );
}

const brush =
  `<rect x="134" y="86" width="12" height="48" rx="3" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>` +
  `<path d="M132 134 L148 134 L140 156 Z" fill="${C.ink}"/>` +
  `<rect x="104" y="140" width="22" height="14" rx="3" fill="${C.ink}"/>`;
const sword =
  `<path d="M138 86 L142 86 L146 140 L134 140 Z" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/>` +
  `<rect x="122" y="140" width="36" height="6" fill="${C.gold}" stroke="${C.ink}" stroke-width="1.5"/>` +
  `<rect x="136" y="146" width="8" height="12" fill="${C.ink}"/>`;
const book =
  `<path d="M100 100 L140 108 L180 100 L180 150 L140 158 L100 150 Z" fill="${C.paper}" stroke="${C.ink}" stroke-width="2.5"/>` +
  `<path d="M140 108 L140 158" stroke="${C.ink}" stroke-width="2"/>` +
  `<path d="M110 116 L132 120 M110 128 L132 132 M148 120 L170 116 M148 132 L170 128" stroke="${C.dusk}" stroke-width="2"/>`;
const spear =
  `<path d="M110 156 L168 96" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M168 96 L182 82 L176 102 Z" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/>` +
  `<path d="M160 104 Q150 112 156 120 Q164 110 170 112 Z" fill="${C.cinnabar}"/>`;

write("ui_kj_wen", hall("文举", C.indigo, brush));
write("ui_kj_wu", hall("武举", C.cinnabar, sword));
write("ui_xg_wen", hall("学堂", C.jade, book));
write("ui_xg_wu", hall("武馆", C.dusk, spear));

// A result stamp: a tilted seal with a double rim and its words, two characters a column, read right to left.
function stamp(name, title, color, words) {
  const cols = [];
  for (let i = 0; i < words.length; i += 2) cols.push(words.slice(i, i + 2));
  const size = cols.length === 1 ? 52 : 36;
  const step = cols.length === 1 ? 0 : 40;
  const x0 = 70 + ((cols.length - 1) * step) / 2;
  const text = cols
    .map((col, c) =>
      [...col]
        .map(
          (ch, r) =>
            `<text x="${x0 - c * step}" y="${(col.length === 1 ? 88 : 66) + r * (size + 4)}" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${color}">${ch}</text>`,
        )
        .join(""),
    )
    .join("");
  write(
    name,
    svg(
      title,
      140,
      140,
      `<g transform="rotate(-12 70 70)" opacity="0.92">` +
        `<rect x="10" y="10" width="120" height="120" rx="14" fill="none" stroke="${color}" stroke-width="6"/>` +
        `<rect x="20" y="20" width="100" height="100" rx="8" fill="none" stroke="${color}" stroke-width="2"/>` +
        text +
        `</g>`,
    ),
  );
}

// Ranks 1, 2 and 3 have stamps of their own: the first scholar, the second and the third.
stamp("ui_kj_zhuangyuan", "状元", C.cinnabar, "状元");
stamp("ui_kj_bangyan", "榜眼", C.cinnabar, "榜眼");
stamp("ui_kj_tanhua", "探花", C.cinnabar, "探花");
stamp("ui_kj_mlqm", "名列前茅", C.cinnabar, "名列前茅");
stamp("ui_kj_jbtm", "金榜题名", C.gold, "金榜题名");
stamp("ui_kj_mlss", "名落孙山", C.dusk, "名落孙山");

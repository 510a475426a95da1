// Writes the pictures of the match-making, wedding, births and adoption screens as SVG files, in the house look
// (paper, ink, cinnabar, gold). Run: node tools/makeMarriageArt.mjs. The output is stable.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

const root = join(import.meta.dirname, "..", "assets", "GameRes", "Marriage");
const C = {
  paper: "#F3E9D2",
  deep: "#E6D5B0",
  ink: "#2B2622",
  cinnabar: "#B23A2E",
  gold: "#C9A14A",
  dusk: "#6B5B73",
};
const FONT = "KaiTi, STKaiti, 'Noto Serif CJK SC', serif";

function svg(title, w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><title>${title}</title>${body}</svg>\n`;
}

function write(name, text) {
  const file = join(root, `${name}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// The wedding sign: a cinnabar seal with the double-joy character in paper colour.
write(
  "xi",
  svg(
    "喜",
    120,
    120,
    `<rect x="6" y="6" width="108" height="108" rx="18" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="4"/>` +
      `<rect x="14" y="14" width="92" height="92" rx="12" fill="none" stroke="${C.paper}" stroke-width="2" opacity="0.7"/>` +
      `<text x="60" y="84" text-anchor="middle" font-family="${FONT}" font-size="68" font-weight="bold" fill="${C.paper}">囍</text>`,
  ),
);

// The video mark: a paper tag with a cinnabar play triangle.
write(
  "video",
  svg(
    "视频",
    40,
    32,
    `<rect x="2" y="2" width="36" height="28" rx="7" fill="${C.paper}" stroke="${C.gold}" stroke-width="2"/>` +
      `<path d="M16 9 L27 16 L16 23 Z" fill="${C.cinnabar}"/>`,
  ),
);

// The match-maker: an old woman in a red robe with a flower in her hair, holding a fan.
write(
  "matchmaker",
  svg(
    "媒婆",
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${C.deep}" stroke="${C.gold}" stroke-width="3"/>` +
      `<path d="M22 112 Q26 78 60 74 Q94 78 98 112 Z" fill="${C.cinnabar}" stroke="${C.ink}" stroke-width="2.5"/>` +
      `<path d="M48 76 L60 94 L72 76" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<ellipse cx="60" cy="50" rx="20" ry="22" fill="#F6DCC0" stroke="${C.ink}" stroke-width="2.5"/>` +
      `<path d="M40 44 Q60 18 80 44 Q76 30 60 28 Q44 30 40 44 Z" fill="#8C8C8C"/>` +
      `<ellipse cx="60" cy="26" rx="14" ry="9" fill="#8C8C8C" stroke="${C.ink}" stroke-width="1.5"/>` +
      `<circle cx="80" cy="30" r="7" fill="#F1513C" stroke="${C.gold}" stroke-width="1.5"/>` +
      `<circle cx="53" cy="50" r="2.5" fill="${C.ink}"/><circle cx="67" cy="50" r="2.5" fill="${C.ink}"/>` +
      `<path d="M52 60 Q60 66 68 60" fill="none" stroke="${C.cinnabar}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="62" cy="56" r="2" fill="${C.ink}"/>` +
      `<path d="M82 96 L104 70 Q108 80 100 96 Z" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/>`,
  ),
);

// The empty list: a faint ink drawing of two empty cushions under a red lantern.
write(
  "empty",
  svg(
    "无人",
    260,
    200,
    `<g opacity="0.55" fill="none" stroke="${C.dusk}" stroke-width="3" stroke-linecap="round">` +
      `<ellipse cx="80" cy="160" rx="50" ry="14"/><ellipse cx="180" cy="160" rx="50" ry="14"/>` +
      `<path d="M30 160 v10 q50 18 100 0 v-10 M130 160 v10 q50 18 100 0 v-10"/>` +
      `<path d="M130 10 v26"/></g>` +
      `<ellipse cx="130" cy="62" rx="26" ry="30" fill="${C.cinnabar}" opacity="0.6"/>` +
      `<path d="M112 38 h36 M112 86 h36 M130 92 v16" stroke="${C.gold}" stroke-width="3" opacity="0.7"/>`,
  ),
);

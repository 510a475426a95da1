// Writes the home HUD's pictures: currency icons, pause marks, the year dial, tab and side-entry medallions.
// Run: node tools/makeHudArt.mjs (the output is committed; the script keeps it stable).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { C as PALETTE } from "./artKit.mjs";

/**
 * Resolved from the module's own URL and not from the working directory, so the script writes to
 * the same folder wherever it is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "assets");
/**
 * The spread makes a copy, so adding copper here leaves the shared palette object unchanged.
 */
const C = { ...PALETTE, copper: "#B8733A" };
const FONT = "KaiTi, STKaiti, 'Noto Serif CJK SC', 'Noto Sans CJK SC', serif";

/**
 * One size serves as width, height and viewBox, so coordinates in the body are pixels at natural
 * size.
 */
function svg(size, title, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><title>${title}</title>${body}</svg>\n`;
}

/**
 * The path may hold a folder of its own, so the directory is taken from the finished file name.
 * With `recursive`, an existing folder is no error, and an existing picture is overwritten.
 */
function write(bundle, path, text) {
  const file = join(root, bundle, `${path}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * x and y are the centre of the character, not its baseline. FONT has single quotes inside, so its
 * attribute must stay in double quotes.
 */
function glyph(ch, x, y, size, fill) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central">${ch}</text>`;
}

/** A round medallion: a coloured disc, a gold ring and one character. */
function medallion(title, ch, disc, ink, glyphAt = { y: 50, size: 44 }) {
  // Later shapes cover earlier ones: disc, thin ring, character. The ink colours both ring and
  // character, so it has to stand out from the disc. A caller's glyphAt replaces the default
  // object whole and must carry both y and size.
  return svg(
    96,
    title,
    `<circle cx="48" cy="48" r="44" fill="${disc}" stroke="${C.gold}" stroke-width="4"/>` +
      `<circle cx="48" cy="48" r="37" fill="none" stroke="${ink}" stroke-opacity="0.45" stroke-width="1.5"/>` +
      glyph(ch, 48, glyphAt.y, glyphAt.size, ink),
  );
}

/** Side entries carry their caption over the lower rim, so the character sits higher. */
const CAPTIONED = { y: 38, size: 38 };

const coin = svg(
  64,
  "copper coin",
  `<circle cx="32" cy="32" r="29" fill="${C.copper}" stroke="${C.ink}" stroke-width="2"/>` +
    `<circle cx="32" cy="32" r="23" fill="none" stroke="${C.gold}" stroke-width="2"/>` +
    `<rect x="24" y="24" width="16" height="16" fill="${C.ink}" stroke="${C.gold}" stroke-width="2"/>`,
);
const ingot = svg(
  64,
  "gold ingot",
  `<path d="M6 30 q4 -4 12 -2 q4 -12 14 -12 q10 0 14 12 q8 -2 12 2 q-2 20 -26 22 q-24 -2 -26 -22 z" fill="${C.gold}" stroke="${C.ink}" stroke-width="2"/>` +
    `<ellipse cx="32" cy="28" rx="9" ry="6" fill="#E8C872" stroke="${C.ink}" stroke-width="1.5"/>`,
);
const influence = svg(
  64,
  "influence banner",
  `<path d="M14 6 v54" stroke="${C.ink}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M16 8 h36 l-8 12 l8 12 h-36 z" fill="${C.cinnabar}" stroke="${C.ink}" stroke-width="2"/>` +
    glyph("势", 32, 20, 16, C.paper),
);
/**
 * Radius 13 plus half the stroke of 3 reaches 14.5, which stays inside the half box of 16.
 */
const redPoint = svg(
  32,
  "red point",
  `<circle cx="16" cy="16" r="13" fill="#D8382E" stroke="${C.paper}" stroke-width="3"/>` +
    `<rect x="14.5" y="8" width="3" height="10" rx="1.5" fill="${C.paper}"/><circle cx="16" cy="22.5" r="2" fill="${C.paper}"/>`,
);
/**
 * The running state shows two bars and the paused state a triangle, so the marks are not
 * interchangeable with their titles.
 */
const running = svg(
  48,
  "clock running",
  `<circle cx="24" cy="24" r="21" fill="${C.paper}" stroke="${C.gold}" stroke-width="3"/>` +
    `<rect x="16" y="14" width="6" height="20" rx="2" fill="${C.ink}"/><rect x="26" y="14" width="6" height="20" rx="2" fill="${C.ink}"/>`,
);
const paused = svg(
  48,
  "clock paused",
  `<circle cx="24" cy="24" r="21" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="3"/>` +
    `<path d="M19 14 l14 10 l-14 10 z" fill="${C.paper}"/>`,
);

// Only the folder name depends on the skin, so the three folders receive identical pictures.
for (const skin of [1, 2, 3]) {
  const home = `HomeUI${skin}`;
  write(home, "UI/ui_jt_ztj1", running);
  write(home, "UI/ui_jt_ztj2", paused);
  write(home, "UI/ui_gth", redPoint);
  // The gold stroke of 12 around radius 56 covers 50 to 62, and the ink line sits on that outer
  // edge. The middle stays transparent.
  write(
    home,
    "UI/ui_year_dial",
    svg(
      128,
      "year dial",
      `<circle cx="64" cy="64" r="56" fill="none" stroke="${C.gold}" stroke-width="12"/>` +
        `<circle cx="64" cy="64" r="62" fill="none" stroke="${C.ink}" stroke-width="2"/>`,
    ),
  );
  // Radius 62 matches the dial's outer line, so the glow fits it when the two are laid over each
  // other.
  write(
    home,
    "UI/ui_year_light",
    svg(128, "year end glow", `<circle cx="64" cy="64" r="62" fill="${C.gold}" fill-opacity="0.55"/>`),
  );
  // The position gives the file number: the first character becomes ui_lock_sy1 and ui_unlock_sy1.
  // An insertion in the middle renumbers the tabs after it.
  const tabs = ["媒", "学", "产", "工", "科", "赏"];
  tabs.forEach((ch, i) => {
    write(home, `UI/ui_lock_sy${i + 1}`, medallion(`tab ${i + 1}`, ch, C.paper, C.ink));
    write(home, `UI/ui_unlock_sy${i + 1}`, medallion(`tab ${i + 1} selected`, ch, C.cinnabar, C.paper));
  });
  // Each key becomes part of a file name, so renaming one renames its picture.
  const side = {
    event: ["事", C.indigo],
    warehouse: ["库", C.gold],
    achievement: ["成", C.jade],
    genealogy: ["谱", C.dusk],
    offer: ["赏", C.cinnabar],
    rank: ["榜", C.indigo],
    upgrade: ["族", C.cinnabar],
    rebellion: ["城", C.dusk],
    guan: ["官", C.jade],
    online: ["礼", C.cinnabar],
    setting: ["设", C.indigo],
    end: ["终", C.ink],
    nextyear: ["年", C.jade],
  };
  for (const [name, [ch, colour]] of Object.entries(side)) {
    write(home, `UI/ui_side_${name}`, medallion(`${name} entry`, ch, colour, C.paper, CAPTIONED));
  }
}

write("CommonUI", "ui_jz_tb", coin);
write("CommonUI", "ui_jz_yb", ingot);
write("CommonUI", "ui_yx", influence);
for (const skin of [1, 2, 3]) {
  // The keyhole has the same grey as the disc, which makes it look cut through the lock.
  const lock =
    `<circle cx="48" cy="48" r="44" fill="#B9B1A3" stroke="${C.dusk}" stroke-width="4"/>` +
    `<path d="M36 44 v-8 a12 12 0 0 1 24 0 v8" fill="none" stroke="${C.ink}" stroke-width="5"/>` +
    `<rect x="30" y="44" width="36" height="26" rx="4" fill="${C.ink}"/><circle cx="48" cy="56" r="4" fill="#B9B1A3"/>`;
  write("CommonUI", `ui_jt_djs${skin}`, svg(96, "locked tab", lock));
}

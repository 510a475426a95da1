// Writes the emoji atlases of the "emoji" bundle: emoji n (1-12) is the sheet "emoji<n>/emoji<n>" with the frames
// "emoji_<n>_0" … "emoji_<n>_44" (emoji 10 up to 36) in a grid, its picture inlined as an SVG data address. Each
// emoji pops up, bobs and fades; the output is stable: node tools/makeEmoji.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const OUT = join(import.meta.dirname, "..", "assets", "emoji");
const CELL = 64;
const COLUMNS = 9;
const INK = "#2B2622";
const FACE = "#F2C14E";

const eyes = (y = 28) =>
  `<circle cx="24" cy="${y}" r="3" fill="${INK}"/><circle cx="40" cy="${y}" r="3" fill="${INK}"/>`;
const face = (inner, fill = FACE) =>
  `<circle cx="32" cy="32" r="24" fill="${fill}" stroke="${INK}" stroke-width="2.5"/>${inner}`;

/** The twelve emojis: joy, laughter, love, sorrow, anger, surprise, sweat, sleep, money, illness, admiration, tears. */
const GLYPHS = {
  1: face(`${eyes()}<path d="M22 38 q10 9 20 0" fill="none" stroke="${INK}" stroke-width="2.5"/>`),
  2: face(
    `<path d="M20 28 q4 -4 8 0 M36 28 q4 -4 8 0" fill="none" stroke="${INK}" stroke-width="2.5"/><path d="M20 36 h24 q-2 12 -12 12 q-10 0 -12 -12z" fill="#B23A2E" stroke="${INK}" stroke-width="2"/>`,
  ),
  3: `<path d="M32 54 l-18 -18 q-8 -10 2 -18 q8 -5 16 4 q8 -9 16 -4 q10 8 2 18 z" fill="#D6453A" stroke="${INK}" stroke-width="2.5"/>`,
  4: face(
    `${eyes(27)}<path d="M22 44 q10 -8 20 0" fill="none" stroke="${INK}" stroke-width="2.5"/><path d="M40 32 q3 6 0 8 q-3 -2 0 -8z" fill="#4093C8"/>`,
  ),
  5: face(
    `<path d="M18 22 l10 5 M46 22 l-10 5" stroke="${INK}" stroke-width="3"/>${eyes(30)}<path d="M22 44 q10 -6 20 0" fill="none" stroke="${INK}" stroke-width="2.5"/>`,
    "#E0703A",
  ),
  6: face(`${eyes(26)}<ellipse cx="32" cy="42" rx="6" ry="7" fill="${INK}"/>`),
  7: face(
    `${eyes()}<path d="M24 42 h16" stroke="${INK}" stroke-width="2.5"/><path d="M48 14 q5 8 0 10 q-5 -2 0 -10z" fill="#4093C8" stroke="${INK}" stroke-width="1.5"/>`,
  ),
  8: face(
    `<path d="M20 30 h8 M36 30 h8" stroke="${INK}" stroke-width="2.5"/><circle cx="32" cy="42" r="3" fill="${INK}"/><text x="50" y="16" font-size="14" font-family="serif" font-weight="bold" fill="${INK}">z</text>`,
  ),
  9: `<circle cx="32" cy="32" r="22" fill="#C9A14A" stroke="${INK}" stroke-width="2.5"/><rect x="26" y="26" width="12" height="12" fill="#F3E9D2" stroke="${INK}" stroke-width="2"/>`,
  10: face(
    `${eyes()}<path d="M22 42 q5 -4 10 0 q5 4 10 0" fill="none" stroke="${INK}" stroke-width="2.5"/><rect x="14" y="16" width="36" height="6" rx="3" fill="#F3E9D2" stroke="${INK}" stroke-width="1.5"/>`,
    "#A8C686",
  ),
  11: `<path d="M32 8 l7 15 l16 2 l-12 11 l3 16 l-14 -8 l-14 8 l3 -16 l-12 -11 l16 -2 z" fill="#F2C14E" stroke="${INK}" stroke-width="2.5"/>`,
  12: face(
    `<path d="M20 28 q4 4 8 0 M36 28 q4 4 8 0" fill="none" stroke="${INK}" stroke-width="2.5"/><path d="M22 44 q10 -8 20 0" fill="none" stroke="${INK}" stroke-width="2.5"/><path d="M22 32 v12 M42 32 v12" stroke="#4093C8" stroke-width="3"/>`,
  ),
};

/** Scale, rise and opacity of frame k of n: a pop with overshoot, a gentle bob, a fade over the last fifth. */
function motion(k, n) {
  const t = k / (n - 1);
  const pop = t < 0.15 ? (t / 0.15) * 1.15 : t < 0.25 ? 1.15 - ((t - 0.15) / 0.1) * 0.15 : 1;
  const rise = Math.sin(t * Math.PI * 3) * 3 - t * 6;
  const fade = t > 0.8 ? 1 - (t - 0.8) / 0.2 : 1;
  return { scale: Math.max(0.05, pop), rise, opacity: Math.max(0, fade) };
}

for (let id = 1; id <= 12; id++) {
  const count = id === 10 ? 37 : 45;
  const rows = Math.ceil(count / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * CELL;
  const frames = {};
  const cells = [];
  for (let k = 0; k < count; k++) {
    const x = (k % COLUMNS) * CELL;
    const y = Math.floor(k / COLUMNS) * CELL;
    const m = motion(k, count);
    const s = m.scale.toFixed(3);
    cells.push(
      `<use href="#e" transform="translate(${x + 32} ${(y + 32 + m.rise).toFixed(2)}) scale(${s}) translate(-32 -32)" opacity="${m.opacity.toFixed(2)}"/>`,
    );
    frames[`emoji_${id}_${k}`] = { x, y, width: CELL, height: CELL };
  }
  // The glyph is drawn once and placed in every frame.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><g id="e">${GLYPHS[id]}</g></defs>${cells.join("")}</svg>`;
  const dir = join(OUT, `emoji${id}`);
  mkdirSync(dir, { recursive: true });
  const source = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  writeFileSync(join(dir, `emoji${id}.sheet.json`), `${JSON.stringify({ width, height, source, frames })}\n`);
}

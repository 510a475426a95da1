// The palette and small SVG helpers shared by the picture generators of goods, bounties, disasters and outings.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export const ASSETS = join(import.meta.dirname, "..", "assets");

export const C = {
  paper: "#F3E9D2",
  deep: "#E6D5B0",
  ink: "#2B2622",
  cinnabar: "#B23A2E",
  gold: "#C9A14A",
  jade: "#4E8C6B",
  indigo: "#3B5B7E",
  dusk: "#6B5B73",
  white: "#FBF8EF",
};

/** The game's grade colours, quality 1 to 5 (the item grounds use the same). */
export const GRADE = ["#4A645E", "#4ABB3C", "#4093C8", "#7F48C5", "#D67B44"];

export const FONT = 'font-family="KaiTi, STKaiti, Noto Serif CJK SC, serif" font-weight="bold" text-anchor="middle"';

/** The ink outline, 3 wide unless told. */
export const ink = (w = 3) => `stroke="${C.ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** A line of the given colour and width, round-ended, no fill. */
export const line = (colour, w = 2, extra = "") =>
  `fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}`;

export function svg(title, w, h, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<title>${title}</title>${body}</svg>\n`
  );
}

/**
 * A full-screen scene's picture: `svg` scaled to cover whatever box it is drawn in, cut at the sides on a screen
 * longer than its own, so that no strip of what lies beneath shows.
 */
export function backdrop(title, w, h, body) {
  return svg(title, w, h, body).replace("<svg ", `<svg preserveAspectRatio="xMidYMid slice" `);
}

/** A sliced picture: `svg` with its nine-slice insets (left right top bottom). */
export function sliced(title, w, h, slice, body) {
  return svg(title, w, h, body).replace("<svg ", `<svg data-slice="${slice.join(" ")}" `);
}

export const text = (x, y, size, fill, t, extra = "") =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT}${extra}>${t}</text>`;

/** Writes generated files ({ path under assets, svg }) and says how many. */
export function writeFiles(files, what) {
  for (const { path, svg: body } of files) {
    const file = join(ASSETS, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
  }
  console.log(`${files.length} ${what}`);
}

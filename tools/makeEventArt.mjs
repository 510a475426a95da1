// Writes the life-event pictures: the choice-button backgrounds by kind, the video mark and the share mark.
// Run: node tools/makeEventArt.mjs (the output is committed; the script keeps it stable).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from the script's own location, one folder up from it, so the output lands in the same
 * place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "assets");
const C = {
  paper: "#F3E9D2",
  ink: "#2B2622",
  cinnabar: "#B23A2E",
  gold: "#C9A14A",
  jade: "#4E8C6B",
  indigo: "#3B5B7E",
};

/**
 * Takes a path without its extension and may be given subfolders in it: "GameRes" with
 * "Particle/xx1" becomes GameRes/Particle/xx1.svg under the root. A file already there is
 * overwritten.
 */
function write(bundle, path, text) {
  const file = join(root, bundle, `${path}.svg`);
  // The folder comes from the finished file path, since the path can hold subfolders of the
  // bundle. The recursive option also makes an existing folder no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** A sliced rounded button with a gold edge and a faint inner line. */
function buttonBack(title, fill) {
  // The slice of 18 must clear both rounded corners: the outer one ends at 1 + 14 = 15 and the
  // inner one at 6 + 10 = 16. The stretchable middle is 84 by 24.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60" data-slice="18 18 18 18">` +
    `<title>${title}</title>` +
    `<rect x="1" y="1" width="118" height="58" rx="14" fill="${fill}" stroke="${C.gold}" stroke-width="2"/>` +
    `<rect x="6" y="6" width="108" height="48" rx="10" fill="none" stroke="${C.paper}" stroke-opacity="0.25"/>` +
    `</svg>\n`
  );
}

write("GameRes", "Button/ui_type2_but1", buttonBack("plain choice", C.cinnabar));
write("GameRes", "Button/ui_type2_but2", buttonBack("share choice", C.indigo));
write("GameRes", "Button/ui_type2_but3", buttonBack("video choice", C.jade));
write("GameRes", "Button/ui_type2_but4", buttonBack("handled", "#8A8178"));
write(
  "GameRes",
  "Button/ui_video_mark",
  `<svg xmlns="http://www.w3.org/2000/svg" width="54" height="40" viewBox="0 0 54 40"><title>video</title>` +
    `<rect x="2" y="4" width="40" height="32" rx="7" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/>` +
    `<path d="M17 12 L31 20 L17 28 Z" fill="${C.cinnabar}"/>` +
    `<path d="M42 14 L52 9 L52 31 L42 26 Z" fill="${C.paper}" stroke="${C.ink}" stroke-width="2"/></svg>\n`,
);
write(
  "CommonUI",
  "more/share1",
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><title>share</title>` +
    `<circle cx="24" cy="24" r="22" fill="${C.paper}" stroke="${C.gold}" stroke-width="2"/>` +
    `<circle cx="15" cy="24" r="5" fill="${C.indigo}"/><circle cx="33" cy="14" r="5" fill="${C.indigo}"/>` +
    `<circle cx="33" cy="34" r="5" fill="${C.indigo}"/>` +
    `<path d="M15 24 L33 14 M15 24 L33 34" stroke="${C.indigo}" stroke-width="3"/></svg>\n`,
);

/** The sparkle over a hidden good of an outing: a four-pointed star in the good's quality colour, with a glow. */
function sparkle(quality, colour) {
  // The outer points lie 28 from the centre (32, 32) and the inner corners 5 off on both axes,
  // which keeps the star symmetric.
  const star = "M32 4 L37 27 L60 32 L37 37 L32 60 L27 37 L4 32 L27 27 Z";
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><title>sparkle ${quality}</title>` +
    `<defs><radialGradient id="g"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="32" cy="32" r="30" fill="url(#g)"/>` +
    `<path d="${star}" fill="#FFF8E6" stroke="${colour}" stroke-width="2"/>` +
    `<circle cx="32" cy="32" r="4" fill="#FFFFFF"/></svg>\n`
  );
}

// Array order sets the quality: index 0 gives xx1 and index 4 gives xx5, so reordering the colours
// changes which quality each stands for.
["#4ABB3C", "#4093C8", "#7F48C5", "#D67B44", "#F1513C"].forEach((colour, i) => {
  write("GameRes", `Particle/xx${i + 1}`, sparkle(i + 1, colour));
});

// Writes the pictures of the guard and siege screens into "GameRes/ChengChi": the two sides' seals and the crossed
// blades between them on the line-up, the forecast's scroll band, and the guard slot's empty mark and release mark.
// Run: node tools/makeSiegeArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, writeFiles } from "./artKit.mjs";

/** A side's round seal: a ring of gold on the side's colour, the surname goes on top as text. */
function seal(title, colour) {
  return svg(
    title,
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="${colour}" ${ink(3)}/>` +
      `<circle cx="50" cy="50" r="38" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      `<circle cx="50" cy="50" r="33" fill="none" stroke="${C.paper}" stroke-width="1" opacity="0.6"/>`,
  );
}

/** Two crossed blades on a small gold lozenge: the two sides meet. */
const versus = () =>
  svg(
    "versus",
    96,
    96,
    `<path d="M48 10 L86 48 L48 86 L10 48 Z" fill="${C.gold}" ${ink(3)}/>` +
      `<path d="M28 28 L68 68 M68 28 L28 68" ${line(C.ink, 7)}/>` +
      `<path d="M28 28 L68 68 M68 28 L28 68" ${line("#D9D4C7", 3)}/>` +
      `<path d="M22 40 l10 -10 M64 74 l10 -10 M74 40 l-10 -10 M32 74 l-10 -10" ${line(C.cinnabar, 4)}/>`,
  );

/** The forecast's band: deep paper between two rolled ends; the middle stretches. */
const forecastBand = () =>
  svg(
    "forecast band",
    200,
    72,
    `<rect x="14" y="8" width="172" height="56" rx="6" fill="${C.deep}" ${ink(2)}/>` +
      `<rect x="2" y="4" width="16" height="64" rx="7" fill="${C.gold}" ${ink(2)}/>` +
      `<rect x="182" y="4" width="16" height="64" rx="7" fill="${C.gold}" ${ink(2)}/>` +
      `<path d="M24 16 H176 M24 56 H176" ${line(C.dusk, 1, ' opacity="0.5"')}/>`,
  );

/** The empty guard slot: a dashed ring with a plus in ink. */
const addMark = () =>
  svg(
    "free guard post",
    110,
    110,
    `<circle cx="55" cy="55" r="50" fill="${C.deep}" stroke="${C.ink}" stroke-width="3" stroke-dasharray="10 7"/>` +
      `<path d="M55 32 V78 M32 55 H78" ${line(C.jade, 8)}/>`,
  );

/** The release mark on a posted guard: a cinnabar disc with a paper bar. */
const exitMark = () =>
  svg(
    "release guard",
    44,
    44,
    `<circle cx="22" cy="22" r="19" fill="${C.cinnabar}" ${ink(2.5)}/>` + `<path d="M12 22 H32" ${line(C.paper, 5)}/>`,
  );

export function siegeFiles() {
  const D = "GameRes/ChengChi";
  return [
    { path: `${D}/siege_seal_own.svg`, svg: seal("own seal", C.cinnabar) },
    { path: `${D}/siege_seal_enemy.svg`, svg: seal("enemy seal", C.indigo) },
    { path: `${D}/siege_vs.svg`, svg: versus() },
    { path: `${D}/siege_forecast.svg`, svg: forecastBand() },
    { path: `${D}/guard_add.svg`, svg: addMark() },
    { path: `${D}/guard_exit.svg`, svg: exitMark() },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(siegeFiles(), "siege pictures in assets/GameRes");

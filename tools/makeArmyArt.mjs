// Writes the army panel's pictures (the troop-type badges are the battle art's): the sliders' track, fill and
// knob, the ratio bar, the lock, the next-level pennant, the links between levels and the general picker's row
// grounds, in ink, paper, cinnabar and gold.
// Run: node tools/makeArmyArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, sliced, svg, writeFiles } from "./artKit.mjs";

const S = ink(3);
const S2 = ink(2);

/** A rounded bar 120 wide, sliced at its round ends: a ground with an ink edge, or a fill with a light streak. */
function pill(title, h, fillColour, edged, streak) {
  const y = (28 - h) / 2 - (28 - h === 8 ? 1 : 0);
  const body =
    `<rect x="2" y="${y}" width="116" height="${h}" rx="${h / 2}" fill="${fillColour}"${edged ? ` ${S2}` : ""}/>` +
    (streak ? `<path d="M12 ${y + 5} H108" ${line(streak, 2)}/>` : "");
  return sliced(title, 120, 28, [14, 14, 12, 12], body);
}

const track = pill("滑条底", 16, C.deep, true, null);
const fill = pill("滑条填充", 16, C.jade, false, "#8CC2A4");
const knob = svg(
  "滑块",
  44,
  44,
  `<circle cx="22" cy="22" r="18" fill="${C.cinnabar}" ${S2}/>` + `<circle cx="22" cy="22" r="8" fill="${C.gold}"/>`,
);
const barBack = pill("比例条底", 22, C.deep, true, null);
const barFill = pill("比例条", 22, C.gold, false, "#E8CD86");
const lock = svg(
  "锁",
  56,
  64,
  `<path d="M16 28 v-8 a12 12 0 0 1 24 0 v8" ${line(C.ink, 5)}/>` +
    `<rect x="8" y="28" width="40" height="30" rx="6" fill="${C.gold}" ${S}/>` +
    `<circle cx="28" cy="40" r="4" fill="${C.ink}"/><path d="M28 42 v8" ${line(C.ink, 3)}/>`,
);
const pennant = svg(
  "下一级",
  40,
  56,
  `<path d="M8 54 V4" ${line(C.ink, 3)}/>` + `<path d="M9 6 H34 l-7 9 l7 9 H9 z" fill="${C.cinnabar}" ${S2}/>`,
);
const linkDown = svg(
  "连线竖",
  16,
  40,
  `<path d="M8 2 V38" ${line(C.gold, 4)}/>` + `<circle cx="8" cy="20" r="4" fill="${C.cinnabar}"/>`,
);
const linkAcross = svg(
  "连线横",
  40,
  16,
  `<path d="M2 8 H38" ${line(C.gold, 4)}/>` + `<circle cx="20" cy="8" r="4" fill="${C.cinnabar}"/>`,
);
const rowGround = (title, edge, width) =>
  sliced(
    title,
    96,
    96,
    [20, 20, 20, 20],
    `<rect x="2" y="2" width="92" height="92" rx="14" fill="${C.deep}" stroke="${edge}" stroke-width="${width}"/>` +
      `<rect x="8" y="8" width="80" height="80" rx="10" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.6"/>`,
  );

export function armyFiles() {
  return [
    { path: "GameRes/Army/slider_track.svg", svg: track },
    { path: "GameRes/Army/slider_fill.svg", svg: fill },
    { path: "GameRes/Army/slider_knob.svg", svg: knob },
    { path: "GameRes/Army/bar_back.svg", svg: barBack },
    { path: "GameRes/Army/bar_fill.svg", svg: barFill },
    { path: "GameRes/Army/lock.svg", svg: lock },
    { path: "GameRes/Army/next_level.svg", svg: pennant },
    { path: "GameRes/Army/link_down.svg", svg: linkDown },
    { path: "GameRes/Army/link_across.svg", svg: linkAcross },
    { path: "GameRes/Popup/ui_tc_bj15.svg", svg: rowGround("武将行", C.ink, 2) },
    { path: "GameRes/Popup/ui_tc_bj25.svg", svg: rowGround("武将行 选中", C.cinnabar, 4) },
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(armyFiles(), "army pictures");

// Writes the bounty pictures into "GameRes/Task": one small scene a trade or post (the bounty table's `Pic`),
// showing its tools and its work, drawn by hand in ink on a 160 × 120 card.
// Run: node tools/makeTaskArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

/**
 * A run of stroke attributes in ink's default width, built once when the module loads and spliced
 * into the scenes' tags, mostly those of the main shapes. It stands beside a fill inside the tag,
 * so a tag that takes it must not carry a stroke of its own as well: XML rejects an attribute
 * given twice.
 */
const S = ink();
/**
 * The same attributes at width 2, mostly for smaller parts such as bricks, coins and sword blades.
 * Scenes call ink directly where a stroke needs another width, such as 5 for the hammer's handle
 * or 6 for the brush, so a change here leaves those strokes alone.
 */
const S2 = ink(2);
/**
 * The card's width, handed to svg as the picture's size. The shapes don't follow it: card's own
 * numbers are worked out from 160 by hand, 156 being the width less 2 on both sides and 146 the
 * width less 7 on both sides, and the scenes use absolute positions too. Another width therefore
 * means redrawing the frame, the ground, the hills and the scenes.
 */
const W = 160;
/**
 * The card's height, with y growing downward as in any SVG. The ground's wavy top starts at y 86
 * on the left edge, passes 84 at x 80 and ends at 82 on the right edge, before the fill drops to y
 * 116. Scenes are placed against that line by hand: the kiln stands at 86, while the cook's stove
 * reaches down to 96 and so looks nearer.
 */
const H = 120;

/** The card: a sky, a ground line, the scene, an ink edge with a gold hairline. */
function card(title, sky, ground, body) {
  // SVG paints in document order, so the pieces must be joined this way: sky first, ground over
  // it, then the scene, and the two frames last so that they cover whatever touches the edge. Both
  // frames need a fill of none, or they would hide the scene. The ink edge is 3 wide and centred
  // on x 2, so it spans 0.5 to 3.5 and stays inside the picture. Nothing clips the body: a shape
  // drawn past the frame would still show outside it. The body is inserted as raw markup, so it
  // has to be well formed.
  return svg(
    title,
    W,
    H,
    `<rect x="2" y="2" width="156" height="116" rx="12" fill="${sky}"/>` +
      `<path d="M2 86 q40 -8 78 -2 q40 6 78 -2 v24 q0 10 -12 10 h-132 q-12 0 -12 -10 Z" fill="${ground}"/>` +
      body +
      `<rect x="2" y="2" width="156" height="116" rx="12" fill="none" ${ink(3)}/>` +
      `<rect x="7" y="7" width="146" height="106" rx="8" fill="none" stroke="${C.gold}" stroke-width="1.5"/>`,
  );
}

/**
 * A plain disc without an outline, slightly see-through so that the sky tints it. With a paler
 * fill it also serves as the moon. The assassin's scene makes a crescent from it: a moon of radius
 * 14 at (128, 28) is partly covered by a disc of radius 12 at (134, 24) in the sky's own colour.
 * That colour is written a second time there, so changing that card's sky means changing the
 * covering disc too.
 */
const sun = (x, y, r, fill = "#F2C46A") => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="0.9"/>`;
/**
 * Four relative curves advance 40, 40, 44 and 32 units from x 2 and end at x 158, exactly the
 * card's inner width; a changed step must be made up in another one. The shape then closes along y
 * 86, a little below the ground's wavy top, so no sky shows between the two. Card paints the
 * ground before the body, so the hills lie over it, and scenes call this first to keep their other
 * shapes in front.
 */
const hills = (fill) =>
  `<path d="M2 78 q20 -26 40 -18 q18 -22 40 -6 q22 -20 44 -4 q16 -8 32 6 v30 h-156 Z" fill="${fill}" opacity="0.6"/>`;
/**
 * Draws an orange outer flame and a yellow core, both growing from (x, y) by the factor k. The
 * point is the left end of the base, not its middle: the base runs to x + 12k and the tip stands
 * at y - 30k. For the potter's kiln, flame(124, 84, 0.7) has its base from 124 to 132.4 and its
 * tip at 63, just under the top of the opening at 62. The offsets are all multiplied by k, but the
 * ink outline stays 2 wide, so it looks heavier on a small flame.
 */
const flame = (x, y, k = 1) =>
  `<path d="M${x} ${y} q${-10 * k} ${-8 * k} ${-4 * k} ${-22 * k} q${2 * k} ${8 * k} ${6 * k} ${8 * k} q${-2 * k} ${-10 * k} ${6 * k} ${-16 * k} q${2 * k} ${12 * k} ${8 * k} ${18 * k} q${4 * k} ${8 * k} ${-4 * k} ${12 * k} Z" fill="#E8742E" ${ink(2)}/>` +
  `<path d="M${x + 2 * k} ${y - 2 * k} q${-4 * k} ${-4 * k} ${-1 * k} ${-10 * k} q${4 * k} ${4 * k} ${5 * k} ${10 * k} Z" fill="#F6D25A"/>`;

// [Pic, title, sky, ground, body]
const TASKS = [
  [
    "ui_xs_wg",
    "瓦工",
    "#DCE6E4",
    "#B8A27A",
    // a roof being tiled, bricks stacked and a trowel
    `<path d="M30 60 h76 v30 h-76 Z" fill="${C.deep}" ${S}/>` +
      `<path d="M20 62 l14 -24 h68 l14 24 Z" fill="#6E7A80" ${S}/>` +
      `<path d="M40 40 l-8 20 M52 40 l-4 20 M64 40 v20 M76 40 l4 20 M88 40 l8 20" ${line("#3E4A50", 2)}/>` +
      `<path d="M16 62 q6 -6 12 0 M108 62 q6 -6 12 0" ${line(C.ink, 3)}/>` +
      `<path d="M58 90 v-18 h20 v18" fill="${C.cinnabar}" ${S2}/>` +
      `<g fill="#B5603A" ${S2}><rect x="118" y="80" width="22" height="9"/><rect x="124" y="71" width="22" height="9"/><rect x="114" y="89" width="22" height="9"/><rect x="136" y="89" width="14" height="9"/></g>` +
      `<path d="M124 40 l16 8 l-10 10 Z" fill="#A8B0B8" ${S2}/><path d="M130 50 l-10 -14" ${ink(4)}/>`,
  ],
  [
    "ui_xs_tg",
    "陶工",
    "#EADCC4",
    "#A9743F",
    // a pot on the wheel and the kiln behind
    `<path d="M104 86 v-36 q0 -20 22 -20 q22 0 22 20 v36 Z" fill="#8C5A3A" ${S}/>` +
      `<path d="M116 86 v-14 q0 -10 10 -10 q10 0 10 10 v14 Z" fill="${C.ink}"/>` +
      flame(124, 84, 0.7) +
      `<path d="M120 30 q-4 -10 2 -18 M132 30 q4 -10 -2 -16" ${line("#8A8178", 2.5)}/>` +
      `<ellipse cx="56" cy="92" rx="38" ry="8" fill="#7A5A3A" ${S}/><path d="M56 92 v10" ${ink(5)}/>` +
      `<path d="M40 88 q-8 -22 8 -34 q-6 -6 0 -14 h16 q6 8 0 14 q16 12 8 34 Z" fill="#C0784A" ${S}/>` +
      `<path d="M42 68 q14 6 28 0 M46 78 q10 4 20 0" ${line("#E8B88A", 2)}/>` +
      `<path d="M22 70 q8 -2 14 4 M90 70 q-8 -2 -14 4" ${line("#E0B48A", 6)}/>`,
  ],
  [
    "ui_xs_yf",
    "渔夫",
    "#D6E4E8",
    C.indigo,
    // a fishing boat casting its net over the river
    `${sun(124, 30, 12)}<path d="M2 88 q40 -6 78 0 q40 6 78 0" ${line("#6E8AA8", 3)}/>` +
      `<path d="M28 78 h80 q-6 16 -36 16 q-34 0 -44 -16 Z" fill="#8C5A3A" ${S}/>` +
      `<path d="M34 82 h66" ${line("#C99A5E", 2)}/>` +
      `<path d="M60 78 v-40 l-14 6" ${ink(3)}/>` +
      `<path d="M64 40 q30 6 44 28 l-20 14 q-6 -22 -24 -32 Z" fill="none" ${ink(2)}/>` +
      `<path d="M74 46 l-2 24 M86 54 l-6 20 M98 62 l-10 14 M66 52 q16 2 30 14 M64 62 q10 0 20 10" ${line(C.ink, 1.2)}/>` +
      `<path d="M44 60 q0 -8 8 -8 q8 0 8 8 v18 h-16 Z" fill="${C.jade}" ${S2}/><path d="M40 54 q12 -12 24 0 Z" fill="#C9A06A" ${S2}/>` +
      `<path d="M118 96 q8 -8 18 -2 l6 -4 v10 l-6 -4 q-10 6 -18 0 Z" fill="#E2B23A" ${S2}/>` +
      `<path d="M14 100 q10 -4 20 0 M120 108 q8 -4 16 0" ${line(C.paper, 2)}/>`,
  ],
  [
    "ui_xs_lh",
    "猎户",
    "#E0E4D0",
    "#6E8F4A",
    // a drawn bow before the wooded hills and a deer on the ridge
    hills("#7E9A6A") +
      `<path d="M106 56 l4 -8 l-3 -6 M110 48 l6 -4 M118 56 q0 -8 8 -8 h14 q4 0 4 6 v10 M126 64 v-8 M140 64 v-8 M144 50 l6 -4 q0 -6 -4 -8" ${line(C.ink, 2.5)}/>` +
      `<path d="M120 50 q0 -6 10 -6 h12 q4 4 0 10 h-22 Z" fill="#A8682A" ${S2}/>` +
      `<path d="M144 44 l4 -8 l-2 -6 M148 36 l6 -2" ${line(C.ink, 2)}/>` +
      `<path d="M40 20 q-26 40 0 80" fill="none" ${ink(6)}/><path d="M40 20 q-26 40 0 80" ${line("#A9743F", 3)}/>` +
      `<path d="M40 20 L56 60 L40 100" ${line(C.paper, 1.5)}/>` +
      `<path d="M56 60 h50" ${ink(3)}/><path d="M106 60 l-10 -5 v10 Z" fill="#8A8178" ${S2}/>` +
      `<path d="M56 60 l-6 -5 M56 60 l-6 5 M62 60 l-6 -5 M62 60 l-6 5" ${line(C.cinnabar, 2.5)}/>`,
  ],
  [
    "ui_xs_cz",
    "厨子",
    "#F0E0C8",
    "#8C6A4A",
    // a wok over the stove fire, steam rising, a cleaver beside
    `<path d="M34 96 v-26 h64 v26 Z" fill="#A89A88" ${S}/><path d="M56 96 v-14 q10 -8 20 0 v14 Z" fill="${C.ink}"/>` +
      flame(64, 94, 0.6) +
      `<path d="M26 66 q40 20 80 0 Z" fill="#3E3A38" ${S}/><path d="M106 66 l20 -6" ${ink(4)}/>` +
      `<path d="M40 66 q10 -10 20 -2 q10 -8 20 0 q8 -6 14 2" fill="#E2A84A" ${S2}/>` +
      `<circle cx="50" cy="62" r="3" fill="${C.jade}"/><circle cx="72" cy="60" r="3" fill="${C.cinnabar}"/>` +
      `<path d="M48 50 q-6 -8 0 -16 q6 -8 0 -16 M66 48 q-6 -8 0 -16 q6 -8 0 -16 M84 50 q-6 -8 0 -16" ${line("#FFFFFF", 3, ' opacity="0.85"')}/>` +
      `<path d="M120 96 h22 v-28 h-22 Z" fill="#C8CED4" ${S}/><path d="M126 96 v12" ${ink(6)}/>` +
      `<path d="M124 72 h14" ${line("#FFFFFF", 2)}/>`,
  ],
  [
    "ui_xs_cf",
    "裁缝",
    "#EEE2D8",
    "#B89A7A",
    // a robe on its stand, a bolt of silk, scissors and thread
    `<path d="M46 22 l16 8 l16 -8 l18 12 l-8 14 l-6 -4 v40 h-40 v-40 l-6 4 l-8 -14 Z" fill="${C.cinnabar}" ${S}/>` +
      `<path d="M62 30 l-10 20 M62 30 v56" ${line(C.gold, 2.5)}/><path d="M48 60 h28" ${line(C.gold, 2)}/>` +
      `<path d="M62 86 v10 M50 98 h24" ${ink(4)}/>` +
      `<rect x="104" y="70" width="44" height="24" rx="4" fill="#5B6EA8" ${S}/>` +
      `<path d="M104 76 q-10 10 -6 20 h16" fill="#7A8CC0" ${S2}/><path d="M114 70 v24 M128 70 v24" ${line("#C8D0F0", 2)}/>` +
      `<circle cx="118" cy="40" r="6" fill="none" ${S}/><circle cx="134" cy="40" r="6" fill="none" ${S}/>` +
      `<path d="M122 36 l22 -20 M130 36 l-22 -20" ${ink(3)}/>` +
      `<ellipse cx="26" cy="86" rx="10" ry="6" fill="#E8C070" ${S2}/><path d="M18 86 h16" ${line("#B08A3A", 1.5)}/>` +
      `<path d="M26 80 q8 -20 -4 -34" ${line(C.cinnabar, 1.5)}/>`,
  ],
  [
    "ui_xs_xs",
    "信使",
    "#E4E4D4",
    "#B8A27A",
    // a sealed letter and the post road with its station flag
    hills("#9AAA8A") +
      `<path d="M2 96 q60 -20 156 -10" ${line("#8C7A5A", 6)}/>` +
      `<path d="M122 90 v-60" ${ink(3)}/><path d="M122 32 h26 l-6 10 l6 10 h-26 Z" fill="${C.cinnabar}" ${S2}/>` +
      text(134, 48, 14, C.paper, "驿") +
      `<rect x="24" y="38" width="70" height="44" rx="3" fill="${C.white}" ${S}/>` +
      `<path d="M24 40 l35 24 l35 -24" ${line(C.ink, 2)}/>` +
      `<rect x="52" y="38" width="14" height="44" fill="${C.cinnabar}" opacity="0.9"/>` +
      `<circle cx="59" cy="64" r="7" fill="#8E2A20" ${S2}/>` +
      `<path d="M98 50 h14 M100 60 h16 M98 70 h12" ${line("#8A8178", 2.5)}/>`,
  ],
  [
    "ui_xs_yr",
    "牙人",
    "#EEE6CC",
    "#A9743F",
    // an abacus, a steelyard and strings of coins on the counter
    `<rect x="14" y="30" width="72" height="50" rx="4" fill="#8C5A2B" ${S}/><rect x="20" y="36" width="60" height="38" fill="${C.paper}" ${S2}/>` +
      `<path d="M20 48 h60" ${ink(2)}/>` +
      [28, 40, 52, 64, 74]
        .map(
          (x, i) =>
            `<path d="M${x} 36 v38" ${line(C.ink, 1.5)}/>` +
            `<ellipse cx="${x}" cy="${42 + (i % 2) * 2}" rx="5" ry="3" fill="${C.cinnabar}" ${ink(1)}/>` +
            `<ellipse cx="${x}" cy="${56 + (i % 3) * 2}" rx="5" ry="3" fill="#C99A5E" ${ink(1)}/>` +
            `<ellipse cx="${x}" cy="${66}" rx="5" ry="3" fill="#C99A5E" ${ink(1)}/>`,
        )
        .join("") +
      `<path d="M100 26 h50" ${ink(3)}/><path d="M118 20 v6" ${ink(3)}/><circle cx="146" cy="32" r="5" fill="#6E6A66" ${S2}/>` +
      `<path d="M104 26 l-6 18 M104 26 l6 18" ${line(C.ink, 1.5)}/><path d="M92 44 q12 10 24 0 Z" fill="#C8A060" ${S2}/>` +
      [
        [108, 88],
        [122, 92],
        [136, 88],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="8" fill="${C.gold}" ${S2}/><rect x="${x - 2.5}" y="${y - 2.5}" width="5" height="5" fill="${C.ink}"/>`,
        )
        .join(""),
  ],
  [
    "ui_xs_dks",
    "雕刻师",
    "#E6E2D8",
    "#9A9488",
    // a stone lion taking shape under the chisel and mallet
    `<rect x="26" y="78" width="64" height="14" fill="#A8A49A" ${S}/>` +
      `<path d="M34 78 q-6 -20 6 -30 q-4 -16 10 -22 q14 -8 26 2 q10 10 4 22 q8 10 2 28 Z" fill="#C8C2B4" ${S}/>` +
      `<path d="M42 30 q-6 4 -4 12 M50 24 q-4 6 0 12 M72 28 q6 4 4 12 M40 52 q-4 8 0 14 M78 52 q4 8 -2 14" ${line("#8A8478", 2.5)}/>` +
      `<circle cx="54" cy="42" r="3" fill="${C.ink}"/><circle cx="68" cy="42" r="3" fill="${C.ink}"/>` +
      `<path d="M54 54 q7 6 14 0" ${line(C.ink, 2.5)}/><circle cx="60" cy="68" r="6" fill="#B0AA9C" ${S2}/>` +
      `<path d="M98 62 l22 -22" ${ink(5)}/><path d="M96 64 l-6 6" ${line("#C8CED4", 4)}/>` +
      `<path d="M130 20 l12 12 l-14 14 l-12 -12 Z" fill="#A9743F" ${S}/><path d="M134 40 l14 16" ${ink(5)}/>` +
      `<path d="M88 74 l-4 4 M94 76 l2 6 M84 66 l-6 0" ${line("#8A8478", 2)}/>`,
  ],
  [
    "ui_xs_tj",
    "铁匠",
    "#E8DCD0",
    "#6E6460",
    // a glowing blade on the anvil, the hammer raised, sparks flying
    `<path d="M36 70 h70 l-10 10 h-14 v10 h18 v8 h-54 v-8 h18 v-10 h-14 Z" fill="#5A5A60" ${S}/>` +
      `<path d="M44 66 h64 l10 -6 l-10 -2 h-64 Z" fill="#F29A4A" ${S2}/><path d="M52 64 h50" ${line("#FFE08A", 2)}/>` +
      `<path d="M100 22 l30 -10 l4 12 l-30 10 Z" fill="#6E6A66" ${S}/><path d="M116 30 l10 36" ${ink(5)}/>` +
      `<path d="M116 30 l10 36" ${line("#A9743F", 2.5)}/>` +
      [
        [90, 50, 80, 40],
        [96, 52, 96, 38],
        [104, 52, 114, 42],
        [84, 56, 72, 52],
      ]
        .map(([x1, y1, x2, y2]) => `<path d="M${x1} ${y1} L${x2} ${y2}" ${line("#F6C24A", 2.5)}/>`)
        .join("") +
      `<path d="M14 96 v-30 h16 v30" fill="#8A8178" ${S2}/>` +
      flame(22, 66, 0.6),
  ],
  [
    "ui_xs_hs",
    "画师",
    "#EEE6D4",
    "#C8B490",
    // a hanging landscape scroll, the brush and the inkstone
    `<rect x="30" y="18" width="62" height="78" fill="${C.white}" ${S}/>` +
      `<path d="M36 70 l12 -22 l8 10 l10 -18 l20 30 Z" fill="#7E9A8A"/><path d="M36 76 h50" ${line(C.indigo, 2)}/>` +
      `<circle cx="76" cy="32" r="5" fill="${C.cinnabar}"/><rect x="40" y="80" width="8" height="8" fill="${C.cinnabar}"/>` +
      `<path d="M24 16 h74 M24 98 h74" ${ink(6)}/>` +
      `<ellipse cx="126" cy="92" rx="22" ry="8" fill="#3E3A38" ${S}/><ellipse cx="122" cy="90" rx="10" ry="4" fill="#15120F"/>` +
      `<path d="M112 74 l26 -50" ${ink(6)}/><path d="M112 74 l26 -50" ${line("#A9743F", 3)}/>` +
      `<path d="M108 82 l4 -8 l4 2 Z" fill="${C.ink}" ${S2}/>`,
  ],
  [
    "ui_xs_ds",
    "丹师",
    "#E4DCEA",
    "#8A7A6A",
    // the elixir cauldron smoking over its fire, a gourd and pills
    `<path d="M40 46 h60 l-6 40 h-48 Z" fill="${C.gold}" ${S}/>` +
      `<path d="M46 86 l-6 12 M94 86 l6 12 M70 86 v12" ${ink(4)}/>` +
      `<path d="M36 46 q34 -10 68 0" fill="#8C6A2E" ${S}/><path d="M40 40 l-6 -10 M100 40 l6 -10" ${ink(4)}/>` +
      `<path d="M52 60 h36 M52 70 h36" ${line("#8C6A2E", 2)}/><circle cx="70" cy="65" r="5" fill="${C.cinnabar}" ${S2}/>` +
      `<path d="M60 36 q-10 -10 0 -18 q10 -8 2 -16 M78 36 q10 -10 0 -18 q-8 -8 4 -14" ${line(C.dusk, 3, ' opacity="0.8"')}/>` +
      `<path d="M126 40 q-8 0 -8 8 q0 6 6 8 q-12 6 -12 20 q0 16 14 16 q14 0 14 -16 q0 -14 -12 -20 q6 -2 6 -8 q0 -8 -8 -8 Z" fill="#D9A04A" ${S}/>` +
      `<path d="M124 40 v-6" ${line(C.cinnabar, 4)}/><path d="M116 58 q10 4 20 0" ${line(C.cinnabar, 3)}/>` +
      `<circle cx="22" cy="94" r="5" fill="${C.cinnabar}" ${S2}/><circle cx="32" cy="98" r="5" fill="#E8B83A" ${S2}/>`,
  ],
  [
    "ui_xs_fss",
    "风水师",
    "#E0E6DC",
    "#8AA07A",
    // the geomancer's compass before the ridge of the dragon vein
    hills("#6E8F6A") +
      `<path d="M96 34 q10 -14 24 -8 q10 -10 22 2" ${line(C.indigo, 2.5)}/>` +
      `<rect x="26" y="30" width="64" height="64" rx="6" fill="#C08A4A" ${S}/>` +
      `<circle cx="58" cy="62" r="27" fill="#E8C070" ${S}/><circle cx="58" cy="62" r="19" ${line(C.ink, 1.5)}/>` +
      `<circle cx="58" cy="62" r="11" fill="${C.paper}" ${S2}/>` +
      [0, 45, 90, 135]
        .map((a) => `<path d="M58 35 v8 M58 81 v8" ${line(C.ink, 1.5)} transform="rotate(${a} 58 62)"/>`)
        .join("") +
      `<path d="M58 54 l3 8 l-3 8 l-3 -8 Z" fill="${C.cinnabar}" ${ink(1)} transform="rotate(30 58 62)"/>` +
      `<path d="M26 62 h64 M58 30 v64" ${line(C.cinnabar, 1, ' opacity="0.7"')}/>`,
  ],
  [
    "ui_xs_jk",
    "剑客",
    "#DCE0E8",
    "#7A8A7A",
    // two swords crossed before the moon, tassels hanging
    `${sun(112, 38, 22, "#F6EBC8")}` +
      [
        ["rotate(-40 80 60)", C.cinnabar],
        ["rotate(40 80 60)", C.indigo],
      ]
        .map(
          ([t, tassel]) =>
            `<g transform="${t}"><path d="M77 8 l3 -4 l3 4 v64 h-6 Z" fill="#D8DEE4" ${S2}/>` +
            `<path d="M68 72 h24" ${ink(5)}/><path d="M80 74 v18" ${ink(5)}/>` +
            `<path d="M80 74 v18" ${line("#8C5A2B", 2.5)}/><circle cx="80" cy="95" r="3" fill="${C.gold}" ${ink(1.5)}/>` +
            `<path d="M80 98 q-4 10 -2 16 M80 98 q4 10 2 16" ${line(tassel, 2.5)}/></g>`,
        )
        .join(""),
  ],
  [
    "ui_xs_ck",
    "刺客",
    "#4A4E66",
    "#2E3040",
    // a masked shadow on the night roofs, a dagger at hand
    `${sun(128, 28, 14, "#F3E9D2")}<circle cx="134" cy="24" r="12" fill="#4A4E66"/>` +
      `<path d="M2 84 l20 -14 h46 l20 14 Z M90 90 l14 -10 h40 l12 10 Z" fill="#1E2030" ${ink(2)}/>` +
      `<path d="M40 70 q-4 -20 8 -30 q12 -8 20 4 q6 12 -2 26 Z" fill="#1A1A22" ${S}/>` +
      `<path d="M44 46 q10 -6 22 2 v6 q-12 -4 -22 0 Z" fill="#F0D8BC" ${ink(1.5)}/>` +
      `<circle cx="50" cy="50" r="1.8" fill="${C.ink}"/><circle cx="60" cy="51" r="1.8" fill="${C.ink}"/>` +
      `<path d="M70 40 q10 -4 16 4" ${line(C.cinnabar, 3)}/>` +
      `<path d="M96 66 l30 -30 l4 4 l-30 30 Z" fill="#D8DEE4" ${S2}/><path d="M94 62 l10 10" ${ink(4)}/>` +
      `<path d="M96 70 l-8 8" ${line("#8C5A2B", 4)}/>` +
      `<circle cx="24" cy="24" r="1.5" fill="${C.paper}"/><circle cx="80" cy="16" r="1.5" fill="${C.paper}"/><circle cx="104" cy="30" r="1" fill="${C.paper}"/>`,
  ],
  [
    "ui_xs_wc",
    "文臣",
    "#EAE2D0",
    "#B8A27A",
    // the official's winged gauze cap, his tablet and the seal on an edict
    `<rect x="96" y="52" width="50" height="36" rx="2" fill="${C.white}" ${S}/>` +
      `<path d="M104 62 h34 M104 70 h34 M104 78 h22" ${line("#8A8178", 2)}/>` +
      `<rect x="128" y="74" width="12" height="12" fill="${C.cinnabar}" ${ink(1.5)}/>` +
      `<path d="M88 20 q8 -4 10 6 l-8 70 q-4 4 -8 0 Z" fill="#E8E0C8" ${S2}/>` +
      `<path d="M36 50 q0 -26 26 -26 q26 0 26 26 Z" fill="#2E2A28" ${S}/>` +
      `<rect x="30" y="48" width="64" height="16" rx="4" fill="#2E2A28" ${S}/>` +
      `<path d="M30 54 q-20 -12 -22 4 q2 10 22 4 Z M94 54 q20 -12 22 4 q-2 10 -22 4 Z" fill="#2E2A28" ${S2}/>` +
      `<path d="M34 56 h56" ${line(C.gold, 2)}/>`,
  ],
  [
    "ui_xs_wj",
    "武将",
    "#E6DCD0",
    "#8A7A5A",
    // the general's helmet with its red plume, a spear and the banner
    `<path d="M118 104 v-92" ${ink(4)}/><path d="M118 12 l-5 12 h10 Z" fill="#D8DEE4" ${S2}/>` +
      `<path d="M114 26 q4 8 8 0" ${line(C.cinnabar, 4)}/>` +
      `<path d="M121 30 h28 l-6 14 l6 14 h-28 Z" fill="${C.cinnabar}" ${S2}/>` +
      text(134, 51, 16, C.paper, "帅") +
      `<path d="M30 62 q-6 22 4 34 l14 -4 q-6 -14 -2 -30 Z M94 62 q6 22 -4 34 l-14 -4 q6 -14 2 -30 Z" fill="#8A8680" ${S2}/>` +
      `<path d="M30 66 q-2 -30 32 -32 q34 2 32 32 Z" fill="#B8B4AA" ${S}/>` +
      `<path d="M62 34 v32 M44 40 q-8 10 -8 24 M80 40 q8 10 8 24" ${line("#8A8680", 2)}/>` +
      `<path d="M26 64 h72 v8 h-72 Z" fill="${C.gold}" ${S2}/>` +
      [36, 50, 62, 74, 88].map((x) => `<circle cx="${x}" cy="68" r="1.8" fill="#8C6A2E"/>`).join("") +
      `<path d="M62 72 v10" ${ink(4)}/>` +
      `<path d="M62 34 v-10" ${ink(4)}/><path d="M62 24 q-14 -4 -10 -16 q6 8 10 6 q4 -4 14 -6 q-2 12 -14 16 Z" fill="${C.cinnabar}" ${S2}/>`,
  ],
];

/** A mission's star: a gold five-point star with an ink edge; an empty slot shows it greyed. */
function star(title, fill, edge) {
  // Walks once round the star and collects its ten corners, tips and notches in turn. The count
  // has to be even: corner 9 is a notch and closes onto corner 0, a tip, whereas an odd count
  // would put two tips side by side. The array elements are undefined, so only the index is used.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even corners are tips at radius 17 and odd ones are notches at 7.5. In a star whose edges
    // run straight from tip to tip the notch would sit at about 0.38 of the tip's radius, here
    // about 6.5, so 7.5 gives slightly fuller arms. A smaller value makes the star thinner, and
    // one near 17 turns it almost into a ten-sided disc.
    const r = i % 2 === 0 ? 17 : 7.5;
    // Corners are 36 degrees apart. The quarter turn taken off makes the first tip point up,
    // because y grows downward: for i = 0 the sine is -1, which gives (20, 4). For i = 5 the angle
    // is +90 degrees and the radius 7.5, which gives the bottom notch at (20, 28.5).
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // The centre lies at y 21 rather than 20 because a five-point star reaches further up than
    // down: 17 above the centre but only about 13.8 below, so it spans y 4 to 34.8. One decimal is
    // kept, so i = 2 becomes "36.2,15.7". The rounding also hides differences in the last digits
    // of sine and cosine between JavaScript engines, which keeps the written file the same from
    // run to run.
    return `${(20 + r * Math.cos(a)).toFixed(1)},${(21 + r * Math.sin(a)).toFixed(1)}`;
  }).join(" ");
  // The edge is a finished piece of attribute text such as the result of ink(2), not a colour or a
  // width, and it goes in unquoted at the end of the tag. A polygon joins its last corner to its
  // first by itself, so the point list doesn't repeat the start. The tips reach from about x 3.8
  // to 36.2, which leaves room in the 40-unit box for the outline.
  return svg(title, 40, 40, `<polygon points="${points}" fill="${fill}" ${edge}/>`);
}

/** Every bounty picture as its path under assets and its SVG text. */
export function taskFiles() {
  // Builds the texts without touching the disk, so it can be called just to look at the result. A
  // new bounty picture needs only a new row in TASKS. Its first value becomes the file name, so it
  // must be unique, or two entries would share one path. The row is taken apart by position: sky
  // and ground are both plain colour strings, and swapping them raises no error but paints the
  // card upside down. The star is added separately because it has its own size and no card around
  // it.
  return [
    ...TASKS.map(([pic, title, sky, ground, body]) => ({
      path: `GameRes/Task/${pic}.svg`,
      svg: card(title, sky, ground, body),
    })),
    { path: "GameRes/Task/ui_star.svg", svg: star("星", C.gold, ink(2)) },
  ];
}

// Writes only when Node was started with this script; importing the module for taskFiles leaves
// the disk alone. The module's address is a file URL while argv[1] is a plain path, so it has to
// be converted before the two can be equal.
if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(taskFiles(), "bounty pictures in assets/GameRes/Task");

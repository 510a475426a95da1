// Writes the pictures of the disaster events (the bundle "NaturalDisaster", named by the event tables'
// `DisasterPic`): wide scenes on one frame, each with its caption, drawn by hand in ink with flat fills.
// Snow, hail and swarms are scattered by a seeded generator, so every run gives the same files.
// Run: node tools/makeDisasterArt.mjs (the output is committed).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, text, writeFiles } from "./artKit.mjs";
import { seeded } from "./seeded.mjs";

/**
 * Every picture shares this canvas, but only svg reads W and H. scene writes its frame as plain
 * numbers worked out from them: the outer rectangle is 632 by 412, which is 640 and 420 less 4 on
 * each side, and the caption sits at x 320, half of W. The bodies in DISASTERS also use absolute
 * positions, so a new size means redoing those numbers too.
 */
const W = 640;
const H = 420;
const S = ink();
/**
 * Both strings are spliced into tags that mostly set their own fill, so they have to stay plain
 * attributes without a fill, as XML rejects a tag that repeats an attribute. They must be set
 * before DISASTERS, whose bodies call house, cloud, blaze and the rest while the module loads. S2
 * goes on smaller pieces such as fir tiers, flames, falling tiles and hailstones.
 */
const S2 = ink(2);

/** `n` points inside a box, rounded to whole units. */
function scatter(seed, n, x0, y0, x1, y1) {
  // A fresh generator for each call keeps the calls independent: adding one scatter does not move
  // the points of another. Each point takes two draws, x before y, so changing that order would
  // redraw every scattered picture, while raising n keeps the earlier points and appends new ones.
  // With x0 40 and x1 600, a draw of 0.25 gives 40 + 0.25 * 560 = 180. Calls sharing a seed would
  // repeat one relative pattern, and each call in DISASTERS has its own.
  const r = seeded(seed);
  return Array.from({ length: n }, () => [Math.round(x0 + r() * (x1 - x0)), Math.round(y0 + r() * (y1 - y0))]);
}

/** The frame of every disaster picture: sky, the scene clipped inside the ink edge, a gold hairline, the caption. */
function scene(title, sky, caption, body) {
  // Later shapes cover earlier ones, so the order is sky, body, ink edge, gold hairline, caption.
  // The clip is needed because bodies run past the canvas, as the storm's rain does from x -20.
  // The edge stroke is 6 wide and centred on 4, so it covers 1 to 7, and the clip starts at 7 with
  // radius 11, which is 14 less 3, to meet its inner side. The paint-order attribute puts the
  // caption's outline beneath its fill; otherwise the stroke would eat into the characters.
  return svg(
    title,
    W,
    H,
    `<defs><clipPath id="inside"><rect x="7" y="7" width="626" height="406" rx="11"/></clipPath></defs>` +
      `<rect x="4" y="4" width="632" height="412" rx="14" fill="${sky}"/>` +
      `<g clip-path="url(#inside)">${body}</g>` +
      `<rect x="4" y="4" width="632" height="412" rx="14" fill="none" stroke="${C.ink}" stroke-width="6"/>` +
      `<rect x="14" y="14" width="612" height="392" rx="10" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
      text(
        320,
        392,
        40,
        C.paper,
        caption,
        ` stroke="${C.ink}" stroke-width="5" stroke-linejoin="round" paint-order="stroke"`,
      ),
  );
}

/** A house: walls, a door, a roof with upturned eaves. */
function house(x, y, w, h, wall = C.deep, roof = "#5E5A58") {
  // The point x, y is the bottom left corner of the walls, and everything rises from it by
  // negative steps. r is the height of the roof's slope, and the eaves add 6 above the wall top.
  // For house(60, 320, 130, 80) the walls end at y 240, r is 44 and the ridge lies at 240 - 6 - 44
  // = 190. The door starts at 0.38 of the width and takes 0.24, which leaves 0.38 on the right and
  // so centres it.
  const r = h * 0.55;
  return (
    `<path d="M${x} ${y} v${-h} h${w} v${h} Z" fill="${wall}" ${S}/>` +
    `<path d="M${x - 14} ${y - h + 4} q8 -2 12 -10 l${w * 0.2} ${-r} h${w * 0.6 - 4} l${w * 0.2} ${r} q4 8 12 10 Z" fill="${roof}" ${S}/>` +
    `<path d="M${x + w * 0.38} ${y} v${-h * 0.55} h${w * 0.24} v${h * 0.55}" fill="${C.ink}"/>`
  );
}

/** A cloud bank of overlapping puffs. */
function cloud(x, y, k, fill) {
  // The steps go clockwise from the left end of the base, and their vertical parts add up to zero,
  // so Z closes along a flat bottom 100 * k long. Changing one step means balancing another, or
  // the base tilts. k multiplies the offsets and not the outline. For cloud(110, 90, 1.6) the base
  // runs from x 110 to 270, and the highest joint is 58 * 1.6 = 92.8 up, just above the canvas,
  // where scene's clip trims it.
  return (
    `<path d="M${x} ${y} q${-30 * k} 0 ${-28 * k} ${-22 * k} q${4 * k} ${-24 * k} ${34 * k} ${-18 * k} ` +
    `q${12 * k} ${-26 * k} ${44 * k} ${-18 * k} q${30 * k} ${-14 * k} ${50 * k} ${10 * k} q${30 * k} ${-2 * k} ${30 * k} ${24 * k} ` +
    `q0 ${24 * k} ${-30 * k} ${24 * k} Z" fill="${fill}" ${S}/>`
  );
}

/** A fir of three tiers. */
function fir(x, y, k) {
  // The two arguments are scaled in different places: dy arrives already multiplied by k, while w
  // is multiplied here, so scaling both on one side would shrink or stretch the tree unevenly. w
  // is half the base width, as the path goes down from the tip by w * k and back across by twice
  // that. With y 300, k 0.9, dy 9 and w 30, the tip is at y 255 and the base at 291, 27 to either
  // side of x.
  const tier = (dy, w) =>
    `<path d="M${x} ${y - dy - 40 * k} l${w * k} ${40 * k} h${-2 * w * k} Z" fill="#3E5A44" ${S2}/>`;
  // The trunk comes first and the tiers from lowest to highest, so each one overlaps the one
  // below. The trunk's 14 * k reaches past the lowest base at 10 * k, leaving no gap. Each tier is
  // 40 * k high: the first ends at 50 * k, above the second's base at 34 * k, and the whole tree
  // stands 96 * k tall.
  return `<path d="M${x} ${y} v${-14 * k}" ${ink(6)}/>${tier(10 * k, 30)}${tier(34 * k, 24)}${tier(56 * k, 18)}`;
}

/** A tongue of fire of height `h`, a yellow heart inside. */
function blaze(x, y, h) {
  // x, y lies on the foot of the flame, which spreads from x - w to x + 0.9 * w. The vertical
  // steps cancel out, so Z closes it on a level base. The left tip reaches 0.7 of h and the main
  // one, slightly right of x, the full h. In blaze(330, 228, 170) w is 76.5 and the main tip is at
  // y 58. The heart is drawn second to lie on top, from the same base, and rises 0.45 * h.
  const w = h * 0.45;
  return (
    `<path d="M${x - w} ${y} q${-w * 0.4} ${-h * 0.5} ${w * 0.3} ${-h * 0.7} q${-w * 0.1} ${h * 0.25} ${w * 0.35} ${h * 0.3} ` +
    `q${-w * 0.05} ${-h * 0.45} ${w * 0.45} ${-h * 0.6} q${-w * 0.1} ${h * 0.4} ${w * 0.5} ${h * 0.5} q${w * 0.35} ${h * 0.35} ${w * 0.3} ${h * 0.5} Z" fill="#E8612E" ${S2}/>` +
    `<path d="M${x - w * 0.45} ${y} q${-w * 0.1} ${-h * 0.3} ${w * 0.35} ${-h * 0.45} q${w * 0.1} ${h * 0.2} ${w * 0.3} ${h * 0.22} q${w * 0.3} ${h * 0.1} ${w * 0.2} ${h * 0.23} Z" fill="#F6C24A"/>`
  );
}

/** A locust seen from the side, head to the left, at size k. */
function locust(x, y, k, a = 0) {
  // SVG applies the transform list from right to left: the insect is scaled and turned about its
  // own origin, and only then moved to x, y. With translate last, its position would be scaled and
  // turned as well. Outlines scale with the body here, so the small ones in the swarm stay fine.
  // The swarm takes sizes 0.45, 0.57 and 0.69 and angles from -16 to 16: entry 4 gets 0.57 and 16.
  // The legs come first so that the body hides their upper ends.
  return (
    `<g transform="translate(${x} ${y}) rotate(${a}) scale(${k})">` +
    `<path d="M-4 6 l-8 12 M8 6 l14 -6 l4 14" ${line(C.ink, 2.5)}/>` +
    `<path d="M-14 0 q4 -8 16 -8 q16 0 24 6 q-8 8 -24 8 q-12 0 -16 -6 Z" fill="#8A8A3A" ${S2}/>` +
    `<path d="M-2 -6 q14 -12 32 -4 q-14 6 -32 4 Z" fill="#C8B86A" fill-opacity="0.85" ${ink(1.5)}/>` +
    `<circle cx="-9" cy="-2" r="2" fill="${C.ink}"/><path d="M-14 -4 q-6 -10 -12 -10" ${line(C.ink, 1.5)}/></g>`
  );
}

// [name, title, sky, caption, body]
const DISASTERS = [
  [
    "flood",
    "flood",
    "#C9D6D8",
    "洪水泛滥",
    [
      `<path d="M14 150 l90 -70 l70 50 l110 -90 l120 100 l90 -60 l132 80 v60 h-612z" fill="#8FA3A6" stroke="${C.ink}" stroke-width="3"/>`,
      `<path d="M120 250 h90 v-50 l-45 -35 l-45 35z M360 250 h110 v-60 l-55 -40 l-55 40z" fill="${C.deep}" stroke="${C.ink}" stroke-width="3"/>`,
      `<path d="M0 240 q47 -20 94 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t86 0 v180 h-660z" fill="${C.indigo}" stroke="${C.ink}" stroke-width="3"/>`,
      `<path d="M40 300 q30 -14 60 0 t60 0 M250 330 q30 -14 60 0 t60 0 M430 290 q30 -14 60 0 t60 0" fill="none" stroke="${C.paper}" stroke-width="4" stroke-linecap="round"/>`,
      `<path d="M80 60 q40 -30 90 0 q30 -20 60 4 q-70 20 -150 -4z M420 50 q40 -30 90 0 q30 -20 60 4 q-70 20 -150 -4z" fill="#6E7F84"/>`,
      `<path d="M110 80 l-10 40 M150 80 l-10 40 M450 70 l-10 40 M500 70 l-10 40" stroke="${C.indigo}" stroke-width="3"/>`,
    ].join(""),
  ],
  [
    "plague",
    "plague",
    "#D8D2B8",
    "瘟疫横行",
    [
      `<path d="M0 300 h640 v120 h-640z" fill="#9C9577"/>`,
      `<path d="M90 300 v-110 l80 -60 l80 60 v110z M380 300 v-130 l100 -70 l100 70 v130z" fill="${C.deep}" stroke="${C.ink}" stroke-width="3"/>`,
      `<path d="M150 300 v-50 h40 v50 M455 300 v-60 h50 v60" fill="${C.ink}"/>`,
      `<circle cx="200" cy="120" r="60" fill="#6B8F4E" opacity="0.35"/>`,
      `<circle cx="330" cy="170" r="90" fill="#6B8F4E" opacity="0.3"/>`,
      `<circle cx="470" cy="110" r="50" fill="#6B8F4E" opacity="0.35"/>`,
      `<path d="M300 280 q10 -40 20 0 M330 280 q10 -30 20 0" fill="none" stroke="${C.ink}" stroke-width="3"/>`,
      `<rect x="266" y="200" width="100" height="40" rx="6" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="2"/>`,
      text(316, 230, 26, C.paper, "疫"),
    ].join(""),
  ],
  [
    "drought",
    "drought",
    "#EBCF9A",
    "赤地千里",
    // a white-hot sun over cracked fields, a dead tree and a dry well
    `<circle cx="470" cy="110" r="110" fill="#F4DDA0" opacity="0.6"/>` +
      [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
        .map((a) => `<path d="M470 20 v-30" ${line("#E8A040", 6)} transform="rotate(${a} 470 110)"/>`)
        .join("") +
      `<circle cx="470" cy="110" r="58" fill="#F2B23A" ${S}/><circle cx="470" cy="110" r="40" fill="#F8D070"/>` +
      `<path d="M0 230 q110 -40 230 -20 q120 20 220 -10 q110 -26 190 10 v40 h-640 Z" fill="#C89A5A" ${S}/>` +
      `<path d="M0 260 q320 -40 640 0 v160 h-640 Z" fill="#B87E44" ${S}/>` +
      `<path d="M20 290 l60 10 l20 30 l70 -6 M100 300 l30 -20 l60 10 M200 330 l50 -20 l70 16 l30 -30 M320 296 l40 14 l60 -10 l20 30 l80 -6 M460 300 l40 -20 l60 14 l40 -10 M140 360 l40 -26 M380 350 l50 -30 M540 360 l20 -40" ${line("#6E4424", 3)}/>` +
      `<path d="M150 262 q-4 -60 10 -110 M158 190 q-30 -20 -40 -50 M162 172 q30 -24 36 -58 M154 220 q26 -6 40 -30 M118 140 l-14 -10 M196 114 l12 -16" ${line(C.ink, 9)}/>` +
      `<path d="M150 262 q-4 -60 10 -110 M158 190 q-30 -20 -40 -50 M162 172 q30 -24 36 -58 M154 220 q26 -6 40 -30 M118 140 l-14 -10 M196 114 l12 -16" ${line("#7A5A3A", 5)}/>` +
      `<path d="M300 262 h70 v-30 h-70 Z" fill="#A89A88" ${S}/><ellipse cx="335" cy="232" rx="35" ry="8" fill="#3E3226" ${S}/>` +
      `<path d="M306 232 v-56 M364 232 v-56 M296 176 h78" ${ink(5)}/>` +
      [
        [420, 270],
        [450, 276],
        [480, 268],
        [520, 274],
        [60, 270],
        [90, 276],
      ]
        .map(([x, y]) => `<path d="M${x} ${y} v-24 q10 4 14 14 M${x} ${y - 14} q-10 0 -14 8" ${line("#8C6A2E", 2.5)}/>`)
        .join("") +
      `<path d="M0 340 q320 -20 640 0 v80 h-640 Z" fill="#8C5A2E" ${S}/>`,
  ],
  [
    "earthquake",
    "earthquake",
    "#D6CBB8",
    "地动山摇",
    // the ground split open, a house tilting and shedding tiles, the hills shaking
    `<path d="M0 200 l100 -90 l70 40 l110 -80 l90 60 l90 -50 l180 120 v40 h-640 Z" fill="#A8A08A" ${S}/>` +
      `<path d="M270 70 l-10 30 l16 20 l-8 30 M460 80 l10 24 l-14 20" ${line(C.ink, 3)}/>` +
      `<path d="M0 240 q320 -40 640 0 v180 h-640 Z" fill="#9A8468" ${S}/>` +
      `<g transform="rotate(-9 200 300)">${house(130, 300, 130, 80, C.deep, "#6E5A4A")}` +
      `<path d="M150 260 l20 -16 l-6 22 l18 -6 M230 240 l-14 24" ${line(C.ink, 2.5)}/></g>` +
      `<g transform="rotate(7 470 300)">${house(420, 300, 110, 64, C.deep, "#6E5A4A")}</g>` +
      [
        [300, 140, 20],
        [330, 180, -30],
        [120, 150, 40],
        [560, 170, -20],
        [300, 220, 10],
      ]
        .map(
          ([x, y, a]) =>
            `<path d="M${x} ${y} h22 l-4 10 h-14 Z" fill="#6E5A4A" ${S2} transform="rotate(${a} ${x + 11} ${y + 5})"/>`,
        )
        .join("") +
      `<path d="M0 340 q320 -16 640 0 v80 h-640 Z" fill="#7A6450" ${S}/>` +
      `<path d="M190 420 l30 -60 l-20 -20 l40 -40 l-10 -30 l30 -24 l50 10 l30 -30 l60 -4 l-10 30 l-40 10 l-20 30 l-40 4 l-10 30 l-40 20 l-10 50 l-20 24 Z" fill="#2E2620" ${S}/>` +
      `<path d="M100 120 q-20 6 -30 0 M104 132 q-24 8 -40 0 M540 100 q20 -6 34 2 M536 114 q24 -8 40 2 M60 260 q-16 4 -30 -4 M600 270 q16 4 28 -4" ${line(C.ink, 2.5)}/>`,
  ],
  [
    "fire",
    "fire",
    "#4A3A44",
    "烈火焚城",
    // a street of houses burning at night, smoke rolling up, sparks in the air
    `<circle cx="320" cy="260" r="260" fill="#C8563A" opacity="0.35"/>` +
      `<path d="M60 150 q-40 -40 0 -80 q30 -40 80 -20 q40 -50 100 -10 q50 -30 90 10 q60 -20 70 40 q40 20 10 60 Z" fill="#6B5B63" opacity="0.85" ${S2}/>` +
      `<path d="M380 120 q-20 -40 20 -60 q40 -30 80 0 q50 -20 70 20 q40 10 20 50 Z" fill="#5A4A54" opacity="0.85" ${S2}/>` +
      house(60, 320, 130, 80, "#8C6A4A", "#3E2A26") +
      house(250, 320, 150, 100, "#8C6A4A", "#3E2A26") +
      house(460, 320, 120, 76, "#8C6A4A", "#3E2A26") +
      blaze(120, 250, 120) +
      blaze(330, 228, 170) +
      blaze(400, 250, 110) +
      blaze(520, 256, 120) +
      blaze(200, 318, 80) +
      scatter(7, 26, 40, 40, 600, 260)
        .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${1.5 + (i % 3)}" fill="#F6C24A"/>`)
        .join("") +
      `<path d="M0 320 h640 v100 h-640 Z" fill="#2E2420" ${S}/>` +
      `<path d="M40 340 h120 M300 350 h160 M500 336 h100" ${line("#E8612E", 3, ' opacity="0.6"')}/>`,
  ],
  [
    "hail",
    "hail",
    "#8E9A9C",
    "冰雹骤降",
    // hailstones as big as eggs pounding the fields, a roof broken
    cloud(110, 90, 1.6, "#5E686C") +
      cloud(360, 80, 1.9, "#4E585C") +
      cloud(560, 100, 1.3, "#5E686C") +
      `<path d="M0 230 q320 -40 640 0 v190 h-640 Z" fill="#7E9A5A" ${S}/>` +
      house(420, 290, 140, 80, C.deep, "#5E5A58") +
      `<path d="M470 212 l14 -14 l10 12 l12 -10 l6 16 Z" fill="#2E2A28" ${S2}/>` +
      `<path d="M472 204 l-6 20 M500 206 l6 16" ${line(C.ink, 2)}/>` +
      [40, 80, 120, 160, 200, 240, 280, 320]
        .map(
          (x, i) =>
            `<path d="M${x} 300 q${6 + (i % 3) * 4} -30 ${24 + (i % 2) * 10} -30" ${line("#4E6A32", 4)}/>` +
            `<path d="M${x + 24 + (i % 2) * 10} 270 l8 -6" ${line("#C8A84A", 5)}/>`,
        )
        .join("") +
      scatter(11, 36, 20, 110, 620, 340)
        .map(
          ([x, y], i) =>
            `<path d="M${x + 8} ${y - 30} L${x} ${y}" ${line(C.white, 2, ' opacity="0.5"')}/>` +
            `<circle cx="${x}" cy="${y}" r="${5 + (i % 4) * 2}" fill="#EEF4F6" ${S2}/>`,
        )
        .join("") +
      `<path d="M0 346 q320 -16 640 0 v74 h-640 Z" fill="#4E5E3A" ${S}/>` +
      scatter(12, 14, 30, 352, 610, 372)
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="4" fill="#EEF4F6" ${ink(1.5)}/>`)
        .join(""),
  ],
  [
    "landslide",
    "landslide",
    "#C6CCC0",
    "山崩石落",
    // the side of a mountain breaking away, boulders rolling onto the road below
    `<path d="M0 60 l140 -40 l120 70 l60 150 l-320 60 Z" fill="#8A8A7A" ${S}/>` +
      `<path d="M140 20 l40 90 l-30 60 l70 60 l100 -4 l-60 -140 Z" fill="#9A7A5A" ${S}/>` +
      `<path d="M170 60 l-10 40 M200 150 l30 -20 M230 200 l40 6" ${line(C.ink, 2.5)}/>` +
      `<path d="M380 240 q80 -60 160 -40 q60 10 100 -20 v60 h-260 Z" fill="#9AAA8A" ${S}/>` +
      `<path d="M0 260 q320 -40 640 -10 v170 h-640 Z" fill="#A89070" ${S}/>` +
      house(470, 300, 120, 70, C.deep, "#5E5A58") +
      fir(600, 300, 0.9) +
      [
        [220, 250, 30],
        [290, 280, 22],
        [340, 252, 18],
        [180, 300, 26],
        [390, 296, 14],
        [260, 320, 16],
      ]
        .map(
          ([x, y, r]) =>
            `<path d="M${x - r} ${y} q0 ${-r} ${r} ${-r} q${r} 0 ${r} ${r * 0.8} q0 ${r * 0.9} ${-r} ${r * 0.9} q${-r} 0 ${-r} ${-r * 0.7} Z" fill="#7A6A5A" ${S}/>` +
            `<path d="M${x - r * 0.4} ${y - r * 0.4} q${r * 0.3} ${-r * 0.2} ${r * 0.6} 0" ${line("#A8988A", 2)}/>`,
        )
        .join("") +
      `<path d="M180 200 q-40 -20 -20 -60 q30 -30 60 -6 q30 -20 56 10 q30 10 14 40 Z" fill="#C8B8A0" opacity="0.75"/>` +
      `<path d="M300 240 q-20 -30 10 -44 q30 -10 40 14 q24 0 20 30 Z" fill="#C8B8A0" opacity="0.7"/>` +
      `<path d="M250 220 q-14 -8 -30 -4 M320 226 l14 -10 M380 270 l20 -8" ${line(C.ink, 2.5)}/>` +
      `<path d="M0 340 q320 -16 640 0 v80 h-640 Z" fill="#6E5A44" ${S}/>`,
  ],
  [
    "locust",
    "locust",
    "#D8CC96",
    "蝗虫蔽日",
    // a swarm darkening the sun over the ripe grain, the near stalks stripped bare
    `<circle cx="480" cy="90" r="48" fill="#F2D27A" opacity="0.8"/>` +
      `<path d="M0 40 q200 -40 420 30 q140 40 220 0 v120 q-200 40 -380 -10 q-160 -40 -260 10 Z" fill="#6E6A3A" opacity="0.25"/>` +
      scatter(21, 70, 10, 20, 630, 230)
        .map(([x, y], i) => locust(x, y, 0.45 + (i % 3) * 0.12, (i % 5) * 8 - 16))
        .join("") +
      `<path d="M0 250 q320 -30 640 0 v170 h-640 Z" fill="#C8A44A" ${S}/>` +
      [30, 70, 110, 150, 190, 230, 270, 310, 350, 390, 430, 470, 510, 550, 590]
        .map((x, i) =>
          i % 3 === 1
            ? `<path d="M${x} 330 v-60" ${line("#8C7A3A", 3)}/>`
            : `<path d="M${x} 330 q2 -40 ${6 + (i % 2) * 4} -70" ${line("#8C7A3A", 3)}/>` +
              `<path d="M${x + 6 + (i % 2) * 4} 260 q-6 -14 2 -28 q8 14 -2 28 Z" fill="#E8C45A" ${S2}/>`,
        )
        .join("") +
      locust(170, 300, 2.6, -8) +
      locust(470, 290, 2.1, 6) +
      `<path d="M0 340 q320 -16 640 0 v80 h-640 Z" fill="#7A6A2E" ${S}/>`,
  ],
  [
    "storm",
    "storm",
    "#7E8A96",
    "狂风大作",
    // a gale bending the trees, tearing thatch from the roofs, rain driven sideways
    cloud(150, 120, 1.8, "#4E5866") +
      cloud(470, 110, 1.6, "#56606E") +
      scatter(31, 80, -20, 60, 640, 340)
        .map(([x, y]) => `<path d="M${x} ${y} l36 22" ${line("#C8D4E0", 2, ' opacity="0.6"')}/>`)
        .join("") +
      `<path d="M0 250 q320 -30 640 0 v170 h-640 Z" fill="#5E6E5A" ${S}/>` +
      house(330, 310, 140, 80, C.deep, "#8C7A4A") +
      `<path d="M316 226 l30 -40 h60 l-8 -14 l40 4 Z" fill="#B89A5A" ${S2}/>` +
      [
        [480, 170, 20],
        [520, 150, -30],
        [560, 190, 50],
        [600, 160, 10],
      ]
        .map(
          ([x, y, a]) =>
            `<path d="M${x} ${y} h24 M${x + 2} ${y + 5} h20" ${line("#B89A5A", 3)} transform="rotate(${a} ${x + 12} ${y})"/>`,
        )
        .join("") +
      `<path d="M140 320 q10 -80 80 -150" ${line(C.ink, 14)}/><path d="M140 320 q10 -80 80 -150" ${line("#6E4B2E", 9)}/>` +
      `<path d="M220 170 q40 -10 80 20 q-30 30 -70 20 q-40 10 -60 -10 q10 -30 50 -30 Z" fill="#4E7A4E" ${S}/>` +
      `<path d="M180 230 q40 -6 70 20 q-40 20 -80 4 Z" fill="#4E7A4E" ${S2}/>` +
      `<path d="M40 120 q60 -40 120 -10 q40 20 80 -10 M60 200 q80 -30 140 0 M380 120 q60 -30 120 0 q30 16 60 -6 M20 280 q70 -20 130 6" ${line(C.paper, 4, ' opacity="0.85"')}/>` +
      `<path d="M240 110 q20 -16 10 -30 q-16 -6 -20 10" ${line(C.paper, 4, ' opacity="0.85"')}/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${560 + i * 18} 330 q${14 + i * 4} -60 ${60 - i * 6} -${110 - i * 16}" ${line(C.ink, 8)}/>` +
            `<path d="M${560 + i * 18} 330 q${14 + i * 4} -60 ${60 - i * 6} -${110 - i * 16}" ${line("#7FA85A", 4)}/>`,
        )
        .join("") +
      scatter(32, 12, 40, 130, 600, 300)
        .map(
          ([x, y], i) =>
            `<path d="M${x} ${y} q8 -8 18 -2 q-8 8 -18 2 Z" fill="#6E9A4E" ${ink(1.5)} transform="rotate(${i * 30} ${x} ${y})"/>`,
        )
        .join("") +
      `<path d="M0 340 q320 -16 640 0 v80 h-640 Z" fill="#3E4A40" ${S}/>`,
  ],
];

/** Every disaster picture as its path under assets and its SVG text. */
export function disasterFiles() {
  // The rows are read by position, so their five parts must keep their order. The body has to be
  // one string by now: flood and plague list their shapes in an array and join it, since an array
  // put straight into scene's template would leave commas between the tags. The name becomes the
  // file name, as in NaturalDisaster/flood.svg, so it must be unique among the rows. Nothing is
  // written here; the caller gets a new list each time.
  return DISASTERS.map(([name, title, sky, caption, body]) => ({
    path: `NaturalDisaster/${name}.svg`,
    svg: scene(title, sky, caption, body),
  }));
}

// Files are written only when Node is started with this script, so another module can import
// disasterFiles without touching the disk. The module's address is a file URL, with a scheme and
// escaped characters, and has to be turned into a path before it can equal the script path in
// argv.
if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(disasterFiles(), "disaster pictures in assets/NaturalDisaster");

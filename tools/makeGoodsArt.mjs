// Writes the pictures of the outing goods (the item table's mountain and sea goods) into "GameRes/Item".
// Each good is drawn by hand in ink with soft fills on a 96 square; the item cell puts it on the ground of its
// quality, and the rare goods (quality 4 and 5) carry a glow of their grade colour, the rarest gold sparkles too.
// Run: node tools/makeGoodsArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, GRADE, ink, line, svg, writeFiles } from "./artKit.mjs";

/**
 * Attribute text for the ink outline, built once and spliced into the tags of the larger shapes.
 * It has to stay above the GOODS table: the table is evaluated while the module loads and calls
 * fish, ginseng and coral on the way, so a later const would still be uninitialised and loading
 * would throw. The helpers read it as shared module state, so a change here alters the outline of
 * nearly the whole set at once.
 */
const S = ink();
/**
 * The companion outline for smaller parts such as petals, leaves, fins and coral tips. Like the
 * one above, it must be initialised before the table is built. Details that need yet another
 * value, for example the ginseng berries, call ink with their own number in place, so they don't
 * follow a change made here.
 */
const S2 = ink(2);

/** A soft round glow of the grade colour behind a rare good. */
function glow(quality) {
  // Qualities 1 to 3 yield an empty string, which disappears when the caller joins the layers, so
  // a common good needs no special case there. The test also comes before the palette lookup,
  // which means that only qualities from 4 upwards ever read GRADE in this function.
  if (quality < 4) return "";
  // Quality counts from 1 while the array counts from 0, hence the minus one: quality 4 reads
  // GRADE[3] and quality 5 reads GRADE[4]. Dropping the subtraction would give each rare good the
  // colour of the next grade up.
  const c = GRADE[quality - 1];
  // The gradient has the same colour at both stops and changes only its opacity, from 0.55 in the
  // middle to 0 at the rim, so the circle shows no edge. With radius 46 round (48, 48) it spans 2
  // to 94 and stays inside the 96 square. The id "glow" is looked up within one SVG document, and
  // each picture gets at most one glow, so the same id can serve all the files. A body that
  // defined its own "glow" would clash with it.
  return (
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="${c}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="48" cy="48" r="46" fill="url(#glow)"/>`
  );
}

/** A four-pointed gold sparkle. */
const spark = (x, y, r) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.2} ${y - r * 0.2} ${x + r} ${y} Q${x + r * 0.2} ${y + r * 0.2} ${x} ${y + r} ` +
  `Q${x - r * 0.2} ${y + r * 0.2} ${x - r} ${y} Q${x - r * 0.2} ${y - r * 0.2} ${x} ${y - r} Z" fill="#F6E3A2" stroke="${C.gold}" stroke-width="1"/>`;

/**
 * Only quality 5 gets these; quality 4 has the glow alone. The three stars sit near the corners,
 * away from the middle where the good is drawn, and each stays inside the square: the largest
 * covers x 7 to 21 and y 11 to 25. In spark the control points lie at a fifth of the radius, which
 * pulls the sides inwards. For spark(14, 18, 7) the path starts at (14, 11) and bends through the
 * control point (15.4, 16.6) to the right tip at (21, 18).
 */
const sparkles = (quality) => (quality === 5 ? spark(14, 18, 7) + spark(82, 72, 5) + spark(80, 16, 4) : "");

/** A fish seen from the side, head to the left: body colour, belly colour. */
function fish(body, belly, stripes = "") {
  // The order of the pieces is the order of painting. The tail comes first because its point at x
  // 80 reaches under the body, which ends at x 82, so the body hides the joint. Belly line, fin,
  // gill and eye follow on top of the body. The stripes go last, straight into the markup, so they
  // must be complete SVG elements and not bare path data; the default empty string adds nothing.
  // The stripes' coordinates are those of the 96 square, as with the yellow croaker's marks from x
  // 46 to 68.
  return (
    `<path d="M80 48 l12 -14 v28 Z" fill="${body}" ${S}/>` +
    `<path d="M10 48 q10 -20 36 -20 q24 0 36 20 q-12 20 -36 20 q-26 0 -36 -20 Z" fill="${body}" ${S}/>` +
    `<path d="M16 52 q14 12 30 12 q22 0 34 -14" ${line(belly, 5)}/>` +
    `<path d="M42 30 q8 -8 18 -6 l-4 6" fill="${body}" ${S2}/>` +
    `<path d="M30 34 q6 14 0 28" ${line(C.ink, 2)}/>` +
    `<circle cx="22" cy="44" r="3" fill="${C.ink}"/><circle cx="23" cy="43" r="1" fill="#FFFFFF"/>${stripes}`
  );
}

/** A lotus of the snows: layered pale petals round a yellow heart. */
function snowLotus(cx, cy, k) {
  // Draws a petal standing upright from the base point (cx, cy) and then turns it by the angle
  // about that same point, so all petals meet at the base. Both control points sit at 0.6 of the
  // length, one on each side, which makes the two edges mirror each other. The factor k scales
  // only the width here; the length must arrive already scaled. For snowLotus(48, 70, 1.2) the
  // middle petal is 38 * 1.2 = 45.6 long, so its tip is at y 24.4.
  const petal = (a, len, fill) =>
    `<path d="M${cx} ${cy} q${-8 * k} ${-len * 0.6} 0 ${-len} q${8 * k} ${len * 0.4} 0 ${len} Z" fill="${fill}" ${S2} transform="rotate(${a} ${cx} ${cy})"/>`;
  // Painted from the outside in: the four wide-angled petals first, then the pair at 18 degrees,
  // then the upright one, and last the heart, so each layer covers the feet of the one before. The
  // lengths grow in the same order; at k = 1.2 they are 36, 40.8 and 45.6. The heart sits 6 * k
  // above the base point, which at that size puts it at y 62.8 for a base at 70, over the place
  // where the petals join. Changing the order would bury the middle petal or the heart.
  return (
    [-70, -35, 35, 70].map((a) => petal(a, 30 * k, "#DDEBD8")).join("") +
    [-18, 18].map((a) => petal(a, 34 * k, "#F4F8F2")).join("") +
    petal(0, 38 * k, C.white) +
    `<ellipse cx="${cx}" cy="${cy - 6 * k}" rx="${5 * k}" ry="${4 * k}" fill="#E8C95A" ${S2}/>`
  );
}

/** An outlined stroke: ink under a narrower line of the fill colour. */
const limb = (d, fill, w) => `<path d="${d}" ${line(C.ink, w + 4)}/><path d="${d}" ${line(fill, w)}/>`;

/** A root with a man-like body, leaves and red berries: ginseng; the old one is larger and tied with red silk. */
function ginseng(old) {
  // One leaf, upright from (48, 30) to a tip 24 higher, turned about its foot. That foot is also
  // where the stem starts, so the fan stays attached at any angle; moving the stem means moving
  // both the path start and the rotation centre. The function is handed directly to map, which
  // passes the index and the array as well; it takes one parameter, so these extras are ignored.
  // Adding a second parameter would make it receive the index.
  const leaf = (a) =>
    `<path d="M48 30 q-6 -11 0 -24 q6 13 0 24 Z" fill="#5E9B4E" ${S2} transform="rotate(${a} 48 30)"/>`;
  // Path data for four strokes in one string, two legs and two arms, mirrored about x 48. It must
  // stay bare path data, because limb puts it into two path elements, one for the ink and one for
  // the fill. The legs end at (18, 88) and (78, 88) and the arms at (18, 44) and (78, 44). The
  // fine root hairs drawn later start at exactly these points with coordinates of their own, so
  // moving an end here leaves its hair behind unless that is moved too.
  const roots =
    "M42 44 q-10 12 -10 24 q-8 8 -14 20 M54 44 q10 12 10 24 q8 8 14 20 M40 52 q-12 0 -22 -8 M56 52 q12 0 22 -8";
  // the old root lies on a red silk cushion with a gold hem
  const cushion = old
    ? `<path d="M6 80 q42 -14 84 0 q-4 12 -42 12 q-38 0 -42 -12 Z" fill="${C.cinnabar}" ${S}/><path d="M12 82 q36 8 72 0" ${line(C.gold, 2)}/>`
    : "";
  // The pieces are joined back to front. The cushion lies under everything, the leaves come before
  // the berries that sit on them, and the roots come before the body, whose outline covers the
  // places where they start. Creases follow on the body and the silk ties lie on top of all. The
  // flag changes neither the size nor the position of the root: both versions share the same
  // coordinates, and the old one only gains the cushion below and the silk above. With the flag
  // off, both extras are empty strings and leave no trace in the markup.
  return (
    cushion +
    [-64, -22, 22, 64].map(leaf).join("") +
    `<circle cx="48" cy="8" r="4" fill="${C.cinnabar}" ${ink(1.5)}/><circle cx="42" cy="12" r="3.5" fill="${C.cinnabar}" ${ink(1.5)}/>` +
    `<circle cx="54" cy="12" r="3.5" fill="${C.cinnabar}" ${ink(1.5)}/>` +
    `<path d="M48 30 v8" ${line("#5E9B4E", 3)}/>` +
    limb(roots, "#E2BE84", 4) +
    `<path d="M18 88 l-6 2 M78 88 l6 2 M22 80 l-6 -2 M74 80 l6 -2 M18 44 l-6 -4 M78 44 l6 -4" ${line("#A9743F", 1.5)}/>` +
    `<path d="M40 36 h16 q10 12 4 34 q-12 8 -24 0 q-6 -22 4 -34 Z" fill="#EBCB94" ${S}/>` +
    `<path d="M42 46 q6 3 12 0 M41 56 q7 3 14 0 M43 64 q5 2 10 0" ${line("#A9743F", 1.5)}/>` +
    (old
      ? `<path d="M38 40 q10 4 20 0" ${line(C.cinnabar, 5)}/><path d="M58 40 q8 2 10 10 M58 40 q10 -2 14 4" ${line(C.cinnabar, 3)}/>`
      : "")
  );
}

/** Branching coral of one colour on a rock; the deep-sea one grows fuller and stands on a gold base. */
function coral(fill, tip, deep) {
  // Path data with one subpath per branch, kept as a single string so that limb can stroke the
  // whole tree twice. Stroking all the ink first and all the fill afterwards makes the branches
  // merge without dark lines across the forks. The trunk is made of two pieces that meet at (48,
  // 52): the first runs from y 82 to 52, the second from 52 to 22. Both kinds of coral use this
  // same tree.
  const branches =
    "M48 82 v-30 M48 66 q-14 -4 -20 -20 M48 58 q14 -4 18 -22 M34 56 q-14 -2 -20 -16 M64 44 q10 -2 16 -14 M48 52 v-30 M28 46 q0 -12 -8 -20 M66 36 q0 -12 8 -18 M48 34 q-8 -6 -10 -16 M48 40 q8 -6 10 -16";
  // Places for the tip dots, listed by hand; nothing computes them from the branch string. The
  // branch that starts at (34, 56) and moves by (-20, -16) ends at (14, 40), the first entry, and
  // the one from (28, 46) by (-8, -20) ends at (20, 26), the second. When a branch is moved, its
  // dot has to be moved here as well. At radius 4.5 the dots' fills cover x 9.5 to 84.5, well
  // inside the square.
  const ends = [
    [14, 40],
    [20, 26],
    [28, 32],
    [38, 18],
    [48, 22],
    [58, 24],
    [74, 18],
    [80, 30],
  ];
  // The deep flag thickens the branches and swaps the base, but adds no branches. Since limb makes
  // its ink stroke 4 wider than the fill, the widths are 11 over 7 for the deep coral and 10 over
  // 6 for the other, which leaves 2 of ink on each side in both cases. The dots come after the
  // branches to cap their ends. The base has to come last: its top reaches y 78 at the middle,
  // while the trunk starts at y 82, so it hides the trunk's foot and the coral seems to grow out
  // of it.
  return (
    limb(branches, fill, deep ? 7 : 6) +
    ends.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="${tip}" ${S2}/>`).join("") +
    `<path d="M42 76 q-2 -14 -10 -22 M56 68 q4 -12 10 -18" ${line(tip, 1.8)}/>` +
    (deep
      ? `<path d="M22 88 q2 -10 26 -10 q24 0 26 10 Z" fill="${C.gold}" ${S}/><path d="M30 84 h36" ${line("#8C6A2E", 2)}/>`
      : `<path d="M24 88 q4 -10 24 -10 q20 0 24 10 Z" fill="#8C8A7E" ${S}/>`)
  );
}

/** A pearl with its shine. */
const pearl = (cx, cy, r, fill = "#F4F1EA") =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${S2}/>` +
  `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.28}" fill="#FFFFFF"/>`;

// [ItemPic, name, quality, body]
const GOODS = [
  // ---- mountain goods
  [
    "item_jc",
    "蕨菜",
    1,
    [20, 44, 68]
      .map(
        (x, i) =>
          `<path d="M${x + 6} 88 q-4 -30 ${6 - i * 2} -52" ${line(C.ink, 7)}/><path d="M${x + 6} 88 q-4 -30 ${6 - i * 2} -52" ${line("#7FA85A", 4)}/>` +
          `<path d="M${x + 12 - i * 2} 36 q2 -14 -8 -16 q-10 0 -10 10 q0 8 8 8 q6 0 6 -6 q0 -4 -4 -4" fill="#9CC26E" ${S}/>` +
          `<path d="M${x + 8} 60 q-8 -2 -12 -8 M${x + 8} 66 q8 -2 12 -8" ${line("#5E8C3E", 2.5)}/>`,
      )
      .join(""),
  ],
  [
    "item_ysj",
    "野山菌",
    1,
    `<path d="M56 86 q-2 -16 2 -30 h12 q4 14 2 30 Z" fill="#F1E4C8" ${S}/>` +
      `<path d="M38 58 q4 -34 26 -34 q22 0 26 34 q-26 6 -52 0 Z" fill="#A0643A" ${S}/>` +
      `<circle cx="56" cy="38" r="3" fill="#F1E4C8"/><circle cx="70" cy="34" r="2.5" fill="#F1E4C8"/><circle cx="78" cy="46" r="3" fill="#F1E4C8"/>` +
      `<path d="M22 86 q-2 -12 2 -22 h10 q4 10 2 22 Z" fill="#F1E4C8" ${S}/>` +
      `<path d="M10 66 q4 -24 19 -24 q15 0 19 24 q-19 5 -38 0 Z" fill="#C07F4A" ${S}/>` +
      `<circle cx="22" cy="54" r="2.5" fill="#F1E4C8"/><circle cx="34" cy="52" r="2" fill="#F1E4C8"/>` +
      `<path d="M6 88 q40 -6 84 0" ${line("#6E8F4A", 3)}/>`,
  ],
  [
    "item_sht",
    "山核桃",
    1,
    `<circle cx="36" cy="50" r="24" fill="#A9743F" ${S}/>` +
      `<path d="M36 26 v48 M24 32 q-6 18 2 36 M48 32 q6 18 -2 36" ${line("#6E4B2E", 2)}/>` +
      `<path d="M50 72 q2 -22 22 -22 q20 0 20 18 q-2 10 -20 12 q-18 0 -22 -8 Z" fill="#8C5A2B" ${S}/>` +
      `<path d="M56 70 q4 -12 16 -12 q12 0 14 10 q-4 6 -14 6 q-10 0 -16 -4 Z" fill="#E8D1A0" ${S2}/>` +
      `<path d="M64 64 q4 4 8 0 q4 4 8 0" ${line("#A9743F", 1.5)}/>`,
  ],
  [
    "item_sz",
    "松子",
    1,
    `<path d="M48 14 q22 16 18 44 q-4 24 -18 26 q-14 -2 -18 -26 q-4 -28 18 -44 Z" fill="#9A6436" ${S}/>` +
      `<path d="M34 40 q14 8 28 0 M32 52 q16 9 32 0 M34 64 q14 8 28 0 M38 30 q10 6 20 0 M48 18 q-10 30 0 64 M48 18 q10 30 0 64" ${line("#5C3A1F", 2)}/>` +
      `<path d="M46 14 q2 -8 8 -8" ${line(C.ink, 3)}/>` +
      [
        [16, 80],
        [78, 78],
        [84, 64],
        [12, 66],
      ]
        .map(
          ([x, y]) =>
            `<path d="M${x} ${y - 7} q6 4 5 10 q-5 3 -10 0 q-1 -6 5 -10 Z" fill="#EFD9A8" ${S2}/><path d="M${x} ${y - 6} l0 -1" ${line("#6E4B2E", 2)}/>`,
        )
        .join(""),
  ],
  [
    "item_yfm",
    "野蜂蜜",
    1,
    `<path d="M26 36 h36 v8 q12 8 12 24 q0 18 -30 18 q-30 0 -30 -18 q0 -16 12 -24 Z" fill="#B5703A" ${S}/>` +
      `<path d="M24 36 q20 -8 40 0 q-2 6 -8 4 q-2 8 -6 0 q-6 2 -12 0 q-2 6 -6 0 q-6 2 -8 -4 Z" fill="#E8A93A" ${S2}/>` +
      `<path d="M22 62 q22 8 44 0" ${line("#E8D1A0", 3)}/>` +
      `<g fill="#F2C24E" ${S2}><path d="M70 22 l6 -4 l6 4 v7 l-6 4 l-6 -4 Z"/><path d="M82 29 l6 -4 l6 4 v7 l-6 4 l-6 -4 Z"/><path d="M70 36 l6 -4 l6 4 v7 l-6 4 l-6 -4 Z"/></g>` +
      `<ellipse cx="30" cy="16" rx="7" ry="5" fill="#E8B83A" ${S2}/><path d="M27 12 v8 M31 12 v8" ${line(C.ink, 2)}/>` +
      `<ellipse cx="28" cy="9" rx="5" ry="3" fill="#FFFFFF" opacity="0.8" ${ink(1)}/>`,
  ],
  [
    "item_zs",
    "竹笋",
    2,
    `<path d="M30 88 q-6 -40 18 -78 q24 38 18 78 Z" fill="#B89A5A" ${S}/>` +
      `<path d="M30 88 q4 -26 24 -40 M66 88 q-6 -22 -22 -34 M34 68 q8 -20 22 -30 M62 62 q-6 -14 -18 -22 M40 44 q6 -12 14 -20" ${line("#6E5A2E", 2)}/>` +
      `<path d="M48 10 q-3 8 -2 14 M48 10 q4 6 4 12" ${line("#7FA85A", 3)}/>` +
      `<path d="M24 88 h48" ${line("#6E4B2E", 4)}/>`,
  ],
  [
    "item_hj",
    "黄精",
    2,
    `<path d="M48 50 q-2 -20 6 -40" ${line("#5E8C3E", 3)}/>` +
      [
        [-40, 44],
        [40, 34],
        [-40, 24],
        [40, 16],
      ]
        .map(
          ([a, y]) =>
            `<path d="M52 ${y} q${a > 0 ? 18 : -18} -10 ${a > 0 ? 26 : -26} 0 q${a > 0 ? -10 : 10} 10 ${a > 0 ? -26 : 26} 0 Z" fill="#7FB05A" ${S2}/>`,
        )
        .join("") +
      `<path d="M48 40 q-4 6 0 10 M60 28 q4 6 0 10" ${line("#E8E2C8", 3)}/>` +
      `<path d="M10 70 q6 -16 20 -10 q10 -10 20 0 q12 -10 22 0 q14 -4 16 10 q-4 14 -18 10 q-10 10 -22 2 q-10 8 -20 0 q-16 6 -18 -12 Z" fill="#E0B84A" ${S}/>` +
      `<path d="M30 62 v16 M50 60 v18 M72 62 v14" ${line("#A8802A", 2)}/><circle cx="20" cy="70" r="2" fill="#A8802A"/><circle cx="62" cy="72" r="2" fill="#A8802A"/>`,
  ],
  [
    "item_fl",
    "茯苓",
    2,
    `<path d="M10 56 q-2 -26 24 -32 q14 -10 30 -2 q24 6 22 32 q0 26 -38 28 q-38 0 -38 -26 Z" fill="#6E4B2E" ${S}/>` +
      `<path d="M22 40 q6 -4 10 0 M52 30 q6 -4 12 2 M70 46 q4 -4 8 2 M18 62 q6 -2 8 4" ${line("#3E2A18", 2)}/>` +
      `<path d="M42 60 q14 -10 34 -4 q10 4 8 14 q-4 12 -22 12 q-18 0 -22 -10 q-2 -8 2 -12 Z" fill="#F6F0E2" ${S}/>` +
      `<path d="M46 70 q14 4 30 -2" ${line("#E0D4B8", 2)}/>`,
  ],
  [
    "item_tm",
    "天麻",
    2,
    `<path d="M22 70 q-8 -20 12 -36 q14 -10 30 -4 q18 8 14 30 q-4 22 -28 24 q-20 2 -28 -14 Z" fill="#D7B98A" ${S}/>` +
      `<path d="M26 52 q20 -6 46 4 M24 64 q24 -4 48 6 M32 42 q18 -6 36 2" ${line("#8C6A3E", 2, ' stroke-dasharray="3 4"')}/>` +
      `<path d="M60 30 q6 -14 16 -18 q0 12 -10 20 Z" fill="#B0583A" ${S2}/>` +
      `<path d="M30 82 q-6 4 -12 4 M46 84 v6" ${line("#8C6A3E", 2)}/>`,
  ],
  ["item_ysc", "野山参", 2, ginseng(false)],
  [
    "item_lr",
    "鹿茸",
    3,
    `<path d="M40 88 q-4 -26 4 -44 q-12 -8 -16 -24 M44 44 q10 -14 10 -30 M42 64 q14 -4 22 -18 q6 -4 12 -14 M64 46 q2 -10 -2 -18" ${line(C.ink, 14)}/>` +
      `<path d="M40 88 q-4 -26 4 -44 q-12 -8 -16 -24 M44 44 q10 -14 10 -30 M42 64 q14 -4 22 -18 q6 -4 12 -14 M64 46 q2 -10 -2 -18" ${line("#B57A5A", 9)}/>` +
      `<path d="M42 84 q-2 -20 4 -36 M30 24 q4 10 12 16 M62 48 q6 -6 10 -12" ${line("#E3B59A", 2.5)}/>` +
      `<circle cx="28" cy="20" r="5" fill="#E3A08A" ${S2}/><circle cx="54" cy="14" r="5" fill="#E3A08A" ${S2}/><circle cx="76" cy="32" r="5" fill="#E3A08A" ${S2}/><circle cx="62" cy="28" r="4" fill="#E3A08A" ${S2}/>` +
      `<ellipse cx="40" cy="88" rx="10" ry="4" fill="#F1D8C4" ${S2}/>`,
  ],
  [
    "item_xd",
    "熊胆",
    3,
    `<path d="M48 26 q-26 10 -24 36 q2 24 24 26 q22 -2 24 -26 q2 -26 -24 -36 Z" fill="#3E5A3A" ${S}/>` +
      `<path d="M36 50 q-4 14 4 26" ${line("#7E9A6A", 3)}/>` +
      `<path d="M42 26 q6 -4 12 0 l-2 -10 h-8 Z" fill="#3E5A3A" ${S2}/>` +
      `<path d="M40 22 q8 4 16 0" ${line(C.cinnabar, 4)}/><path d="M56 22 q10 -2 14 -10 M56 22 q12 4 16 0" ${line(C.cinnabar, 2.5)}/>` +
      `<rect x="60" y="58" width="22" height="14" rx="2" fill="${C.paper}" ${S2} transform="rotate(-12 71 65)"/><path d="M64 64 h12" ${line(C.cinnabar, 2)} transform="rotate(-12 71 65)"/>`,
  ],
  [
    "item_sx",
    "麝香",
    3,
    `<ellipse cx="48" cy="62" rx="30" ry="24" fill="#8A5B3A" ${S}/>` +
      `<path d="M24 56 l-4 -2 M30 46 l-3 -4 M40 40 l-1 -5 M56 40 l1 -5 M66 46 l3 -4 M72 56 l4 -2 M26 70 l-4 2 M70 70 l4 2" ${line("#5C3A1F", 2)}/>` +
      `<ellipse cx="48" cy="56" rx="8" ry="5" fill="#3E2A18" ${S2}/>` +
      `<path d="M44 46 q-6 -10 2 -18 q8 -8 0 -18 M54 46 q6 -10 -2 -16 q-6 -8 4 -16" ${line(C.dusk, 2.5, ' opacity="0.8"')}/>` +
      `<path d="M30 64 q18 14 36 0" ${line("#B88A5A", 3)}/>`,
  ],
  ["item_xl", "雪莲", 3, `<path d="M10 88 q38 -14 76 0 Z" fill="#F4F8F2" ${S2}/>${snowLotus(48, 70, 1.2)}`],
  [
    "item_sh",
    "石斛",
    3,
    [
      [28, 88, 34, 20],
      [46, 88, 52, 12],
      [64, 88, 70, 24],
    ]
      .map(
        ([x1, y1, x2, y2]) =>
          `<path d="M${x1} ${y1} L${x2} ${y2}" ${line(C.ink, 9)}/><path d="M${x1} ${y1} L${x2} ${y2}" ${line("#B7B64E", 5)}/>` +
          [0.25, 0.5, 0.75]
            .map((t) => {
              // Straight interpolation between the stem's foot (x1, y1) and its top (x2, y2). The
              // fractions 0.25, 0.5 and 0.75 leave out both ends, so no joint falls on the foot or
              // under the flower. On the first stem, from (28, 88) to (34, 20), x becomes 29.5, 31
              // and 32.5, which keeps the joints on the leaning stem.
              const x = x1 + (x2 - x1) * t;
              // The same fraction must be used for both coordinates, or the joint would slide off
              // the stem. The top has the smaller y, so the difference is negative and the joints
              // climb: 71, 54 and 37 on the first stem. The spacing follows the stem's length, 17
              // there but 19 on the middle stem, which runs from 88 up to 12.
              const y = y1 + (y2 - y1) * t;
              // Starting 4 to the left and running 8 across centres the joint on the stem; the
              // first one goes from x 25.5 to 33.5. It is drawn level although the stem leans
              // slightly, 6 across over a height of 68. The joints follow the two stem strokes in
              // the same string, so they are painted over them, and the flowers are added after
              // all three stems.
              return `<path d="M${x - 4} ${y} h8" ${line("#6E6A2A", 2)}/>`;
            })
            .join(""),
      )
      .join("") +
      [
        [36, 24],
        [58, 16],
        [74, 30],
      ]
        .map(
          ([x, y]) =>
            [0, 72, 144, 216, 288]
              .map(
                (a) =>
                  `<ellipse cx="${x}" cy="${y - 6}" rx="3.5" ry="6" fill="#E59AC0" ${ink(1.5)} transform="rotate(${a} ${x} ${y})"/>`,
              )
              .join("") + `<circle cx="${x}" cy="${y}" r="2.5" fill="#F2D24E" ${ink(1)}/>`,
        )
        .join(""),
  ],
  [
    "item_zdp",
    "紫貂皮",
    4,
    // a sable stole draped in a loop: the head with its ears at one end, the bushy tail at the other
    limb("M26 30 q-14 24 4 40 q20 16 40 2 q16 -12 8 -30", "#5A4258", 18) +
      `<path d="M26 30 q-14 24 4 40 q20 16 40 2 q16 -12 8 -30" ${line("#8A7290", 2, ' stroke-dasharray="3 6"')}/>` +
      `<path d="M78 42 q6 -14 -2 -30 q-12 2 -14 16 q0 10 16 14 Z" fill="#4E3A4E" ${S}/>` +
      `<path d="M72 18 q-2 10 2 20" ${line("#8A7290", 2)}/>` +
      `<path d="M14 26 q0 -16 14 -16 q14 2 12 16 q-4 12 -14 12 q-12 -2 -12 -12 Z" fill="#5A4258" ${S}/>` +
      `<path d="M16 16 l-2 -8 l8 4 M34 12 l4 -6 l2 8" fill="#5A4258" ${S2}/>` +
      `<circle cx="22" cy="24" r="2" fill="${C.paper}"/><circle cx="32" cy="22" r="2" fill="${C.paper}"/>` +
      `<circle cx="28" cy="31" r="2.5" fill="${C.ink}"/>` +
      `<path d="M22 58 q4 4 10 4" ${line("#E8C070", 2.5)}/>`,
  ],
  [
    "item_hg",
    "虎骨",
    4,
    [
      ["rotate(35 48 48)", "#F3E9D2"],
      ["rotate(-35 48 48)", "#EADFC4"],
    ]
      .map(
        ([t, fill]) =>
          `<g transform="${t}"><path d="M44 20 h8 v56 h-8 Z" fill="${fill}" ${S}/>` +
          `<circle cx="42" cy="16" r="7" fill="${fill}" ${S}/><circle cx="54" cy="16" r="7" fill="${fill}" ${S}/>` +
          `<circle cx="42" cy="80" r="7" fill="${fill}" ${S}/><circle cx="54" cy="80" r="7" fill="${fill}" ${S}/>` +
          `<path d="M44 22 h8 v52 h-8 Z" fill="${fill}"/></g>`,
      )
      .join("") +
      `<path d="M34 40 h28 l2 16 h-32 Z" fill="#E08A2E" ${S2}/>` +
      `<path d="M40 40 l2 8 l-2 8 M50 40 l-2 8 l2 8 M58 40 l2 8 l-2 8" ${line(C.ink, 2.5)}/>`,
  ],
  [
    "item_hsw",
    "何首乌",
    4,
    `<path d="M48 30 q-10 -10 -4 -22 M48 30 q12 -8 10 -22" ${line("#5E8C3E", 3)}/>` +
      `<path d="M44 8 q-12 -4 -12 6 q0 8 12 12 q0 -10 0 -18 Z M58 8 q12 -4 12 6 q0 8 -12 12 q0 -10 0 -18 Z" fill="#6EA24E" ${S2}/>` +
      `<path d="M36 30 h24 q14 10 10 28 q10 10 6 26 h-14 q-2 -10 -8 -14 q-6 4 -8 14 h-14 q-4 -16 6 -26 q-16 -18 -2 -28 Z" fill="#8A3E2A" ${S}/>` +
      `<path d="M40 40 q8 4 16 0 M38 52 q10 4 20 0 M44 66 l4 4" ${line("#C9704E", 2)}/>` +
      `<path d="M26 56 q-8 0 -12 6 M70 56 q8 0 12 6" ${line("#8A3E2A", 4)}/>`,
  ],
  [
    "item_dcxc",
    "冬虫夏草",
    4,
    [
      [28, 86, -12],
      [48, 88, 0],
      [68, 86, 12],
    ]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})"><path d="M${x} ${y - 36} q-3 -14 0 -28" ${line(C.ink, 7)}/><path d="M${x} ${y - 36} q-3 -14 0 -28" ${line("#5C3A1F", 4)}/>` +
          `<path d="M${x - 7} ${y} q-2 -20 4 -36 h6 q4 18 4 36 q-7 4 -14 0 Z" fill="#E2B85A" ${S2}/>` +
          `<path d="M${x - 6} ${y - 8} h11 M${x - 6} ${y - 16} h11 M${x - 5} ${y - 24} h10 M${x - 4} ${y - 31} h8" ${line("#A8802A", 1.5)}/></g>`,
      )
      .join(""),
  ],
  [
    "item_qnlz",
    "千年灵芝",
    4,
    `<path d="M48 52 q-6 18 2 36 h8 q-8 -18 -2 -36" fill="#D9B27A" ${S}/>` +
      `<path d="M10 44 q6 -28 38 -30 q32 2 38 30 q-10 8 -38 6 q-28 2 -38 -6 Z" fill="#8E3A26" ${S}/>` +
      `<path d="M20 40 q28 -22 56 0 M30 36 q18 -12 36 0" ${line(C.gold, 2)}/>` +
      `<path d="M56 68 q4 -14 20 -14 q14 2 16 12 q-8 6 -18 4 q-10 2 -18 -2 Z" fill="#A24A2E" ${S}/>` +
      `<path d="M62 64 q12 -8 24 2" ${line(C.gold, 1.5)}/>` +
      `<path d="M40 74 q-4 -12 -18 -12 q-12 2 -14 10 q8 6 16 4 q8 2 16 -2 Z" fill="#A24A2E" ${S}/>`,
  ],
  ["item_qnrs", "千年人参", 5, ginseng(true)],
  [
    "item_xy",
    "血燕",
    5,
    `<path d="M8 70 q40 16 80 0 q-6 16 -40 18 q-34 -2 -40 -18 Z" fill="#E8EEF2" ${S}/>` +
      `<path d="M16 66 q2 -30 32 -30 q30 0 32 30 q-32 10 -64 0 Z" fill="#C0392E" ${S}/>` +
      `<path d="M22 58 q14 -16 52 -2 M24 48 q22 -10 46 2 M20 62 q30 8 56 0 M34 40 q10 6 30 2" ${line("#F08A6E", 2)}/>` +
      `<path d="M28 44 q10 -2 20 4 M52 40 q8 4 14 10" ${line("#7E1E18", 1.5)}/>`,
  ],
  [
    "item_tsxl",
    "天山雪莲",
    5,
    `<path d="M4 88 l26 -44 l10 10 l14 -26 l38 60 Z" fill="#9FB6C8" ${S}/>` +
      `<path d="M30 44 l6 12 l4 -2 l4 6 l10 -12 l-4 -20 l-10 18 Z M54 28 l10 18 l-6 2 Z" fill="${C.white}"/>` +
      snowLotus(48, 82, 1.15),
  ],
  [
    "item_jjcp",
    "九节菖蒲",
    5,
    [-24, -10, 4, 16, 28]
      .map((a) => `<path d="M48 56 q-3 -24 0 -48 q3 24 0 48 Z" fill="#5E9B4E" ${S2} transform="rotate(${a} 48 60)"/>`)
      .join("") +
      `<path d="M10 70 q38 -10 76 0 q2 10 -6 12 q-32 8 -64 0 q-8 -2 -6 -12 Z" fill="#C9A06A" ${S}/>` +
      [18, 26, 34, 42, 50, 58, 66, 74]
        .map((x) => `<path d="M${x} ${68 + Math.abs(48 - x) / 6} v12" ${line("#7A5A2E", 2)}/>`)
        .join("") +
      `<path d="M20 82 q-2 6 -6 8 M44 84 v6 M70 82 q2 6 6 8" ${line("#7A5A2E", 2)}/>`,
  ],
  [
    "item_lxx",
    "龙涎香",
    5,
    `<path d="M12 66 q-2 -20 18 -24 q8 -14 26 -8 q24 0 28 20 q6 18 -14 26 q-18 8 -40 2 q-18 -4 -18 -16 Z" fill="#B8A27A" ${S}/>` +
      `<path d="M24 64 q10 -12 24 -6 q14 6 24 -4 M26 74 q16 6 36 -2" ${line("#7E6A48", 2.5)}/>` +
      `<circle cx="40" cy="50" r="3" fill="#E8DCC0"/><circle cx="64" cy="48" r="2" fill="#E8DCC0"/>` +
      `<path d="M34 34 q-8 -8 0 -16 q8 -8 0 -14 M52 30 q8 -8 0 -14 q-6 -6 2 -12" ${line("#8E7EA0", 2.5, ' opacity="0.9"')}/>`,
  ],
  // ---- sea goods
  [
    "item_hd",
    "海带",
    1,
    [
      [24, "#4E6A3A"],
      [46, "#5E7A44"],
      [68, "#3E5A32"],
    ]
      .map(
        ([x, fill]) =>
          `<path d="M${x} 90 q-10 -16 0 -32 q10 -16 0 -32 q-6 -10 2 -18 q12 8 8 20 q-8 14 2 30 q10 16 0 32 Z" fill="${fill}" ${S}/>` +
          `<path d="M${x + 4} 84 q-6 -12 0 -26 q6 -14 0 -28" ${line("#8FAA6A", 1.5)}/>`,
      )
      .join(""),
  ],
  [
    "item_zc",
    "紫菜",
    1,
    `<rect x="8" y="60" width="80" height="26" rx="4" fill="#D9B27A" ${S}/>` +
      `<path d="M16 60 v26 M26 60 v26 M36 60 v26 M46 60 v26 M56 60 v26 M66 60 v26 M76 60 v26" ${line("#A9743F", 1.5)}/>` +
      `<ellipse cx="48" cy="52" rx="34" ry="22" fill="#4A2E48" ${S}/>` +
      `<path d="M24 46 q10 -6 18 2 q8 -8 16 0 q8 -6 14 2 M22 58 q12 6 22 -2 q10 6 20 0 q6 4 10 0" ${line("#7A5478", 2)}/>` +
      `<ellipse cx="48" cy="52" rx="22" ry="12" ${line("#2E1A2E", 1.5)}/>`,
  ],
  [
    "item_hl",
    "海螺",
    1,
    `<path d="M18 72 q-8 -30 18 -50 q14 -10 28 -8 l18 -4 l-6 14 q10 16 -2 34 q-12 20 -40 26 q-12 0 -16 -12 Z" fill="#E8C8A8" ${S}/>` +
      `<path d="M64 14 q-14 4 -16 16 q-2 12 10 14 q10 0 10 -8 q0 -6 -6 -6" ${line(C.ink, 2.5)}/>` +
      `<path d="M22 66 q14 -4 24 -20 M28 78 q18 -6 30 -26 M40 82 q16 -6 26 -24" ${line("#B0785A", 2.5)}/>` +
      `<path d="M12 74 q6 14 22 12 q-6 -6 -8 -16 Z" fill="#F3D8C4" ${S2}/>`,
  ],
  [
    "item_gl",
    "蛤蜊",
    1,
    `<path d="M8 66 q4 -30 28 -30 q24 0 28 30 q-28 10 -56 0 Z" fill="#D8C0A0" ${S}/>` +
      `<path d="M20 62 q6 -14 16 -18 q10 4 16 18 M14 64 q4 -16 22 -22 q18 6 22 22" ${line("#8C6A4A", 1.8)}/>` +
      `<path d="M28 44 q8 -4 16 0" ${line("#6E4B2E", 3)}/>` +
      `<path d="M40 82 q4 -30 26 -30 q22 0 26 30 q-26 10 -52 0 Z" fill="#C0A488" ${S}/>` +
      `<path d="M50 78 q6 -14 16 -18 q10 4 16 18" ${line("#7A5A3A", 1.8)}/>` +
      `<path d="M46 72 q20 -6 40 0" ${line("#EAD9C0", 2.5)}/>`,
  ],
  [
    "item_hy",
    "海盐",
    1,
    `<path d="M18 36 q-6 24 0 48 q30 8 60 0 q6 -24 0 -48 Z" fill="#D9C9A8" ${S}/>` +
      `<path d="M18 36 q30 -10 60 0 q-6 -8 -30 -8 q-24 0 -30 8 Z" fill="#FBFBF7" ${S}/>` +
      `<path d="M30 26 l4 -6 l4 6 Z M52 24 l3 -5 l3 5 Z M42 20 l3 -4 l3 4 Z" fill="#FFFFFF" ${ink(1.5)}/>` +
      `<path d="M26 56 q6 -6 12 0 t12 0 t12 0 t12 0" ${line(C.indigo, 3)}/>` +
      `<path d="M26 66 q6 -6 12 0 t12 0 t12 0 t12 0" ${line(C.indigo, 3)}/>` +
      `<path d="M20 36 q28 8 56 0" ${line("#8C7A5A", 2.5)}/>`,
  ],
  [
    "item_hy2",
    "黄鱼",
    2,
    fish("#E2B23A", "#F6E3A2", `<path d="M46 36 l2 6 M56 36 l2 6 M66 40 l2 5" ${line("#A8802A", 2)}/>`),
  ],
  [
    "item_my",
    "墨鱼",
    2,
    `<path d="M30 60 q-6 16 -16 24 M38 62 q-2 16 -8 26 M46 62 v28 M54 62 q2 16 8 26 M62 60 q6 16 16 24" ${line(C.ink, 6)}/>` +
      `<path d="M30 60 q-6 16 -16 24 M38 62 q-2 16 -8 26 M46 62 v28 M54 62 q2 16 8 26 M62 60 q6 16 16 24" ${line("#C8A4A0", 3)}/>` +
      `<path d="M24 58 q-8 -22 4 -40 q10 -12 18 -12 q8 0 18 12 q12 18 4 40 q-22 8 -44 0 Z" fill="#C8A4A0" ${S}/>` +
      `<path d="M22 36 q-10 6 -12 20 q8 -2 14 -8 M70 36 q10 6 12 20 q-8 -2 -14 -8" fill="#B08A88" ${S2}/>` +
      `<circle cx="38" cy="48" r="4" fill="${C.ink}"/><circle cx="54" cy="48" r="4" fill="${C.ink}"/>` +
      `<path d="M36 26 q4 4 8 0 M50 26 q4 4 8 0 M42 18 q4 4 8 0" ${line("#8E6460", 2)}/>` +
      `<circle cx="84" cy="80" r="7" fill="${C.ink}" opacity="0.75"/><circle cx="76" cy="88" r="4" fill="${C.ink}" opacity="0.6"/>`,
  ],
  [
    "item_hz",
    "海蜇",
    2,
    `<path d="M26 50 q2 14 -4 28 M36 52 q-4 16 2 34 M48 52 q4 14 -2 30 M60 52 q-4 16 2 32 M70 50 q-2 14 4 28" ${line("#C880A0", 3)}/>` +
      `<path d="M36 54 q-6 10 4 20 q10 6 4 14 M58 54 q6 10 -4 20 q-8 6 -2 12" ${line("#E8B0C8", 5, ' opacity="0.8"')}/>` +
      `<path d="M12 52 q0 -38 36 -38 q36 0 36 38 q-6 4 -12 0 q-6 4 -12 0 q-6 4 -12 0 q-6 4 -12 0 q-6 4 -12 0 q-6 4 -12 0 Z" fill="#F0C8D8" fill-opacity="0.9" ${S}/>` +
      `<path d="M24 40 q4 -16 20 -18" ${line("#FFFFFF", 4)}/>` +
      `<path d="M30 40 q18 -8 36 0" ${line("#C880A0", 2)}/>`,
  ],
  [
    "item_sb",
    "扇贝",
    2,
    `<path d="M48 84 l-36 -38 q8 -34 36 -36 q28 2 36 36 Z" fill="#F0A070" ${S}/>` +
      [-28, -14, 0, 14, 28]
        .map((dx) => `<path d="M48 82 L${48 + dx} ${14 + Math.abs(dx) / 3}" ${line("#C0603A", 2.5)}/>`)
        .join("") +
      `<path d="M14 46 q8 6 12 2 q6 6 12 2 q6 6 10 2 q6 6 10 -2 q6 6 12 -2 q6 6 12 -2" ${line("#C0603A", 2)}/>` +
      `<path d="M36 84 h24 l4 8 h-32 Z" fill="#F0A070" ${S2}/>`,
  ],
  [
    "item_xm",
    "虾米",
    2,
    `<path d="M10 56 h76 q-4 30 -38 30 q-34 0 -38 -30 Z" fill="#8A5B3A" ${S}/>` +
      `<path d="M18 66 q30 8 60 0" ${line("#B5703A", 3)}/>` +
      [
        [26, 48, 0],
        [46, 42, 20],
        [64, 48, -10],
        [36, 56, 200],
        [58, 56, 160],
      ]
        .map(
          ([x, y, a]) =>
            `<g transform="rotate(${a} ${x} ${y})"><path d="M${x - 10} ${y} q0 -12 12 -12 q8 0 8 6 q-10 0 -12 10 q-2 6 -8 4 q-2 -2 0 -8 Z" fill="#F08A50" ${S2}/>` +
            `<path d="M${x - 2} ${y - 10} l-2 6 M${x + 4} ${y - 9} l-3 5" ${line("#B04A2A", 1.5)}/></g>`,
        )
        .join(""),
  ],
  [
    "item_hs",
    "海参",
    3,
    `<path d="M10 58 q0 -18 22 -22 q24 -6 44 2 q16 8 12 22 q-6 14 -32 12 q-28 4 -40 -2 q-6 -4 -6 -12 Z" fill="#4E3A30" ${S}/>` +
      [
        [22, 40],
        [34, 34],
        [48, 32],
        [62, 34],
        [76, 40],
        [84, 52],
      ]
        .map(([x, y]) => `<path d="M${x - 4} ${y + 3} l4 -8 l4 8 Z" fill="#6E5448" ${ink(1.5)}/>`)
        .join("") +
      `<path d="M22 52 q26 -8 56 0" ${line("#7E6458", 2)}/><circle cx="16" cy="56" r="2.5" fill="${C.ink}"/>` +
      `<path d="M24 64 q24 6 52 0" ${line("#2E2018", 1.5)}/>`,
  ],
  [
    "item_by",
    "鲍鱼",
    3,
    `<path d="M10 52 q0 -30 40 -32 q36 0 38 30 q0 28 -38 30 q-40 0 -40 -28 Z" fill="#7E8A70" ${S}/>` +
      `<path d="M20 54 q2 -20 30 -22 q26 0 28 20 q0 18 -28 20 q-30 0 -30 -18 Z" fill="#B8D8D0" ${S2}/>` +
      `<path d="M30 50 q10 -10 20 -4 q10 4 18 -2" ${line("#E0C0E0", 3)}/><path d="M28 60 q14 6 40 -2" ${line("#A0C0E8", 3)}/>` +
      [20, 30, 40, 52, 64]
        .map(
          (x, i) =>
            `<circle cx="${x}" cy="${30 - (i < 3 ? 2 - i : i - 2) * 2 + (i === 0 ? 8 : 0)}" r="2.5" fill="${C.ink}"/>`,
        )
        .join(""),
  ],
  [
    "item_gb",
    "干贝",
    3,
    `<ellipse cx="48" cy="70" rx="40" ry="14" fill="#E8EEF2" ${S}/><ellipse cx="48" cy="68" rx="30" ry="8" ${line("#9FB6C8", 2)}/>` +
      [
        [32, 62],
        [52, 64],
        [66, 58],
        [42, 50],
        [58, 46],
      ]
        .map(
          ([x, y]) =>
            `<ellipse cx="${x}" cy="${y}" rx="10" ry="8" fill="#E2A84A" ${S2}/><path d="M${x - 6} ${y - 2} q6 -4 12 0 M${x - 5} ${y + 3} q5 -3 10 0" ${line("#B07A2A", 1.5)}/>`,
        )
        .join(""),
  ],
  [
    "item_hm",
    "海马",
    3,
    `<path d="M40 16 q18 -6 22 10 q2 10 -8 16 q14 8 10 26 q-4 16 -18 18 q-10 2 -12 -6 q10 2 14 -6 q4 -10 -6 -16 q-12 -8 -6 -24 l-14 2 l2 -8 l10 -2 Z" fill="#E0A040" ${S}/>` +
      `<path d="M48 46 q8 2 10 8 M46 56 q8 2 10 8 M44 34 q6 2 8 6" ${line("#A8682A", 2)}/>` +
      `<path d="M60 46 q10 4 10 14 q-8 0 -10 -6" fill="#F0C070" ${S2}/>` +
      `<circle cx="50" cy="22" r="2.5" fill="${C.ink}"/>` +
      `<path d="M44 14 l2 -6 M52 12 l4 -6 M40 18 l-4 -4" ${line("#A8682A", 2.5)}/>`,
  ],
  [
    "item_dm",
    "玳瑁",
    3,
    `<path d="M16 36 l-10 -8 q2 -6 10 -2 Z M78 36 l12 -10 q4 6 -4 12 Z M20 68 l-12 8 q2 6 10 2 Z M76 68 l12 8 q-2 6 -10 2 Z" fill="#9AAA7A" ${S2}/>` +
      `<path d="M40 24 q8 -16 16 0 q-8 4 -16 0 Z" fill="#9AAA7A" ${S2}/><circle cx="45" cy="16" r="1.5" fill="${C.ink}"/><circle cx="51" cy="16" r="1.5" fill="${C.ink}"/>` +
      `<ellipse cx="48" cy="52" rx="34" ry="28" fill="#A8702E" ${S}/>` +
      `<path d="M48 24 v56 M26 40 l22 8 l22 -8 M24 64 l24 -6 l24 6 M36 30 l-4 12 M60 30 l4 12 M34 76 l2 -14 M62 76 l-2 -14" ${line("#5C3A1F", 2)}/>` +
      `<path d="M30 50 q4 -4 8 0 M58 50 q4 -4 8 0 M44 66 q4 -4 8 0" ${line("#E8C070", 3)}/>`,
  ],
  [
    "item_yc",
    "鱼翅",
    4,
    `<path d="M18 82 q4 -34 22 -56 q10 -12 22 -16 q-6 20 0 40 q6 18 20 32 Z" fill="#8A98A4" ${S}/>` +
      `<path d="M30 76 q6 -28 22 -50 M42 78 q4 -22 14 -40 M56 78 q0 -14 6 -24" ${line("#C8D0D8", 2)}/>` +
      `<path d="M14 84 h72" ${line(C.ink, 4)}/>`,
  ],
  ["item_sh2", "珊瑚", 4, coral("#F07A6A", "#F8A898", false)],
  [
    "item_hl2",
    "海龙",
    4,
    `<path d="M22 20 q30 -8 40 12 q10 20 -10 30 q-18 8 -12 22 q4 8 14 6" ${line(C.ink, 12)}/>` +
      `<path d="M22 20 q30 -8 40 12 q10 20 -10 30 q-18 8 -12 22 q4 8 14 6" ${line("#6E9AA0", 8)}/>` +
      `<path d="M22 20 q30 -8 40 12 q10 20 -10 30 q-18 8 -12 22 q4 8 14 6" ${line("#3E6A70", 2, ' stroke-dasharray="2 4"')}/>` +
      `<path d="M22 20 l-12 -2 l12 -6 Z" fill="#6E9AA0" ${S2}/>` +
      `<path d="M54 88 l8 -4 l0 8 Z" fill="#6E9AA0" ${S2}/>` +
      `<path d="M40 14 l4 -8 l4 8 M58 22 l8 -4 l0 8" fill="#9AC8C8" ${S2}/>` +
      `<circle cx="26" cy="18" r="2" fill="${C.ink}"/>`,
  ],
  [
    "item_zz",
    "珍珠",
    4,
    `<path d="M10 60 q0 -30 38 -32 q38 2 38 32 Z" fill="#8A8A7E" ${S}/>` +
      `<path d="M20 58 q0 -20 28 -22 q28 2 28 22" ${line("#B8B8A8", 2)}/>` +
      `<path d="M8 62 q40 -8 80 0 q-4 26 -40 26 q-36 0 -40 -26 Z" fill="#E8E0EE" ${S}/>` +
      pearl(48, 64, 11),
  ],
  [
    "item_cq",
    "砗磲",
    4,
    `<path d="M6 66 q2 -36 42 -40 q40 4 42 40 q-42 22 -84 0 Z" fill="${C.white}" ${S}/>` +
      `<path d="M6 66 q6 -6 10 0 q6 -8 12 0 q6 -8 12 0 q8 -8 16 0 q6 -8 12 0 q6 -8 12 0 q6 -6 10 0" fill="#3E9AA0" ${S2}/>` +
      [-30, -15, 0, 15, 30]
        .map((dx) => `<path d="M${48 + dx} 64 Q${48 + dx * 0.8} 40 48 28" ${line("#C8BFA8", 2)}/>`)
        .join("") +
      `<path d="M14 72 q34 14 68 0" ${line("#6EC0C0", 3)}/>`,
  ],
  [
    "item_ymz",
    "夜明珠",
    5,
    `<path d="M26 86 q4 -14 22 -16 q18 2 22 16 Z" fill="${C.gold}" ${S}/><path d="M32 72 q16 8 32 0" ${line("#8C6A2E", 2.5)}/>` +
      [-60, -30, 0, 30, 60]
        .map((a) => `<path d="M48 14 v-8" ${line("#B8F0C8", 3)} transform="rotate(${a} 48 44)"/>`)
        .join("") +
      `<circle cx="48" cy="44" r="24" fill="#C8F4D4" ${S}/><circle cx="48" cy="44" r="16" fill="#E8FFF0"/>` +
      `<circle cx="40" cy="36" r="6" fill="#FFFFFF"/>`,
  ],
  [
    "item_lxw",
    "龙虾王",
    5,
    `<path d="M42 22 q-16 -12 -34 -6 M54 22 q16 -12 34 -6" ${line(C.ink, 2)}/>` +
      `<path d="M40 34 q-12 -2 -16 -12 M56 34 q12 -2 16 -12" ${line(C.ink, 6)}/><path d="M40 34 q-12 -2 -16 -12 M56 34 q12 -2 16 -12" ${line("#D04A2E", 3)}/>` +
      `<path d="M24 24 q-12 -4 -14 -16 q10 -2 14 6 q2 -8 10 -6 q0 12 -10 16 Z M72 24 q12 -4 14 -16 q-10 -2 -14 6 q-2 -8 -10 -6 q0 12 10 16 Z" fill="#D04A2E" ${S2}/>` +
      `<path d="M40 44 l-14 4 M40 52 l-14 6 M56 44 l14 4 M56 52 l14 6" ${line(C.ink, 2.5)}/>` +
      `<path d="M48 76 l-12 14 h24 Z" fill="#E86A4A" ${S2}/><path d="M48 76 l-4 14 M48 76 l4 14" ${line("#A83A22", 1.5)}/>` +
      `<path d="M38 26 q10 -10 20 0 v32 q-2 20 -10 20 q-8 0 -10 -20 Z" fill="#D04A2E" ${S}/>` +
      `<path d="M39 50 q9 4 18 0 M39 58 q9 4 18 0 M40 66 q8 4 16 0 M42 72 q6 3 12 0" ${line("#8A2A18", 2)}/>` +
      `<path d="M44 34 q4 4 8 0" ${line("#F08A6A", 2)}/>` +
      `<circle cx="44" cy="28" r="2" fill="${C.ink}"/><circle cx="52" cy="28" r="2" fill="${C.ink}"/>` +
      `<path d="M40 20 l2 -8 l4 5 l2 -7 l2 7 l4 -5 l2 8 Z" fill="${C.gold}" ${ink(1.5)}/>`,
  ],
  ["item_xsh", "深海血珊瑚", 5, coral("#B01E22", "#E03A30", true)],
  [
    "item_jx",
    "鲛绡",
    5,
    `<path d="M14 22 q20 -10 40 0 q20 10 30 -2 v40 q-10 12 -30 2 q-20 -10 -40 0 Z" fill="#BFE0EC" fill-opacity="0.95" ${S}/>` +
      `<path d="M14 62 q10 20 30 18 q18 -2 40 10 q-16 -14 -40 -18 q-18 -2 -30 -10 Z" fill="#9FCCE0" ${S2}/>` +
      `<path d="M22 32 q6 -4 12 0 t12 0 t12 0 t12 0 M22 44 q6 -4 12 0 t12 0 t12 0 t12 0" ${line("#FFFFFF", 2.5)}/>` +
      `<path d="M26 54 q8 -6 14 0 q6 6 14 0" ${line("#7FB0C8", 2)}/>` +
      pearl(80, 76, 4, "#F8F4FF"),
  ],
  [
    "item_dhlz",
    "东海龙珠",
    5,
    `<path d="M8 80 q10 -10 20 0 t20 0 t20 0 t20 0 v10 h-80 Z" fill="${C.indigo}" ${S}/>` +
      `<path d="M14 84 q6 -4 12 0 M48 84 q6 -4 12 0" ${line(C.paper, 2)}/>` +
      `<path d="M48 8 q8 10 14 4 q2 10 10 10 q-4 8 4 14 q-8 4 -4 12 q-10 -2 -12 6 q-6 -8 -12 -2 q-6 -6 -12 2 q-2 -8 -12 -6 q4 -8 -4 -12 q8 -6 4 -14 q8 0 10 -10 q6 6 14 -4 Z" fill="#F2A24A" ${S2}/>` +
      `<circle cx="48" cy="44" r="20" fill="#4E9AD8" ${S}/>` +
      `<path d="M36 48 q6 -10 14 -4 q8 6 12 -4" ${line("#E8F4FF", 3)}/><circle cx="42" cy="36" r="5" fill="#FFFFFF" opacity="0.9"/>`,
  ],
];

/** Every good's picture as its path under assets and its SVG text. */
export function goodsFiles() {
  // Rows are read by position, so a new good must keep the order picture, name, quality, body. The
  // joining order is the painting order: glow behind, sparkles in front. A quality 1 row such as
  // item_jc is its body alone, a quality 4 row adds the glow, and a quality 5 row such as item_lxw
  // has all three. The picture name alone makes the path, so it must be unique in the table; that
  // is why item_sh and item_sh2, two different goods, differ by a suffix. The bodies were built at
  // load, so this call only wraps them.
  return GOODS.map(([pic, name, quality, body]) => ({
    path: `GameRes/Item/${pic}.svg`,
    svg: svg(name, 96, 96, glow(quality) + body + sparkles(quality)),
  }));
}

/** The goods drawn here: picture name, item name and quality. */
export const GOODS_DRAWN = GOODS.map(([pic, name, quality]) => ({ pic, name, quality }));

// Compares the path of the script that node was started with to the path of this module;
// import.meta.url is a file URL and has to be converted first. Node makes the start path absolute,
// so the relative form of the run command matches too. When another module imports goodsFiles or
// GOODS_DRAWN, the paths differ and no pictures are written, though the table is still built. The
// check stands at the end because writing needs GOODS to be complete.
if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(goodsFiles(), "goods pictures in assets/GameRes/Item");

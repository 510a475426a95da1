// Writes the strange beasts a member may take home into "GameRes/pet": pet n (1 to 14) is "pet/<n>", each its own
// beast on the same paper disc. Pet 1 is the cat and pet 2 the dog, as the pets' bonuses read them.
// Run: node tools/makePetArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, svg, writeFiles } from "./artKit.mjs";

/**
 * Width and height passed to the frame for each pet. The drawings and the disc use absolute
 * coordinates centred on (36, 36), so a change here resizes the frame alone and scales nothing
 * inside it. The ring has radius 34 and a stroke of 2, so it reaches 35 from the centre and leaves
 * 1 unit free at each edge.
 */
const SIZE = 72;
/**
 * Default line width, shared by the outlines of filled shapes and by `stroke` when a call names no
 * width.
 */
const W = 1.5;
/**
 * Built once at load and reused by `filled`. This constant, the helpers and `FUR` have to stand
 * above `BEASTS`, because the templates in that table run while the module loads and would throw
 * on a constant not yet set.
 */
const outline = `stroke="${C.ink}" stroke-width="${W}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Attributes for an open line. The explicit `fill="none"` matters, since SVG fills even an
 * unclosed path with black by default. An element takes either this or `filled`, not both: each
 * sets fill and stroke, and a repeated attribute makes the file invalid XML.
 */
const stroke = (colour, w = W) =>
  `fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Attributes for a solid shape with the common edge. SVG centres a stroke on the path, so half of
 * the 1.5 lies outside the shape: the dog's head with rx 17 really reaches 17.75 from its centre.
 */
const filled = (fill) => `fill="${fill}" ${outline}`;

/**
 * Colours by the coat or part they were named for, though several beasts share some: `face` also
 * serves the dog, the deer, the monkey, the qilin and the dragon. `snow`, `shell` and `flame` come
 * from the art kit and follow any change there. A misspelt key raises no error; it puts the text
 * "undefined" into the fill.
 */
const FUR = {
  ginger: "#D9A15B",
  tan: "#B98555",
  brown: "#7A4E3A",
  fox: "#D67B44",
  snow: C.white,
  pink: "#E7A3A8",
  fawn: "#C08A52",
  shell: C.jade,
  tiger: "#E08A2E",
  monkey: "#9A6A45",
  face: "#E9C9A0",
  scale: "#5FA07C",
  flame: C.cinnabar,
};

/** A round eye with a glint. */
const eye = (x, y, r = 2.5) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.ink}"/><circle cx="${x + 0.8}" cy="${y - 0.8}" r="0.8" fill="${C.white}"/>`;
/**
 * Two level eyes of one size. The glint sits up and to the right in both instead of being
 * mirrored, so the light seems to come from one side. Callers pick x values that balance around
 * the middle line at 36, such as 29 and 43 or 30 and 42.
 */
const eyes = (x1, x2, y, r = 2.5) => eye(x1, y, r) + eye(x2, y, r);

/** A small nose and a mouth below it. */
const muzzle = (y) =>
  `<path d="M33.5 ${y} h5 l-2.5 2.5z" fill="${C.ink}"/><path d="M31 ${y + 4} q2.5 2 5 0 q2.5 2 5 0" ${stroke(C.ink)}/>`;

/** Whiskers either side of a nose at height y. */
const whiskers = (y) =>
  `<path d="M26 ${y} l-9 -2 M26 ${y + 3} l-9 1 M46 ${y} l9 -2 M46 ${y + 3} l9 1" ${stroke(C.ink, 1)}/>`;

/** The beasts by pet number: a name for the picture's title and its drawing inside the disc. */
const BEASTS = [
  [
    "猫",
    `<path d="M18 30 l4 -16 l10 10 h8 l10 -10 l4 16 q2 24 -18 26 q-20 -2 -18 -26z" ${filled(FUR.ginger)}/>` +
      `<path d="M23 19 l2 7 l4 -3z M49 19 l-2 7 l-4 -3z" fill="${FUR.pink}"/>` +
      `<path d="M33 22 l1 5 M39 22 l-1 5" ${stroke(FUR.brown)}/>${eyes(29, 43, 34)}${muzzle(40)}${whiskers(41)}`,
  ],
  [
    "犬",
    `<ellipse cx="36" cy="38" rx="17" ry="16" ${filled(FUR.tan)}/>` +
      `<path d="M20 24 q-8 2 -6 18 q3 6 8 2 q2 -10 2 -18z M52 24 q8 2 6 18 q-3 6 -8 2 q-2 -10 -2 -18z" ${filled(FUR.brown)}/>` +
      `<ellipse cx="36" cy="45" rx="8" ry="6" fill="${FUR.face}"/>${eyes(29, 43, 34)}` +
      `<ellipse cx="36" cy="42" rx="3.5" ry="2.5" fill="${C.ink}"/><path d="M33 47 q3 2 6 0" ${stroke(C.ink)}/>`,
  ],
  [
    "灵狐",
    `<path d="M13 12 l15 12 h16 l15 -12 l-3 22 q-6 16 -20 24 q-14 -8 -20 -24z" ${filled(FUR.fox)}/>` +
      `<path d="M18 18 l7 6 l-5 5z M54 18 l-7 6 l5 5z" fill="${C.ink}" opacity="0.7"/>` +
      `<path d="M19 36 q8 2 17 -2 q9 4 17 2 q-5 14 -17 22 q-12 -8 -17 -22z" fill="${C.white}"/>` +
      `<path d="M26 33 l6 2 M46 33 l-6 2" ${stroke(C.ink, 2.5)}/>` +
      `<circle cx="36" cy="54" r="2.5" fill="${C.ink}"/>`,
  ],
  [
    "玉兔",
    `<path d="M27 30 q-8 -18 -2 -22 q6 -2 8 20z M45 30 q8 -18 2 -22 q-6 -2 -8 20z" ${filled(FUR.snow)}/>` +
      `<path d="M28 26 q-4 -12 -1 -15 q3 0 4 14z M44 26 q4 -12 1 -15 q-3 0 -4 14z" fill="${FUR.pink}"/>` +
      `<ellipse cx="36" cy="42" rx="16" ry="14" ${filled(FUR.snow)}/>` +
      `<circle cx="29" cy="40" r="2.5" fill="${C.cinnabar}"/><circle cx="43" cy="40" r="2.5" fill="${C.cinnabar}"/>` +
      `<path d="M34.5 45 h3 l-1.5 2z" fill="${FUR.pink}"/><path d="M33 49 q1.5 1.5 3 0 q1.5 1.5 3 0" ${stroke(C.ink, 1.2)}/>` +
      `<circle cx="25" cy="46" r="2.5" fill="${FUR.pink}" opacity="0.6"/><circle cx="47" cy="46" r="2.5" fill="${FUR.pink}" opacity="0.6"/>`,
  ],
  [
    "白鹿",
    `<path d="M28 22 q-4 -8 -10 -10 M24 17 q-1 -5 1 -8 M28 22 q-2 -6 -7 -6 M44 22 q4 -8 10 -10 M48 17 q1 -5 -1 -8 M44 22 q2 -6 7 -6" ${stroke(FUR.brown, 2.5)}/>` +
      `<path d="M24 30 q-10 -6 -12 0 q6 4 12 4z M48 30 q10 -6 12 0 q-6 4 -12 4z" ${filled(FUR.fawn)}/>` +
      `<path d="M24 28 q12 -10 24 0 q2 14 -6 26 q-6 6 -12 0 q-8 -12 -6 -26z" ${filled(FUR.fawn)}/>` +
      `<ellipse cx="36" cy="52" rx="6" ry="5" fill="${FUR.face}"/>` +
      `<circle cx="31" cy="27" r="1.3" fill="${C.white}"/><circle cx="41" cy="27" r="1.3" fill="${C.white}"/><circle cx="36" cy="30" r="1.3" fill="${C.white}"/>` +
      `${eyes(30, 42, 37)}<ellipse cx="36" cy="51" rx="3" ry="2.2" fill="${C.ink}"/>`,
  ],
  [
    "仙鹤",
    `<ellipse cx="40" cy="66" rx="22" ry="12" ${filled(C.white)}/>` +
      `<path d="M52 60 q10 2 14 10 l-12 -2z" fill="${C.ink}"/>` +
      `<path d="M32 58 q-8 -16 0 -28 q6 -8 4 -14" ${stroke(C.ink, 7)}/>` +
      `<ellipse cx="38" cy="17" rx="9" ry="7" ${filled(C.white)}/>` +
      `<path d="M31 21 q3 4 8 3" ${stroke(C.ink, 3)}/>` +
      `<path d="M34 11 q4 -4 8 0 q-4 2 -8 0z" fill="${C.cinnabar}"/>` +
      `<path d="M46 15 l16 4 l-16 2z" ${filled("#8C8A5A")}/>${eye(41, 16, 1.8)}`,
  ],
  [
    "灵龟",
    `<ellipse cx="16" cy="44" rx="7" ry="6" ${filled(FUR.scale)}/>${eye(14, 42, 1.6)}` +
      `<path d="M24 52 l-2 7 h6 l1 -6z M46 52 l2 7 h-6 l-1 -6z" ${filled(FUR.scale)}/>` +
      `<path d="M20 52 q2 -26 22 -26 q18 0 20 26z" ${filled(FUR.shell)}/>` +
      `<path d="M34 34 l8 -3 l8 3 v8 l-8 3 l-8 -3z M34 34 l-6 -2 M50 34 l6 -2 M34 42 l-8 6 M50 42 l8 6 M42 45 v7" ${stroke(C.ink, 1.2)}/>` +
      `<path d="M20 52 h42" ${stroke(C.gold, 2)}/><path d="M61 50 l6 2 l-6 1z" ${filled(FUR.scale)}/>`,
  ],
  [
    "虎崽",
    `<circle cx="21" cy="20" r="6" ${filled(FUR.tiger)}/><circle cx="51" cy="20" r="6" ${filled(FUR.tiger)}/>` +
      `<circle cx="21" cy="20" r="2.5" fill="${C.ink}"/><circle cx="51" cy="20" r="2.5" fill="${C.ink}"/>` +
      `<ellipse cx="36" cy="38" rx="19" ry="18" ${filled(FUR.tiger)}/>` +
      `<path d="M31 22 h10 M32 26 h8 M36 22 v8 M31 30 h10" ${stroke(C.ink, 1.6)}/>` +
      `<path d="M17 34 l6 1 M17 40 l6 -1 M55 34 l-6 1 M55 40 l-6 -1" ${stroke(C.ink, 2)}/>` +
      `<ellipse cx="36" cy="47" rx="10" ry="7" fill="${C.white}"/>${eyes(29, 43, 37)}${muzzle(43)}`,
  ],
  [
    "食铁兽",
    `<circle cx="20" cy="22" r="7" fill="${C.ink}"/><circle cx="52" cy="22" r="7" fill="${C.ink}"/>` +
      `<ellipse cx="36" cy="40" rx="19" ry="17" ${filled(C.white)}/>` +
      `<ellipse cx="28" cy="38" rx="5" ry="6.5" transform="rotate(25 28 38)" fill="${C.ink}"/>` +
      `<ellipse cx="44" cy="38" rx="5" ry="6.5" transform="rotate(-25 44 38)" fill="${C.ink}"/>` +
      `<circle cx="29" cy="37" r="1.8" fill="${C.white}"/><circle cx="43" cy="37" r="1.8" fill="${C.white}"/>` +
      `<ellipse cx="36" cy="46" rx="3.5" ry="2.5" fill="${C.ink}"/><path d="M33 51 q3 2 6 0" ${stroke(C.ink)}/>`,
  ],
  [
    "灵猴",
    `<circle cx="17" cy="38" r="7" ${filled(FUR.monkey)}/><circle cx="55" cy="38" r="7" ${filled(FUR.monkey)}/>` +
      `<circle cx="17" cy="38" r="3.5" fill="${FUR.face}"/><circle cx="55" cy="38" r="3.5" fill="${FUR.face}"/>` +
      `<ellipse cx="36" cy="36" rx="18" ry="19" ${filled(FUR.monkey)}/>` +
      `<path d="M36 30 q-4 -6 -10 -4 q-6 4 -2 12 q-4 10 12 16 q16 -6 12 -16 q4 -8 -2 -12 q-6 -2 -10 4z" fill="${FUR.face}"/>` +
      `${eyes(30, 42, 33)}<circle cx="34.5" cy="41" r="1" fill="${C.ink}"/><circle cx="37.5" cy="41" r="1" fill="${C.ink}"/>` +
      `<path d="M31 46 q5 4 10 0" ${stroke(C.ink)}/><path d="M30 19 q6 -6 12 0" ${stroke(FUR.brown, 2)}/>`,
  ],
  [
    "麒麟",
    `<path d="M18 22 q-6 6 -2 12 q-6 6 0 12 q-2 8 6 10 M54 22 q6 6 2 12 q6 6 0 12 q2 8 -6 10" ${stroke(FUR.flame, 4)}/>` +
      `<path d="M36 20 l-2 -13 l4 2 z" ${filled(C.gold)}/>` +
      `<path d="M22 24 q14 -8 28 0 q4 14 -2 26 q-4 8 -12 8 q-8 0 -12 -8 q-6 -12 -2 -26z" ${filled(FUR.scale)}/>` +
      `<path d="M28 28 q2 2 4 0 M40 28 q2 2 4 0 M34 24 q2 2 4 0" ${stroke(C.ink, 1)}/>` +
      `<ellipse cx="36" cy="50" rx="9" ry="6" ${filled(FUR.face)}/>` +
      `<path d="M26 34 l4 -2 M46 34 l-4 -2" ${stroke(C.ink, 1.6)}/>${eyes(30, 42, 37)}` +
      `<circle cx="33" cy="49" r="1.2" fill="${C.ink}"/><circle cx="39" cy="49" r="1.2" fill="${C.ink}"/>` +
      `<path d="M27 52 q-6 2 -8 6 M45 52 q6 2 8 6" ${stroke(C.gold, 1.5)}/>`,
  ],
  [
    "瑞狮",
    [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
      .map((a) => {
        // Math.cos and Math.sin take radians, so the degrees are converted first. Steps of 30
        // degrees give twelve curls for the mane. Neighbouring centres on the ring of radius 20
        // are about 10.4 apart, less than a curl's width of 14, so the curls overlap and leave no
        // gap between them.
        const r = (a * Math.PI) / 180;
        // Rounded to one decimal, which keeps the markup short and drops floating point noise: at
        // 90 degrees the cosine is a tiny fraction instead of 0, yet x comes out as exactly 36. At
        // 30 degrees 36 + 17.32 becomes 53.3.
        const x = Math.round((36 + 20 * Math.cos(r)) * 10) / 10;
        // The ring is centred at y 37, the same centre as the gold face drawn after it; move one
        // and the other has to follow. SVG's y grows downwards, so rising angles run clockwise: 30
        // degrees gives 37 + 10 = 47, below the centre.
        const y = Math.round((37 + 20 * Math.sin(r)) * 10) / 10;
        // Curls cover 13 to 27 units from the ring's centre, and the face of radius 17 is painted
        // over them, so just the outer part shows as a mane. With its edge a curl stays within
        // 28.75 of the disc's centre, inside the clip of 33, so none is cut. Each curl overlaps
        // the one before it, and the last also lies over the first.
        return `<circle cx="${x}" cy="${y}" r="7" ${filled(C.cinnabar)}/>`;
      })
      .join("") +
      `<circle cx="36" cy="37" r="17" ${filled(C.gold)}/>` +
      `<path d="M27 29 q4 -4 7 0 M38 29 q4 -4 7 0" ${stroke(C.ink, 2)}/>` +
      `<circle cx="30" cy="34" r="3.5" ${filled(C.white)}/><circle cx="42" cy="34" r="3.5" ${filled(C.white)}/>` +
      `<circle cx="30.5" cy="34.5" r="1.8" fill="${C.ink}"/><circle cx="42.5" cy="34.5" r="1.8" fill="${C.ink}"/>` +
      `<ellipse cx="36" cy="41" rx="4.5" ry="3" ${filled(FUR.brown)}/>` +
      `<path d="M28 46 q8 8 16 0 q-8 3 -16 0z" ${filled(C.cinnabar)}/>`,
  ],
  [
    "青龙",
    `<path d="M20 26 l-8 -2 l5 6 l-8 4 l8 2 l-6 6 l9 -1 M52 26 l8 -2 l-5 6 l8 4 l-8 2 l6 6 l-9 -1" ${filled(C.cinnabar)}/>` +
      `<path d="M27 20 q-4 -8 -12 -10 M21 14 q-4 0 -6 -4 M45 20 q4 -8 12 -10 M51 14 q4 0 6 -4" ${stroke(C.ink, 5)}/>` +
      `<path d="M27 20 q-4 -8 -12 -10 M21 14 q-4 0 -6 -4 M45 20 q4 -8 12 -10 M51 14 q4 0 6 -4" ${stroke(C.gold, 3)}/>` +
      `<path d="M22 22 q14 -10 28 0 q4 10 0 18 q4 4 2 12 q-8 6 -16 6 q-8 0 -16 -6 q-2 -8 2 -12 q-4 -8 0 -18z" ${filled(C.jade)}/>` +
      `<path d="M26 46 q10 4 20 0" ${stroke(C.ink, 1.2)}/><ellipse cx="36" cy="50" rx="10" ry="5" fill="${FUR.face}"/>` +
      `<circle cx="32" cy="49" r="1.3" fill="${C.ink}"/><circle cx="40" cy="49" r="1.3" fill="${C.ink}"/>` +
      `<path d="M31 49 q-12 0 -16 8 q-2 4 -6 4 M41 49 q12 0 16 8 q2 4 6 4" ${stroke(C.ink, 1.2)}/>` +
      `<path d="M24 30 l6 2 M48 30 l-6 2" ${stroke(C.ink, 2)}/>` +
      `<circle cx="29" cy="36" r="3.5" ${filled(C.gold)}/><circle cx="43" cy="36" r="3.5" ${filled(C.gold)}/>` +
      `<circle cx="29" cy="36" r="1.6" fill="${C.ink}"/><circle cx="43" cy="36" r="1.6" fill="${C.ink}"/>` +
      `<path d="M32 25 q4 -3 8 0" ${stroke(C.ink, 1)}/>`,
  ],
  [
    "凤凰",
    `<path d="M30 20 q-6 -12 -18 -12 q8 4 12 14 M33 18 q-2 -10 2 -14 q2 8 2 14 M36 19 q4 -10 14 -12 q-6 6 -10 14" ${filled(C.gold)}/>` +
      `<circle cx="12" cy="8" r="2.5" fill="${C.cinnabar}"/><circle cx="35" cy="4" r="2.5" fill="${C.cinnabar}"/><circle cx="50" cy="7" r="2.5" fill="${C.cinnabar}"/>` +
      `<path d="M22 66 q-4 -20 6 -30 q-4 -8 4 -14 q10 -4 16 4 q4 8 -2 14 q-6 8 -6 26" ${filled(C.cinnabar)}/>` +
      `<path d="M46 26 l14 4 l-14 5z" ${filled(C.gold)}/>` +
      `<path d="M28 44 q4 4 10 2 M26 52 q5 4 12 2 M26 60 q5 3 10 1" ${stroke(C.gold, 2)}/>` +
      `<path d="M36 28 q4 -3 8 0 q-4 3 -8 0z" ${filled(C.white)}/><circle cx="40.5" cy="28" r="1.6" fill="${C.ink}"/>`,
  ],
];

/** A beast on the pets' paper disc, clipped to the disc so no part runs past its gold ring. */
function beast(title, body) {
  // Order makes the layers: paper at the bottom, the beast clipped above it, the gold ring last.
  // The ring spans radius 33 to 35, so its inner edge meets the clip at 33 and hides the cut. Some
  // drawings rely on the clip: the crane's body is an ellipse centred at y 66 with ry 12, which
  // would run down to 78, past the picture itself. The id `disc` is the same in each file, and so
  // is the circle it names.
  return svg(
    title,
    SIZE,
    SIZE,
    `<defs><clipPath id="disc"><circle cx="36" cy="36" r="33"/></clipPath></defs>` +
      `<circle cx="36" cy="36" r="34" fill="${C.paper}"/>` +
      `<g clip-path="url(#disc)">${body}</g>` +
      `<circle cx="36" cy="36" r="34" fill="none" stroke="${C.gold}" stroke-width="2"/>`,
  );
}

/** Every picture as its path under assets and its SVG text. */
export function petFiles() {
  // A pet's number is its place in `BEASTS` plus one, so the first entry becomes `1.svg` and the
  // phoenix at index 13 becomes `14.svg`. Inserting, removing or reordering entries renumbers
  // those after the change and gives pets another beast's picture; new beasts belong at the end.
  // This builds the text in memory and leaves the disk alone.
  return BEASTS.map(([title, body], i) => ({ path: `GameRes/pet/${i + 1}.svg`, svg: beast(title, body) }));
}

// Files are written just when node runs this script directly; a module that imports `petFiles`
// gets the pictures without touching the disk. `import.meta.url` is a file URL while
// `process.argv[1]` is a plain path, so the URL is converted before the two are compared.
if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(petFiles(), "strange beasts in assets/GameRes/pet");

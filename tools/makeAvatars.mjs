// Generates the portraits of the "Icon" bundle and the duel rivals of "BattleIcon": node tools/makeAvatars.mjs
// Twenty men (head_101 … head_120) and twenty women (head_201 … head_220), each in four age bands
// (2 youth, 3 adult, 4 middle age, 5 elder), and the two small children "boy" and "girl". Every look is a
// pure function of the portrait's number, so running it again gives the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Resolved from the script's own place, so the working directory of the run does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "Icon");
const RIVALS = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "BattleIcon");
const INK = "#2B2622";
const SKINS = ["#F2D3B3", "#EBC39C", "#E0B48A", "#F5DCC2"];
const HAIR = ["#1F1B18", "#2E2420", "#3A2C22"];
const ROBES = [
  "#B23A2E",
  "#3B5B7E",
  "#4E8C6B",
  "#6B5B73",
  "#8C5A2B",
  "#2F4F4F",
  "#7A3B52",
  "#4A645E",
  "#5B6EA8",
  "#9A7B3C",
];
const TRIMS = ["#F3E9D2", "#C9A14A", "#E6D5B0"];

/** Small deterministic variations of one portrait number. */
function looks(n) {
  // Math.imul wraps at 32 bits and the unsigned shift makes the result non-negative, so the
  // remainders below are valid list indexes. For n = 1, h is 535203442: the robe index is (3 + 1)
  // % 10 = 4, wide is 30, brow is 1, smile is true and style is 1.
  const h = Math.imul(n + 17, 2654435761) >>> 0;
  // Each k reads the hash from another bit position, 3 * k. The remainder depends on the list's
  // length, so adding or removing a colour also reassigns colours in existing portraits.
  const pick = (list, k) => list[(h >>> (k * 3)) % list.length];
  return {
    skin: pick(SKINS, 1),
    hair: pick(HAIR, 2),
    robe: ROBES[(n * 3 + (h % 3)) % ROBES.length],
    trim: pick(TRIMS, 4),
    wide: 29 + ((h >>> 15) % 6), // half-width of the face
    brow: (h >>> 18) % 3,
    smile: (h >>> 21) % 3 === 0, // eyes drawn as closed, smiling arcs
    style: n % 4,
  };
}

/**
 * The extra text is set straight after the closing quote of fill, so it must begin with a space.
 */
const circle = (cx, cy, r, fill, extra = "") => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;

/**
 * The collar is stroked twice along one path, 5 wide in the trim colour and then 1 wide in ink,
 * which leaves a dark line down its middle.
 */
function shoulders(l) {
  return [
    `<path d="M14 120 C16 96 34 88 60 88 C86 88 104 96 106 120 Z" fill="${l.robe}" stroke="${INK}" stroke-width="2"/>`,
    `<path d="M46 90 L60 112 L74 90" fill="none" stroke="${l.trim}" stroke-width="5"/>`,
    `<path d="M46 90 L60 112 L74 90" fill="none" stroke="${INK}" stroke-width="1"/>`,
  ].join("");
}

/**
 * Neck and ears come first, so the head's ellipse covers their inner parts. The ears are centred
 * on 60 - w and 60 + w and thus follow the width of the face.
 */
function face(l, age) {
  const w = l.wide;
  const cy = 58;
  const h = age === "child" ? 30 : 34;
  const parts = [
    `<rect x="53" y="74" width="14" height="16" fill="${l.skin}" stroke="${INK}" stroke-width="1.5"/>`,
    circle(60 - w, cy + 2, 6, l.skin, ` stroke="${INK}" stroke-width="1.5"`),
    circle(60 + w, cy + 2, 6, l.skin, ` stroke="${INK}" stroke-width="1.5"`),
    `<ellipse cx="60" cy="${cy}" rx="${w}" ry="${h}" fill="${l.skin}" stroke="${INK}" stroke-width="2"/>`,
  ];
  const eyeY = cy + (age === "child" ? 2 : 0);
  const eyeR = age === "child" ? 3.6 : 2.8;
  // Children keep round eyes even when their look smiles, because the white glints added next need
  // a dark pupil under them.
  if (l.smile && age !== "child") {
    parts.push(
      `<path d="M44 ${eyeY + 1} Q48 ${eyeY - 4} 52 ${eyeY + 1} M68 ${eyeY + 1} Q72 ${eyeY - 4} 76 ${eyeY + 1}" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>`,
    );
  } else parts.push(circle(48, eyeY, eyeR, INK), circle(72, eyeY, eyeR, INK));
  if (age === "child") parts.push(circle(49.2, eyeY - 1.2, 1, "#FFFFFF"), circle(73.2, eyeY - 1.2, 1, "#FFFFFF"));
  // The lift is subtracted because y grows downwards, and it moves a brow's outer end but not its
  // inner one. With eyeY 58 and lift 2 the outer end is at 48 and the inner end at 50; lift -1
  // lets the outer end droop to 51.
  const browLift = [0, 2, -1][l.brow];
  const browColour = age === "elder" ? "#D8D2C8" : l.hair;
  parts.push(
    `<path d="M41 ${eyeY - 8 - browLift} Q48 ${eyeY - 12 - browLift} 55 ${eyeY - 8}" fill="none" stroke="${browColour}" stroke-width="2.6" stroke-linecap="round"/>`,
    `<path d="M65 ${eyeY - 8} Q72 ${eyeY - 12 - browLift} 79 ${eyeY - 8 - browLift}" fill="none" stroke="${browColour}" stroke-width="2.6" stroke-linecap="round"/>`,
    `<path d="M58 ${cy + 8} Q60 ${cy + 12} 62 ${cy + 8}" fill="none" stroke="${INK}" stroke-width="1.4" stroke-linecap="round"/>`,
  );
  return parts.join("");
}

function mouth(age, female) {
  const y = age === "child" ? 76 : 78;
  const colour = female ? "#B23A2E" : "#8C4A3A";
  const parts = [
    `<path d="M53 ${y} Q60 ${y + 5} 67 ${y}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>`,
  ];
  // Blush goes to children of either sex and to women up to middle age.
  if (age === "child" || (female && age !== "elder")) {
    parts.push(circle(42, 70, 5, "#E89A8A", ' opacity="0.45"'), circle(78, 70, 5, "#E89A8A", ' opacity="0.45"'));
  }
  // The marks of age add up: the middle band gets the laugh lines, the elder band these and the
  // brow lines of the next step.
  if (age === "middle" || age === "elder") {
    // laugh lines and, for the old, lines on the brow
    parts.push(
      `<path d="M45 70 Q47 76 51 79 M75 70 Q73 76 69 79" fill="none" stroke="${INK}" stroke-width="1" opacity="0.5"/>`,
    );
  }
  if (age === "elder") {
    parts.push(
      `<path d="M50 38 Q60 35 70 38 M52 43 Q60 41 68 43" fill="none" stroke="${INK}" stroke-width="1" opacity="0.45"/>`,
    );
  }
  return parts.join("");
}

/**
 * The cap of hair is the base for each age, and the topknot, crown or scholar's cap is painted
 * over it. Style is n % 4, so even numbers get the crown and odd ones the scholar's cap, once past
 * youth.
 */
function maleHair(l, age) {
  const hair = age === "elder" ? "#E9E4DA" : age === "middle" && l.style === 1 ? "#5A524C" : l.hair;
  const cap = `<path d="M28 48 C28 18 92 18 92 48 C84 36 36 36 28 48 Z" fill="${hair}" stroke="${INK}" stroke-width="1.5"/>`;
  if (age === "youth") {
    return (
      cap +
      circle(60, 22, 9, hair, ` stroke="${INK}" stroke-width="1.5"`) +
      `<rect x="52" y="26" width="16" height="4" rx="2" fill="${l.trim}" stroke="${INK}" stroke-width="1"/>`
    );
  }
  // grown men wear a small crown over the topknot, or a soft black scholar's cap
  const top =
    l.style % 2 === 0
      ? `<path d="M50 26 L54 12 L66 12 L70 26 Z" fill="#C9A14A" stroke="${INK}" stroke-width="1.5"/><rect x="44" y="18" width="32" height="3" fill="${INK}"/>`
      : `<path d="M30 40 C30 8 90 8 90 40 Z" fill="#2B2622" stroke="${INK}" stroke-width="1.5"/><path d="M88 34 L108 28 M32 34 L12 28" stroke="#2B2622" stroke-width="4" stroke-linecap="round"/>`;
  return cap + top;
}

/**
 * Youths have no beard, and adults only a moustache when their style is 3. The two older bands get
 * a moustache and a chin beard.
 */
function beard(l, age) {
  if (age === "youth") return "";
  const colour = age === "elder" ? "#EDE8DF" : age === "middle" ? l.hair : l.hair;
  if (age === "adult") {
    return l.style === 3
      ? `<path d="M50 74 Q60 70 70 74" fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round"/>`
      : "";
  }
  // This is how far the curve's control point hangs below y = 82. A quadratic curve reaches half
  // of that, so an elder's beard ends at y = 97 and a middle-aged man's at 90.
  const long = age === "elder" ? 30 : 16;
  return (
    `<path d="M48 74 Q60 68 72 74" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M54 82 Q60 ${82 + long} 66 82 Z" fill="${colour}" stroke="${INK}" stroke-width="1"/>`
  );
}

function femaleHair(l, age) {
  const hair = age === "elder" ? "#CFC9C0" : age === "middle" && l.style === 2 ? "#4A403A" : l.hair;
  const base = `<path d="M26 60 C22 20 98 20 94 60 C90 40 76 30 60 32 C44 30 30 40 26 60 Z" fill="${hair}" stroke="${INK}" stroke-width="1.5"/>`;
  // Indexed directly by style, so the list needs an entry for each value from 0 to 3.
  const pin = ["#C9A14A", "#B23A2E", "#4E8C6B", "#3B5B7E"][l.style];
  if (age === "youth") {
    // two buns, one each side, tied with ribbons
    return (
      base +
      circle(32, 26, 11, hair, ` stroke="${INK}" stroke-width="1.5"`) +
      circle(88, 26, 11, hair, ` stroke="${INK}" stroke-width="1.5"`) +
      `<path d="M24 34 L18 46 M96 34 L102 46" stroke="${pin}" stroke-width="3" stroke-linecap="round"/>`
    );
  }
  // The bun's centre also places the pin, its bead and the adult's pendant, so they move together
  // when it changes. An elder's bun sits lower and is smaller.
  const bunY = age === "elder" ? 20 : 14;
  return (
    base +
    `<ellipse cx="60" cy="${bunY}" rx="${age === "elder" ? 14 : 18}" ry="${age === "elder" ? 10 : 13}" fill="${hair}" stroke="${INK}" stroke-width="1.5"/>` +
    `<path d="M38 ${bunY + 2} L86 ${bunY - 6}" stroke="${pin}" stroke-width="3" stroke-linecap="round"/>` +
    circle(86, bunY - 6, 3.5, pin, ` stroke="${INK}" stroke-width="1"`) +
    (age === "adult"
      ? `<path d="M86 ${bunY - 3} L90 ${bunY + 10}" stroke="${pin}" stroke-width="1.5"/>${circle(90, bunY + 12, 2.4, pin)}`
      : "")
  );
}

function childHair(l, female) {
  if (female) {
    return (
      `<path d="M30 50 C28 22 92 22 90 50 C84 38 36 38 30 50 Z" fill="${l.hair}" stroke="${INK}" stroke-width="1.5"/>` +
      circle(34, 30, 9, l.hair, ` stroke="${INK}" stroke-width="1.5"`) +
      circle(86, 30, 9, l.hair, ` stroke="${INK}" stroke-width="1.5"`) +
      circle(40, 36, 3, "#B23A2E") +
      circle(80, 36, 3, "#B23A2E")
    );
  }
  // a shaven head with one tuft at the front
  return (
    `<path d="M32 46 C34 26 86 26 88 46 C80 40 40 40 32 46 Z" fill="${l.hair}" opacity="0.35"/>` +
    `<path d="M52 30 Q60 14 68 30 Q60 26 52 30 Z" fill="${l.hair}" stroke="${INK}" stroke-width="1.5"/>`
  );
}

/**
 * The keys are the band numbers used in the file names. The drawing functions compare against
 * these exact words, and a misspelt one would quietly fall through to their default branches.
 * "child" is passed in directly and has no band.
 */
const AGES = { 2: "youth", 3: "adult", 4: "middle", 5: "elder" };

/**
 * The body is clipped to the same circle as the ground, which cuts the shoulders' lower corners
 * where they run to the picture's edge. The empty last item gives the text its final newline.
 */
function portrait(title, body, ground = "#E6D5B0") {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">`,
    `<title>${title}</title>`,
    `<defs><clipPath id="round"><circle cx="60" cy="60" r="58"/></clipPath></defs>`,
    circle(60, 60, 58, ground),
    `<g clip-path="url(#round)">${body}</g>`,
    `</svg>`,
    "",
  ].join("\n");
}

/**
 * The look depends on n alone, so the four bands of one number show the same person growing older:
 * skin, robe and face width stay while hair, beard and lines change.
 */
function person(n, female, band) {
  const l = looks(n);
  const age = AGES[band];
  const hair = female ? femaleHair(l, age) : maleHair(l, age);
  // Later parts cover earlier ones: the beard lies over the mouth, and the hair goes last, over
  // the top of the head.
  const body = shoulders(l) + face(l, age) + mouth(age, female) + (female ? "" : beard(l, age)) + hair;
  return portrait(`${female ? "woman" : "man"} ${n}, ${age}`, body);
}

/**
 * Both children use a fixed look number, with robe and face width replaced. The childhood
 * proportions come from passing "child" to face and mouth.
 */
function child(female) {
  const l = looks(female ? 7 : 4);
  const body =
    shoulders({ ...l, robe: female ? "#D67B44" : "#4093C8" }) +
    face({ ...l, wide: 32 }, "child") +
    mouth("child", female) +
    childHair(l, female);
  return portrait(female ? "little girl" : "little boy", body);
}

// ---- the rivals of the duels (bundle "BattleIcon"): ten ruffians and ten scholars, rising in menace

/** Frowning brows over the usual ones, for a rival's glare. */
function scowl() {
  // The strokes fall from y = 46 outside to 51 near the nose, which gives the frown.
  return `<path d="M40 46 L55 51 M80 46 L65 51" stroke="${INK}" stroke-width="3.4" stroke-linecap="round"/>`;
}

/**
 * Levels 1 to 5 wear the headband. From 6 on there is a hood and a scar, and levels 9 and 10 get a
 * darker hood with a red stud. An even style adds a stroke across the left eye.
 */
function ruffianGear(level, l) {
  if (level <= 5) {
    // a knotted headband, its ends flying
    return `<path d="M28 40 Q60 30 92 40 L92 47 Q60 37 28 47 Z" fill="#B23A2E" stroke="${INK}" stroke-width="1.5"/><path d="M92 42 L106 36 M92 45 L104 50" stroke="#B23A2E" stroke-width="3" stroke-linecap="round"/>`;
  }
  const hood = level >= 9 ? "#3A2440" : "#4A3B2E";
  const scar = `<path d="M70 56 L78 70" stroke="#8C3A2E" stroke-width="2"/>`;
  return `<path d="M24 62 C20 16 100 16 96 62 C90 40 30 40 24 62 Z" fill="${hood}" stroke="${INK}" stroke-width="1.5"/>${scar}${level >= 9 ? `<circle cx="60" cy="30" r="5" fill="#B23A2E" stroke="${INK}" stroke-width="1"/>` : ""}${l.style % 2 ? "" : `<path d="M44 58 L58 58" stroke="${INK}" stroke-width="1.2"/>`}`;
}

/**
 * The hat follows the level: a plain cap up to 3, a gold-banded one from 4 to 8 and the winged hat
 * above that.
 */
function scholarGear(level) {
  if (level <= 3)
    return `<path d="M32 40 C32 16 88 16 88 40 Z" fill="#2B2622" stroke="${INK}" stroke-width="1.5"/><rect x="54" y="14" width="12" height="6" fill="#2B2622"/>`;
  if (level <= 8) {
    return `<path d="M30 40 C30 12 90 12 90 40 Z" fill="#2B2622" stroke="${INK}" stroke-width="1.5"/><path d="M34 30 L86 30" stroke="#C9A14A" stroke-width="2"/>`;
  }
  // the official's winged hat of the sly courtiers
  return `<path d="M32 42 C32 14 88 14 88 42 Z" fill="#1F1B18" stroke="${INK}" stroke-width="1.5"/><path d="M32 34 L6 30 L6 36 L32 38 Z M88 34 L114 30 L114 36 L88 38 Z" fill="#1F1B18"/>`;
}

function rival(kind, level) {
  // Ruffians take looks 201 to 210 and scholars 221 to 230, apart from the numbers 1 to 60 within
  // which the ordinary portraits fall.
  const base = looks(200 + level + (kind === "wu" ? 0 : 20));
  // Levels 1 to 3 are youths, 4 to 7 adults and 8 to 10 middle-aged, except the scholar of level
  // 8, who is an elder.
  const age = level >= 8 ? (kind === "wen" && level === 8 ? "elder" : "middle") : level >= 4 ? "adult" : "youth";
  // The robe changes every four levels: 1 to 4 take the first colour, 5 to 8 the second, 9 and 10
  // the third. The minimum keeps higher levels on the third.
  const robe =
    kind === "wu"
      ? ["#5B4636", "#6B3A2E", "#3A2440"][Math.min(2, Math.floor((level - 1) / 4))]
      : ["#3B5B7E", "#2F4F4F", "#7A3B52"][Math.min(2, Math.floor((level - 1) / 4))];
  // Style is taken from the level instead of the hash, so the moustache of style 3 falls to the
  // adult of level 7. Smiling is switched off so that open eyes sit under the scowl.
  const l = { ...base, robe, smile: false, style: level % 4 };
  const gear = kind === "wu" ? ruffianGear(level, l) : scholarGear(level);
  const body =
    shoulders(l) +
    face(l, age) +
    scowl() +
    mouth(age, false) +
    beard(l, age) +
    (kind === "wen" ? "" : maleHair(l, "youth").slice(0, 0)) +
    gear;
  const ground = kind === "wu" ? "#C99A8A" : "#A9B8C9";
  return portrait(`${kind === "wu" ? "ruffian" : "scholar"} rival, level ${level}`, body, ground);
}

/** The rivals' portraits as file names (without folder) and SVG text. */
export function rivalFiles() {
  const out = [];
  for (const kind of ["wu", "wen"]) {
    // Levels are padded to two digits, as in ui_zd_wu_01.svg.
    for (let level = 1; level <= 10; level++)
      out.push({ file: `ui_zd_${kind}_${String(level).padStart(2, "0")}.svg`, svg: rival(kind, level) });
  }
  return out;
}

/** Every portrait as its file name and SVG text. */
export function avatarFiles() {
  const out = [
    { file: "boy.svg", svg: child(false) },
    { file: "girl.svg", svg: child(true) },
  ];
  // The base serves only the file name. Women draw their looks from k + 40, so head_201 is look 41
  // and its title says "woman 41"; without the shift she would share the hash of head_101.
  for (const [base, female] of [
    [100, false],
    [200, true],
  ]) {
    for (let k = 1; k <= 20; k++) {
      for (const band of [2, 3, 4, 5])
        out.push({ file: `head_${base + k}_${band}.svg`, svg: person(k + (female ? 40 : 0), female, band) });
    }
  }
  // Two children plus 40 people in four bands make 162 files.
  return out;
}

// Only a direct run writes files; importing the module for its two lists touches no disk.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true });
  const files = avatarFiles();
  for (const { file, svg } of files) writeFileSync(join(OUT, file), svg);
  mkdirSync(RIVALS, { recursive: true });
  const rivals = rivalFiles();
  for (const { file, svg } of rivals) writeFileSync(join(RIVALS, file), svg);
  console.log(`${files.length} portraits in assets/Icon, ${rivals.length} in assets/BattleIcon`);
}

// Writes the portraits of the "Icon" bundle: for each avatar of the avatar table (ids 101-120 men, 201-220 women)
// one head per age band 2-5 (youth, adult, middle age, elder), plus "boy" and "girl" for the small children. Each
// portrait is drawn from parameters derived from the avatar id, so the output is stable: node tools/makeAvatars.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const OUT = join(import.meta.dirname, "..", "assets", "Icon");
const INK = "#2B2622";
const SKIN = ["#F4D7B5", "#EBC59E", "#DDB088"];
const ROBES = ["#3B5B7E", "#4E8C6B", "#B23A2E", "#6B5B73", "#8A6A3B", "#2F6F73", "#9C4A6A", "#55606E"];
const HAIR = ["#2B2622", "#3A2A20", "#1E1E24", "#4A3626"];

const svg = (title, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">\n  <title>${title}</title>\n${body}\n</svg>\n`;

/** Hair colour for an age band: dark, a grey streak in middle age, white for elders. */
function hairOf(base, band) {
  if (band === 5) return "#E9E4DA";
  if (band === 4) return "#6E6A66";
  return base;
}

function face({ skin, band, female, child }) {
  const r = child ? 30 : 28;
  const cy = child ? 64 : 60;
  const eyeY = cy + 2;
  const lines = [
    `  <ellipse cx="64" cy="${cy}" rx="${r}" ry="${r + 3}" fill="${skin}" stroke="${INK}" stroke-width="2"/>`,
    `  <path d="M${52} ${eyeY} q3 -3 6 0 M${70} ${eyeY} q3 -3 6 0" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`,
    `  <path d="M${50} ${eyeY - 7} l8 -2 M${70} ${eyeY - 9} l8 2" stroke="${INK}" stroke-width="${female ? 1.4 : 2.4}" stroke-linecap="round"/>`,
    `  <path d="M58 ${cy + 16} q6 ${female || child ? 5 : 3} 12 0" fill="none" stroke="${female ? "#B23A2E" : INK}" stroke-width="2" stroke-linecap="round"/>`,
  ];
  if (female || child) {
    lines.push(`  <circle cx="50" cy="${cy + 12}" r="4" fill="#E59A8C" opacity="0.55"/>`);
    lines.push(`  <circle cx="78" cy="${cy + 12}" r="4" fill="#E59A8C" opacity="0.55"/>`);
  }
  if (band >= 4) {
    lines.push(
      `  <path d="M47 ${eyeY + 7} l5 2 M81 ${eyeY + 7} l-5 2" stroke="${INK}" stroke-width="1" opacity="0.6"/>`,
    );
  }
  if (band === 5) lines.push(`  <path d="M54 ${cy - 14} h20" stroke="${INK}" stroke-width="1" opacity="0.5"/>`);
  return lines.join("\n");
}

function robe(color, female) {
  const collar = female ? "#F3E9D2" : "#E6D5B0";
  return [
    `  <path d="M18 128 q4 -30 46 -34 q42 4 46 34 z" fill="${color}" stroke="${INK}" stroke-width="2"/>`,
    `  <path d="M50 96 l14 18 l14 -18" fill="none" stroke="${collar}" stroke-width="5"/>`,
  ].join("\n");
}

/** Men's head-dresses: topknot, scholar's cap, soft cap with ties, crown of an official. */
function maleHair(style, hair, band) {
  const c = hairOf(hair, band);
  const styles = [
    `  <path d="M36 54 q2 -26 28 -26 q26 0 28 26 q-8 -12 -28 -12 q-20 0 -28 12z" fill="${c}" stroke="${INK}" stroke-width="2"/>\n  <circle cx="64" cy="24" r="9" fill="${c}" stroke="${INK}" stroke-width="2"/>\n  <rect x="60" y="14" width="8" height="4" fill="#C9A14A"/>`,
    `  <path d="M34 52 q0 -28 30 -28 q30 0 30 28 z" fill="${INK}"/>\n  <rect x="44" y="14" width="40" height="14" rx="3" fill="${INK}"/>\n  <path d="M36 50 h56" stroke="#C9A14A" stroke-width="2"/>`,
    `  <path d="M35 54 q1 -30 29 -30 q28 0 29 30 q-10 -10 -29 -10 q-19 0 -29 10z" fill="#3B3530" stroke="${INK}" stroke-width="2"/>\n  <path d="M90 40 q12 6 10 22 M38 40 q-12 6 -10 22" fill="none" stroke="#3B3530" stroke-width="4" stroke-linecap="round"/>`,
    `  <path d="M36 54 q2 -24 28 -24 q26 0 28 24 q-8 -10 -28 -10 q-20 0 -28 10z" fill="${c}" stroke="${INK}" stroke-width="2"/>\n  <path d="M48 30 l16 -16 l16 16 z" fill="#C9A14A" stroke="${INK}" stroke-width="2"/>\n  <path d="M30 26 h68" stroke="${INK}" stroke-width="3"/>`,
  ];
  return styles[style % styles.length];
}

/** Women's hair: twin buns, a high bun with a pin, hair down with a flower, a side bun with tassels. */
function femaleHair(style, hair, band) {
  const c = hairOf(hair, band);
  const base = `  <path d="M34 62 q-2 -36 30 -36 q32 0 30 36 q-6 -22 -30 -22 q-24 0 -30 22z" fill="${c}" stroke="${INK}" stroke-width="2"/>`;
  const styles = [
    `${base}\n  <circle cx="40" cy="28" r="11" fill="${c}" stroke="${INK}" stroke-width="2"/>\n  <circle cx="88" cy="28" r="11" fill="${c}" stroke="${INK}" stroke-width="2"/>`,
    `${base}\n  <ellipse cx="64" cy="20" rx="15" ry="11" fill="${c}" stroke="${INK}" stroke-width="2"/>\n  <path d="M44 14 l42 10" stroke="#C9A14A" stroke-width="3" stroke-linecap="round"/>`,
    `${base}\n  <path d="M34 62 q-4 26 6 40 M94 62 q4 26 -6 40" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>\n  <circle cx="86" cy="34" r="6" fill="#B23A2E" stroke="${INK}" stroke-width="1.5"/>`,
    `${base}\n  <circle cx="90" cy="34" r="12" fill="${c}" stroke="${INK}" stroke-width="2"/>\n  <path d="M98 40 v22 M102 38 v18" stroke="#C9A14A" stroke-width="2"/>`,
  ];
  return styles[style % styles.length];
}

function beard(band, hair) {
  if (band < 3) return "";
  const c = hairOf(hair, band);
  if (band === 3)
    return `  <path d="M56 75 q8 -3 16 0" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`;
  return `  <path d="M54 74 q10 -4 20 0 M58 84 q6 ${band === 5 ? 22 : 12} 12 0" fill="${c}" stroke="${INK}" stroke-width="1.5"/>`;
}

function portrait(id, gender, band) {
  const n = id % 100;
  const female = gender === 2;
  const skin = SKIN[n % SKIN.length];
  const robeColor = ROBES[(n * 3 + gender) % ROBES.length];
  const hair = HAIR[n % HAIR.length];
  const style = Math.floor(n / 2) + n;
  const bg = female ? "#F1DCD2" : "#E3D8BE";
  const parts = [`  <circle cx="64" cy="64" r="62" fill="${bg}"/>`, robe(robeColor, female)];
  parts.push(female ? femaleHair(style, hair, band) : maleHair(style, hair, band));
  parts.push(face({ skin, band, female, child: band === 2 }));
  if (!female) parts.push(beard(band, hair));
  return parts.join("\n");
}

function baby(female) {
  return [
    `  <circle cx="64" cy="64" r="62" fill="${female ? "#F1DCD2" : "#E3D8BE"}"/>`,
    `  <path d="M28 128 q4 -26 36 -28 q32 2 36 28 z" fill="${female ? "#D67B44" : "#4E8C6B"}" stroke="${INK}" stroke-width="2"/>`,
    `  <ellipse cx="64" cy="66" rx="32" ry="31" fill="${SKIN[0]}" stroke="${INK}" stroke-width="2"/>`,
    female
      ? `  <circle cx="44" cy="38" r="9" fill="${INK}"/>\n  <circle cx="84" cy="38" r="9" fill="${INK}"/>\n  <path d="M40 30 l8 -4 M80 26 l8 4" stroke="#B23A2E" stroke-width="3"/>`
      : `  <path d="M58 36 q6 -14 12 0 q-6 -4 -12 0z" fill="${INK}"/>`,
    `  <circle cx="52" cy="66" r="3" fill="${INK}"/>\n  <circle cx="76" cy="66" r="3" fill="${INK}"/>`,
    `  <circle cx="46" cy="78" r="5" fill="#E59A8C" opacity="0.6"/>\n  <circle cx="82" cy="78" r="5" fill="#E59A8C" opacity="0.6"/>`,
    `  <path d="M58 82 q6 6 12 0" fill="none" stroke="#B23A2E" stroke-width="2" stroke-linecap="round"/>`,
  ].join("\n");
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, "boy.svg"), svg("little boy", baby(false)));
writeFileSync(join(OUT, "girl.svg"), svg("little girl", baby(true)));
const bands = { 2: "youth", 3: "adult", 4: "middle age", 5: "elder" };
for (const [first, gender] of [
  [101, 1],
  [201, 2],
]) {
  for (let id = first; id < first + 20; id++) {
    for (const band of [2, 3, 4, 5]) {
      const who = gender === 1 ? "man" : "woman";
      writeFileSync(
        join(OUT, `head_${id}_${band}.svg`),
        svg(`${who} ${id}, ${bands[band]}`, portrait(id, gender, band)),
      );
    }
  }
}

// Writes the head pictures of the portrait table into assets/Icon/: one SVG per avatar (101–120 male, 201–220
// female) and age band (2 child, 3 youth, 4 middle age, 5 elder), plus the shared baby faces "boy" and "girl".
// Every face comes from the avatar's parameters, so the output is stable: node tools/makeAvatars.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const out = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "Icon");
const INK = "#2B2622";

const SKINS = ["#F2D3B1", "#EBC49E", "#E3B68C", "#F5DCC0", "#D9A77C"];
const HAIRS = ["#2B2622", "#3A2C24", "#4A3526", "#1F1B22", "#5A4030"];
const ROBES = ["#3B5B7E", "#4E8C6B", "#B23A2E", "#6B5B73", "#C9A14A", "#7A4E3A", "#2F6F73", "#8C4B6B"];
const GREYS = { 4: null, 5: "#D9D4CC" };

/** A small deterministic mix of the avatar id, so neighbours differ in several features at once. */
function pick(list, id, salt) {
  const h = Math.imul(id ^ (salt * 2654435761), 2246822519) >>> 0;
  return list[(h >>> 8) % list.length];
}

function face(skin, band) {
  const cheeks =
    band <= 3
      ? `<circle cx="36" cy="60" r="4" fill="#E79A8A" opacity="0.5"/><circle cx="64" cy="60" r="4" fill="#E79A8A" opacity="0.5"/>`
      : "";
  const lines =
    band === 5
      ? `<path d="M33 46 q4 -2 8 0 M59 46 q4 -2 8 0 M38 70 q12 5 24 0" stroke="#9C7B62" stroke-width="1.2" fill="none"/>`
      : "";
  return (
    `<ellipse cx="50" cy="54" rx="21" ry="24" fill="${skin}" stroke="${INK}" stroke-width="1.5"/>` +
    `<ellipse cx="28" cy="56" rx="4" ry="6" fill="${skin}" stroke="${INK}" stroke-width="1.2"/>` +
    `<ellipse cx="72" cy="56" rx="4" ry="6" fill="${skin}" stroke="${INK}" stroke-width="1.2"/>` +
    `<path d="M38 52 q4 -3 8 0 M54 52 q4 -3 8 0" stroke="${INK}" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    `<path d="M36 45 l9 -1 M55 44 l9 1" stroke="${INK}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M44 66 q6 4 12 0" stroke="#A04A3C" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
    cheeks +
    lines
  );
}

function robe(colour, male) {
  const collar = male
    ? `<path d="M40 80 l10 12 l10 -12" fill="none" stroke="#F3E9D2" stroke-width="3"/>`
    : `<path d="M38 80 q12 10 24 0" fill="none" stroke="#F3E9D2" stroke-width="3"/>`;
  return `<path d="M14 100 q4 -22 36 -22 q32 0 36 22 z" fill="${colour}" stroke="${INK}" stroke-width="1.5"/>${collar}`;
}

function maleHair(hair, band, style) {
  if (band === 2) {
    return `<path d="M29 50 q0 -24 21 -24 q21 0 21 24 q-6 -14 -21 -14 q-15 0 -21 14z" fill="${hair}"/><circle cx="50" cy="24" r="7" fill="${hair}"/>`;
  }
  const cap =
    style === 0
      ? `<path d="M36 28 h28 v-10 q-14 -8 -28 0z" fill="${INK}"/>` // a scholar's cap
      : `<ellipse cx="50" cy="22" rx="8" ry="7" fill="${hair}"/><rect x="46" y="14" width="8" height="4" fill="#C9A14A"/>`; // a topknot with a pin
  const beard =
    band === 4
      ? `<path d="M42 70 q8 12 16 0 q-2 6 -8 10 q-6 -4 -8 -10z" fill="${hair}"/>`
      : band === 5
        ? `<path d="M36 66 q14 26 28 0 q-2 16 -14 24 q-12 -8 -14 -24z" fill="${hair}"/>`
        : "";
  const moustache = band >= 4 ? `<path d="M42 64 q8 -4 16 0" stroke="${hair}" stroke-width="3" fill="none"/>` : "";
  return `<path d="M29 52 q0 -26 21 -26 q21 0 21 26 q-4 -16 -21 -16 q-17 0 -21 16z" fill="${hair}"/>${cap}${beard}${moustache}`;
}

function femaleHair(hair, band, style) {
  if (band === 2) {
    return `<path d="M28 54 q0 -28 22 -28 q22 0 22 28 q-6 -16 -22 -16 q-16 0 -22 16z" fill="${hair}"/><circle cx="31" cy="30" r="7" fill="${hair}"/><circle cx="69" cy="30" r="7" fill="${hair}"/>`;
  }
  const bun =
    style === 0
      ? `<ellipse cx="50" cy="20" rx="14" ry="9" fill="${hair}"/>`
      : `<ellipse cx="34" cy="24" rx="9" ry="8" fill="${hair}"/><ellipse cx="66" cy="24" rx="9" ry="8" fill="${hair}"/>`;
  const ornament =
    band <= 4
      ? `<circle cx="64" cy="24" r="3" fill="#B23A2E"/><path d="M64 24 l8 -8" stroke="#C9A14A" stroke-width="2"/>`
      : "";
  const side = `<path d="M28 56 q-2 18 4 26 l4 -2 q-4 -10 -2 -24z M72 56 q2 18 -4 26 l-4 -2 q4 -10 2 -24z" fill="${hair}"/>`;
  return `<path d="M28 54 q0 -28 22 -28 q22 0 22 28 q-6 -18 -22 -18 q-16 0 -22 18z" fill="${hair}"/>${bun}${side}${ornament}`;
}

function portrait(id, band) {
  const male = id < 200;
  const skin = pick(SKINS, id, 1);
  const hair = GREYS[band] ?? pick(HAIRS, id, 2);
  const style = id % 2;
  const colour = pick(ROBES, id, 3);
  const bg = male ? "#DCE3EA" : "#F1DEDA";
  const hairArt = male ? maleHair(hair, band, style) : femaleHair(hair, band, style);
  return svg(
    `avatar ${id} band ${band}`,
    `<circle cx="50" cy="50" r="50" fill="${bg}"/>${robe(colour, male)}${face(skin, band)}${hairArt}`,
    `head${id}_${band}`,
  );
}

function baby(male) {
  const bg = male ? "#DCE3EA" : "#F1DEDA";
  const wrap = male ? "#3B5B7E" : "#B23A2E";
  const body =
    `<circle cx="50" cy="50" r="50" fill="${bg}"/>` +
    `<path d="M18 100 q2 -30 32 -30 q30 0 32 30z" fill="${wrap}" stroke="${INK}" stroke-width="1.5"/>` +
    `<circle cx="50" cy="54" r="22" fill="#F5DCC0" stroke="${INK}" stroke-width="1.5"/>` +
    `<path d="M40 54 q3 3 6 0 M54 54 q3 3 6 0" stroke="${INK}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="38" cy="62" r="4" fill="#E79A8A" opacity="0.6"/><circle cx="62" cy="62" r="4" fill="#E79A8A" opacity="0.6"/>` +
    `<path d="M46 66 q4 3 8 0" stroke="#A04A3C" stroke-width="1.8" fill="none"/>` +
    (male
      ? `<path d="M44 33 q6 -8 12 0" stroke="${INK}" stroke-width="3" fill="none"/>`
      : `<circle cx="34" cy="36" r="6" fill="${INK}"/><circle cx="66" cy="36" r="6" fill="${INK}"/>`);
  return svg(male ? "baby boy" : "baby girl", body, male ? "boy" : "girl");
}

/** A round portrait: everything is cut to the disc, so the frame around it shows no corners. */
function svg(title, body, clipId) {
  const clip = `<clipPath id="${clipId}"><circle cx="50" cy="50" r="50"/></clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><title>${title}</title><defs>${clip}</defs><g clip-path="url(#${clipId})">${body}</g></svg>\n`;
}

mkdirSync(out, { recursive: true });
writeFileSync(join(out, "boy.svg"), baby(true));
writeFileSync(join(out, "girl.svg"), baby(false));
let count = 2;
for (const base of [100, 200]) {
  for (let i = 1; i <= 20; i++) {
    for (const band of [2, 3, 4, 5]) {
      writeFileSync(join(out, `head_${base + i}_${band}.svg`), portrait(base + i, band));
      count++;
    }
  }
}
process.stdout.write(`${count} head pictures written to assets/Icon\n`);

// Writes the entry-reward panels' pictures into "GameRes/Entry": the game's own icon (a cinnabar seal on paper),
// the first step on each kind of host (pull the chat list down, tap the side icon, open the side bar from the
// avatar, swipe to all channels), the host's list with a free row for the game's icon and name, the claim, and a
// phone desktop with the game's icon for the shortcut panel. Hosts are drawn as plain phones, never as a brand.
// Run: node tools/makeEntryArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, svg, text, writeFiles } from "./artKit.mjs";

const W = 180;
const H = 300;
const SKIN = "#F1D9B8";

/** The phone: an ink body with rounded corners, the paper screen and the ear slot; `screen` is drawn on top. */
function phone(screen) {
  return (
    `<rect x="6" y="4" width="${W - 12}" height="${H - 8}" rx="22" fill="${C.ink}"/>` +
    `<rect x="14" y="22" width="${W - 28}" height="${H - 44}" rx="8" fill="${C.paper}"/>` +
    `<rect x="${W / 2 - 18}" y="11" width="36" height="5" rx="2.5" fill="${C.dusk}"/>` +
    screen
  );
}

/** A list row on the phone's screen: a square icon and two text strokes. */
function row(y, tone = C.deep, icon = C.dusk) {
  return (
    `<rect x="22" y="${y}" width="${W - 44}" height="34" rx="5" fill="${tone}"/>` +
    `<rect x="28" y="${y + 5}" width="24" height="24" rx="5" fill="${icon}"/>` +
    `<path d="M60 ${y + 12} h60 M60 ${y + 23} h40" ${line(C.dusk, 4, ' opacity="0.55"')}/>`
  );
}

/** The pointing finger whose tip is at (x, y), 68 tall: a cuff, the hand and the raised index finger. */
function finger(x, y) {
  return (
    `<g transform="translate(${x} ${y}) scale(0.75)">` +
    `<path d="M-6 0 q6 -4 12 0 v26 q10 -4 16 2 q8 2 8 12 v18 q0 14 -14 18 h-16 q-12 -2 -18 -16 l-8 -18 q-2 -8 6 -8 l6 6 Z"` +
    ` fill="${SKIN}" ${ink(2.5)}/>` +
    `<rect x="-14" y="76" width="36" height="14" rx="3" fill="${C.indigo}" ${ink(2.5)}/>` +
    `</g>`
  );
}

/** A cinnabar ring round (x, y): where the step wants the tap. */
const ring = (x, y, r = 16) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.cinnabar}" stroke-width="3.5"/>` +
  `<circle cx="${x}" cy="${y}" r="${r + 7}" fill="none" stroke="${C.cinnabar}" stroke-width="1.5" opacity="0.6"/>`;

/** A thick arrow from (x1, y1) to (x2, y2) in jade. */
function arrow(x1, y1, x2, y2) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (da) => `${x2 - 14 * Math.cos(a + da)} ${y2 - 14 * Math.sin(a + da)}`;
  return (
    `<path d="M${x1} ${y1} L${x2} ${y2}" ${line(C.jade, 6)}/>` +
    `<path d="M${head(0.6)} L${x2} ${y2} L${head(-0.6)}" ${line(C.jade, 6)}/>`
  );
}

/** The game's icon as a small seal at (x, y), `s` wide. */
function seal(x, y, s) {
  const k = s / 96;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})">` +
    `<rect x="4" y="4" width="88" height="88" rx="20" fill="${C.paper}" ${ink(3)}/>` +
    `<rect x="16" y="16" width="64" height="64" rx="8" fill="${C.cinnabar}"/>` +
    `<rect x="21" y="21" width="54" height="54" rx="5" fill="none" stroke="${C.paper}" stroke-width="2.5"/>` +
    text(48, 64, 40, C.paper, "家") +
    `<path d="M8 30 q4 -18 22 -22" ${line(C.gold, 3)}/>` +
    `</g>`
  );
}

/** The game's own icon 96 × 96. */
const gameIcon = () => svg("游戏图标", 96, 96, seal(0, 0, 96));

/** The chat list pulled down: the game list opens above the chats, an arrow shows the pull. */
function pullDown() {
  const chats = [120, 160, 200, 240].map((y) => row(y)).join("");
  const games =
    `<rect x="14" y="22" width="${W - 28}" height="84" fill="${C.deep}"/>` +
    [36, 76, 116].map((x) => `<rect x="${x}" y="44" width="28" height="28" rx="7" fill="${C.dusk}"/>`).join("") +
    `<path d="M22 100 q${(W - 44) / 2} 14 ${W - 44} 0" ${line(C.gold, 2.5)}/>`;
  return svg("下拉聊天列表", W, H, phone(games + chats + arrow(W / 2, 140, W / 2, 212) + finger(W / 2 + 4, 222)));
}

/** The side icon at the screen's right edge, ringed, with the finger on it. */
function sideIcon() {
  const feed =
    `<rect x="22" y="36" width="${W - 44}" height="150" rx="8" fill="${C.indigo}" opacity="0.35"/>` +
    `<path d="M60 90 l30 20 l-30 20 Z" fill="${C.paper}" opacity="0.9"/>` +
    row(198) +
    row(236);
  const tab = `<path d="M${W - 14} 96 h-22 a8 8 0 0 0 -8 8 v24 a8 8 0 0 0 8 8 h22 Z" fill="${C.gold}" ${ink(2)}/>`;
  return svg("侧边图标", W, H, phone(feed + tab + ring(W - 30, 116) + finger(W - 34, 124)));
}

/** The host's home with the avatar at the top left ringed and the side bar sliding out beside it. */
function avatarSide() {
  const home = row(70) + row(110) + row(150) + row(190) + row(230);
  const avatar =
    `<circle cx="36" cy="42" r="12" fill="${SKIN}" ${ink(2)}/>` + `<path d="M26 38 q10 -12 20 0" ${line(C.ink, 3)}/>`;
  const bar =
    `<rect x="14" y="60" width="76" height="${H - 82}" fill="${C.white}" ${ink(1.5)}/>` +
    [84, 116, 148].map((y) => `<path d="M24 ${y} h52" ${line(C.dusk, 5, ' opacity="0.6"')}/>`).join("") +
    `<rect x="22" y="170" width="60" height="40" rx="6" fill="${C.gold}" opacity="0.8"/>` +
    `<rect x="30" y="177" width="26" height="26" rx="6" fill="${C.cinnabar}"/>`;
  return svg("头像打开侧边栏", W, H, phone(home + bar + avatar + ring(36, 42) + finger(40, 50)));
}

/** The home swiped left: the channels slide in, a grid of entries, the arrow of the swipe. */
function swipeChannels() {
  const grid = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const x = 30 + (i % 3) * 44;
      const y = 60 + Math.floor(i / 3) * 50;
      return `<rect x="${x}" y="${y}" width="34" height="34" rx="8" fill="${i === 4 ? C.cinnabar : C.dusk}" opacity="${i === 4 ? 1 : 0.6}"/>`;
    })
    .join("");
  const header = `<rect x="14" y="22" width="${W - 28}" height="26" fill="${C.deep}"/>${text(W / 2, 41, 14, C.ink, "全部频道")}`;
  return svg(
    "左滑全部频道",
    W,
    H,
    phone(header + grid + row(180) + row(220) + arrow(150, 262, 60, 262) + finger(150, 222)),
  );
}

/** The host's list of games, its middle row left free for the game's icon and name (drawn by the panel). */
function listPick() {
  const rows = row(40) + row(80) + row(200) + row(240);
  const pick = `<rect x="20" y="118" width="${W - 40}" height="70" rx="8" fill="${C.white}" stroke="${C.gold}" stroke-width="3"/>`;
  return svg("点击游戏", W, H, phone(rows + pick));
}

/** The claim: a red packet opened over coins, with a jade button beneath. */
function claim() {
  const coins = [
    [62, 186],
    [90, 194],
    [118, 186],
    [76, 170],
    [104, 170],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="15" fill="${C.gold}" ${ink(2)}/>` +
        `<rect x="${x - 5}" y="${y - 5}" width="10" height="10" fill="${C.paper}" ${ink(1.5)}/>`,
    )
    .join("");
  const packet =
    `<rect x="46" y="40" width="88" height="116" rx="10" fill="${C.cinnabar}" ${ink(2.5)}/>` +
    `<path d="M46 70 q44 30 88 0" fill="none" stroke="${C.gold}" stroke-width="3"/>` +
    `<circle cx="90" cy="84" r="16" fill="${C.gold}" ${ink(2)}/>` +
    text(90, 91, 18, C.cinnabar, "赏");
  const rays = [-60, -30, 0, 30, 60]
    .map((d) => {
      const a = ((d - 90) * Math.PI) / 180;
      return `<path d="M${90 + 58 * Math.cos(a)} ${98 + 58 * Math.sin(a)} L${90 + 72 * Math.cos(a)} ${98 + 72 * Math.sin(a)}" ${line(C.gold, 4)}/>`;
    })
    .join("");
  const btn = `<rect x="40" y="214" width="100" height="30" rx="15" fill="${C.jade}" stroke="${C.gold}" stroke-width="2"/>`;
  return svg("领取奖励", W, H, phone(rays + packet + coins + btn + finger(106, 226)));
}

/** A phone desktop 220 × 300: rows of app squares and, in the ringed slot, the game's seal. */
function desktop() {
  const w = 220;
  const h = 300;
  const apps = [];
  for (let i = 0; i < 12; i++) {
    if (i === 7) continue;
    const x = 30 + (i % 4) * 42;
    const y = 44 + Math.floor(i / 4) * 52;
    apps.push(`<rect x="${x}" y="${y}" width="30" height="30" rx="8" fill="${C.dusk}" opacity="0.55"/>`);
  }
  const body =
    `<rect x="6" y="4" width="${w - 12}" height="${h - 8}" rx="24" fill="${C.ink}"/>` +
    `<rect x="14" y="22" width="${w - 28}" height="${h - 44}" rx="8" fill="${C.indigo}" opacity="0.9"/>` +
    `<rect x="${w / 2 - 18}" y="11" width="36" height="5" rx="2.5" fill="${C.dusk}"/>` +
    `<path d="M14 200 q50 -30 100 -4 t${w - 128} -6 V${h - 22} H14 Z" fill="${C.jade}" opacity="0.7"/>` +
    apps.join("") +
    `<rect x="22" y="${h - 64}" width="${w - 44}" height="40" rx="12" fill="${C.paper}" opacity="0.35"/>` +
    seal(150, 144, 38) +
    ring(169, 163, 24);
  return svg("桌面图标", w, h, body + finger(176, 180));
}

/** Every entry picture as its path under assets and its SVG text. */
export function entryFiles() {
  const at = (name, body) => ({ path: `GameRes/Entry/${name}.svg`, svg: body });
  return [
    at("icon", gameIcon()),
    at("pull", pullDown()),
    at("side", sideIcon()),
    at("avatar", avatarSide()),
    at("swipe", swipeChannels()),
    at("list", listPick()),
    at("claim", claim()),
    at("desk", desktop()),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  writeFiles(entryFiles(), "entry pictures in assets/GameRes/Entry");

// Writes the city war's pictures: the map of the 31 cities as 32 tiles (its rivers, hills, fields, roads and the
// capital's wall, drawn once in map units and cut into tiles), the four city pictures, the owner plates, the
// all-troops badge, the map's buttons, the detail pop-up's line icons, the speed-up hourglass and
// the barred gate of the locked panel, in ink, paper, cinnabar, jade and gold.
// Run: node tools/makeCityArt.mjs (the output is committed; the script keeps it stable).
import { fileURLToPath } from "node:url";
import { C, ink, line, sliced, svg, writeFiles } from "./artKit.mjs";
import { CITY_SPOTS, MAP_H, MAP_W, ROADS, TILE_COLS, TILE_ROWS } from "./cityMapLayout.mjs";
import { seeded } from "./seeded.mjs";

const TW = MAP_W / TILE_COLS;
const TH = MAP_H / TILE_ROWS;
const WATER = "#8FB3BF";
const WATER_DEEP = "#6F98A8";
const FIELD = "#C9CF9A";
const HILL = "#B9A77E";
const ROAD = "#9A7B52";
/**
 * Rounds to one decimal, so 12.345 is written as 12.3, which keeps the path text short.
 */
const P = (n) => Math.round(n * 10) / 10;

/** A city's place in the map's picture units (x right, y down from the top left). */
const spot = (id) => {
  // The layout counts from the map's centre with y upwards, while SVG counts from the top left
  // with y downwards. A city at (100, 50) therefore lands 100 right of the centre and 50 above it.
  const [x, y] = CITY_SPOTS[id];
  return [MAP_W / 2 + x, MAP_H / 2 - y];
};
const spots = Object.keys(CITY_SPOTS).map((id) => spot(Number(id)));
/**
 * Measures from the given point alone, so the room must also allow for the size of what is drawn
 * there.
 */
const clearOfCities = (x, y, room) => spots.every(([cx, cy]) => Math.hypot(cx - x, cy - y) > room);

// ---- the map, as pieces with their bounds, so each tile takes only what it shows

/** A piece of the map: its SVG and the box it covers. */
const piece = (x0, y0, x1, y1, body) => ({ x0, y0, x1, y1, body });

/**
 * The box only decides which tiles receive the piece, and one that is too small would cut the
 * drawing off at a tile border. The curves stay within the hull of their points, so the 40 units
 * need only cover stroke width and the wall's towers.
 */
function pathPiece(points, body) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return piece(Math.min(...xs) - 40, Math.min(...ys) - 40, Math.max(...xs) + 40, Math.max(...ys) + 40, body);
}

/** A smooth path through the points (quadratic joins at the midpoints). */
function smooth(points) {
  let d = `M${P(points[0][0])} ${P(points[0][1])}`;
  // Inner points are controls that pull the curve, and it passes through the midpoints between
  // them. For (0, 1642), (260, 1697), (520, 1808) the first arc bends towards the second point and
  // ends at (390, 1752.5). Neighbouring arcs share a tangent there, so no corner shows.
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const [nx, ny] = points[i + 1];
    d += ` Q${P(x)} ${P(y)} ${P((x + nx) / 2)} ${P((y + ny) / 2)}`;
  }
  const last = points[points.length - 1];
  // T mirrors the last control point about the current midpoint, which lands exactly on the final
  // point, so the path ends in a straight stretch.
  return `${d} T${P(last[0])} ${P(last[1])}`;
}

/**
 * Uses three random numbers per blot, 1260 in all, before anything else draws from the sequence.
 * Changing the count or the order here moves the hills, fields and trees too.
 */
function paperSpeckles(rand) {
  const out = [];
  for (let i = 0; i < 420; i++) {
    const x = rand() * MAP_W;
    const y = rand() * MAP_H;
    const r = 20 + rand() * 70;
    out.push(
      piece(
        x - r,
        y - r,
        x + r,
        y + r,
        `<circle cx="${P(x)}" cy="${P(y)}" r="${P(r)}" fill="${C.deep}" opacity="0.35"/>`,
      ),
    );
  }
  return out;
}

/**
 * One path is stroked three times: a bank showing 3 units on each side, the water, and a thin
 * dashed gleam on top.
 */
function river(points, width) {
  const d = smooth(points);
  return pathPiece(
    points,
    `<path d="${d}" ${line(WATER_DEEP, width + 6)} opacity="0.5"/><path d="${d}" ${line(WATER, width)}/>` +
      `<path d="${d}" ${line("#CFE0E3", 2, ' stroke-dasharray="18 26"')}/>`,
  );
}

/**
 * The ripple covers the lake's left half: for rx = 120 it runs from x - 60 to x in two waves of
 * 30.
 */
function lake(x, y, rx, ry) {
  return piece(
    x - rx - 8,
    y - ry - 8,
    x + rx + 8,
    y + ry + 8,
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${WATER}" stroke="${WATER_DEEP}" stroke-width="4"/>` +
      `<path d="M${x - rx / 2} ${y} q${rx / 8} -8 ${rx / 4} 0 t${rx / 4} 0" ${line("#CFE0E3", 3)}/>`,
  );
}

/**
 * The point given is the middle of the foot, and the hill rises from it. The sizes used here, 0.6
 * to 1.2, give heights of 42 to 84.
 */
function hill(x, y, s) {
  const h = 70 * s;
  const w = 60 * s;
  return piece(
    x - w - 4,
    y - h - 4,
    x + w + 4,
    y + 6,
    `<path d="M${P(x - w)} ${P(y)} L${P(x - w * 0.25)} ${P(y - h)} L${P(x + w * 0.15)} ${P(y - h * 0.6)} L${P(x + w * 0.35)} ${P(y - h * 0.8)} L${P(x + w)} ${P(y)} Z" fill="${HILL}" ${ink(2.5)}/>` +
      `<path d="M${P(x - w * 0.25)} ${P(y - h)} L${P(x - w * 0.1)} ${P(y - h * 0.45)} L${P(x + w * 0.15)} ${P(y - h * 0.6)}" ${line(C.ink, 2)} opacity="0.6"/>`,
  );
}

/**
 * Here x and y are the top left corner. Two more random numbers set the size, from 70 to 120 wide
 * and from 44 to 74 high.
 */
function field(x, y, rand) {
  const w = 70 + rand() * 50;
  const h = 44 + rand() * 30;
  const rows = [0.33, 0.66].map((k) => `<path d="M${P(x)} ${P(y + h * k)} H${P(x + w)}" ${line("#A8AE72", 2)}/>`);
  return piece(
    x - 2,
    y - 2,
    x + w + 2,
    y + h + 2,
    `<rect x="${P(x)}" y="${P(y)}" width="${P(w)}" height="${P(h)}" rx="6" fill="${FIELD}" stroke="#A8AE72" stroke-width="2"/>${rows.join("")}`,
  );
}

function tree(x, y) {
  return piece(
    x - 16,
    y - 30,
    x + 16,
    y + 12,
    `<path d="M${x} ${y + 10} V${y - 4}" ${line(C.ink, 3)}/><circle cx="${x}" cy="${y - 14}" r="14" fill="${C.jade}" ${ink(2)}/>`,
  );
}

function road(a, b) {
  const [x0, y0] = spot(a);
  const [x1, y1] = spot(b);
  // A slight bend, the same each run, so the roads do not look ruled.
  const bend = ((a * 7 + b * 13) % 9) - 4;
  const mx = (x0 + x1) / 2 + bend * 6;
  const my = (y0 + y1) / 2 - bend * 6;
  return pathPiece(
    [
      [x0, y0],
      [mx, my],
      [x1, y1],
    ],
    `<path d="M${P(x0)} ${P(y0)} Q${P(mx)} ${P(my)} ${P(x1)} ${P(y1)}" ${line(ROAD, 5, ' stroke-dasharray="14 10" opacity="0.8"')}/>`,
  );
}

/** The capital's long wall across the north, with its towers. */
function greatWall() {
  // The sine swings the wall 40 units about this height, between 811 and 891.
  const y = 851;
  const points = [];
  for (let x = 30; x <= MAP_W - 30; x += 120) points.push([x, y + Math.sin(x / 170) * 40]);
  // Every second point carries a tower, so they stand 240 units apart.
  const towers = points
    .filter((_, i) => i % 2 === 0)
    .map(([x, ty]) => `<rect x="${P(x - 14)}" y="${P(ty - 22)}" width="28" height="26" fill="${C.deep}" ${ink(2)}/>`)
    .join("");
  return pathPiece(
    points,
    `<path d="${smooth(points)}" ${line(C.ink, 12)}/><path d="${smooth(points)}" ${line("#CDBB94", 7)}/>${towers}`,
  );
}

function compass(x, y) {
  return piece(
    x - 70,
    y - 70,
    x + 70,
    y + 70,
    `<circle cx="${x}" cy="${y}" r="56" ${line(C.gold, 3)}/><circle cx="${x}" cy="${y}" r="42" ${line(C.ink, 1.5)}/>` +
      `<path d="M${x} ${y - 64} L${x + 10} ${y} L${x} ${y + 64} L${x - 10} ${y} Z" fill="${C.cinnabar}" ${ink(1.5)}/>` +
      `<path d="M${x - 64} ${y} L${x} ${y - 8} L${x + 64} ${y} L${x} ${y + 8} Z" fill="${C.ink}" opacity="0.7"/>`,
  );
}

/**
 * The order of the list is the order of painting: paper blots, water, hills, fields, trees, then
 * roads over the scenery, and last the wall and compass. All random pieces share one seeded
 * sequence, so an extra draw anywhere changes whatever follows it.
 */
function mapPieces() {
  const rand = seeded(4931);
  const pieces = [...paperSpeckles(rand)];
  pieces.push(
    river(
      [
        [0, 1642],
        [260, 1697],
        [520, 1808],
        [760, 1771],
        [1000, 1882],
        [1260, 1826],
        [1536, 1936],
      ],
      26,
    ),
    river(
      [
        [380, 2880],
        [440, 2489],
        [640, 2406],
        [700, 2249],
        [860, 2176],
        [930, 1973],
        [1000, 1882],
      ],
      18,
    ),
    river(
      [
        [1536, 648],
        [1380, 777],
        [1200, 1072],
        [1160, 1329],
        [1260, 1550],
        [1260, 1826],
      ],
      20,
    ),
    lake(1230, 2406, 120, 70),
    lake(260, 1210, 90, 56),
  );
  // Hills: thick in the western and middle ranges, a few anywhere.
  for (let i = 0; i < 150; i++) {
    // About half the tries go to the western strip, x below 600 and y from 1964 to 2378, and the
    // rest anywhere. Both cases use two draws for the place.
    const band = rand();
    const x = band < 0.5 ? rand() * 600 : rand() * MAP_W;
    const y = band < 0.5 ? 1964 + rand() * 414 : rand() * MAP_H;
    // The size is drawn only for hills that are kept, so moving a city can also shift later
    // scenery. The limit on y keeps the hills' feet south of the long wall.
    if (clearOfCities(x, y, 120) && y > 906) pieces.push(hill(x, y, 0.6 + rand() * 0.6));
  }
  // Fields in the plains of the middle.
  for (let i = 0; i < 90; i++) {
    const x = 100 + rand() * (MAP_W - 260);
    // Fields fall between y 1624 and 2102, and about four in ten move up by 644 to the band from
    // 980 to 1458. The range of x leaves room for the widest field inside the right edge.
    const y = 1624 + rand() * 478 - (rand() < 0.4 ? 644 : 0);
    // The offset tests roughly the middle of the field instead of its corner, as an average one is
    // 95 by 59.
    if (clearOfCities(x + 50, y + 30, 120)) pieces.push(field(x, y, rand));
  }
  for (let i = 0; i < 160; i++) {
    const x = rand() * MAP_W;
    const y = rand() * MAP_H;
    if (clearOfCities(x, y, 100)) pieces.push(tree(x, y));
  }
  for (const [a, b] of ROADS) pieces.push(road(a, b));
  pieces.push(greatWall(), compass(MAP_W - 110, MAP_H - 110));
  return pieces;
}

function tile(pieces, col, row) {
  const x0 = col * TW;
  const y0 = row * TH;
  // A piece that crosses a border goes whole into each tile its box touches, and the viewBox crops
  // it, so the halves meet. The filter keeps the painting order.
  const body = pieces
    .filter((p) => p.x1 >= x0 && p.x0 <= x0 + TW && p.y1 >= y0 && p.y0 <= y0 + TH)
    .map((p) => p.body)
    .join("");
  // The viewBox is the tile's window in map units, so the pieces need no shifting.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TW}" height="${TH}" viewBox="${x0} ${y0} ${TW} ${TH}">` +
    `<title>城池地图 ${row * TILE_COLS + col + 1}</title><rect x="${x0}" y="${y0}" width="${TW}" height="${TH}" fill="${C.paper}"/>${body}</svg>\n`
  );
}

// ---- the city pictures, 160 × 130, from a town to the capital

const wallFace = (x, y, w, h, fill) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${ink(2.5)}/>` +
  Array.from(
    { length: Math.floor(w / 16) },
    (_, i) => `<rect x="${x + 2 + i * 16}" y="${y - 8}" width="10" height="8" fill="${fill}" ${ink(2)}/>`,
  ).join("");
/**
 * Here y is the top of the arch, whose radius is half the width, so h must be at least w / 2. With
 * (80, 84, 30, 34) the arch springs at 99, peaks at 84 and the foot is at 118.
 */
const gate = (cx, y, w, h) =>
  `<path d="M${cx - w / 2} ${y + h} V${y + w / 2} a${w / 2} ${w / 2} 0 0 1 ${w} 0 V${y + h} Z" fill="${C.ink}"/>`;
/**
 * The eaves reach 10 beyond the width on each side. The curve passes only halfway to its control
 * point, so the ridge is at y + 5.
 */
const roof = (cx, y, w, colour) =>
  `<path d="M${cx - w / 2 - 10} ${y + 16} Q${cx} ${y - 6} ${cx + w / 2 + 10} ${y + 16} L${cx + w / 2} ${y + 12} H${cx - w / 2} Z" fill="${colour}" ${ink(2)}/>`;
/**
 * The body starts at y + 14, just above the eaves at y + 16, so the roof painted after it hides
 * the top edge.
 */
const tower = (cx, y, w, h, colour) =>
  `<rect x="${cx - w / 2}" y="${y + 14}" width="${w}" height="${h}" fill="${C.paper}" ${ink(2)}/>${roof(cx, y, w, colour)}`;
/**
 * The point given is the top of the pole, which is 30 high.
 */
const flag = (x, y, colour) =>
  `<path d="M${x} ${y + 30} V${y}" ${line(C.ink, 2)}/><path d="M${x} ${y} h18 l-5 6 l5 6 h-18 Z" fill="${colour}" ${ink(1.5)}/>`;

/**
 * Look runs from 1 to 4; any other number would put the word "undefined" into the picture. Within
 * each body, towers and roofs follow the wall so that they overlap it. In the second city the
 * tower's foot is at 78 and the wall's top at 74, which leaves no gap.
 */
function cityPicture(look) {
  const bodies = [
    // a walled town: a palisade and two roofs
    `<path d="M20 118 V76 M36 118 V72 M52 118 V76 M108 118 V76 M124 118 V72 M140 118 V76" ${line("#8A5A3A", 6)}/>` +
      `<rect x="16" y="84" width="128" height="34" fill="#C9A36B" ${ink(2.5)}/>${gate(80, 84, 30, 34)}` +
      tower(50, 44, 44, 26, C.cinnabar) +
      tower(112, 50, 40, 22, "#6B5B73") +
      flag(80, 30, C.cinnabar),
    // a stone-walled city with its gate
    `${wallFace(14, 74, 132, 44, "#D8C9A6")}${gate(80, 74, 34, 44)}${tower(80, 30, 60, 34, C.cinnabar)}${flag(24, 40, C.cinnabar)}${flag(130, 40, C.cinnabar)}`,
    // a great city: wall, gate tower and corner towers
    `${wallFace(8, 78, 144, 42, "#D8C9A6")}${gate(80, 78, 36, 42)}${tower(20, 50, 28, 30, C.indigo)}${tower(140, 50, 28, 30, C.indigo)}` +
      `${tower(80, 22, 70, 40, C.cinnabar)}${roof(80, 8, 50, C.cinnabar)}`,
    // the capital: a gilded wall and a palace of two roofs
    `${wallFace(4, 80, 152, 40, "#E3C77E")}${gate(80, 80, 38, 40)}${tower(16, 52, 26, 30, C.cinnabar)}${tower(144, 52, 26, 30, C.cinnabar)}` +
      `${tower(80, 30, 84, 36, C.gold)}${roof(80, 14, 64, C.gold)}${roof(80, 0, 40, C.cinnabar)}`,
  ];
  return svg(
    `城池 ${look}`,
    160,
    130,
    `<ellipse cx="80" cy="120" rx="76" ry="9" fill="${C.dusk}" opacity="0.25"/>${bodies[look - 1]}`,
  );
}

// ---- plates, badges and buttons

const plate = (title, fill, edge) =>
  sliced(
    title,
    150,
    44,
    [24, 24, 12, 12],
    `<path d="M4 22 L18 4 H132 L146 22 L132 40 H18 Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>` +
      `<path d="M14 22 L22 10 H128 L136 22 L128 34 H22 Z" fill="none" stroke="${C.gold}" stroke-width="1.5" opacity="0.8"/>`,
  );

const allTroops = svg(
  "全部兵种",
  64,
  64,
  `<circle cx="32" cy="32" r="29" fill="${C.paper}" stroke="${C.gold}" stroke-width="3"/>` +
    `<path d="M20 52 V14 M32 52 V10 M44 52 V14" ${line(C.ink, 2.5)}/>` +
    `<path d="M20 14 h12 l-4 5 l4 5 h-12 Z" fill="${C.cinnabar}" ${ink(1.2)}/><path d="M32 10 h13 l-4 5 l4 5 h-13 Z" fill="${C.gold}" ${ink(1.2)}/>` +
    `<path d="M44 14 h12 l-4 5 l4 5 h-12 Z" fill="${C.indigo}" ${ink(1.2)}/>`,
);

/**
 * The round ends reach x = 20, which is 2 plus the radius 18, and match the 20-wide side slices,
 * so stretching does not distort them.
 */
const troopBar = sliced(
  "兵力底",
  120,
  40,
  [20, 20, 10, 10],
  `<rect x="2" y="2" width="116" height="36" rx="18" fill="${C.ink}" opacity="0.72"/><rect x="6" y="6" width="108" height="28" rx="14" fill="none" stroke="${C.gold}" stroke-width="1.5" opacity="0.7"/>`,
);

/**
 * The glyph is raw SVG in the button's 110 by 110 units, centred on (55, 55), and is painted over
 * both circles.
 */
const roundButton = (title, glyph) =>
  svg(
    title,
    110,
    110,
    `<circle cx="55" cy="55" r="50" fill="${C.cinnabar}" stroke="${C.gold}" stroke-width="4"/><circle cx="55" cy="55" r="42" fill="none" stroke="${C.paper}" stroke-width="1.5" opacity="0.6"/>${glyph}`,
  );

const armyButton = roundButton(
  "军队",
  `<path d="M40 84 V26" ${line(C.paper, 4)}/><path d="M41 28 h30 l-8 9 l8 9 h-30 Z" fill="${C.gold}" ${ink(2)}/><path d="M56 84 l22 -36 M70 84 l-22 -36" ${line(C.paper, 4)}/>`,
);
const backButton = roundButton("返回", `<path d="M66 32 L42 55 L66 78" ${line(C.paper, 9)}/>`);

const lineIcon = (title, glyph) => svg(title, 40, 40, glyph);
/**
 * A width of 32 gives two crenels, and they rise 8 above the wall's top at 16, so they fit the
 * 40-unit icon.
 */
const wallIcon = lineIcon("城墙", `${wallFace(4, 16, 32, 20, "#D8C9A6")}`);
const guardIcon = lineIcon(
  "守军",
  `<path d="M8 24 Q8 6 20 6 Q32 6 32 24 Z" fill="${C.indigo}" ${ink(2)}/><path d="M20 2 V8" ${line(C.cinnabar, 3)}/><rect x="6" y="24" width="28" height="8" rx="3" fill="${C.gold}" ${ink(2)}/>`,
);
const taxIcon = lineIcon(
  "税收",
  `<circle cx="20" cy="20" r="16" fill="${C.gold}" ${ink(2)}/><rect x="15" y="15" width="10" height="10" fill="${C.paper}" ${ink(1.5)}/>`,
);

/**
 * The gold sand is painted after the two paper bulbs, which would otherwise hide it.
 */
const hourglass = svg(
  "加速",
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="${C.deep}" stroke="${C.gold}" stroke-width="3"/>` +
    `<path d="M28 16 H68 M28 80 H68" ${line(C.ink, 5)}/>` +
    `<path d="M32 18 Q32 40 48 48 Q64 40 64 18 Z" fill="${C.paper}" ${ink(2)}/><path d="M32 78 Q32 56 48 48 Q64 56 64 78 Z" fill="${C.paper}" ${ink(2)}/>` +
    `<path d="M40 30 Q48 40 56 30 Z M36 76 Q48 58 60 76 Z" fill="${C.gold}"/><path d="M48 44 V64" ${line(C.gold, 2)}/>`,
);

/**
 * Painted from back to front: wall, tower, wooden doors, crossed bars, then the lock where the
 * bars meet at (150, 142).
 */
const barredGate = svg(
  "城门紧闭",
  300,
  190,
  `<ellipse cx="150" cy="178" rx="140" ry="10" fill="${C.dusk}" opacity="0.25"/>${wallFace(10, 80, 280, 96, "#D8C9A6")}` +
    `${tower(150, 18, 150, 58, C.cinnabar)}` +
    `<path d="M112 176 V130 a38 38 0 0 1 76 0 V176 Z" fill="#7A4E2A" ${ink(3)}/><path d="M150 96 V176" ${line(C.ink, 2)}/>` +
    `<path d="M104 120 L196 164 M196 120 L104 164" ${line("#5A534C", 7)}/><circle cx="150" cy="142" r="14" fill="${C.gold}" ${ink(2.5)}/>` +
    `<rect x="143" y="140" width="14" height="14" rx="2" fill="${C.ink}"/>${flag(40, 30, C.cinnabar)}${flag(252, 30, C.cinnabar)}`,
);

export function cityFiles() {
  const D = "GameRes/ChengChi";
  // Built once and shared, so all tiles are cut from the same scenery and fit at their borders.
  const pieces = mapPieces();
  const tiles = [];
  for (let row = 0; row < TILE_ROWS; row++) {
    for (let col = 0; col < TILE_COLS; col++) {
      // Tiles are numbered from 1, row by row from the top left, padded to two digits; the tile's
      // title carries the same number unpadded.
      const n = String(row * TILE_COLS + col + 1).padStart(2, "0");
      tiles.push({ path: `${D}/Map/map_${n}.svg`, svg: tile(pieces, col, row) });
    }
  }
  return [
    ...tiles,
    ...[1, 2, 3, 4].map((look) => ({ path: `${D}/cheng_${look}.svg`, svg: cityPicture(look) })),
    { path: `${D}/ui_cc_0.svg`, svg: allTroops },
    { path: `${D}/ui_cc_8.svg`, svg: plate("敌方城池", "#5A2C28", C.ink) },
    { path: `${D}/ui_cc_9.svg`, svg: plate("我方城池", C.jade, C.ink) },
    { path: `${D}/ui_cc_num.svg`, svg: troopBar },
    { path: `${D}/ui_cc_army.svg`, svg: armyButton },
    { path: `${D}/ui_cc_back.svg`, svg: backButton },
    { path: `${D}/ui_cc_wall.svg`, svg: wallIcon },
    { path: `${D}/ui_cc_guard.svg`, svg: guardIcon },
    { path: `${D}/ui_cc_tax.svg`, svg: taxIcon },
    { path: `${D}/ui_cc_speed.svg`, svg: hourglass },
    { path: `${D}/ui_cc_lock.svg`, svg: barredGate },
  ];
}

// Importing the module builds the fixed icons in memory but writes nothing; the map is drawn only
// when cityFiles is called.
if (process.argv[1] === fileURLToPath(import.meta.url)) writeFiles(cityFiles(), "city pictures in assets/GameRes");

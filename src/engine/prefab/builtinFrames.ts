import { Bitmap } from "../assets/Bitmap";
import type { SliceInsets } from "../assets/SpriteFrame";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Texture } from "../assets/Texture";

/** House colours for the built-in UI pictures. */
export const UI_COLORS = {
  paper: "#F3E9D2",
  deepPaper: "#E6D5B0",
  ink: "#2B2622",
  cinnabar: "#B23A2E",
  gold: "#C9A14A",
  jade: "#4E8C6B",
} as const;

type BuiltinName = "white" | "panel" | "inset" | "button-primary" | "button-confirm" | "button-secondary" | "check";

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>`;
}

const c = UI_COLORS;

/** Paper fill, a thin double ink border and small corner scrolls; sliced 24 px at every edge. */
const PANEL = svg(
  96,
  96,
  `<rect x="1" y="1" width="94" height="94" rx="6" fill="${c.paper}" stroke="${c.ink}" stroke-width="2"/>` +
    `<rect x="7" y="7" width="82" height="82" rx="3" fill="none" stroke="${c.ink}" stroke-width="1"/>` +
    `<path d="M3 15 q0 -12 12 -12 M81 3 q12 0 12 12 M93 81 q0 12 -12 12 M15 93 q-12 0 -12 -12" fill="none" stroke="${c.gold}" stroke-width="2"/>`,
);

const INSET = svg(
  48,
  48,
  `<rect x="1" y="1" width="46" height="46" rx="4" fill="${c.deepPaper}" stroke="${c.ink}" stroke-width="1"/>`,
);

/** A rounded button face with a 2 px gold edge. */
function button(fill: string, edge: string): string {
  return svg(
    96,
    48,
    `<rect x="1" y="1" width="94" height="46" rx="12" fill="${fill}" stroke="${edge}" stroke-width="2"/>`,
  );
}

const CHECK = svg(
  48,
  48,
  `<path d="M10 25 l9 9 l19 -21" fill="none" stroke="${c.cinnabar}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const SOURCES: Record<BuiltinName, { svg: string; w: number; h: number; slice: SliceInsets }> = {
  white: { svg: svg(8, 8, `<rect width="8" height="8" fill="#FFFFFF"/>`), w: 8, h: 8, slice: inset(0) },
  panel: { svg: PANEL, w: 96, h: 96, slice: inset(24) },
  inset: { svg: INSET, w: 48, h: 48, slice: inset(8) },
  "button-primary": { svg: button(c.cinnabar, c.gold), w: 96, h: 48, slice: inset(14) },
  "button-confirm": { svg: button(c.jade, c.gold), w: 96, h: 48, slice: inset(14) },
  "button-secondary": { svg: button(c.paper, c.ink), w: 96, h: 48, slice: inset(14) },
  check: { svg: CHECK, w: 48, h: 48, slice: inset(0) },
};

function inset(n: number): SliceInsets {
  return { left: n, right: n, top: n, bottom: n };
}

const made = new Map<BuiltinName, SpriteFrame>();

/**
 * Pictures the layout helpers draw with when a prefab names none: a white square (tinted for backdrops), the
 * paper panel, an inset field, the three button faces and a check mark. SVG text, one shared frame each.
 */
export function builtinFrame(name: BuiltinName): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    const s = SOURCES[name];
    f = SpriteFrame.fromTexture(new Texture(new Bitmap(`builtin/${name}`, s.w, s.h, s.svg)), `builtin/${name}`);
    f.slice = { ...s.slice };
    made.set(name, f);
  }
  return f;
}

/** The built-in name of a frame `builtinFrame` made; undefined for any other frame. */
export function builtinFrameName(f: SpriteFrame): BuiltinName | undefined {
  for (const [name, frame] of made) if (frame === f) return name;
  return undefined;
}

export type { BuiltinName };

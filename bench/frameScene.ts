// Frame benchmark scene: the largest battle, 100 animated units and 2,000 small moving arrows on a canvas
// layer. The page records the script time of every frame and publishes median and p99 on `window`.
import {
  Animation,
  AnimationClip,
  Bitmap,
  Canvas,
  CanvasLayer,
  Component,
  director,
  frameSystems,
  Label,
  Node,
  Scene,
  Sprite,
  SpriteFrame,
  Texture,
  view,
} from "../src/engine";
import { bootBrowser, type LayerRenderer } from "../src/engine/dom";

// "?layers=2d" draws the field with the 2D canvas; "?arrows=N" changes the volley; "?still" freezes the battle
// at its first frame and publishes `readLayer` (the browser tests compare the two renderers' pictures).
const params = new URLSearchParams(location.search);
/**
 * Null without the parameter, which ends in "auto" below, as does a value other than "pixi" or
 * "2d". The published result reads it again to name the renderer.
 */
const asked = params.get("layers");
// "?layers=pixi" tries a WebGL library from npm as the layer's back end; it loads only then.
const LAYERS: LayerRenderer =
  asked === "pixi"
    ? await import("./PixiLayerView").then((m) => (doc: Document, node: Node) => new m.PixiLayerView(doc, node))
    : asked === "2d"
      ? "2d"
      : "auto";
/**
 * Only the parameter's presence counts, so "?still=0" freezes the scene too.
 */
const STILL = params.has("still");
const UNITS = 100;
/**
 * Text that is not a number gives NaN and falls back to 2000, and so does 0.
 */
const ARROWS = Number(params.get("arrows") ?? 2000) || 2000;
const WARMUP_FRAMES = 60;
const MEASURED_FRAMES = 600;

/**
 * The viewBox equals the pixel size, so `body` is written in the frame's own pixels with the
 * origin at the top left.
 */
function svgFrame(name: string, w: number, h: number, body: string): SpriteFrame {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return SpriteFrame.fromTexture(new Texture(new Bitmap(name, w, h, svg)), name);
}

const SOLDIER = svgFrame(
  "soldier",
  40,
  56,
  `<circle cx="20" cy="12" r="10" fill="#E6D5B0"/><rect x="6" y="22" width="28" height="32" rx="6" fill="#B23A2E"/>`,
);
const ARROW = svgFrame("arrow", 16, 3, `<rect width="16" height="3" fill="#2B2622"/>`);

/**
 * Both tracks find their node by the path "Body", so each unit needs a child of that name. The
 * first and last keys are equal, which lets the loop restart without a jump.
 */
const MARCH = AnimationClip.fromJson(
  {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      {
        path: "Body",
        property: "angle",
        keys: [
          { time: 0, value: -8 },
          { time: 0.3, value: 8 },
          { time: 0.6, value: -8 },
        ],
      },
      {
        path: "Body",
        property: "scale",
        keys: [
          { time: 0, value: [1, 1] },
          { time: 0.3, value: [1, 0.92] },
          { time: 0.6, value: [1, 1] },
        ],
      },
    ],
  },
  "march",
);

/** Moves every arrow along its own velocity, wrapping at the field's edges. */
class Volley extends Component {
  /**
   * `arrows`, `vx` and `vy` are parallel: index i is the same arrow in all three, so they must
   * grow together.
   */
  arrows: Node[] = [];
  vx: number[] = [];
  vy: number[] = [];
  w = 0;
  h = 0;

  update(dt: number): void {
    const { w, h } = this;
    for (let i = 0; i < this.arrows.length; i++) {
      const a = this.arrows[i]!;
      let x = a.x + this.vx[i]! * dt;
      let y = a.y + this.vy[i]! * dt;
      // The origin is the field's centre. With w = 750, an arrow reaching x = 380 reappears at
      // -370. One shift is enough while a step is shorter than the field.
      if (x > w / 2) x -= w;
      else if (x < -w / 2) x += w;
      if (y > h / 2) y -= h;
      else if (y < -h / 2) y += h;
      a.setPosition(x, y);
    }
  }
}

/** A deterministic stream for placing things, so every run draws the same battle. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them; `>>> 0` makes the state unsigned. Seed 7 gives 1025555898 first, returned as about
    // 0.239; results stay below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function buildBattle(): Scene {
  // All placement draws come from this one stream, so adding, removing or reordering a `rnd()`
  // call moves everything placed after it.
  const rnd = lcg(7);
  const scene = new Scene("Battle");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const { width, height } = view.visibleSize;
  canvas.uiTransform.setSize(width, height);
  scene.addChild(canvas);
  const field = new Node("Field");
  field.uiTransform.setSize(width, height);
  field.addComponent(CanvasLayer);
  canvas.addChild(field);
  for (let i = 0; i < UNITS; i++) {
    const unit = new Node(`Unit_${i}`);
    // The margins keep a unit's centre at least 40 from the sides and 60 from the top and bottom.
    unit.setPosition((rnd() - 0.5) * (width - 80), (rnd() - 0.5) * (height - 120));
    const body = new Node("Body");
    body.addComponent(Sprite).spriteFrame = SOLDIER;
    unit.addChild(body);
    const name = new Node("Name");
    name.setPosition(0, 40);
    const lbl = name.addComponent(Label);
    lbl.fontSize = 16;
    lbl.lineHeight = 18;
    lbl.text = `兵${i + 1}`;
    unit.addChild(name);
    const anim = unit.addComponent(Animation);
    anim.clips = [MARCH];
    anim.defaultClip = MARCH;
    anim.autoPlay = !STILL;
    field.addChild(unit);
  }
  const volley = field.addComponent(Volley);
  volley.w = width;
  volley.h = height;
  for (let i = 0; i < ARROWS; i++) {
    const a = new Node("Arrow");
    a.addComponent(Sprite).spriteFrame = ARROW;
    a.setPosition((rnd() - 0.5) * width, (rnd() - 0.5) * height);
    const angle = rnd() * Math.PI * 2;
    // A still scene skips this draw, so an arrow takes three numbers instead of four and later
    // arrows lie elsewhere than in the moving battle.
    const speed = STILL ? 0 : 150 + rnd() * 250;
    // The node's angle is in degrees, while the velocity below uses the same direction in radians,
    // so the arrow points where it flies.
    a.angle = (angle * 180) / Math.PI;
    volley.arrows.push(a);
    volley.vx.push(Math.cos(angle) * speed);
    volley.vy.push(Math.sin(angle) * speed);
    field.addChild(a);
  }
  return scene;
}

function percentile(sorted: number[], p: number): number {
  // Nearest rank: for 600 samples p99 is index 593 and the median index 299. An empty array yields
  // 0.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

interface Figures {
  median: number;
  p99: number;
  mean: number;
  max: number;
}

function figures(samples: readonly number[]): Figures {
  // Sorts a copy, leaving the caller's samples in frame order. The comparator is needed because
  // the default sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    mean: samples.reduce((s, v) => s + v, 0) / samples.length,
    max: sorted[sorted.length - 1] ?? 0,
  };
}

/** The browser's own floor: as many bare rotated `drawImage` calls, timed like a frame's drawing (issuing them). */
function bareDrawImage(count: number): number {
  const target = document.createElement("canvas");
  target.width = 750;
  target.height = 1334;
  const ctx = target.getContext("2d")!;
  const src = document.createElement("canvas");
  src.width = 32;
  src.height = 6;
  src.getContext("2d")?.fillRect(0, 0, 32, 6);
  const times: number[] = [];
  for (let run = 0; run < 60; run++) {
    const t0 = performance.now();
    // The last draw of the previous run leaves its rotation set; without this reset `clearRect`
    // would clear a rotated area.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 750, 1334);
    for (let i = 0; i < count; i++) {
      const a = i * 0.7;
      ctx.setTransform(Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), (i * 37) % 750, (i * 91) % 1334);
      ctx.drawImage(src, 0, 0, 16, 3);
    }
    times.push(performance.now() - t0);
  }
  return figures(times).median;
}

const total: number[] = [];
const drawing: number[] = [];
let drawStart = 0;
let drawMs = 0;
// Around the renderer's own render step (order 0), to split drawing from the engine's frame work.
frameSystems.register("render", () => (drawStart = performance.now()), -1);
frameSystems.register("render", () => (drawMs = performance.now() - drawStart), 1);

let seen = 0;
let firstMeasured = 0;
const container = document.getElementById("game");
if (container === null) throw new Error("benchmark page has no #game element");
const running = bootBrowser({
  container,
  layerRenderer: LAYERS,
  scene: buildBattle,
  onFrame: (ms) => {
    seen++;
    // Frames 1 to 60 are dropped as warm-up, and frames arriving after the last sample are
    // ignored, so the result is published once.
    if (seen <= WARMUP_FRAMES || total.length >= MEASURED_FRAMES) return;
    // Taken when the first measured frame reports, so 600 samples span 599 intervals; hence the
    // `total.length - 1` in `fps`.
    if (total.length === 0) firstMeasured = performance.now();
    total.push(ms);
    drawing.push(drawMs);
    if (total.length < MEASURED_FRAMES) return;
    running.stop();
    // The bare comparison is given two draws per unit, body and name, plus one per arrow: 2,200 by
    // default.
    (window as unknown as { benchResult?: unknown }).benchResult = {
      renderer: asked === "pixi" ? "library (webgl)" : (fieldView()?.kind ?? "none"),
      drawCalls: (fieldView() as { drawCalls?: number } | null)?.drawCalls ?? null,
      frames: total.length,
      fps: (1000 * (total.length - 1)) / Math.max(1, performance.now() - firstMeasured),
      units: UNITS,
      arrows: ARROWS,
      total: figures(total),
      drawing: figures(drawing),
      bareDrawImage: bareDrawImage(UNITS * 2 + ARROWS),
    };
  },
});

/**
 * Finds the layer by the node names set in `buildBattle`, so renaming "Canvas" or "Field" there
 * makes this return null.
 */
function fieldView() {
  const field = director.scene?.getChildByName("Canvas")?.getChildByName("Field");
  return field ? running.renderer.layerOf(field) : null;
}

if (STILL) {
  (window as unknown as { readLayer: unknown }).readLayer = () => {
    const view = fieldView();
    if (view === null) return null;
    const { width, height, data } = view.pixels();
    return { kind: view.kind, width, height, data: base64(data) };
  };
  // Set after `readLayer` is assigned, so whoever waits for this mark finds the function in place.
  container.dataset.booted = "true";
}

/** Bytes as Base64, in slices (a spread of millions of arguments would overflow the stack). */
function base64(bytes: Uint8ClampedArray): string {
  let text = "";
  // Each byte becomes one character from 0 to 255, the range `btoa` accepts. Encoding happens once
  // at the end, because 32,768 is not a multiple of 3 and separately encoded slices would carry
  // padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

// A small scene that exercises what the browser tests check: taps (mouse, touch, two fingers), texts,
// sprites (sliced, missing), a scroll view, an edit box whose text is echoed through rich text.
import {
  AudioClip,
  AudioSource,
  assetManager,
  BlockInputEvents,
  builtinFrame,
  button,
  Canvas,
  CanvasLayer,
  Color,
  director,
  type EditBox,
  editBox,
  Graphics,
  keyboard,
  Label,
  label,
  Mask,
  Node,
  type NodeTouchEvent,
  node,
  panel,
  RichText,
  richText,
  Scene,
  Sprite,
  scrollView,
  sprite,
  UIOpacity,
  view,
} from "../src/engine";
import { bootBrowser } from "../src/engine/dom";

function textOf(n: Node | null): Label {
  const l = n?.getComponent(Label) ?? null;
  if (l === null) throw new Error("fixture: label missing");
  return l;
}

/** A sprite turned 30° and scaled, under a half-transparent parent: transform and opacity reach CSS. */
function turnedAndFaded(): Node {
  const holder = node("Faded", { x: 280, y: 620 });
  holder.addComponent(UIOpacity).opacity = 128;
  holder.addChild(sprite("Spr_turned", { frame: "CommonUI/nope/turned", w: 40, h: 40, angle: 30, scale: 2 }));
  return holder;
}

/** A canvas layer: its subtree is pixels in one canvas, with no element per node. */
function canvasLayer(): Node {
  const field = node("Field", { x: -240, y: 620, w: 200, h: 100 });
  field.addComponent(CanvasLayer);
  const dot = node("Dot", { x: -50, y: 0, w: 40, h: 40 });
  dot.addComponent(Graphics);
  const g = dot.getComponent(Graphics)!;
  g.fillColor = new Color(178, 58, 46, 255);
  g.rect(-20, -20, 40, 40);
  g.fill();
  field.addChild(dot);
  const tinted = node("Tinted", { x: -5, y: 35, w: 20, h: 20 });
  const face = tinted.addComponent(Sprite);
  face.sizeMode = "custom";
  face.spriteFrame = builtinFrame("white");
  face.color = new Color(78, 140, 107, 255);
  field.addChild(tinted);
  // A thin bar turned upright: drawn from a pre-turned copy, it must stand where the exact transform puts it.
  const bar = node("Bar", { x: -80, y: 0, w: 24, h: 4, angle: 90 });
  const paint = bar.addComponent(Sprite);
  paint.sizeMode = "custom";
  paint.spriteFrame = builtinFrame("white");
  paint.color = new Color(78, 140, 107, 255);
  field.addChild(bar);
  field.addChild(label("Lbl_layer", { x: 40, text: "画布零", fontSize: 30 }));
  return field;
}

/** A sprite of a built-in picture, sized by hand. */
function paint(
  name: string,
  frame: Parameters<typeof builtinFrame>[0],
  at: { x: number; y: number; w: number; h: number },
): Sprite {
  const n = node(name, at);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = builtinFrame(frame);
  return s;
}

/** A second layer with what the first lacks: slices, fills (of a sliced picture too), grey, opacity, masks (nested, inverted) and rich text. */
function featureLayer(): Node {
  const field = node("Features", { x: 0, y: -630, w: 500, h: 70 });
  field.addComponent(CanvasLayer);
  field.addChild(paint("Sliced", "panel", { x: -220, y: 0, w: 56, h: 60 }).node);
  const bar = paint("Bar", "white", { x: -150, y: 0, w: 60, h: 20 });
  bar.color = new Color(201, 161, 74, 255);
  bar.type = "filled";
  bar.fillRange = 0.6;
  field.addChild(bar.node);
  // A fill of a sliced picture keeps its rounded ends whole: drawn sliced, then cut.
  const slicedBar = paint("SlicedBar", "button-confirm", { x: -150, y: -27, w: 60, h: 14 });
  slicedBar.type = "filled";
  slicedBar.fillRange = 0.7;
  field.addChild(slicedBar.node);
  const dial = paint("Dial", "white", { x: -90, y: 0, w: 40, h: 40 });
  dial.color = new Color(59, 91, 126, 255);
  dial.type = "filled";
  dial.fillType = "radial";
  dial.fillStart = 0.25;
  dial.fillRange = 0.7;
  field.addChild(dial.node);
  const grey = paint("Grey", "check", { x: -40, y: 0, w: 40, h: 40 });
  grey.color = new Color(178, 58, 46, 255);
  grey.grayscale = true;
  field.addChild(grey.node);
  const faded = paint("Half", "white", { x: 10, y: 0, w: 40, h: 40 });
  faded.color = new Color(178, 58, 46, 255);
  faded.node.addComponent(UIOpacity).opacity = 128;
  field.addChild(faded.node);
  // A round window holding a bar, and inside it a square hole: the window clips, the hole cuts out.
  const round = node("Round", { x: 80, y: 0, w: 60, h: 60 });
  round.addComponent(Mask).shape = "ellipse";
  const inside = paint("Inside", "white", { x: 0, y: 0, w: 80, h: 30 });
  inside.color = new Color(78, 140, 107, 255);
  const hole = node("Hole", { x: 0, y: 0, w: 16, h: 60 });
  hole.addComponent(Mask).inverted = true;
  hole.addChild(inside.node);
  round.addChild(hole);
  field.addChild(round);
  field.addChild(richText("Rt_layer", { x: 180, text: "<color=#B23A2E>红</color>墨", fontSize: 28 }));
  return field;
}

/**
 * A veil over everything with a rectangle cut out around the tap button (an inverted mask), switched on by the
 * test: touches outside the cut-out hit the veil, touches inside reach the button, where a capture-phase listener
 * hears them before the button's own click.
 */
function veil(): Node {
  const root = node("Veil_Root", {});
  root.active = false;
  const cut = node("Cut", { y: 440, w: 220, h: 100 });
  cut.addComponent(Mask).inverted = true;
  const shade = paint("Shade", "white", { x: 0, y: 0, w: 1600, h: 2800 });
  shade.color = new Color(0, 0, 0, 76);
  shade.node.addComponent(BlockInputEvents);
  cut.addChild(shade.node);
  root.addChild(cut);
  root.addChild(label("Lbl_captured", { y: 560, x: 200, text: "捕获 -", fontSize: 24 }));
  return root;
}

function buildFixture(): Scene {
  const scene = new Scene("Fixture");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  canvas.uiTransform.setSize(view.visibleSize.width, view.visibleSize.height);
  scene.addChild(canvas);

  const body = panel("Body", { w: 700, h: 1200 }, [
    label("Lbl_count", { y: 540, text: "点击 0", fontSize: 36 }),
    button("btn_tap", "点我", { y: 440 }),
    node("Pad", { y: 350, w: 700, h: 80 }),
    label("Lbl_fingers", { y: 350, text: "手指 0", fontSize: 30 }),
    label("Lbl_key", { x: 220, y: 350, text: "键 -", fontSize: 24 }),
    label("Tip", { x: -220, y: 60, text: "提示", fontSize: 28 }),
    label("Lbl_guest", { x: -220, y: 0, text: "客", fontSize: 20 }),
    button("btn_order", "换序", { x: 20, y: 60, w: 160, h: 64, style: "secondary" }),
    button("btn_hide", "收起", { x: 200, y: 60, w: 160, h: 64, style: "secondary" }),
    sprite("Spr_missing", { frame: "CommonUI/nope/missing_pic", x: -200, y: 240, w: 120, h: 80 }),
    editBox("Edit_name", { y: 240, x: 110, w: 360, placeholder: "输入名字", maxLength: 40 }),
    richText("Rt_echo", { y: 150, text: "你好", fontSize: 30 }),
    scrollView(
      "list",
      { y: -250, w: 500, h: 500, layout: { spacingY: 10 } },
      Array.from({ length: 30 }, (_, i) => label(`Row_${i + 1}`, { text: `第${i + 1}行`, fontSize: 30, h: 60 })),
    ),
  ]);
  canvas.addChild(body);
  canvas.addChild(turnedAndFaded());
  canvas.addChild(canvasLayer());
  canvas.addChild(featureLayer());
  canvas.addChild(veil());

  let taps = 0;
  const captured = textOf(canvas.getChildByName("Veil_Root")?.getChildByName("Lbl_captured") ?? null);
  body.getChildByName("btn_tap")?.on(
    "touch-end",
    () => {
      captured.text = `捕获 ${taps}`;
    },
    undefined,
    { capture: true },
  );
  const count = textOf(body.getChildByName("Lbl_count"));
  const layerText = textOf(canvas.getChildByName("Field")?.getChildByName("Lbl_layer") ?? null);
  body.getChildByName("btn_tap")?.on("click", () => {
    taps++;
    count.text = `点击 ${taps}`;
    layerText.text = `画布${"零一二三四五六七八九"[taps % 10]}`; // same width: only a redraw shows it
  });

  // A sliced face tinted by code, as colour press feedback does.
  const hideFace = body.getChildByName("btn_hide")?.getComponent(Sprite);
  if (hideFace) hideFace.color = new Color(120, 200, 160, 255);

  const keyText = textOf(body.getChildByName("Lbl_key"));
  keyboard.on("keydown", (e) => {
    keyText.text = `键 ${e.keyCode}`;
  });

  // Moves the first row to the end: elements follow child order.
  const rows = body.getChildByName("list")!.getChildByName("content")!;
  body.getChildByName("btn_order")?.on("click", () => {
    const first = rows.children[0];
    if (first) first.siblingIndex = rows.children.length - 1;
  });

  // First tap hides the tip, the second destroys it.
  const tip = body.getChildByName("Tip")!;
  body.getChildByName("btn_hide")?.on("click", () => {
    if (tip.active) tip.active = false;
    else tip.destroy();
  });

  // A pad that shows how many fingers are down: multi-touch reaches the engine as separate touches.
  const fingers = textOf(body.getChildByName("Lbl_fingers"));
  const pad = body.getChildByName("Pad")!;
  const show = (e: NodeTouchEvent) => {
    fingers.text = `手指 ${e.allTouches.length}`;
  };
  pad.on("touch-start", show);

  const echo = body.getChildByName("Rt_echo")!.getComponent(RichText)!;
  body.getChildByName("Edit_name")!.on("text-changed", (box: EditBox) => {
    echo.text = `你好，<b>${RichText.escape(box.text)}</b>`;
  });
  return scene;
}

/** Music asked for before any gesture (it must wait for the unlock), and a click sound on every tap. */
function sounds(scene: Scene): { music: AudioSource; effects: AudioSource } {
  const canvas = scene.getChildByName("Canvas")!;
  const music = canvas.addComponent(AudioSource);
  music.loop = true;
  const effects = canvas.addComponent(AudioSource);
  assetManager
    .loadBundle("Sounds")
    .then((b) => Promise.all([b.load("bgm", AudioClip), b.load("button", AudioClip)]))
    .then(([bgm, click]) => {
      music.clip = bgm;
      music.play();
      canvas
        .getChildByName("Body")
        ?.getChildByName("btn_tap")
        ?.on("click", () => effects.playOneShot(click, 0.5));
    });
  return { music, effects };
}

const container = document.getElementById("game");
if (container === null) throw new Error("fixture page has no #game element");
let voices: { music: AudioSource; effects: AudioSource } | null = null;
// "?layers=2d" draws canvas layers with the 2D canvas instead of WebGL, for comparing the two.
const layerRenderer = new URLSearchParams(location.search).get("layers") === "2d" ? "2d" : "auto";
const running = bootBrowser({
  container,
  layerRenderer,
  scene: () => {
    const scene = buildFixture();
    voices = sounds(scene);
    return scene;
  },
});
// What the browser tests read of the sound, which no element shows.
(window as unknown as { fixtureAudio: unknown }).fixtureAudio = {
  state: () => running.audio.state,
  musicSounding: () => voices !== null && running.audio.isSounding(voices.music),
  musicPosition: () => (voices === null ? 0 : running.audio.position(voices.music)),
};
(window as unknown as { fixtureVeil: unknown }).fixtureVeil = (on: boolean) => {
  const root = director.scene?.getChildByName("Canvas")?.getChildByName("Veil_Root");
  if (root) root.active = on;
};
(window as unknown as { drawnPlaceholders: unknown }).drawnPlaceholders = () => running.drawnPlaceholders();
// A label shown in the page first, then moved into the canvas layer: its later changes must still be drawn.
(window as unknown as { fixtureLayer: unknown }).fixtureLayer = {
  adopt() {
    const canvas = director.scene?.getChildByName("Canvas");
    const guest = canvas?.getChildByName("Body")?.getChildByName("Lbl_guest");
    canvas?.getChildByName("Field")?.addChild(guest!);
    guest?.setPosition(40, -35);
  },
  retext(text: string) {
    const field = director.scene?.getChildByName("Canvas")?.getChildByName("Field");
    textOf(field?.getChildByName("Lbl_guest") ?? null).text = text;
  },
};
// Hides and shows the reorder button with a new caption between two frames, as a list recycles a cell.
(window as unknown as { fixtureRecycle: unknown }).fixtureRecycle = (caption: string) => {
  const cell = director.scene?.getChildByName("Canvas")?.getChildByName("Body")?.getChildByName("btn_order");
  if (!cell) return;
  cell.active = false;
  cell.active = true;
  textOf(cell.getChildByName("Label")).text = caption;
};
// A layer's renderer and picture as drawn now, for the browser tests.
(window as unknown as { readLayer: unknown }).readLayer = (name = "Field") => {
  const field = director.scene?.getChildByName("Canvas")?.getChildByName(name);
  const view = field ? running.renderer.layerOf(field) : null;
  if (view === null) return null;
  const { width, height, data } = view.pixels();
  return { kind: view.kind, width, height, data: base64(data) };
};
container.dataset.booted = "true";

/** Bytes as Base64, in slices (a spread of millions of arguments would overflow the stack). */
function base64(bytes: Uint8ClampedArray): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

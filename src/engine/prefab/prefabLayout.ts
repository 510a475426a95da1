import { BlockInputEvents } from "../components/BlockInputEvents";
import { Button, type ButtonFeedback } from "../components/Button";
import { EditBox, type InputMode } from "../components/EditBox";
import { type HAlign, Label, type LabelOverflow, type VAlign } from "../components/Label";
import { Mask } from "../components/Mask";
import { RichText } from "../components/RichText";
import { ScrollView } from "../components/ScrollView";
import { Sprite, type SpriteType } from "../components/Sprite";
import { Toggle } from "../components/Toggle";
import { ToggleGroup } from "../components/ToggleGroup";
import { Node } from "../core/Node";
import { Layout } from "../layout/Layout";
import type { LayoutParams } from "../layout/layoutMath";
import { Widget } from "../layout/Widget";
import { Color } from "../math/Color";
import { view } from "../services/view";
import { type BuiltinName, builtinFrame, UI_COLORS } from "./builtinFrames";
import { UI_FONT } from "./uiFont";

export { UI_FONT };

/** Backdrops dim with ink at about 60 %. */
const BACKDROP_ALPHA = 153;

/** Options every helper takes: place, size, anchor, visibility, and alignment to the parent. */
export interface NodeOpts {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  anchor?: [number, number];
  active?: boolean;
  scale?: number;
  angle?: number;
  /** Aligns the node to its parent's edges (a `Widget`); left with right, or top with bottom, stretch it. */
  widget?: Partial<Record<"left" | "right" | "top" | "bottom" | "horizontalCenter" | "verticalCenter", number>>;
}

export interface TextOpts extends NodeOpts {
  text?: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  align?: HAlign;
  verticalAlign?: VAlign;
  overflow?: LabelOverflow;
  wrap?: boolean;
  fontFamily?: string;
  outline?: { color: string; width: number };
}

export interface SpriteOpts extends NodeOpts {
  /** "Bundle/path/in/bundle" of the picture. */
  frame?: string;
  type?: SpriteType;
  color?: string;
  grayscale?: boolean;
}

export interface ButtonOpts extends NodeOpts {
  /** Cinnabar for the main action (default), jade to confirm, paper with an ink border for secondary. */
  style?: "primary" | "confirm" | "secondary";
  frame?: string;
  fontSize?: number;
  textColor?: string;
  feedback?: ButtonFeedback;
  interactable?: boolean;
}

function colorOf(hex: string): Color {
  const c = Color.fromHex(hex);
  if (!c) throw new Error(`prefab layout: bad colour "${hex}"`);
  return c;
}

/** Applies the common options; sizes given here make sprites keep them ("custom" size). */
function place(n: Node, o: NodeOpts): Node {
  const t = n.uiTransform;
  if (o.anchor) t.setAnchor(o.anchor[0], o.anchor[1]);
  if (o.w !== undefined || o.h !== undefined) t.setSize(o.w ?? t.width, o.h ?? t.height);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.scale !== undefined) n.setScale(o.scale, o.scale);
  if (o.angle !== undefined) n.angle = o.angle;
  if (o.widget) Object.assign(n.addComponent(Widget), o.widget);
  if (o.active === false) n.active = false;
  return n;
}

function sized(o: NodeOpts): boolean {
  return o.w !== undefined || o.h !== undefined;
}

function withChildren(n: Node, children: readonly Node[]): Node {
  for (const c of children) n.addChild(c);
  return n;
}

/** Adds a sprite of a bundle picture ("Bundle/path") or a built-in one; `custom` keeps the node's size. */
function drawWith(n: Node, frame: string, type: SpriteType, custom: boolean): Sprite {
  const s = n.addComponent(Sprite);
  s.type = type;
  if (custom) s.sizeMode = "custom";
  if (frame.includes("/")) s.framePath = frame;
  else s.spriteFrame = builtinFrame(frame as BuiltinName);
  return s;
}

function textStyle(l: Label | RichText, o: TextOpts, defaults: { fontSize: number; color: string }): void {
  const size = o.fontSize ?? defaults.fontSize;
  l.fontFamily = o.fontFamily ?? UI_FONT;
  l.fontSize = size;
  l.lineHeight = o.lineHeight ?? Math.round(size * 1.25);
  l.color = colorOf(o.color ?? defaults.color);
  if (o.align) l.horizontalAlign = o.align;
}

/** A plain node. */
export function node(name: string, opts: NodeOpts = {}, children: readonly Node[] = []): Node {
  return withChildren(place(new Node(name), opts), children);
}

/**
 * The root of a screen prefab: the size of the visible area (taken when the prefab is first built), centred
 * on its layer, carrying the screen component by its registered name. Children follow the screen contract:
 * backdrop first, then the panel body. It is not stretched to its layer, so an unsized layer cannot shrink a
 * modal screen's backdrop to nothing.
 */
export function screenRoot(componentName: string, children: readonly Node[], opts: NodeOpts = {}): Node {
  const visible = view.visibleSize;
  const root = place(new Node(componentName), { w: visible.width, h: visible.height, ...opts });
  root.addComponent(componentName);
  return withChildren(root, children);
}

/** A full-screen ink dim that swallows every touch (modal screens), stretched to its parent. */
export function backdrop(name = "SpriteSplash", opts: NodeOpts = {}): Node {
  const visible = view.visibleSize;
  const stretch = { left: 0, right: 0, top: 0, bottom: 0 };
  const n = place(new Node(name), { w: visible.width, h: visible.height, widget: stretch, ...opts });
  const s = drawWith(n, "white", "simple", true);
  const ink = colorOf(UI_COLORS.ink);
  s.color = new Color(ink.r, ink.g, ink.b, BACKDROP_ALPHA);
  n.addComponent(BlockInputEvents);
  return n;
}

/** A paper panel body (sliced), which takes the touches that land on it. */
export function panel(name: string, opts: SpriteOpts & { w: number; h: number }, children: readonly Node[] = []): Node {
  const n = place(new Node(name), opts);
  const s = drawWith(n, opts.frame ?? "panel", opts.type ?? "sliced", true);
  if (opts.color) s.color = colorOf(opts.color);
  n.addComponent(BlockInputEvents);
  return withChildren(n, children);
}

/** A label in the house font, ink by default; with overflow "none" the node is sized to its text. */
export function label(name: string, opts: TextOpts = {}): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  if (opts.overflow) l.overflow = opts.overflow;
  place(n, opts);
  textStyle(l, opts, { fontSize: 28, color: UI_COLORS.ink });
  if (opts.bold) l.bold = true;
  if (opts.italic) l.italic = true;
  if (opts.verticalAlign) l.verticalAlign = opts.verticalAlign;
  if (opts.wrap !== undefined) l.wrap = opts.wrap;
  if (opts.outline) {
    l.outlineEnabled = true;
    l.outlineColor = colorOf(opts.outline.color);
    l.outlineWidth = opts.outline.width;
  }
  l.text = opts.text ?? "";
  return n;
}

/** Rich text in the house font; `maxWidth` wraps. */
export function richText(name: string, opts: TextOpts & { maxWidth?: number } = {}): Node {
  const n = place(new Node(name), opts);
  const r = n.addComponent(RichText);
  textStyle(r, opts, { fontSize: 28, color: UI_COLORS.ink });
  if (opts.maxWidth) r.maxWidth = opts.maxWidth;
  r.text = opts.text ?? "";
  return n;
}

/** A sprite showing a bundle picture ("Bundle/path"); without w/h the node takes the picture's size. */
export function sprite(name: string, opts: SpriteOpts = {}, children: readonly Node[] = []): Node {
  const n = place(new Node(name), opts);
  const s = drawWith(n, opts.frame ?? "white", opts.type ?? "simple", sized(opts));
  if (opts.color) s.color = colorOf(opts.color);
  if (opts.grayscale) s.grayscale = true;
  return withChildren(n, children);
}

const BUTTON_FRAMES = { primary: "button-primary", confirm: "button-confirm", secondary: "button-secondary" } as const;

/** A button with a text label child "Label"; 200 × 72 by default, pressing scales it a little. */
export function button(name: string, text: string, opts: ButtonOpts = {}, children: readonly Node[] = []): Node {
  const style = opts.style ?? "primary";
  const o = { w: 200, h: 72, ...opts };
  const n = place(new Node(name), o);
  drawWith(n, opts.frame ?? BUTTON_FRAMES[style], "sliced", true);
  const b = n.addComponent(Button);
  b.feedback = opts.feedback ?? "scale";
  b.greyWhenDisabled = true;
  if (opts.interactable === false) b.interactable = false;
  const textColor = opts.textColor ?? (style === "secondary" ? UI_COLORS.ink : UI_COLORS.paper);
  n.addChild(label("Label", { text, fontSize: opts.fontSize ?? 30, color: textColor }));
  return withChildren(n, children);
}

/**
 * A toggle: an inset box with a check mark child "Checkmark" shown while checked, and an optional text
 * "Label" to its right. Put toggles under a `toggleGroup` node to make them exclusive.
 */
export function toggle(name: string, opts: NodeOpts & { checked?: boolean; text?: string } = {}): Node {
  const o = { w: 48, h: 48, ...opts };
  const n = place(new Node(name), o);
  drawWith(n, "inset", "sliced", true);
  const mark = node("Checkmark", { w: o.w, h: o.h });
  drawWith(mark, "check", "simple", true);
  n.addChild(mark);
  if (opts.text) n.addChild(label("Label", { text: opts.text, anchor: [0, 0.5], x: o.w / 2 + 12 }));
  const t = n.addComponent(Toggle);
  t.checkMark = mark;
  t.setChecked(opts.checked === true, { notify: false });
  return n;
}

/** A node whose toggle children are exclusive. */
export function toggleGroup(
  name: string,
  opts: NodeOpts & { allowSwitchOff?: boolean },
  toggles: readonly Node[],
): Node {
  const n = place(new Node(name), opts);
  n.addComponent(ToggleGroup).allowSwitchOff = opts.allowSwitchOff === true;
  return withChildren(n, toggles);
}

export interface ScrollViewOpts extends NodeOpts {
  w: number;
  h: number;
  horizontal?: boolean;
  /** Vertical by default. */
  vertical?: boolean;
  /** Lays the content's children out and sizes the content to them. */
  layout?: Partial<Omit<LayoutParams, "resize">>;
}

/**
 * A scroll view with its clipping mask and a child "content" (holding `children`) pinned to the view's top
 * edge (vertical) or left edge (horizontal); with `layout` the content sizes itself to its children.
 */
export function scrollView(name: string, opts: ScrollViewOpts, children: readonly Node[] = []): Node {
  const n = place(new Node(name), opts);
  n.addComponent(Mask);
  const sv = n.addComponent(ScrollView);
  sv.horizontal = opts.horizontal === true;
  sv.vertical = opts.vertical ?? !sv.horizontal;
  const t = n.uiTransform;
  const top = t.height * (1 - t.anchorY);
  const left = -t.width * t.anchorX;
  const content = sv.vertical
    ? node("content", { w: t.width, h: t.height, anchor: [0.5, 1], x: (0.5 - t.anchorX) * t.width, y: top })
    : node("content", { w: t.width, h: t.height, anchor: [0, 0.5], x: left, y: (0.5 - t.anchorY) * t.height });
  if (opts.layout) {
    const l = content.addComponent(Layout);
    Object.assign(l, { kind: sv.vertical ? "vertical" : "horizontal", ...opts.layout, resize: "container" });
  }
  sv.content = withChildren(content, children);
  n.addChild(content);
  return n;
}

export interface EditBoxOpts extends NodeOpts {
  placeholder?: string;
  text?: string;
  maxLength?: number;
  inputMode?: InputMode;
}

/** A text field on an inset background; 400 × 64 by default. */
export function editBox(name: string, opts: EditBoxOpts = {}): Node {
  const o = { w: 400, h: 64, ...opts };
  const n = place(new Node(name), o);
  drawWith(n, "inset", "sliced", true);
  const e = n.addComponent(EditBox);
  e.placeholder = opts.placeholder ?? "";
  e.text = opts.text ?? "";
  if (opts.maxLength !== undefined) e.maxLength = opts.maxLength;
  if (opts.inputMode) e.inputMode = opts.inputMode;
  return n;
}

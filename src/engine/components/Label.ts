import { property } from "../core/property";
import { Renderer } from "../core/Renderer";
import { registerClass } from "../core/registerClass";
import { Color } from "../math/Color";
import type { FontSpec } from "../services/EngineServices";
import { services } from "../services/services";
import { layoutText, linesWidth, type TextLine, textValue } from "./textLayout";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

interface LabelState {
  text: string;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  horizontalAlign: HAlign;
  verticalAlign: VAlign;
  wrap: boolean;
  overflow: LabelOverflow;
  outlineEnabled: boolean;
  outlineWidth: number;
}

/** Smallest font scale tried when shrinking text into its box. */
const MIN_SHRINK = 0.1;

/**
 * One block of plain text ("\n" breaks lines). Its node's size follows synchronously, measured by the
 * installed `TextMeasurer`, with an enabled outline's width added on every side: overflow "none" sizes the
 * node to the text (no wrapping); "resize-height" keeps the width, wraps and grows the height; "clamp" and
 * "shrink" keep the node's size, wrapping when `wrap` is set, clipping or scaling the font down
 * (`shrinkScale`) to fit. Setting the text it already shows costs nothing.
 */
@registerClass("Label")
export class Label extends Renderer {
  private readonly st: LabelState = {
    text: "",
    fontSize: 40,
    lineHeight: 40,
    fontFamily: "",
    bold: false,
    italic: false,
    underline: false,
    horizontalAlign: "center",
    verticalAlign: "center",
    wrap: true,
    overflow: "none",
    outlineEnabled: false,
    outlineWidth: 1,
  };
  private readonly _outlineColor = new Color(0, 0, 0, 255);

  private _lines: TextLine[] = [];
  private _shrink = 1;
  private laying = false;

  @property("string")
  get overflow(): LabelOverflow {
    return this.st.overflow;
  }

  set overflow(v: LabelOverflow) {
    this.setLayoutField("overflow", v);
  }

  @property("boolean")
  get wrap(): boolean {
    return this.st.wrap;
  }

  set wrap(v: boolean) {
    this.setLayoutField("wrap", v);
  }

  @property("number")
  get fontSize(): number {
    return this.st.fontSize;
  }

  set fontSize(v: number) {
    this.setLayoutField("fontSize", v);
  }

  @property("number")
  get lineHeight(): number {
    return this.st.lineHeight;
  }

  set lineHeight(v: number) {
    this.setLayoutField("lineHeight", v);
  }

  @property("string")
  get fontFamily(): string {
    return this.st.fontFamily;
  }

  set fontFamily(v: string) {
    this.setLayoutField("fontFamily", v);
  }

  @property("boolean")
  get bold(): boolean {
    return this.st.bold;
  }

  set bold(v: boolean) {
    this.setLayoutField("bold", v);
  }

  @property("boolean")
  get italic(): boolean {
    return this.st.italic;
  }

  set italic(v: boolean) {
    this.setLayoutField("italic", v);
  }

  @property("boolean")
  get underline(): boolean {
    return this.st.underline;
  }

  set underline(v: boolean) {
    this.setStyleField("underline", v);
  }

  @property("string")
  get horizontalAlign(): HAlign {
    return this.st.horizontalAlign;
  }

  set horizontalAlign(v: HAlign) {
    this.setStyleField("horizontalAlign", v);
  }

  @property("string")
  get verticalAlign(): VAlign {
    return this.st.verticalAlign;
  }

  set verticalAlign(v: VAlign) {
    this.setStyleField("verticalAlign", v);
  }

  @property("boolean")
  get outlineEnabled(): boolean {
    return this.st.outlineEnabled;
  }

  set outlineEnabled(v: boolean) {
    this.setLayoutField("outlineEnabled", v);
  }

  @property(Color)
  get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }

  set outlineColor(c: Readonly<Color>) {
    if (this._outlineColor.equals(c)) return;
    this._outlineColor.set(c.r, c.g, c.b, c.a);
    this.contentChanged();
  }

  @property("number")
  get outlineWidth(): number {
    return this.st.outlineWidth;
  }

  set outlineWidth(v: number) {
    this.setLayoutField("outlineWidth", v);
  }

  /** Declared last, so a copied label lays its text out once, with every other field in place. */
  @property("string")
  get text(): string {
    return this.st.text;
  }

  set text(v: string) {
    this.setLayoutField("text", textValue(v));
  }

  /** The text as laid out: one entry per drawn line. */
  get lines(): readonly string[] {
    return this._lines.map((l) => l.runs.map((r) => r.text).join(""));
  }

  /** Font scale applied by "shrink" (1 otherwise). */
  get shrinkScale(): number {
    return this._shrink;
  }

  get font(): FontSpec {
    return { family: this.st.fontFamily, size: this.st.fontSize, bold: this.st.bold, italic: this.st.italic };
  }

  onLoad(): void {
    this.node.on("size-changed", this.onNodeResized, this);
    this.relayout();
  }

  private onNodeResized(): void {
    if (!this.laying && this.st.overflow !== "none") this.relayout();
  }

  private layoutAt(scale: number, maxWidth: number | null, text = this.st.text): TextLine[] {
    const font = { ...this.font, size: this.st.fontSize * scale };
    const paragraphs = text.split("\n").map((line) => [{ text: line, font, tag: 0 }]);
    return layoutText(paragraphs, maxWidth, services.textMeasurer);
  }

  /** How wide `text` stands in this label's font, unwrapped, outline included; the label is left as it is. */
  widthOf(text: string): number {
    return linesWidth(this.layoutAt(1, null, text)) + 2 * this.outlineMargin;
  }

  /** The outline's width on each side of the text, when it is on. */
  get outlineMargin(): number {
    return this.st.outlineEnabled ? Math.max(0, this.st.outlineWidth) : 0;
  }

  /** Lays the text out again and, where the overflow mode says so, resizes the node (outline included). */
  private relayout(): void {
    const node = this._node;
    if (!node) return;
    const ui = node.uiTransform;
    const edge = 2 * this.outlineMargin;
    const inner = Math.max(0, ui.width - edge);
    this.laying = true;
    try {
      this._shrink = 1;
      if (this.st.overflow === "none") {
        this._lines = this.layoutAt(1, null);
        ui.setSize(linesWidth(this._lines) + edge, this._lines.length * this.st.lineHeight + edge);
      } else if (this.st.overflow === "resize-height") {
        this._lines = this.layoutAt(1, inner);
        ui.setSize(ui.width, this._lines.length * this.st.lineHeight + edge);
      } else if (this.st.overflow === "clamp") {
        this._lines = this.layoutAt(1, this.st.wrap ? inner : null);
      } else {
        this.shrinkInto(inner, Math.max(0, ui.height - edge));
      }
    } finally {
      this.laying = false;
    }
  }

  /** Largest font scale ≤ 1 at which the text fits the box (binary search; widths grow with the scale). */
  private shrinkInto(w: number, h: number): void {
    const fits = (s: number, lines: TextLine[]) =>
      linesWidth(lines) <= w + 1e-6 && lines.length * this.st.lineHeight * s <= h + 1e-6;
    const at = (s: number) => this.layoutAt(s, this.st.wrap ? w : null);
    let lines = at(1);
    if (fits(1, lines)) {
      this._lines = lines;
      return;
    }
    let lo = MIN_SHRINK;
    let hi = 1;
    for (let i = 0; i < 12; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid, at(mid))) lo = mid;
      else hi = mid;
    }
    lines = at(lo);
    this._lines = lines;
    this._shrink = lo;
  }

  /** Fields that change the text's size lay it out again. */
  private setLayoutField<K extends keyof LabelState>(key: K, v: LabelState[K]): void {
    if (this.st[key] === v) return;
    this.st[key] = v;
    this.relayout();
    this.contentChanged();
  }

  private setStyleField<K extends keyof LabelState>(key: K, v: LabelState[K]): void {
    if (this.st[key] === v) return;
    this.st[key] = v;
    this.contentChanged();
  }
}

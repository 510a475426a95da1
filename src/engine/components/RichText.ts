import { property } from "../core/property";
import { Renderer } from "../core/Renderer";
import { registerClass } from "../core/registerClass";
import { services } from "../services/services";
import type { HAlign } from "./Label";
import { type RichSegment, richTextMarkup } from "./richTextMarkup";
import { layoutText, linesWidth, type TextLine, type TextRun, textValue } from "./textLayout";

/**
 * Text with a small markup whitelist (bold, italic, underline, size, colour, outline, line breaks); every other
 * character is text. Text a player typed goes in through `RichText.escape`. The node is sized to the result:
 * the widest line (or `maxWidth` when wrapping) by the lines' height. Line runs carry `tag` = segment index.
 */
@registerClass("RichText")
export class RichText extends Renderer {
  private _text = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _hAlign: HAlign = "left";
  private _fontFamily = "";
  private _segments: RichSegment[] = [];
  private _lines: TextLine[] = [];

  static parse(s: string): RichSegment[] {
    return richTextMarkup.parse(s);
  }

  static escape(text: string): string {
    return richTextMarkup.escape(text);
  }

  static plainText(s: string): string {
    return richTextMarkup.plainText(s);
  }

  @property("number")
  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.relayout();
  }

  @property("number")
  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.relayout();
  }

  /** Wrapping width; 0 means no wrapping. */
  @property("number")
  get maxWidth(): number {
    return this._maxWidth;
  }

  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this.relayout();
  }

  @property("string")
  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.relayout();
  }

  @property("string")
  get horizontalAlign(): HAlign {
    return this._hAlign;
  }

  set horizontalAlign(v: HAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.contentChanged();
  }

  @property("string")
  get text(): string {
    return this._text;
  }

  set text(v: string) {
    const t = textValue(v);
    if (t === this._text) return;
    this._text = t;
    this._segments = richTextMarkup.parse(t);
    this.relayout();
  }

  /** The parsed styled runs, line breaks included. */
  get segments(): readonly RichSegment[] {
    return this._segments;
  }

  /** The runs as laid out in lines; each run's `tag` is its segment's index. */
  get lines(): readonly TextLine[] {
    return this._lines;
  }

  /** The visible text. */
  get plainText(): string {
    return this._segments.map((s) => (s.lineBreak ? "\n" : s.text)).join("");
  }

  private paragraphs(): TextRun[][] {
    const out: TextRun[][] = [[]];
    this._segments.forEach((seg, tag) => {
      if (seg.lineBreak) {
        out.push([]);
        return;
      }
      const font = { family: this._fontFamily, size: seg.size ?? this._fontSize, bold: seg.bold, italic: seg.italic };
      out[out.length - 1]!.push({ text: seg.text, font, tag });
    });
    return out;
  }

  private relayout(): void {
    this._lines = layoutText(this.paragraphs(), this._maxWidth > 0 ? this._maxWidth : null, services.textMeasurer);
    const width = this._maxWidth > 0 ? this._maxWidth : linesWidth(this._lines);
    this._node?.uiTransform.setSize(width, this._lines.length * this._lineHeight);
    this.contentChanged();
  }
}

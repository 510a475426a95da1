import type { FontSpec, TextMeasurer } from "../services/EngineServices";

/** A piece of text in one font; `tag` lets the caller find the source of a laid-out piece (a rich segment). */
export interface TextRun {
  text: string;
  font: FontSpec;
  tag: number;
}

export interface LineRun extends TextRun {
  width: number;
}

export interface TextLine {
  runs: LineRun[];
  width: number;
}

/** Whitespace, one full-width character (each may start a line), or a run of other characters (a word). */
const TOKEN =
  /\s+|[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]|\p{Extended_Pictographic}|[^\s\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6\p{Extended_Pictographic}]+/gu;

const EPS = 1e-6;

/** Closing punctuation, which never starts a wrapped line: the character before it goes down with it. */
const NO_LINE_START = /^[，。、；：？！）》」』】〉”’…·,.;:?!)\]}]$/u;
const FULL_WIDTH_CHAR =
  /^[\u1100-\u115F\u2E80-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]$/u;

class LineBuilder {
  readonly lines: TextLine[] = [];
  private line: TextLine = { runs: [], width: 0 };
  /** Width of trailing whitespace, dropped when the line wraps there. */
  private trailing = 0;
  /** Set on a line made by wrapping, whose leading whitespace is dropped. */
  private wrapped = false;

  constructor(
    private readonly maxWidth: number | null,
    private readonly measurer: TextMeasurer,
  ) {}

  add(run: TextRun): void {
    for (const token of run.text.match(TOKEN) ?? []) this.addToken(token, run);
  }

  endParagraph(): void {
    this.lines.push(this.line);
    this.line = { runs: [], width: 0 };
    this.trailing = 0;
    this.wrapped = false;
  }

  private addToken(token: string, run: TextRun): void {
    const w = this.measurer.measure(token, run.font);
    const space = /^\s/.test(token);
    if (space && this.wrapped && this.line.runs.length === 0) return;
    if (this.fits(w) || this.line.runs.length === 0) {
      if (this.maxWidth !== null && w > this.maxWidth + EPS && !space && [...token].length > 1) {
        for (const ch of token) this.addToken(ch, run);
        return;
      }
      this.append(token, w, run, space);
      return;
    }
    const carried = NO_LINE_START.test(token) ? this.takeLastChar() : null;
    this.wrap();
    if (carried) this.append(carried.ch, carried.width, carried.run, false);
    if (!space) this.addToken(token, run);
  }

  /**
   * Takes the line's last full-width character off it, with the closing marks after it, unless that would
   * empty the line; within the line's last run only.
   */
  private takeLastChar(): { ch: string; width: number; run: TextRun } | null {
    const last = this.line.runs[this.line.runs.length - 1];
    if (!last || this.trailing > 0) return null;
    const chars = [...last.text];
    let i = chars.length - 1;
    while (i >= 0 && NO_LINE_START.test(chars[i] ?? "")) i--;
    if (i < 0 || !FULL_WIDTH_CHAR.test(chars[i] ?? "")) return null;
    if (this.line.runs.length === 1 && i === 0) return null;
    const ch = chars.slice(i).join("");
    const width = this.measurer.measure(ch, last.font);
    last.text = chars.slice(0, i).join("");
    last.width -= width;
    this.line.width -= width;
    if (last.text === "") this.line.runs.pop();
    return { ch, width, run: last };
  }

  private fits(w: number): boolean {
    return this.maxWidth === null || this.line.width + w <= this.maxWidth + EPS;
  }

  private wrap(): void {
    this.line.width -= this.trailing;
    const last = this.line.runs[this.line.runs.length - 1];
    if (last && this.trailing > 0) {
      last.text = last.text.trimEnd();
      last.width -= this.trailing;
    }
    this.lines.push(this.line);
    this.line = { runs: [], width: 0 };
    this.trailing = 0;
    this.wrapped = true;
  }

  private append(token: string, w: number, run: TextRun, space: boolean): void {
    const last = this.line.runs[this.line.runs.length - 1];
    if (last && last.tag === run.tag && last.font === run.font) {
      last.text += token;
      last.width += w;
    } else {
      this.line.runs.push({ text: token, font: run.font, tag: run.tag, width: w });
    }
    this.line.width += w;
    this.trailing = space ? this.trailing + w : 0;
  }
}

/**
 * Breaks paragraphs (lists of runs) into lines no wider than `maxWidth` (null: no wrapping). Words wrap whole
 * and break by character only when a word alone is wider than a line; full-width characters wrap anywhere,
 * except that closing punctuation takes the character before it to the next line rather than start one.
 */
export function layoutText(
  paragraphs: readonly TextRun[][],
  maxWidth: number | null,
  measurer: TextMeasurer,
): TextLine[] {
  const b = new LineBuilder(maxWidth !== null && maxWidth > 0 ? maxWidth : null, measurer);
  for (const p of paragraphs) {
    for (const run of p) b.add(run);
    b.endParagraph();
  }
  return b.lines;
}

/** The widest line's width. */
export function linesWidth(lines: readonly TextLine[]): number {
  let w = 0;
  for (const l of lines) w = Math.max(w, l.width);
  return w;
}

/** The string a text property stores for a value set on it: null and undefined become "", others `String(v)`. */
export function textValue(v: unknown): string {
  return v == null ? "" : String(v);
}

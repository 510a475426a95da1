import { Color } from "../math/Color";

/** One styled run of rich text, or a line break when `lineBreak` is set (then `text` is empty). */
export interface RichSegment {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  color?: Color;
  size?: number;
  outline?: { color: Color; width: number };
  lineBreak: boolean;
}

type Style = Omit<RichSegment, "text" | "lineBreak">;
type Kind = "b" | "i" | "u" | "size" | "color" | "outline";
type Outline = { color: Color; width: number };
/** A stack entry; `null` stands for a tag whose value was unusable: it still pairs with its closer. */
type Entry = number | Color | Outline | true | null;

const NAMED: Readonly<Record<string, string>> = {
  white: "FFFFFF",
  black: "000000",
  red: "FF0000",
  green: "00FF00",
  blue: "0000FF",
  yellow: "FFFF00",
  gray: "808080",
  grey: "808080",
};

const CLOSERS: Readonly<Record<string, Kind>> = {
  b: "b",
  i: "i",
  u: "u",
  size: "size",
  color: "color",
  outline: "outline",
  outlinewidth: "outline",
  outlinecolor: "outline",
};

const DEFAULT_OUTLINE_WIDTH = 1;

function colorValue(v: string | undefined): Color | null {
  if (v === undefined) return null;
  const hex = NAMED[v] ?? v;
  if (!/^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) return null;
  return Color.fromHex(hex);
}

function numberValue(v: string | undefined): number | null {
  if (v === undefined || !/^\d+(\.\d+)?$/.test(v)) return null;
  const n = Number(v);
  return n > 0 ? n : null;
}

/** Outline from optional colour and width texts; null when a given one is unusable. */
function outlineValue(color: string | undefined, width: string | undefined): Outline | null {
  const c = color === undefined ? new Color(0, 0, 0, 255) : colorValue(color);
  const w = width === undefined ? DEFAULT_OUTLINE_WIDTH : numberValue(width);
  return c && w !== null ? { color: c, width: w } : null;
}

type Opening = { kind: Kind; entry: Entry };
type Tag = { open: Opening } | { close: Kind } | { lineBreak: true } | { drop: true };

/** Attributes " a=1 b=2" → record; null when malformed or when a key is repeated. */
function attributes(text: string): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const part of text.split(/\s+/).filter((p) => p !== "")) {
    const m = /^([a-z]+)=(\S*)$/.exec(part);
    if (!m || m[1]! in out) return null;
    out[m[1]!] = m[2]!;
  }
  return out;
}

function only(attrs: Record<string, string>, allowed: readonly string[]): boolean {
  return Object.keys(attrs).every((k) => allowed.includes(k));
}

/** The opening a tag body describes, or null when it is not a whitelisted tag (then it is literal text). */
function opening(name: string, value: string | undefined, attrs: Record<string, string>): Opening | null {
  const none = Object.keys(attrs).length === 0;
  switch (name) {
    case "b":
    case "i":
    case "u":
      return value === undefined && none ? { kind: name, entry: true } : null;
    case "size":
      return value !== undefined && none ? { kind: "size", entry: numberValue(value) } : null;
    case "color":
      return value !== undefined && none ? { kind: "color", entry: colorValue(value) } : null;
    case "outline":
      if (value !== undefined || !only(attrs, ["color", "width"])) return null;
      return { kind: "outline", entry: outlineValue(attrs.color, attrs.width) };
    case "outlinewidth":
      return value !== undefined && none ? { kind: "outline", entry: outlineValue(undefined, value) } : null;
    case "outlinecolor":
      if (value === undefined || !only(attrs, ["outlinewidth"])) return null;
      return { kind: "outline", entry: outlineValue(value, attrs.outlinewidth) };
    default:
      return null;
  }
}

/** Classifies the text between "<" and ">"; null means it is literal text. */
function readTag(body: string): Tag | null {
  if (body === "br" || body === "br/") return { lineBreak: true };
  const closing = /^\/([a-z]+)$/.exec(body);
  if (closing) {
    const kind = CLOSERS[closing[1]!];
    return kind ? { close: kind } : null;
  }
  const selfClosed = body.endsWith("/");
  const inner = selfClosed ? body.slice(0, -1) : body;
  const m = /^([a-z]+)(?:=(\S*))?((?:\s+\S+)*)\s*$/.exec(inner);
  if (!m) return null;
  const attrs = attributes(m[3] ?? "");
  if (!attrs) return null;
  const open = opening(m[1]!, m[2], attrs);
  if (!open) return null;
  return selfClosed ? { drop: true } : { open };
}

class Builder {
  readonly segments: RichSegment[] = [];
  private readonly stacks: Record<Kind, Entry[]> = { b: [], i: [], u: [], size: [], color: [], outline: [] };
  private pending = "";

  text(s: string): void {
    this.pending += s;
  }

  lineBreak(): void {
    this.flush();
    this.segments.push({ ...this.style(), text: "", lineBreak: true });
  }

  apply(tag: Tag): void {
    if ("lineBreak" in tag) {
      this.lineBreak();
      return;
    }
    if ("drop" in tag) return;
    this.flush();
    if ("open" in tag) {
      this.stacks[tag.open.kind].push(tag.open.entry);
      return;
    }
    // A closer ends the latest tag of its kind even across crossed nesting; with nothing open it is dropped.
    this.stacks[tag.close].pop();
  }

  finish(): RichSegment[] {
    this.flush();
    return this.segments;
  }

  private top<T extends Entry>(kind: Kind): T | undefined {
    const stack = this.stacks[kind];
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i] !== null) return stack[i] as T;
    }
    return undefined;
  }

  private style(): Style {
    const s: Style = {
      bold: this.top("b") !== undefined,
      italic: this.top("i") !== undefined,
      underline: this.top("u") !== undefined,
    };
    const color = this.top<Color>("color");
    const size = this.top<number>("size");
    const outline = this.top<Outline>("outline");
    if (color) s.color = color;
    if (size !== undefined) s.size = size;
    if (outline) s.outline = outline;
    return s;
  }

  /** Adds the pending text, joining it to the previous run when the style is the same. */
  private flush(): void {
    if (this.pending === "") return;
    const style = this.style();
    const last = this.segments[this.segments.length - 1];
    if (last && !last.lineBreak && sameStyle(last, style)) last.text += this.pending;
    else this.segments.push({ ...style, text: this.pending, lineBreak: false });
    this.pending = "";
  }
}

function sameStyle(a: Style, b: Style): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.size === b.size &&
    a.color === b.color &&
    a.outline === b.outline
  );
}

function parse(s: string): RichSegment[] {
  const out = new Builder();
  let i = 0;
  while (i < s.length) {
    const ch = s[i]!;
    if (ch === "\n") {
      out.lineBreak();
      i++;
    } else if (ch === "&" && s.startsWith("&lt;", i)) {
      out.text("<");
      i += 4;
    } else if (ch === "&" && s.startsWith("&amp;", i)) {
      out.text("&");
      i += 5;
    } else if (ch === "<") {
      const end = s.indexOf(">", i + 1);
      const tag = end < 0 ? null : readTag(s.slice(i + 1, end));
      if (tag) {
        out.apply(tag);
        i = end + 1;
      } else {
        out.text("<");
        i++;
      }
    } else {
      const next = nextSpecial(s, i + 1);
      out.text(s.slice(i, next));
      i = next;
    }
  }
  return out.finish();
}

function nextSpecial(s: string, from: number): number {
  for (let i = from; i < s.length; i++) {
    const c = s[i];
    if (c === "<" || c === "&" || c === "\n") return i;
  }
  return s.length;
}

/** Rich-text markup: a fixed tag whitelist; every other character, any other "<…>" included, is text. */
export const richTextMarkup = {
  parse,
  /** Makes any text safe to put into markup: it then shows exactly as given. */
  escape(text: string): string {
    return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  },
  /** The visible text of markup, line breaks as "\n". */
  plainText(s: string): string {
    return parse(s)
      .map((seg) => (seg.lineBreak ? "\n" : seg.text))
      .join("");
  },
};

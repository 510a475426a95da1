/**
 * Holds a mutable RGBA colour and converts it to and from hex text. Channels are stored as given;
 * only writing hex rounds and clamps them, so fractions don't survive a round trip.
 */
const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function hex2(v: number): string {
  return Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, "0");
}

/** An RGBA colour, each channel 0–255. */
export class Color {
  /**
   * Frozen because it is shared: calling set on it throws, so clone it first.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** "#RRGGBB", "RRGGBB" or the same with 8 digits (alpha last); null for anything else. */
  static fromHex(hex: string): Color | null {
    // The end anchor makes the pattern try the 8-digit form when 6 digits don't reach the end.
    const m = HEX.exec(hex.trim());
    if (m === null) return null;
    const digits = m[1]!;
    const n = (i: number): number => Number.parseInt(digits.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), digits.length === 8 ? n(6) : 255);
  }

  /** Lower-case "rrggbb" (or "rrggbbaa"), no "#". */
  toHex(withAlpha = false): string {
    return hex2(this.r) + hex2(this.g) + hex2(this.b) + (withAlpha ? hex2(this.a) : "");
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /**
   * Leaving out alpha resets it to 255 rather than keeping the current value.
   */
  set(r: number, g: number, b: number, a = 255): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  equals(c: Readonly<Color>): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }
}

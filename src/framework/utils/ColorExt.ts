import { Color, logger } from "../../engine";

/**
 * Hex colour texts to colours, and grey conversion. `hexToRgb` builds each colour once and serves it from its
 * cache afterwards, so callers copy the colour they get and never change it.
 */
export default class ColorExt {
  /** Built colours by their six lowercase hex digits; never emptied. */
  static readonly Color = new Map<string, Readonly<Color>>();

  /**
   * The opaque colour of "#rrggbb" (digits in either case), the same object for every later call with that
   * colour. A text that is not such a colour is logged and gives opaque white, uncached.
   */
  static hexToRgb(text: string): Readonly<Color> {
    const key = text.slice(1).toLowerCase();
    const cached = ColorExt.Color.get(key);
    if (cached) return cached;
    if (!/^[0-9a-f]{6}$/.test(key)) {
      logger.warn(`ColorExt.hexToRgb: not a colour: ${text}`);
      return new Color(255, 255, 255, 255);
    }
    const channel = (at: number) => Number.parseInt(key.slice(at, at + 2), 16);
    const colour = new Color(channel(0), channel(2), channel(4), 255);
    ColorExt.Color.set(key, colour);
    return colour;
  }

  /** The opaque grey of the colour's luma (0.3 R + 0.59 G + 0.11 B, fraction kept); null for no colour. */
  static colorToGrayScale(colour: Readonly<Color> | null | undefined): Color | null {
    if (!colour) return null;
    const grey = 0.3 * colour.r + 0.59 * colour.g + 0.11 * colour.b;
    return new Color(grey, grey, grey, 255);
  }
}

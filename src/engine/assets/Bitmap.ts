import { Asset } from "./Asset";

/**
 * A decoded picture. `source` is what a renderer draws from (a URL, SVG text, or a host image object);
 * headless it is only carried.
 */
export class Bitmap extends Asset {
  constructor(
    name = "",
    public readonly width = 0,
    public readonly height = 0,
    public readonly source: unknown = null,
  ) {
    super(name);
  }
}

/*
 * Wraps an optional bitmap as a texture asset, taking its name and size from it; without one,
 * width and height read 0.
 */
import { Asset } from "./Asset";
import type { Bitmap } from "./Bitmap";

/** A picture that sprite frames cut from. */
export class Texture extends Asset {
  constructor(
    public bitmap: Bitmap | null = null,
    name = bitmap?.name ?? "",
  ) {
    super(name);
  }

  get width(): number {
    return this.bitmap?.width ?? 0;
  }

  get height(): number {
    return this.bitmap?.height ?? 0;
  }

  static fromBitmap(b: Bitmap): Texture {
    return new Texture(b, b.name);
  }
}

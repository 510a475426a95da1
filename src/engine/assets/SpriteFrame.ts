import { Rect } from "../math/Rect";
import { Size } from "../math/Size";
import { Asset } from "./Asset";
import type { Texture } from "./Texture";

export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A rectangle of a texture with its nine-slice insets. A placeholder frame (`isPlaceholder`, carrying the
 * asked path) stands for a missing picture: renderers show a marked box, never an error.
 */
export class SpriteFrame extends Asset {
  texture: Texture | null = null;
  rect = new Rect();
  originalSize = new Size();
  slice: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  private _placeholder = false;
  private _path = "";
  private _bundle = "";

  get isPlaceholder(): boolean {
    return this._placeholder;
  }

  /** The bundle path it was loaded as ("" when made in code). */
  get path(): string {
    return this._path;
  }

  /** The bundle a placeholder was asked of ("" when unknown). */
  get bundle(): string {
    return this._bundle;
  }

  get width(): number {
    return this.originalSize.width;
  }

  get height(): number {
    return this.originalSize.height;
  }

  /** The whole texture as one frame. */
  static fromTexture(t: Texture, path = ""): SpriteFrame {
    const f = new SpriteFrame(t.name);
    f.texture = t;
    f.rect.set(0, 0, t.width, t.height);
    f.originalSize.set(t.width, t.height);
    f._path = path;
    return f;
  }

  /** A frame standing for the missing picture at `path` (of `bundle`, when known). */
  static placeholder(path: string, width = 100, height = 100, bundle = ""): SpriteFrame {
    const f = new SpriteFrame(path.split("/").pop() ?? path);
    f._placeholder = true;
    f._path = path;
    f._bundle = bundle;
    f.rect.set(0, 0, width, height);
    f.originalSize.set(width, height);
    return f;
  }

  /** @internal Records the bundle path of a loaded frame. */
  _setPath(path: string): void {
    this._path = path;
  }
}

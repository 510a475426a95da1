/*
 * Keeps frames in a map keyed by their own names, and ties their life to the sheet's: destroying
 * the sheet invalidates them too.
 */
import { Asset } from "./Asset";
import type { SpriteFrame } from "./SpriteFrame";

/** Named frames cut from one picture (emoji and the like). */
export class SpriteSheet extends Asset {
  private readonly byName = new Map<string, SpriteFrame>();

  constructor(name = "", frames: readonly SpriteFrame[] = []) {
    super(name);
    // When two frames share a name, the later one replaces the earlier.
    for (const f of frames) this.byName.set(f.name, f);
  }

  frame(name: string): SpriteFrame | null {
    return this.byName.get(name) ?? null;
  }

  frames(): SpriteFrame[] {
    return [...this.byName.values()];
  }

  override destroy(): void {
    // The map is not emptied, so lookups afterwards still return these frames, with `isValid`
    // false.
    for (const f of this.byName.values()) f.destroy();
    super.destroy();
  }
}

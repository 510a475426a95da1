/*
 * Checks which picture a sprite shows when frame paths and directly set frames follow one another,
 * with loads that finish later. `stage` boots a headless game with a two-picture bundle, and each
 * test steps that game until the loads have had their effect.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assetManager } from "../assets/assetManager";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Node } from "../core/Node";
import { bootHeadless, type HeadlessGame } from "../testing";
import { Sprite } from "./Sprite";

/**
 * The name goes into the SVG's title, so the two pictures have different sources.
 */
const picture = (name: string) => ({
  type: "image",
  load: async () => ({
    width: 8,
    height: 8,
    source: `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><title>${name}</title></svg>`,
  }),
});

let game: HeadlessGame | null = null;

afterEach(() => {
  // Optional, because `game` is still null if booting failed.
  game?.dispose();
  game = null;
});

/** A sprite on the stage, with a bundle of two pictures "a" and "b". */
async function stage(): Promise<{ g: HeadlessGame; sprite: Sprite }> {
  game = await bootHeadless({ seed: 1, assetsDir: false });
  assetManager.registerBundle("Pics", { entries: { a: picture("a"), b: picture("b") } });
  const n = new Node("S");
  game.find("Canvas")!.addChild(n);
  return { g: game, sprite: n.addComponent(Sprite) };
}

const shown = (s: Sprite) => s.spriteFrame?.name ?? null;

describe("Sprite frame paths", () => {
  it("replaces a showing picture by a path set later, whether or not it is loaded yet", async () => {
    const { g, sprite } = await stage();
    sprite.framePath = "Pics/a";
    await g.runUntil(() => shown(sprite) !== null);
    const first = shown(sprite);
    sprite.framePath = "Pics/b";
    await g.runUntil(() => shown(sprite) !== first);
    sprite.framePath = "Pics/a";
    // No frame runs in between: a path that has already loaded shows at once.
    expect(shown(sprite)).toBe(first);
  });

  it("keeps a frame set directly over the late load of a path asked for before it", async () => {
    const { g, sprite } = await stage();
    sprite.framePath = "Pics/a";
    const own = new SpriteFrame("own");
    sprite.spriteFrame = own;
    // Gives the earlier load time to finish, so a late result would show up as a replaced frame.
    await g.frames(10);
    expect(sprite.spriteFrame).toBe(own);
  });
});

/*
 * Runs the asset manager and its bundles against fixture files in a headless game, measuring load
 * time in frames rather than in milliseconds. A new game is booted for each test with a latency of
 * 2 frames, which is where the expected count of 2 comes from. Most tests start a load, hand its
 * promise to `framesUntil`, which ticks the game until it settles, and then compare the frame
 * count with the value or error message. A count of 0 therefore means that the result was already
 * held, with no frame needed.
 */
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AnimationClip,
  AudioClip,
  assetManager,
  type Bundle,
  instantiate,
  JsonAsset,
  Prefab,
  SpriteFrame,
  SpriteSheet,
  Texture,
} from "../index";
import { bootHeadless, type HeadlessGame } from "../testing";

const FIXTURES = fileURLToPath(new URL("../testing/fixtures", import.meta.url));

let game: HeadlessGame;

beforeEach(async () => {
  game = await bootHeadless({ assetsDir: FIXTURES, assetLatencyFrames: 2 });
});

afterEach(() => game.dispose());

/** Settles `p` while stepping frames; gives the frame count it took and the outcome. */
async function framesUntil<T>(p: Promise<T>): Promise<{ frames: number; value?: T; error?: string }> {
  // Null means not settled yet. Both outcomes store an object, so a promise that resolves to
  // undefined still ends the loop below.
  let out: { value?: T; error?: string } | null = null;
  p.then(
    (value) => {
      out = { value };
    },
    (e: Error) => {
      out = { error: e.message };
    },
  );
  // Lets promise callbacks that are already due run before the first tick. Without this, a held
  // asset would be counted as taking a frame instead of 0.
  await new Promise((r) => setImmediate(r));
  let frames = 0;
  // The cap of 20 keeps a promise that never settles from hanging the test: the result then has
  // neither value nor error, and the caller's assertion fails.
  while (out === null && frames < 20) {
    await game.tick();
    frames++;
  }
  return { frames, ...(out ?? {}) };
}

async function demo(): Promise<Bundle> {
  return (await framesUntil(assetManager.loadBundle("Demo"))).value!;
}

describe("bundles", () => {
  it("load a configured number of frames later; a second request shares the load; a loaded one is at once", async () => {
    const first = assetManager.loadBundle("Demo");
    // Compares the promises themselves, so this second request has to come before the first one
    // settles.
    expect(assetManager.loadBundle("Demo")).toBe(first);
    const done = await framesUntil(first);
    expect(done.frames).toBe(2);
    expect((await framesUntil(assetManager.loadBundle("Demo"))).frames).toBe(0);
  });

  it("release their assets when removed, and load afresh afterwards", async () => {
    const bundle = await demo();
    const table = (await framesUntil(bundle.load("table", JsonAsset))).value!;
    assetManager.removeBundle(bundle);
    expect([assetManager.getBundle("Demo"), table.isValid]).toEqual([null, false]);
    // A new object shows that the removed bundle was not kept and handed out again.
    expect(await demo()).not.toBe(bundle);
  });

  it("load remote pictures through the injected loader, a later frame", async () => {
    const r = await framesUntil(assetManager.loadRemote("https://cdn/avatar.png", { ext: ".png" }));
    const frame = SpriteFrame.fromTexture(Texture.fromBitmap(r.value!));
    expect([r.frames, frame.width, frame.height]).toEqual([2, 64, 64]);
  });

  it("code delivered at once still holds a frame until it has arrived, however slow the disk", async () => {
    // Gives a function that starts its timer only when called, so the delay begins with the load
    // and not when the argument is built.
    const slow = (v: string) => () => new Promise<string>((r) => setTimeout(() => r(v), 30));
    expect(await framesUntil(assetManager.loadCodeNow(slow("now")))).toEqual({ frames: 1, value: "now" });
    // No frame is ticked here, so this await would never finish if the load depended on one.
    expect(await assetManager.loadCodeNow(slow("without frames"))).toBe("without frames");
  });

  it("finish between frames once their I/O is done while a page lets them, and keep to frames while it does not", async () => {
    // The option is a function reading this variable, so the assignment further down changes the
    // behaviour without setting the option again.
    let between = true;
    assetManager.options.loadsBetweenFrames = () => between;
    const slow = (v: string) => () => new Promise<string>((r) => setTimeout(() => r(v), 5));
    // These three loads are awaited without a tick: success, code and rejection all have to settle
    // between frames.
    expect((await assetManager.loadBundle("Demo")).name).toBe("Demo");
    expect(await assetManager.loadCode(slow("code"))).toBe("code");
    await expect(assetManager.loadBundle("Nope")).rejects.toThrow(/"Nope"/);
    between = false;
    expect(await framesUntil(assetManager.loadCode(slow("paused")))).toEqual({ frames: 2, value: "paused" });
  });

  it("reject an unknown bundle, naming it", async () => {
    expect((await framesUntil(assetManager.loadBundle("Nope"))).error).toMatch(/"Nope"/);
  });

  describe("whose pictures come with them", () => {
    // As a build's bundle: opening it brings its pictures, which are then at hand without a load.
    function packed(opens: () => Promise<void>) {
      // Belongs to one registration, so each call of `packed` starts with its picture not yet at
      // hand.
      let here = false;
      const picture = { width: 40, height: 20, source: "data:pic" };
      assetManager.registerBundle("Packed", {
        open: async () => {
          // A rejection here skips the next line, so `ready` keeps giving undefined after a failed
          // open.
          await opens();
          here = true;
        },
        entries: {
          pic: { type: "image", load: async () => picture, ready: () => (here ? picture : undefined) },
          table: { type: "json", load: async () => [1] },
        },
      });
    }

    it("count as loaded once their pictures are here, and give each picture at once", async () => {
      packed(async () => {});
      const bundle = (await framesUntil(assetManager.loadBundle("Packed"))).value!;
      const frame = bundle.get("pic", SpriteFrame);
      expect([frame?.width, frame?.height, frame?.texture?.bitmap?.source]).toEqual([40, 20, "data:pic"]);
      // The first `get` made the frame from the ready data and held it; the second has to return
      // that object, not build another.
      expect(bundle.get("pic", SpriteFrame)).toBe(frame);
      expect(bundle.get("table", JsonAsset)).toBeNull(); // data without `ready` still loads
      bundle.release("pic");
      expect(frame?.isValid).toBe(false);
    });

    it("fail to load while their pictures cannot be fetched, and load on a later try", async () => {
      // Read at each opening, so one registration can fail first and succeed on the retry, which
      // also shows that the failure is not remembered.
      let fails = true;
      packed(async () => {
        if (fails) throw new Error("fetch Packed.svgs: 503");
      });
      expect((await framesUntil(assetManager.loadBundle("Packed"))).error).toMatch(/503/);
      fails = false;
      expect((await framesUntil(assetManager.loadBundle("Packed"))).value?.get("pic", SpriteFrame)).not.toBeNull();
    });
  });
});

describe("bundle assets", () => {
  it.each([
    { path: "table", type: JsonAsset, check: (a: JsonAsset) => a.json, expected: [{ id: 1, name: "first" }] },
    {
      path: "spin",
      type: AnimationClip,
      check: (a: AnimationClip) => [a.duration, a.wrapMode, a.tracks.length],
      expected: [1, "loop", 1],
    },
    {
      path: "ui/frame/spriteFrame",
      type: SpriteFrame,
      // The placeholder flag is checked because a missing picture would also resolve to a frame,
      // only sized 100 by 100.
      check: (a: SpriteFrame) => [a.width, a.height, a.slice, a.isPlaceholder],
      expected: [120, 80, { left: 10, right: 12, top: 8, bottom: 6 }, false],
    },
    { path: "ui/frame/texture", type: Texture, check: (a: Texture) => [a.width, a.height], expected: [120, 80] },
    { path: "beep", type: AudioClip, check: (a: AudioClip) => a.duration, expected: 0.5 },
    { path: "emoji", type: SpriteSheet, check: (a: SpriteSheet) => a.frame("emoji_2")?.rect.x, expected: 32 },
    {
      path: "Panel",
      type: Prefab,
      check: (a: Prefab) => instantiate(a).getChildByName("btn_close") !== null,
      expected: true,
    },
  ] as const)("$path as $type.name", async ({ path, type, check, expected }) => {
    const bundle = await demo();
    const loaded = await framesUntil(bundle.load(path, type as never));
    expect(loaded.frames).toBe(2);
    expect((check as (a: unknown) => unknown)(loaded.value)).toEqual(expected);
  });

  it.each([
    { path: "table", type: JsonAsset },
    { path: "Panel", type: Prefab },
  ] as const)(
    "shares concurrent loads of $path, resolves a held one at once, and makes a new one after release",
    async ({ path, type }) => {
      const bundle = await demo();
      const a = bundle.load(path, type as never);
      // `load` has to return the pending promise itself, since `toBe` would reject even an equal
      // wrapper around it.
      expect(bundle.load(path, type as never)).toBe(a);
      const first = (await framesUntil(a)).value!;
      const again = await framesUntil(bundle.load(path, type as never));
      expect([again.frames, again.value]).toEqual([0, first]);
      // With no type given, everything held at the path is destroyed and dropped, so the next load
      // has to take the full route again.
      bundle.release(path);
      expect([first.isValid, bundle.get(path, type as never)]).toEqual([false, null]);
      const fresh = (await framesUntil(bundle.load(path, type as never))).value!;
      expect([fresh === first, fresh.isValid, bundle.get(path, type as never) === fresh]).toEqual([false, true, true]);
    },
  );

  it("gives a placeholder for a missing sprite frame with one warning per path, and rejects other missing assets", async () => {
    const bundle = await demo();
    const a = await framesUntil(bundle.load("ui/nothing/spriteFrame", SpriteFrame));
    // Both spellings come down to "ui/nothing", so this load finds the placeholder already held
    // and adds no second warning.
    await framesUntil(bundle.load("ui/nothing", SpriteFrame));
    expect([a.value?.isPlaceholder, a.value?.path]).toEqual([true, "ui/nothing"]);
    expect(game.warnings.filter((w) => w.includes("ui/nothing"))).toHaveLength(1);
    expect((await framesUntil(bundle.load("nothing", JsonAsset))).error).toMatch(/Bundle "Demo".*"nothing"/);
    // The path exists but holds JSON, so asking for it as another type is rejected as well.
    expect((await framesUntil(bundle.load("table", SpriteSheet))).error).toMatch(/SpriteSheet at "table"/);
  });

  it.each([
    { failed: "table", path: "table", type: JsonAsset, error: 'Bundle "Demo": failed to load "table"' },
    {
      failed: "ui/frame/spriteFrame",
      path: "ui/frame/spriteFrame",
      type: SpriteFrame,
      error: 'Bundle "Demo": failed to load "ui/frame"',
    },
  ])(
    "fails a load of $path injected to fail as $failed, naming bundle and path",
    async ({ failed, path, type, error }) => {
      const bundle = await demo();
      // Set before the load, because the bundle asks about injected failures when it fetches. That
      // check precedes the placeholder branch, so even a sprite frame rejects. The message names
      // the picture, "ui/frame", without the suffix.
      game.failAsset("Demo", failed);
      const r = await framesUntil(bundle.load(path, type as never));
      expect([r.frames, r.error]).toEqual([2, error]);
    },
  );
});

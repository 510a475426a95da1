/*
 * Boots headless games with small hand-built scenes, steps them through the driver and checks the
 * outcome in engine state, tap lists and the driver's records. The running game sits in one shared
 * variable, which the hook after each test disposes, so engine singletons and host globals do not
 * leak onward. The boots pass `assetsDir: false`, so no asset folders are registered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../components/Label";
import { UIOpacity } from "../components/UIOpacity";
import {
  game as appGame,
  BlockInputEvents,
  Component,
  director,
  globalEmitter,
  KeyCode,
  keyboard,
  Node,
  random,
  type Scene,
  sys,
  view,
} from "../index";
import { bootHeadless, emptyUiScene, type HeadlessGame } from "./index";

let game: HeadlessGame | null = null;

afterEach(() => game?.dispose());

function labelled(parent: Node, name: string, text: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(Label).text = text;
  return n;
}

/** A scene with two buttons ("开始", "关闭") that count their taps. */
function menuScene(taps: string[]): () => Scene {
  // Returns a builder, not a scene: `emptyUiScene` reads the visible size, which is known only
  // once the boot has configured the window.
  return () => {
    const scene = emptyUiScene();
    const canvas = scene.getChildByName("Canvas")!;
    // The centres are 200 apart and the buttons 80 high, so they do not overlap and a tap at one
    // centre cannot land on the other.
    for (const [name, text, y] of [
      ["btn_start", "开始", 100],
      ["btn_close", "关闭", -100],
    ] as const) {
      const btn = new Node(name);
      btn.uiTransform.setSize(200, 80);
      btn.setPosition(0, y);
      // Only the button listens. A tap by text resolves to its Label child, and `tap` accepts the
      // hit because the button is an ancestor of that label.
      btn.on("touch-end", () => taps.push(name));
      canvas.addChild(btn);
      labelled(btn, "Label", text);
    }
    return scene;
  };
}

describe("bootHeadless", () => {
  it("gives the same random sequence for the same seed, and a fixed clock that moves with frames", async () => {
    const draws: number[][] = [];
    for (const seed of [7, 7, 8]) {
      game = await bootHeadless({ seed, now: 1_000_000, assetsDir: false, frameDt: 0.5 });
      draws.push([random(), random()]);
      await game.frames(2);
      // Two frames of 0.5 s add 1000 ms to the starting 1,000,000.
      expect(sys.now()).toBe(1_001_000);
    }
    expect(draws[0]).toEqual(draws[1]);
    expect(draws[0]).not.toEqual(draws[2]);
  });

  // Frames are rounded up: 0.25 s is 2.5 frames and takes 3, while 0 s takes none.
  it.each([
    { seconds: 0.3, frames: 3 },
    { seconds: 0.25, frames: 3 },
    { seconds: 0.05, frames: 1 },
    { seconds: 0, frames: 0 },
  ])("advances $seconds s in $frames whole frames of 0.1 s, covering the time asked", async ({ seconds, frames }) => {
    game = await bootHeadless({ assetsDir: false, frameDt: 0.1 });
    const before = director.frameCount;
    await game.advance(seconds);
    expect(director.frameCount - before).toBe(frames);
  });

  it("installs host globals, storage and frame for the run and removes the globals on dispose", async () => {
    game = await bootHeadless({
      assetsDir: false,
      hostGlobals: { tt: { fake: true } },
      storage: { save: "1" },
      frame: { width: 375, height: 812, pixelRatio: 3 },
    });
    expect([sys.platform, sys.hostGlobal<{ fake: boolean }>("tt")?.fake, sys.localStorage.getItem("save")]).toEqual([
      "node",
      true,
      "1",
    ]);
    sys.localStorage.setItem("other", "2");
    expect(game.storageContents()).toEqual({ save: "1", other: "2" });
    // The width 375 doubles to 750, so the height 812 becomes 1624; the pixel ratio of 3 plays no
    // part.
    expect(view.visibleSize.height).toBeCloseTo(1624);
    game.dispose();
    game = null;
    expect(sys.hostGlobal("tt")).toBeUndefined();
  });

  it("installs a host global over a runtime global that has only a getter, and puts the getter back", async () => {
    // Plain assignment to a getter-only property throws in a module. It must be configurable, or
    // the boot could not redefine it, nor the test delete it.
    Object.defineProperty(globalThis, "hostProbe", { get: () => "runtime", configurable: true });
    try {
      game = await bootHeadless({ assetsDir: false, hostGlobals: { hostProbe: "fake" } });
      expect(sys.hostGlobal("hostProbe")).toBe("fake");
      game.dispose();
      game = null;
      expect(sys.hostGlobal("hostProbe")).toBe("runtime");
    } finally {
      // `dispose()` puts the getter back, so the test has to remove its own probe.
      delete (globalThis as Record<string, unknown>).hostProbe;
    }
  });

  it("starts each run without the app-level listeners of the one before", async () => {
    game = await bootHeadless({ assetsDir: false });
    const stale: string[] = [];
    for (const type of ["show", "hide"] as const) appGame.on(type, () => stale.push(type));
    keyboard.on("keydown", () => stale.push("keydown"));
    view.on("resize", () => stale.push("resize"));
    globalEmitter.on("ping", () => stale.push("ping"));
    // Boots over the running game without disposing it first: `bootHeadless` does that itself and
    // resets the emitters the listeners were added to.
    game = await bootHeadless({ assetsDir: false, frame: { width: 375, height: 812 } });
    await game.hide();
    await game.show();
    await game.key(KeyCode.A);
    globalEmitter.emit("ping");
    expect(stale).toEqual([]);
  });
});

describe("finding and tapping", () => {
  it("taps by text through hit testing and reads visible texts in draw order", async () => {
    const taps: string[] = [];
    game = await bootHeadless({ assetsDir: false, scene: menuScene(taps) });
    // Tapped in the reverse of draw order, so the tap list and the text list below cannot agree by
    // accident.
    await game.tap("关闭");
    await game.tap(game.findByName("btn_start")!);
    expect(taps).toEqual(["btn_close", "btn_start"]);
    expect(game.visibleTexts()).toEqual(["开始", "关闭"]);
    game.findByName("btn_start")!.addComponent(UIOpacity).opacity = 0;
    game.findByName("btn_close")!.setPosition(0, 2000); // off screen
    expect(game.visibleTexts()).toEqual([]);
  });

  it("refuses a tap that another node would take", async () => {
    const taps: string[] = [];
    game = await bootHeadless({ assetsDir: false, scene: menuScene(taps) });
    const veil = new Node("InputBlock");
    veil.uiTransform.setSize(750, 1334);
    veil.addComponent(BlockInputEvents);
    game.find("Canvas")!.addChild(veil);
    // The veil is added last and fills the window, so it takes the hit. It is no relative of the
    // label, and `tap` throws before any touch is sent.
    await expect(game.tap("开始")).rejects.toThrow(/covered by "InputBlock"/);
    expect(taps).toEqual([]);
  });

  it("fails runUntil with a dump of the visible tree", async () => {
    game = await bootHeadless({ assetsDir: false, scene: menuScene([]) });
    await expect(game.runUntil(() => false, { timeout: 0.1 })).rejects.toThrow(
      /btn_start \(375\.0, 767\.0\)\n\s+Label \(375\.0, 767\.0\) "开始"/,
    );
  });
});

describe("records and failures", () => {
  it("fails the step on an error the engine caught, unless the test takes it", async () => {
    class Faulty extends Component {
      start(): void {
        throw new Error("start fault");
      }
    }
    game = await bootHeadless({ assetsDir: false });
    game.find("Canvas")!.addComponent(Faulty);
    await expect(game.tick()).rejects.toThrow(/start fault/);
    // The failed step leaves the error in the records; taking it empties the list, and the next
    // tick passes.
    expect(game.takeErrors()).toHaveLength(1);
    await game.tick();
  });

  it("records a restart and runs the first scene again between frames", async () => {
    let builds = 0;
    game = await bootHeadless({
      assetsDir: false,
      scene: () => {
        builds++;
        return emptyUiScene();
      },
    });
    const before = director.scene;
    const fired: string[] = [];
    sys.setTimeout(() => fired.push("wall-clock timer"), 100);
    director.scheduler.schedule(() => fired.push("engine timer"), {}, 0.05);
    // Only counts the restart and sets a flag. The next tick acts on it before moving the clock,
    // clearing both timers first; the full second stepped later would have fired either.
    appGame.restart();
    await game.tick();
    // Two builds: one at boot, one for the restart.
    expect([game.restarts, builds, director.scene !== before, before?.isValid]).toEqual([1, 2, true, false]);
    await game.advance(1);
    expect(fired).toEqual([]); // the old run's timers are gone, as after a page reload
  });

  it("keeps wall-clock timers and app events apart from frames", async () => {
    game = await bootHeadless({ assetsDir: false });
    const seen: string[] = [];
    appGame.on("hide", () => seen.push("hide"));
    sys.setTimeout(() => seen.push("timer"), 3000);
    // With the director paused, the hide event and the timer must arrive without engine frames;
    // `advanceWallClock` moves the clock alone, and a timer due at exactly 3000 ms fires.
    director.pause();
    await game.hide();
    await game.advanceWallClock(3000);
    expect(seen).toEqual(["hide", "timer"]);
  });
});

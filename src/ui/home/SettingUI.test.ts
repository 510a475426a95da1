/*
 * Drives the settings screen through real taps and drags in a headless game that has been played
 * up to the home screen. A drag passes through the knob's touch handlers into GameData's volumes,
 * and the tests read back the knob, the stored volume and the sound manager. Each test boots its
 * own game, which afterEach disposes of.
 */
import { afterEach, describe, expect, it } from "vitest";
import { playToHome } from "../../../test/newGameRoad";
import { GameData } from "../../data/GameData";
import type { Node } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { Loading } from "../../Loading/Loading";
import "../../Loading/Loadingandroid";

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

async function openSettings(): Promise<HeadlessGame> {
  const g = await bootHeadless({ seed: 2, storage: { Privacy: "true" } });
  // Stored before the long walk to the home screen, so afterEach can dispose of the game even if a
  // later step throws.
  game = g;
  await playToHome(g);
  await g.tap("设置");
  await g.runUntil(() => g.findByText("设置") !== null && UIMgr.Ins.getUIByName("SettingUI") !== undefined);
  // The screen can be registered before it has settled, so a little game time passes before the
  // knobs are touched.
  await g.advance(0.3);
  return g;
}

const knob = (g: HeadlessGame, name: string) => g.findAll((n) => n.name === name)[0] as Node;

describe("settings screen", () => {
  it("opens at full volume with both knobs at the right end, rolled a full turn", async () => {
    const g = await openSettings();
    for (const name of ["dot_music", "dot_sound"]) {
      expect(knob(g, name).position.x).toBe(434);
      expect(knob(g, name).angle).toBe(-360);
    }
    expect(g.visibleTexts()).toContain("GM状态=> 关");
  });

  // A knob starts at 434. Dragging by -217 leaves x = 217, so the volume is 217 / 434 = 0.5 and
  // the angle -360 * 0.5 = -180. Drags past an end are clamped to 0 or 434.
  it.each([
    { name: "beyond the left end", dx: -900, volume: 0, x: 0, angle: 0 },
    { name: "to the middle", dx: -217, volume: 0.5, x: 217, angle: -180 },
    { name: "beyond the right end", dx: 400, volume: 1, x: 434, angle: -360 },
  ])(
    "a music drag $name sets the volume to $volume and the playing music follows",
    async ({ dx, volume, x, angle }) => {
      const g = await openSettings();
      const dot = knob(g, "dot_music");
      await g.drag(dot, dx, 0);
      expect(GameData.Musicvolume).toBeCloseTo(volume, 5);
      expect(dot.position.x).toBeCloseTo(x, 5);
      expect(dot.angle).toBeCloseTo(angle, 5);
      expect(SoundMgr.Ins.bgMusic?.volume).toBeCloseTo(volume, 5);
      // The two tracks share one move handler, so this guards against a music drag writing the
      // effect volume.
      expect(GameData.Soundvolume).toBe(1);
    },
  );

  it("sets the effect volume for the effects that start afterwards", async () => {
    const g = await openSettings();
    await g.drag(knob(g, "dot_sound"), -900, 0);
    expect(GameData.Soundvolume).toBe(0);
    expect(GameData.Musicvolume).toBe(1);
    // The click has to come after the drag: the volume under test is the one an effect starts
    // with.
    SoundMgr.Ins.playClick();
    await g.advance(0.2);
    // The slots form a ring and nowIndex is one past the latest sound. Adding MAX_SOUNDS before
    // the remainder keeps the index from going negative when nowIndex is 0.
    const last = SoundMgr.Ins.sounds[(SoundMgr.Ins.nowIndex + SoundMgr.MAX_SOUNDS - 1) % SoundMgr.MAX_SOUNDS];
    expect(last?.clip?.name).toContain("button");
    expect(last?.volume).toBe(0);
  });

  it("switches the debug buttons on and keeps them after closing", async () => {
    const g = await openSettings();
    await g.tap("GM状态=> 关");
    expect(g.visibleTexts()).toContain("GM状态=> 开");
    expect(Loading.Ins.AddNode?.active).toBe(true);
    // The debug buttons stand over the close mark; the dimmed background closes the screen as well.
    await g.tapAt(40, 120);
    await g.advance(0.5);
    expect(UIMgr.Ins.getUIByName("SettingUI")).toBeUndefined();
    // The debug buttons belong to the loading component, not to this screen, so closing the screen
    // must leave them shown.
    expect(Loading.Ins.AddNode?.active).toBe(true);
  });
});

/*
 * Plays clips through the sound manager of a booted screen rig and reads the results off the audio
 * sources it hands back. Most cases go through `bootWithSounds`, which loads a stand-alone set of
 * one-second clips, and then settle each play so that its clip has arrived before anything is
 * checked. The rig and the two volumes in `GameData` are shared by the cases, so both are put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootScreens, type ScreenRig } from "../../test/screenRig";
import { GameData } from "../data/GameData";
import { AudioClip, logger } from "../engine";
import { SDKLinks } from "../sdk/SDKLinks";
import { SoundMgr } from "./SoundMgr";

let rig: ScreenRig;

const CLIPS = ["button", "shoot", "fly", "bgm", "battle_bgm", "dajia", "time", "winer", "lose"];

/**
 * Loads the bundle before any play: a request for a bundle that is not loaded waits in `ResMgr`
 * until a `loadBundle` lands. `latency` sets how many frames an asset takes.
 */
async function bootWithSounds(latency = 1): Promise<ScreenRig> {
  const r = await bootScreens({ assetLatencyFrames: latency });
  const contents: Parameters<ScreenRig["addBundle"]>[1] = {};
  for (const name of CLIPS) contents[name] = { type: "audio", data: { duration: 1 } };
  r.addBundle("Sounds", contents);
  await r.load("Sounds");
  return r;
}

// The volumes are static and outlive the rig, so a case that leaves 0 or 0.8 behind would change
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  GameData.Musicvolume = 1;
  GameData.Soundvolume = 1;
  rig?.dispose();
});

describe("SoundMgr effects", () => {
  it("plays the ninth effect on the source of the first, which stops its loop", async () => {
    rig = await bootWithSounds();
    const first = await rig.settle(rig.sound.playSound("dajia", true));
    const used = [first];
    // One looping play plus seven more take sources 0 to 7; the index then wraps, (7 + 1) % 8 = 0,
    // and the next play lands on the first source.
    for (let i = 0; i < 7; i++) used.push(await rig.settle(rig.sound.playSound("button")));
    expect(new Set(used).size).toBe(SoundMgr.MAX_SOUNDS);
    const ninth = await rig.settle(rig.sound.playSound("shoot"));
    expect(ninth).toBe(first);
    expect(first!.clip?.name).toBe("shoot");
    expect(first!.loop).toBe(false);
    expect(first!.playing).toBe(true);
  });

  it("takes the volume at the start of each play", async () => {
    rig = await bootWithSounds();
    GameData.Soundvolume = 0;
    const silent = await rig.settle(rig.sound.playSound("button"));
    GameData.Soundvolume = 0.6;
    const heard = await rig.settle(rig.sound.playSound("button"));
    // The first source still holds 0 after the second play: a changed effect volume does not reach
    // sources started earlier.
    expect([silent!.volume, heard!.volume]).toEqual([0, 0.6]);
  });

  it("logs a clip the bundle lacks and still gives a source, so the countdown's caller never hangs", async () => {
    rig = await bootWithSounds();
    // `ResMgr` reports the failed load as an error and answers null; the spy keeps that expected
    // message out of the test output.
    vi.spyOn(logger, "error").mockImplementation(() => {});
    const log = vi.spyOn(logger, "log");
    const source = await rig.settle(rig.sound.playSound("no_such_clip"));
    expect(source).not.toBeNull();
    expect(log).toHaveBeenCalledWith("音效no_such_clip--资源未加载");
  });

  it("remembers the duel loop only once it sounds", async () => {
    // Four frames of latency keep the clip outstanding while the second `stopDajia` runs. `dajia`
    // is still null then, so that call does nothing and cannot cancel the start.
    rig = await bootWithSounds(4);
    rig.sound.stopDajia(); // nothing to stop yet
    const starting = rig.sound.playDajia();
    rig.sound.stopDajia(); // before the clip has arrived: the loop still starts
    await rig.settle(starting);
    expect(rig.sound.dajia?.playing).toBe(true);
    rig.sound.stopDajia();
    expect(rig.sound.dajia?.playing).toBe(false);
  });
});

describe("the Sounds bundle", () => {
  const NAMED = [
    ...["gu", "lose", "dajia", "sprint", "yeartip", "fly", "bottle_victory", "winer", "button", "shoot"],
    ...["wave_sword", "battle_defeated", "archery", "battle_bgm", "duima", "time", "bgm", "dajiastart", "changeyear"],
  ];

  it("holds every clip the game plays, each a real sound", async () => {
    rig = await bootScreens();
    await rig.load("Sounds");
    const clips = await rig.settle(Promise.all(NAMED.map((name) => rig.res.getloadBundle("Sounds", name, AudioClip))));
    // A missing or too short clip becomes null at its own position, so a failure shows which name
    // is at fault.
    expect(clips.map((c) => (c && c.duration > 0.1 ? c.name : null))).toEqual(NAMED);
  });
});

describe("SoundMgr music", () => {
  it("keeps a running track, switches tracks from their start, and follows setMusicvolume at once", async () => {
    rig = await bootWithSounds();
    GameData.Musicvolume = 0;
    await rig.settle(rig.sound.playBGM());
    const music = rig.sound.bgMusic!;
    expect([music.clip?.name, music.loop, music.playing, music.volume]).toEqual(["bgm", true, true, 0]);
    // Half a second stays inside the one-second clip, so the loop has not wrapped and the position
    // can be compared.
    await rig.game.advance(0.5);
    const position = music.currentTime;
    // `playMusic` returns early when the requested clip is the one it holds, which leaves the
    // position alone.
    await rig.settle(rig.sound.playBGM());
    expect(music.currentTime).toBeGreaterThanOrEqual(position);

    await rig.settle(rig.sound.playBattleBGM());
    expect(music.clip?.name).toBe("battle_bgm");
    // The battle track has replaced the held clip, so this request is a real switch: the source is
    // stopped and starts from the beginning.
    await rig.settle(rig.sound.playBGM());
    expect(music.clip?.name).toBe("bgm");
    expect(music.currentTime).toBeLessThan(position);

    GameData.Musicvolume = 0.8;
    rig.sound.setMusicvolume();
    expect(music.volume).toBe(0.8);
  });

  it("lends the facade its running track and the screen manager's tip layer", async () => {
    rig = await bootWithSounds();
    // The music source is created by the first music play, so until then the link has nothing to
    // lend.
    expect(SDKLinks.music()).toBeNull();
    await rig.settle(rig.sound.playBGM());
    expect(SDKLinks.music()).toBe(rig.sound.bgMusic);
    expect(SDKLinks.tipLayer()).toBe(rig.ui.UITip);
  });

  it("leaves the first manager in charge when a second one loads", async () => {
    rig = await bootWithSounds();
    // At load the newcomer finds a valid `Ins` that is not itself and destroys itself before
    // adding sources or replacing the links.
    const second = rig.loading.addComponent(SoundMgr);
    await rig.game.tick();
    expect(SoundMgr.Ins).toBe(rig.sound);
    expect(second.isValid).toBe(false);
  });
});

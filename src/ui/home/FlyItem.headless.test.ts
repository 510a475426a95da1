/*
 * Boots the home headless for each test, emits the currency events and follows the icons under the
 * flight layer while game time is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter, Vec3 } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Top } from "./Top";

let g: HeadlessGame;

beforeEach(async () => {
  g = await bootHome();
});

afterEach(() => g.dispose());

/**
 * A landed icon is destroyed and so leaves this list.
 */
const flights = () => g.find("Canvas/Loading/FlyItem")?.children ?? [];
const flySounds = () => g.audioPlays.filter((a) => a.name.includes("fly")).length;

describe("currency flights", () => {
  it("bursts twelve coins from the given corner and lands them on the coin icon, leaving the point untouched", async () => {
    const origin = new Vec3(0, 0, 0);
    globalEmitter.emit(EventConst.FlyMoney, origin);
    globalEmitter.emit(EventConst.FlyMoney, origin);
    // Two bursts of twelve, created during the emit itself, before any time passes.
    expect(flights()).toHaveLength(24);
    expect(flights()[0]?.worldPosition.x).toBe(0);
    await g.advance(0.2);
    // One sound for each burst, not for each coin.
    expect(flySounds()).toBe(2);
    expect(origin).toEqual(new Vec3(0, 0, 0));
    // 0.6 s in all, past the 0.2 s burst plus the 0.3 s glide.
    await g.advance(0.4);
    expect(flights()).toHaveLength(0);
  });

  it.each([
    { key: EventConst.FlyDiamond, target: () => Top.Ins!.node_yb! },
    { key: EventConst.FlyInfluence, target: () => Top.Ins!.lbl_influence!.node },
  ])("$key glides one icon from the centre to its icon", async ({ key, target }) => {
    globalEmitter.emit(key);
    const [icon] = flights();
    expect(flights()).toHaveLength(1);
    expect([icon?.worldPosition.x, icon?.worldPosition.y]).toEqual([375, 667]);
    // Five sixths of the 0.3 s glide, so the icon must be near its target but still exist.
    await g.advance(0.25);
    const end = target().worldPosition;
    expect(Math.abs((icon?.worldPosition.x ?? 0) - end.x)).toBeLessThan(60);
    await g.advance(0.1);
    expect(flights()).toHaveLength(0);
  });

  it("does nothing, not even a sound, before the home has a top bar", async () => {
    // The top bar is checked before the sound plays, so without it both stay absent.
    Top.Ins?.node.destroy();
    Top.Ins = null;
    globalEmitter.emit(EventConst.FlyMoney);
    expect(flights()).toHaveLength(0);
    await g.advance(0.2);
    expect(flySounds()).toBe(0);
  });
});

/*
 * Runs the home headlessly and checks what opening the city map does while its code chunk cannot
 * be loaded. The loader is made to reject, and game time is stepped until the failure text appears
 * and the game clock is seen to stand still. Then loading works again, the prompt is confirmed,
 * and exactly one map must be open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { CityInfoData } from "../../data/city/CityInfoData";
import { GameData } from "../../data/GameData";
import { assetManager, classRegistry } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { openCityMap } from "./openCityMap";

const LOAD_FAILED = "资源加载失败，请检查网络后重试";

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

describe("the city map when its code cannot be had", () => {
  it("asks for a retry with the clock held, and the retry opens the map once, however often it was tapped", async () => {
    const g = await bootHome();
    game = g;
    CityInfoData.Ins!.InitCitys();
    // This file imports none of the city screens: the map's code comes as in a page, in a chunk of its own.
    expect(classRegistry.byName("ChengChiUI")).toBeUndefined();
    // Bound before the spy takes the method's place, so the online branch reaches the real loader
    // instead of the mock.
    const load = assetManager.loadCode.bind(assetManager);
    let online = false;
    vi.spyOn(assetManager, "loadCode").mockImplementation((code) =>
      online ? load(code) : Promise.reject(new Error("net::ERR_FAILED")),
    );
    void openCityMap();
    await g.advance(0.5);
    void openCityMap();
    await g.runUntil(() => g.findByText(LOAD_FAILED) !== null, { timeout: 10 });
    expect(GameData.Ins!.globalPauseMap.ChengChiUI).toBe(1);
    const runTime = GameData.runTime;
    await g.advance(2);
    expect(GameData.runTime).toBe(runTime);

    online = true;
    // Another tap while the prompt is still up; it joins the open already under way, so the count
    // below stays 1.
    void openCityMap();
    await g.tap("确定");
    await g.runUntil(() => UIMgr.Ins.getUIByName("ChengChiUI") != null, { timeout: 10 });
    await g.advance(3);
    expect(g.findAll((n) => n.name === "ChengChiUI")).toHaveLength(1);
    expect(g.findByText(LOAD_FAILED)).toBeNull();
  });
});

import { afterEach, describe, expect, it } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { GameData } from "../../data/GameData";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";

let g: HeadlessGame;

afterEach(() => g?.dispose());

describe("match-making from the home", () => {
  it("explore", async () => {
    g = await bootHome();
    GameData.Ins!.globalPause = true;
    const founder = GameData.family[0]!;
    console.log("age", GameData.Ins!.family!.getMemberAge(founder), GameData.systemUnlock);
    await g.tap("说媒");
    await g.advance(0.5);
    console.log(g.visibleTexts(UIMgr.Ins.UI2d));
  });
});

/*
 * Plays a whole siege without a display: it sets up a corps and a city, opens the battle by name
 * and steps the game until the result pop-up exists, logging wall and side strength on the way.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { battleHome, cityWith, general, openField, setCorps } from "../../../test/battleRig";
import { openScreenByName } from "../../data/openScreenByName";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";

let g: HeadlessGame;
beforeEach(async () => {
  g = await battleHome();
});
afterEach(() => g.dispose());

describe("a siege", () => {
  it("is fought to a result and shows the result pop-up", async () => {
    setCorps(0, [
      [general(), 1, 3000],
      [general(), 3, 1000],
    ]);
    cityWith(2, { Hp: 20000, People: 600 });
    // City id, then corps index: both must match the city and corps set up above.
    openScreenByName("BattleSceneUI", [2, 0]);
    await g.advance(1);
    console.log(g.records.logs.map((l) => l.text).slice(-15));
    const field = await openField(g, "BattleSceneUI");
    console.log(field.unitReport().length, field.wallHp);
    let t = 0;
    // Capped at 200 steps, so a battle that never ends cannot loop forever.
    while (UIMgr.Ins.getUIByName("BattleEndUI") == null && t < 200) {
      await g.advance(1);
      t++;
      if (t % 5 === 0) console.log(t, field.wallHp, field.getSelfBlood(), field.getOtherBlood(), field.status);
    }
    await g.advance(1);
    console.log(g.visibleTexts(UIMgr.Ins.getUIByName("BattleEndUI")!.node));
  }, 60_000);
});

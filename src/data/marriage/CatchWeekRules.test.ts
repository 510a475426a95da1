/*
 * Checks the first-birthday grab: laying out the table, drawing with and without the lock,
 * applying and recording the item, the texts, and how long a lock lasts. The draws are random, so
 * they are repeated and judged by the set of items seen. The lock test needs a rig that saves,
 * because it reloads the game before ending the year.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import { CatchWeekRules, LOCK_TEMPLATE } from "./CatchWeekRules";

const colour = (quality: number) => GeneralConfig.Ins.getLevelColor(quality);

describe("the grab table", () => {
  it.each([1, 2, 3, 4])("grade %i lays out its twelve items once each, the two featured ones always", async (grade) => {
    await newGameState({ seed: grade });
    for (let round = 0; round < 5; round++) {
      const pool = CatchWeekRules.pool(grade);
      expect(pool).toHaveLength(12);
      expect(new Set(pool.map((r) => r.LostId)).size).toBe(12);
      expect(pool.every((r) => r.Grade === grade)).toBe(true);
      // The other ten slots hold fillers, which pool takes out of their list as it draws them, so
      // none can repeat.
      expect(pool.filter((r) => r.ShowType === 1)).toHaveLength(2);
    }
  });

  it("a locked draw gives only the featured items, an open one every item of the table", async () => {
    await newGameState({ seed: 3 });
    const pool = CatchWeekRules.pool(4);
    const locked = new Set<string>();
    const open = new Set<string>();
    for (let i = 0; i < 400; i++) {
      locked.add(CatchWeekRules.draw(pool, true)!.LostName);
      open.add(CatchWeekRules.draw(pool, false)!.LostName);
    }
    expect([...locked].sort()).toEqual(["灵芝", "象牙"].sort());
    expect(open.size).toBe(12);
  });
});

describe("holding a grab", () => {
  it("adds the bonus up to the attribute's maximum, counts it and records it once", async () => {
    const rig = await newGameState();
    const child = rig.addMember({ age: 1, attributes: [995, 50, 50, 50, 50, 50] });
    const lingzhi = CatchWeekRules.featured(4).find((r) => r.LostName === "灵芝")!;
    GameData.catchWeekNum = 0;
    // The item is worth 80 points, but 995 can only rise to 999. The second call must return false
    // and leave the counter at 1.
    expect(CatchWeekRules.hold(child, lingzhi)).toBe(true);
    expect(CatchWeekRules.hold(child, lingzhi)).toBe(false);
    expect([child.attributes[0], GameData.catchWeekNum]).toEqual([999, 1]);
    expect(rig.gd.family!.getMemberExperience(child, EMemberExperienceType.CatchWeek)?.id).toBe(lingzhi.LostId);
    expect(CatchWeekRules.grabbed(child)).toBe(lingzhi);
  });

  it("names the grabbed item in its quality's colour, and the lock's two items likewise", async () => {
    await newGameState();
    const [lingzhi, ivory] = CatchWeekRules.featured(4);
    // The expected texts below take their colours from the same lookup as the code, so this line
    // makes sure that it really yields a hex colour.
    expect(colour(6)).toMatch(/^#[0-9A-F]{6}$/i);
    expect(CatchWeekRules.resultText(lingzhi!)).toBe(`<b>抓了<color=${colour(6)}>灵芝</color><br/>体魄+80</b>`);
    expect(CatchWeekRules.lockText(LOCK_TEMPLATE, 4)).toBe(
      `<b>为【<color=${colour(6)}>${lingzhi!.LostName}</color>、<color=${colour(6)}>${ivory!.LostName}</color>】其中之一</b>`,
    );
  });
});

describe("the grab lock", () => {
  it("bought in a year outlives a restart and is gone with the next year", async () => {
    const rig = await newGameState({ save: true });
    const child = rig.addMember({ age: 1 });
    CatchWeekRules.lock(child);
    // Locking twice must store the id once, as the list compared after the reload shows.
    CatchWeekRules.lock(child);
    const gd = rig.reload();
    // The reload builds the members anew from the save, so the child is looked up again by its
    // onlyID, which is also what the lock list holds.
    const reloaded = GameData.family.find((m) => m.onlyID === child.onlyID)!;
    expect([CatchWeekRules.isLocked(reloaded), gd.catchWeekLock]).toEqual([true, [child.onlyID]]);
    rig.toYearEnd(1);
    gd.changeYear();
    expect(CatchWeekRules.isLocked(reloaded)).toBe(false);
  });
});

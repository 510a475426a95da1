import { describe, expect, it } from "vitest";
import { newGameState } from "../../test/gameState";
import { ESystemId } from "./enums/ESystemId";
import { EWorkType } from "./enums/EWorkType";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";

describe("jobs after a reload", () => {
  it.each([
    // An event's choice gives an office before the examinations open.
    { what: "an office before the examinations", age: 20, work: [EWorkType.Soldier, 1], kept: true },
    { what: "a guard's stand-in office", age: 30, work: [EWorkType.Official, 18], kept: true },
    { what: "an office the tables do not know", age: 20, work: [EWorkType.Official, 999], kept: false },
    { what: "an office held under 16", age: 12, work: [EWorkType.Official, 1], kept: false },
  ])("$what is kept: $kept", async ({ age, work: [type, level], kept }) => {
    const rig = await newGameState({ save: true });
    expect(rig.gd.isSystemOpen(ESystemId.Examination)).toBe(false);
    const m = rig.addMember({ age });
    m.work = { type: type!, level: level!, skilled: 3 };
    rig.reload();
    const after = GameData.family.find((r) => r.onlyID === m.onlyID) as MemberRecord;
    expect(after.work).toEqual(kept ? { type, level, skilled: 3 } : null);
  });

  it("drops industry jobs while hiring is closed", async () => {
    const rig = await newGameState({ save: true });
    const m = rig.addMember({ age: 20 });
    m.workIndustry = { type: EWorkType.Craftsman, level: 1 };
    rig.reload();
    expect(GameData.family.find((r) => r.onlyID === m.onlyID)?.workIndustry).toBeNull();
  });
});

/*
 * Exercises filling, vacating and refusing the two special offices, and the yearly yield of their
 * holders. Each test builds its own game state, puts members on a ladder with onLadder and then
 * calls SpecialOffice. An appointment succeeds only once the unlock flag of that ladder is set, so
 * the tests set it before calling appoint. Results are read back from the member records and from
 * the static GameData.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { MemberRecord } from "./MemberRecord";
import { SpecialOffice } from "./SpecialOffice";

const TOP = 18;
const SPECIAL = GameData.SpecialLevel;

/**
 * Writes the job straight into the record, so a member can stand at any level, the office
 * included, without changeWork or an appointment; the income is then recalculated by hand. The
 * default of 100 in six attributes gives a sum of 600.
 */
function onLadder(rig: GameStateRig, type: number, level: number, each = 100): MemberRecord {
  const m = rig.addMember({ age: 40, attributes: [each, each, each, each, each, each] });
  m.work = { type, level, skilled: 0 };
  rig.gd.family?.calcMemberIncome(m);
  return m;
}

describe("the chancellor and the marshal", () => {
  it("appoints a new holder after sending the old one back to the top ordinary level", async () => {
    const rig = await newGameState();
    GameData.workUnlock[EWorkType.Official] = 1;
    const old = onLadder(rig, EWorkType.Official, SPECIAL);
    old.work!.skilled = 7;
    const next = onLadder(rig, EWorkType.Official, TOP);
    const levels: number[][] = [];
    const family = rig.gd.family!;
    // Bound before the replacement below, so the wrapper still runs the real change; appoint calls
    // through the same object, and its moves are logged in order.
    const changeWork = family.changeWork.bind(family);
    family.changeWork = (m, type, level) => {
      levels.push([m?.onlyID ?? 0, level ?? -1]);
      return changeWork(m, type, level);
    };
    expect(SpecialOffice.appoint(family, EWorkType.Official, next)).toBe(true);
    expect(levels).toEqual([
      [old.onlyID, TOP],
      [next.onlyID, SPECIAL],
    ]);
    expect([old.work, next.work?.level, next.income]).toEqual([{ type: 1, level: TOP, skilled: 0 }, SPECIAL, 0]);
    expect(family.getSpecialWork(EWorkType.Official)).toBe(next);
  });

  it("leaves the office vacant when nobody is chosen, the former holder back on the level-18 wage", async () => {
    const rig = await newGameState();
    GameData.workUnlock[EWorkType.Soldier] = 1;
    const holder = onLadder(rig, EWorkType.Soldier, SPECIAL);
    expect(holder.income).toBe(0);
    expect(SpecialOffice.appoint(rig.gd.family!, EWorkType.Soldier, null)).toBe(true);
    expect([holder.work?.level, holder.income, rig.gd.family?.getSpecialWork(EWorkType.Soldier)]).toEqual([
      TOP,
      200_000,
      null,
    ]);
  });

  // The holder counts as a candidate at the special level, so appoint moves it down to 18 and up
  // again, and it ends where it began.
  it("keeps the holder in office when the holder is confirmed again", async () => {
    const rig = await newGameState();
    GameData.workUnlock[EWorkType.Official] = 1;
    const holder = onLadder(rig, EWorkType.Official, SPECIAL);
    rig.record(EventConst.updateIncome);
    expect(SpecialOffice.appoint(rig.gd.family!, EWorkType.Official, holder)).toBe(true);
    expect([holder.work?.level, holder.income, rig.keys.length > 0]).toEqual([SPECIAL, 0, true]);
  });

  // The general fails first on the lock alone, then on the wrong ladder; the clerk is on the right
  // ladder but one level short.
  it("refuses a locked office and a member who may not hold it", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const general = onLadder(rig, EWorkType.Soldier, TOP);
    const clerk = onLadder(rig, EWorkType.Official, 17);
    expect(SpecialOffice.appoint(family, EWorkType.Soldier, general)).toBe(false);
    GameData.workUnlock[EWorkType.Official] = 1;
    expect(SpecialOffice.appoint(family, EWorkType.Official, clerk)).toBe(false);
    expect(SpecialOffice.appoint(family, EWorkType.Official, general)).toBe(false);
    expect([general.work?.level, clerk.work?.level]).toEqual([TOP, 17]);
  });

  it("lists only the ladder's members at its top level or in its office, in family order", async () => {
    const rig = await newGameState();
    const a = onLadder(rig, EWorkType.Soldier, TOP);
    onLadder(rig, EWorkType.Official, TOP);
    onLadder(rig, EWorkType.Soldier, 17);
    const b = onLadder(rig, EWorkType.Soldier, SPECIAL);
    expect(SpecialOffice.candidates(rig.gd.family!, EWorkType.Soldier)).toEqual([a, b]);
  });

  // 600 points give a marshal 80, so 1000 can give at most 133.33 before rounding; the 134 shows
  // that the yield is rounded up.
  it.each([
    { type: EWorkType.Official, each: 100, due: 3 },
    { type: EWorkType.Official, each: 1000 / 6, due: 5 },
    { type: EWorkType.Soldier, each: 100, due: 80 },
    { type: EWorkType.Soldier, each: 1000 / 6, due: 134 },
  ])("yields $due a year to the holder of ladder $type at the yearly step", async ({ type, each, due }) => {
    const rig = await newGameState();
    const holder = onLadder(rig, type, SPECIAL, each);
    expect(SpecialOffice.yieldOf(holder)).toBe(due);
    // Both balances start at 0, so after the year step the one read below equals the yield itself.
    Object.assign(GameData, { value: 0, influence: 0 });
    rig.toYearEnd(2);
    rig.gd.changeYear();
    expect(type === EWorkType.Official ? GameData.value : GameData.influence).toBe(due);
  });
});

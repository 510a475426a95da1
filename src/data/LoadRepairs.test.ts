/*
 * Each test starts a game with saving on, writes a value straight into the live game state,
 * reloads it and reads back what the load repairs left. The first group covers jobs on members.
 * The later groups go through one shared helper for paid rite grades, outing goods and a kept
 * offline offer, and it also counts log lines, so a repair that happens silently fails as surely
 * as a wrong one.
 */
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
    // The kept rows prove something only while the examinations are closed: they show that a known
    // office does not depend on that system.
    expect(rig.gd.isSystemOpen(ESystemId.Examination)).toBe(false);
    const m = rig.addMember({ age });
    m.work = { type: type!, level: level!, skilled: 3 };
    rig.reload();
    // The member is looked up again by onlyID, so the check reads the family as loaded and not the
    // record edited above.
    const after = GameData.family.find((r) => r.onlyID === m.onlyID) as MemberRecord;
    expect(after.work).toEqual(kept ? { type, level, skilled: 3 } : null);
  });

  it("drops industry jobs while hiring is closed", async () => {
    const rig = await newGameState({ save: true });
    // At 20 the rule that clears industry jobs under 18 cannot apply, so only the closed hiring
    // can empty the field.
    const m = rig.addMember({ age: 20 });
    m.workIndustry = { type: EWorkType.Craftsman, level: 1 };
    rig.reload();
    // A member lost in the reload would give undefined here, which toBeNull refuses.
    expect(GameData.family.find((r) => r.onlyID === m.onlyID)?.workIndustry).toBeNull();
  });
});

/** Starts a game holding `set`'s edit, reloads it, and gives the reloaded field and the repairs' log lines. */
async function reloadWith<T>(set: () => void, field: () => T, logged: string): Promise<[T, number]> {
  // The edit has to land between the start and the reload. The field comes as a function because a
  // repair may put a new array or null in its place, so it is read only afterwards.
  const rig = await newGameState({ save: true });
  set();
  rig.reload();
  return [field(), rig.game.records.logs.filter((l) => l.text.includes(logged)).length];
}

describe("paid rite grades after a reload", () => {
  // The kept rows mark the limits: whole grades 1 to 4 for a member's key, and exactly 0 for an
  // allIn key. A value that is fine under one kind of key is refused under the other, as 0 is for
  // "2:5" and 2 for "3:allIn".
  it.each([
    { what: "a grab's grade", key: "2:5", value: 1, kept: true },
    { what: "a coming-of-age grade", key: "3:5", value: 4, kept: true },
    { what: "a do-all's mark", key: "2:allIn", value: 0, kept: true },
    { what: "grade 0", key: "2:5", value: 0, kept: false },
    { what: "grade 5", key: "3:5", value: 5, kept: false },
    { what: "a fractional grade", key: "2:5", value: 2.5, kept: false },
    { what: "a grade as text", key: "2:5", value: "2", kept: false },
    { what: "a do-all's mark with a grade", key: "3:allIn", value: 2, kept: false },
    { what: "a grade of no rite", key: "7:5", value: 1, kept: false },
    { what: "a key of no member", key: "2:x", value: 1, kept: false },
  ])("$what is kept: $kept", async ({ key, value, kept }) => {
    const [after, logs] = await reloadWith(
      () => Object.assign(GameData.ritePaid, { [key]: value }),
      () => GameData.ritePaid,
      "ritePaid dropped",
    );
    expect([after, logs]).toEqual([kept ? { [key]: value } : {}, kept ? 0 : 1]);
  });
});

describe("outing goods after a reload", () => {
  // Item 10001 is priced 4000 with a float of 0.5 to 1.5: a harvest fetches 2000 to 6000 a jin.
  const good = (id: number, count: number, price: number) => ({ id, count, type: 1, price });
  // A bad price is mended and the goods stay, with count untouched; an unknown id or a bad count
  // removes them whole. Both ends of the float are allowed, so 6000 stays while 6001 falls back to
  // 4000.
  it.each([
    { what: "the lowest price", stored: good(10001, 3, 2000), after: good(10001, 3, 2000) },
    { what: "the highest price", stored: good(10001, 1, 6000), after: good(10001, 1, 6000) },
    { what: "a price above the float", stored: good(10001, 3, 6001), after: good(10001, 3, 4000) },
    { what: "a price below the float", stored: good(10001, 3, 1999), after: good(10001, 3, 4000) },
    { what: "a fractional price", stored: good(10001, 3, 2500.5), after: good(10001, 3, 4000) },
    { what: "an item the table lacks", stored: good(99999, 3, 2000), after: null },
    { what: "no jin", stored: good(10001, 0, 2000), after: null },
    { what: "a fractional count", stored: good(10001, 1.5, 2000), after: null },
  ])("$what", async ({ stored, after }) => {
    const [goods, logs] = await reloadWith(
      () => GameData.outingGoods.push(stored),
      () => GameData.outingGoods,
      "outingGoods",
    );
    // Dropping and mending both log one line containing "outingGoods". The comparison needs stored
    // to keep its own price through the reload: 6001 against 4000 expects one line, 2000 against
    // 2000 none.
    const repaired = after === null || after.price !== stored.price;
    expect([goods, logs]).toEqual([after ? [after] : [], repaired ? 1 : 0]);
  });
});

describe("a kept offline offer after a reload", () => {
  // The cap on the time away is 600 s.
  it.each([
    { what: "an offer at the cap", offer: { away: 600_000, money: 6000 }, kept: true },
    { what: "an offer of nothing", offer: { away: 0, money: 0 }, kept: true },
    { what: "a loss for years away", offer: { away: 1e12, money: -5e9 }, kept: false },
    { what: "a loss", offer: { away: 120_000, money: -1 }, kept: false },
    { what: "a time away past the cap", offer: { away: 600_001, money: 6000 }, kept: false },
    { what: "a time away below 0", offer: { away: -1, money: 10 }, kept: false },
  ])("$what is kept: $kept", async ({ offer, kept }) => {
    // The time away is in milliseconds, so 600_000 is exactly the cap and still allowed. An offer
    // of zeros is kept as an object and is not taken for a missing one.
    const [after, logs] = await reloadWith(
      () => Object.assign(GameData, { offlineOffer: offer }),
      () => GameData.offlineOffer,
      "offlineOffer dropped",
    );
    expect([after, logs]).toEqual([kept ? offer : null, kept ? 0 : 1]);
  });
});

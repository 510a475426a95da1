/*
 * Checks who is listed for the two examinations, how many may take part, and in which years the
 * hall is open. The candidate cases build the lists of the shared `KejuData.Ins` from one added
 * member; the cycle cases run the yearly step and read the countdown from `ExamCycle`. Both the
 * singleton and the static `GameData` fields outlive a case, so each one starts from
 * `newGameState` and sets the fields it depends on.
 */
import { describe, expect, it } from "vitest";
import { captureLogs } from "../../../test/captureLogs";
import { type GameStateRig, newGameState, YEAR } from "../../../test/gameState";
import { placesOf } from "../../../test/kejuPlaces";
import { globalEmitter } from "../../engine";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { ExamCycle } from "./ExamCycle";
import { KejuData } from "./KejuData";

const keju = KejuData.Ins;

// attributes: body, martial, culture, knowledge, charm, mood
const CULTURED = [50, 40, 60, 50, 50, 50];
/**
 * Swaps martial skill and culture of the set above, so the strict "a>b" rule points to the other
 * examination.
 */
const MARTIAL = [50, 60, 40, 50, 50, 50];

describe("examination candidates", () => {
  // Ages 16 and 60 are still accepted, 15 and 61 are not. Equal attributes satisfy neither strict
  // comparison, so that member has no type and lands in both ineligible lists. The places with "!"
  // are the ones where `ExamCandidates.build` sets `isNo`; a post holder's entry goes without it,
  // into the list of one type only.
  it.each([
    { who: "aged 15", age: 15, attributes: CULTURED, places: ["empty_wenju!", "empty_wuju!"] },
    { who: "aged 61", age: 61, attributes: CULTURED, places: ["empty_wenju!", "empty_wuju!"] },
    { who: "aged 16, cultured", age: 16, attributes: CULTURED, places: ["wenju"] },
    { who: "aged 60, cultured", age: 60, attributes: CULTURED, places: ["wenju"] },
    {
      who: "culture equal to martial skill",
      age: 30,
      attributes: [50, 50, 50, 50, 50, 50],
      places: ["empty_wenju!", "empty_wuju!"],
    },
    { who: "a cultured official", age: 30, attributes: CULTURED, work: EWorkType.Official, places: ["empty_wenju"] },
    { who: "a martial soldier", age: 30, attributes: MARTIAL, work: EWorkType.Soldier, places: ["empty_wuju"] },
    { who: "a martial craftsman", age: 30, attributes: MARTIAL, work: EWorkType.Craftsman, places: ["wuju"] },
    { who: "a record of no work", age: 30, attributes: MARTIAL, work: EWorkType.None, places: ["wuju"] },
    { who: "dead", age: 30, attributes: CULTURED, dead: true, places: [] },
  ])("places a member $who", async ({ age, attributes, work, dead, places }) => {
    const rig = await newGameState();
    const m = rig.addMember({ age, attributes, dead });
    // Comparing with undefined lets `EWorkType.None` through, so a record that exists but means no
    // work is tested too.
    if (work !== undefined) m.work = { type: work, level: 1, skilled: 0 };
    keju.UItype = 1;
    keju.InitData();
    expect(placesOf(m)).toEqual(places);
    expect([...keju.wenju, ...keju.wuju].some((e) => e.gou || e.rank)).toBe(false);
  });

  it("empties the lists in place", async () => {
    const rig = await newGameState();
    rig.addMember({ age: 20, attributes: CULTURED });
    keju.UItype = 1;
    keju.InitData();
    // Keeps the array itself: a holder of the old reference must see it emptied, which a newly
    // assigned array would not give.
    const held = keju.wenju;
    keju.memberIds.push(3);
    keju.CleData();
    expect([held.length, keju.empty_wenju.length, keju.memberIds.length, keju.wenju]).toEqual([0, 0, 0, held]);
  });

  // The limit is read by position in the table, not by matching a level, and a level at or past
  // the table's length takes the last pair.
  it.each([
    [0, 1],
    [3, 6],
    [4, 8],
    [10, 20],
    [11, 20],
    [14, 20],
  ])("allows at family level %i %i participants at 5000 each", async (level, limit) => {
    await newGameState();
    GameData.familyLevel = level;
    keju.UItype = 1;
    keju.ChencLevel(2);
    expect([keju.Limit, keju.Count, keju.select_type, keju.canjia_lab, keju.List]).toEqual([
      limit,
      5000,
      "武力",
      "武举",
      keju.wuju,
    ]);
  });
});

describe("examination cycle", () => {
  async function unlocked(): Promise<GameStateRig> {
    const rig = await newGameState();
    // Without the unlock `ExamCycle.yearlyStep` returns at once and no exam year is ever recorded.
    GameData.systemUnlock[ESystemId.Examination] = true;
    return rig;
  }

  /** Ends year `year` and moves into the next through the real yearly step. */
  function endYear(rig: GameStateRig, year: number): void {
    rig.toYearEnd(year + 1);
    rig.gd.changeYear();
    // The clock passes the boundary only after the yearly step, so that `getCurDate` then gives
    // `year + 1`.
    GameData.runTime = (year + 1) * YEAR + 1;
  }

  it("opens every third year and counts down in between over nine years", async () => {
    const rig = await unlocked();
    const waits: number[] = [];
    for (let year = 0; year < 9; year++) {
      waits.push(ExamCycle.yearsToNext(rig.gd.getCurDate().year));
      if (year === 3) {
        // Only the civil examination sat: the hall still opens; after both it refuses for three years.
        GameData.Wenju = true;
        waits.push(ExamCycle.yearsToNext(year));
        GameData.Wuju = true;
        GameData.KejuTime = year;
        // With both examinations sat in the recorded year the wait is the full cycle of 3, not 0.
        waits.push(ExamCycle.yearsToNext(year));
      }
      endYear(rig, year);
    }
    // Eleven values for nine years, as year 3 adds two. Ending year 0 records it as the exam year,
    // so year 1 waits 3 - 1 = 2 and year 2 waits 1; ending year 2 reaches 2 - 0 >= 3 - 1 and
    // clears the record, which opens year 3.
    expect(waits).toEqual([0, 2, 1, 0, 0, 3, 2, 1, 0, 2, 1]);
    expect([GameData.KejuTime, GameData.Wenju, GameData.Wuju]).toEqual([-1, false, false]);
  });

  it("starts afresh when the cool-down is over even if the exam year was stamped out of step", async () => {
    const rig = await unlocked();
    Object.assign(GameData, { KejuTime: 2, Wenju: true, Wuju: true });
    // 6 - 2 = 4 is already past the threshold of 2, so a test for equality would never end this
    // cycle.
    endYear(rig, 6);
    expect([GameData.KejuTime, GameData.Wenju, GameData.Wuju]).toEqual([-1, false, false]);
  });

  it("leaves the cycle alone while the examinations are locked", async () => {
    const rig = await newGameState();
    endYear(rig, 0);
    // An unlocked system would have stamped year 0 here, so -1 proves the step was skipped.
    expect(GameData.KejuTime).toBe(-1);
  });

  it("refuses the hall with the countdown and releases the bottom tab a frame later", async () => {
    const rig = await unlocked();
    const logs = captureLogs();
    GameData.KejuTime = -1;
    // Records year 0 as the exam year and moves to year 1, which gives the two years named in the
    // tip.
    endYear(rig, 0);
    const released: unknown[] = [];
    globalEmitter.on(EventConst.ChangeBottom, (id: unknown) => released.push(id));
    keju.UItype = 2;
    keju.ShowKejuUI();
    expect(logs.log).toContainEqual(["tip:", "2年后可参加科举"]);
    // Still empty right after the refusal: the event may only come with the next tick.
    expect(released).toEqual([]);
    await rig.game.tick(0.1);
    expect(released).toEqual([ESystemId.Examination]);
    expect(keju.UItype).toBe(2);
  });
});

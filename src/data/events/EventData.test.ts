/*
 * Drives family events through the event model: drawing one, ending it, chaining a follow-up and
 * taking the yearly step. The tables are static and shared, so the tests swap in rows of their own
 * and the hooks put the loaded event rows back after each test. Region rows stay empty except
 * where a case opens some. A test normally sets its table first, then starts a chain with the
 * trigger helper and reads the outcome from the returned flag, the recorded signals and GameData.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type GameStateRig, loadShippedTables, newGameState } from "../../../test/gameState";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import type { IndustryDataRow } from "../tables/IndustryDataRow";

/**
 * Both keep the loaded rows while the tests replace the tables' data; they are filled once loading
 * has finished.
 */
let shipped: EventCfgFamilyDataRow[] | undefined;
let regions: IndustryDataRow[] | undefined;

beforeAll(async () => {
  await loadShippedTables();
  shipped = Assembles.EventCfgFamilyData.data;
  regions = Assembles.IndustryData.data;
  // Without region rows the region condition fails at first, which its case relies on before it
  // opens two.
  Assembles.IndustryData.data = [];
});

afterEach(() => {
  Assembles.EventCfgFamilyData.data = shipped;
  Assembles.IndustryData.data = [];
});

afterAll(() => {
  Assembles.IndustryData.data = regions;
});

/** Opens the regions up to that one: a region row of each whose map opens at once. */
function openRegions(highest: number): void {
  // Copies a loaded row so that the remaining columns are real ones, and replaces just the two
  // that matter here.
  const open = (RegionType: number) => ({ ...regions![0]!, RegionType, UnlockMap: [3, 0] });
  // The index starts at 0 and region types at 1: openRegions(2) yields types 1 and 2, so the
  // highest open region meets ">=2".
  Assembles.IndustryData.data = Array.from({ length: highest }, (_, i) => open(i + 1));
}

/** A family event of type 5 with the given extra columns, the only one in the table. */
function onlyEvent(columns: Partial<EventCfgFamilyDataRow>): void {
  // An explicit undefined also overrides a default: passing cd: undefined removes the cool-down of
  // 2 years.
  const row = { id: 619001, Type: 5, EventTitle: "", Event: "", commercial: [0], chooseID: [1], cd: [2], ...columns };
  Assembles.EventCfgFamilyData.data = [row as EventCfgFamilyDataRow];
}

/**
 * Stands for the start of a new chain: no type has been tried yet and one event is owed. Calling
 * eventFamilyTrigger directly instead keeps the types already tried.
 */
function trigger(rig: GameStateRig): boolean {
  GameData.triggerTypeList = [];
  GameData.familyEvent = { count: 1 };
  return rig.gd.event?.eventFamilyTrigger([5]) ?? false;
}

/**
 * One industry entry with two ids is enough for property ">=2".
 */
const holding = (ids: number[]) => ({ 11: { level: 1, type: 11, idList: ids } });
/**
 * Adds a new member for the job, so the head's own work stays as it was.
 */
const officer = (r: GameStateRig, type: number) =>
  Object.assign(r.addMember({ age: 30 }), { work: { type, level: 1, skilled: 0 } });

describe("family events", () => {
  // Every condition must fail on the new state and pass after make. For hum ">=3" the head, a
  // child of 3 and a dead child of 5 make three, because the family's length counts the dead too.
  it.each<{ column: keyof EventCfgFamilyDataRow; condition: string; make: (r: GameStateRig) => void }>([
    { column: "hum", condition: ">=3", make: (r) => [r.addMember({ age: 3 }), r.addMember({ age: 5, dead: true })] },
    { column: "military", condition: ">=1", make: (r) => officer(r, EWorkType.Soldier) },
    { column: "culture", condition: ">=1", make: (r) => officer(r, EWorkType.Official) },
    { column: "fund", condition: ">=50000", make: () => Object.assign(GameData, { money: 50_000 }) },
    { column: "property", condition: ">=2", make: () => Object.assign(GameData, { industryList: [holding([1, 2])] }) },
    { column: "region", condition: ">=2", make: () => openRegions(2) },
    { column: "Force", condition: ">=2", make: () => Object.assign(GameData, { familyLevel: 2 }) },
  ])("starts only once its $column condition $condition holds", async ({ column, condition, make }) => {
    const rig = await newGameState();
    onlyEvent({ [column]: condition });
    // Recording begins before the refused attempt, so the single key expected below also proves
    // that the refusal emitted nothing.
    rig.record(EventConst.EventStart);
    expect(trigger(rig)).toBe(false);
    make(rig);
    expect(trigger(rig)).toBe(true);
    // A family event has no member, hence null; 2 is the kind that marks it as a family event.
    expect(rig.keys).toEqual([{ key: EventConst.EventStart, args: [null, 2] }]);
    expect(GameData.familyEvent).toEqual({ count: 1, type: 2, eventID: 619001, awaitsPick: true });
  });

  it("tries a group once per chain and cools a drawn event down for its years", async () => {
    const rig = await newGameState();
    onlyEvent({});
    expect(trigger(rig)).toBe(true);
    expect(rig.gd.event?.eventFamilyTrigger([5])).toBe(false);
    rig.gd.event?.endFamilyEvent();
    // The helper has cleared the tried types, so this refusal rests on the cool-down. With cd 2
    // the event is still closed after two yearly steps and opens at the third.
    expect(trigger(rig)).toBe(false);
    rig.gd.event?.changeYear();
    rig.gd.event?.changeYear();
    expect(trigger(rig)).toBe(false);
    rig.gd.event?.changeYear();
    expect(trigger(rig)).toBe(true);
  });

  it("clears the members' once-per-period lists when the period has passed", async () => {
    const rig = await newGameState();
    // Only the id list is emptied when the period ends; the member's entry itself stays.
    GameData.eventMemberSign = [{ onlyId: 1, age: 20, id: [500001] }];
    GameData.eventMemberTime = 5;
    rig.gd.event?.changeYear();
    expect([GameData.eventMemberTime, GameData.eventMemberSign[0]?.id]).toEqual([0, []]);
  });
});

describe("family events of the chain", () => {
  it("takes turns within the pair: the same pick as last time gives the other one, with its own cool-down", async () => {
    const rig = await newGameState();
    const [a, b] = GameData.GotoId as [number, number];
    Assembles.EventCfgFamilyData.data = [a, b].map(
      (id) =>
        ({
          id,
          Type: 11,
          trigger: 1,
          cd: [4],
          EventTitle: "",
          Event: "",
          commercial: [0],
          chooseID: [1],
        }) as EventCfgFamilyDataRow,
    );
    // With b cooling down, the draw can only land on a. That equals lastGotoId, so the turn passes
    // to b in spite of its cool-down.
    rig.gd.event!.eventFamilyListCD.push({ eventID: b, time: 2 });
    GameData.lastGotoId = a;
    GameData.triggerTypeList = [];
    GameData.familyEvent = { count: 1 };
    expect(rig.gd.event!.eventFamilyTrigger([11])).toBe(true);
    expect([GameData.familyEvent.eventID, GameData.lastGotoId]).toEqual([b, b]);
    // The new cool-down of 4 is added beside the old entry of 2 and does not replace it.
    expect(rig.gd.event!.eventFamilyListCD.filter((e) => e.eventID === b).map((e) => e.time)).toEqual([2, 4]);
  });

  it("starts a chained follow-up on ending, reports the head's death, and stops the chain when nobody is left", async () => {
    const rig = await newGameState();
    // Without a cool-down the same row can serve as its own follow-up.
    onlyEvent({ cd: undefined });
    rig.record(EventConst.EventStart, EventConst.LeaderDead, EventConst.GameFail, EventConst.CatchWeek);
    // Someone must outlive the head, so that the first death is reported as LeaderDead and not as
    // GameFail.
    const heir = rig.addMember({ age: 20 });
    expect(trigger(rig)).toBe(true);
    rig.gd.event!.chainFamilyEvent(619001);
    // Ending the first event starts the follow-up, which gives the second EventStart.
    rig.gd.event!.endFamilyEvent();
    expect(GameData.familyEvent).toEqual({ type: 2, eventID: 619001, count: 1, awaitsPick: true });
    rig.gd.family!.memberDead(GameData.family[0], false);
    rig.gd.event!.endFamilyEvent();
    // Adds no third EventStart to the recorded keys.
    rig.gd.event!.eventFamilyTrigger([5]);
    rig.gd.family!.memberDead(heir, false);
    rig.gd.event!.endFamilyEvent();
    // CatchWeek is recorded as well, so its absence here shows that the chain did not go on after
    // GameFail.
    expect(rig.keys.map((k) => k.key)).toEqual([
      EventConst.EventStart,
      EventConst.EventStart,
      EventConst.LeaderDead,
      EventConst.GameFail,
    ]);
  });

  it("forgets the types of a chain left half-way at the next yearly step", async () => {
    const rig = await newGameState();
    // Types left in this list would count as tried and be passed over in the next chain.
    GameData.triggerTypeList = [6, 7, 11];
    rig.gd.event!.changeYear();
    expect(GameData.triggerTypeList).toEqual([]);
  });
});

/*
 * Runs the sweep on the shipped tables, then with one broken battle row appended, and expects just
 * that row's id back, both from the sweep and in the set the draw reads.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadShippedTables } from "../../../test/gameState";
import { Assembles } from "../tables/Assembles";
import type { EventCfgFamilyDataRow } from "../tables/EventCfgFamilyDataRow";
import { BattleRows } from "./BattleRows";
import { EventConditions } from "./EventConditions";

const shipped = () => Assembles.EventCfgFamilyData.data ?? [];
let kept: EventCfgFamilyDataRow[] | undefined;

afterEach(() => {
  if (kept) Assembles.EventCfgFamilyData.data = kept;
  kept = undefined;
});

/**
 * The default choice has to exist in the shipped table: choices are checked first, so a missing
 * one would hide the duel-level and war cases.
 */
const row = (fields: Partial<EventCfgFamilyDataRow>) =>
  ({ EventTitle: "", Event: "", chooseID: [6600031], commercial: [6], ...fields }) as EventCfgFamilyDataRow;

describe("battle rows checked once the tables are in", () => {
  it("accepts every shipped battle row", async () => {
    await loadShippedTables();
    expect([...BattleRows.sweep()]).toEqual([]);
    // An empty table would also yield no refusals; the count rules that out.
    expect(shipped().filter((r) => BattleRows.isBattle(r)).length).toBe(23);
  });

  it.each([
    { what: "a choice", fields: { id: 1, Type: 6, Force: "1", chooseID: [42] } },
    { what: "its duel level", fields: { id: 2, Type: 7, Force: "11" } },
    { what: "its war row", fields: { id: 3, Type: 12, Force: ">=4" } },
  ])("refuses a row that names a missing $what, and only that row", async ({ fields }) => {
    await loadShippedTables();
    kept = shipped();
    // A new array, not a push: the sweep reuses its last result while the table references are
    // unchanged.
    Assembles.EventCfgFamilyData.data = [...kept, row(fields), row({ id: 4, Type: 5 })];
    expect([...BattleRows.sweep()]).toEqual([fields.id]);
    // The draw consults what the check refused.
    expect([...EventConditions.refusedRows]).toEqual([fields.id]);
    expect(BattleRows.isRejected(row({ id: 4, Type: 5 }))).toBe(false);
  });
});

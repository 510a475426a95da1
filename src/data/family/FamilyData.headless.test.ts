/*
 * Plays fifty game years through the real model: each turn waits for the year's end, marries and
 * buries, changes the year, lets the screens finish and then collects broken record rules. They
 * are judged after the loop, so one failure lists every bad year.
 */
import { describe, expect, it } from "vitest";
import { chainScreens } from "../../../test/chainScreens";
import { bornToParent, chooseHeirOnLeaderDeath, liveTheYear, marry, rosterViolations } from "../../../test/familyLife";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { seededRandom } from "../../engine/testing";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";

// The family's own draws have their own stream, so the life events the game draws meanwhile do not shift them.
const random = seededRandom(11);

const YEARS = 50;

describe("a family over fifty years", () => {
  it("marries, bears and buries through the model with every record invariant holding after each year", async () => {
    const rig: GameStateRig = await newGameState({ save: true, seed: 11 });
    GameData.money = 1e12;
    rig.record(EventConst.GameFail, EventConst.Inheritance);
    chooseHeirOnLeaderDeath();
    const screens = chainScreens(rig, bornToParent);
    const totals = { weddings: 0, deaths: 0 };
    const yearly: string[][] = [];

    for (let year = 0; year < YEARS; year++) {
      await rig.runUntil(() => GameData.Ins!.isYearEnd, 0.25);
      totals.weddings += marry(random);
      totals.deaths += liveTheYear(true, random);
      GameData.Ins!.changeYear();
      // The roster is read only after this, so the check sees the state the screens leave behind.
      await screens.settle();
      yearly.push(rosterViolations());
      // Reloads once, after the turn with index 25 is checked; the other 24 turns run on the
      // reloaded state.
      if (year === 25) rig.reload();
    }

    // Years without violations become empty strings and drop out; two in year 3 would read "3: a;
    // b".
    expect(yearly.map((v, y) => (v.length ? `${y}: ${v.join("; ")}` : "")).filter(Boolean)).toEqual([]);
    expect(GameData.Ins!.getCurDate().year).toBe(YEARS);
    const born = GameData.family.filter((m) => m.parentId !== 0).length;
    // The lower bounds keep the run from passing on a family in which hardly anything happened.
    expect(totals.weddings).toBeGreaterThan(5);
    expect(totals.deaths).toBeGreaterThanOrEqual(3);
    expect(born).toBeGreaterThan(10);
    expect(rig.keys.filter((k) => k.key === EventConst.Inheritance).length).toBeGreaterThan(0);
    expect(rig.keys.filter((k) => k.key === EventConst.GameFail)).toEqual([]);
    expect(GameData.Ins!.family!.getPeopleNumber()).toBeGreaterThan(0);
  });
});

/*
 * Checks the debug panel's mass births in two settings: against a stub family that counts its
 * calls and applies each marriage or birth to `GameData.family` at once, and against the real
 * family model in a seeded new game. The stub pins down who is visited, the child limit and the
 * attempt limit; the real model shows that the links between relatives come out right. Both work
 * on static `GameData` state, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { newGameState } from "../../test/gameState";
import type { MemberRecord } from "../data/family/MemberRecord";
import { GameData } from "../data/GameData";
import { GmActions } from "./GmActions";

/**
 * The sign of `spouseId` decides the path: 0 is single, positive is a member who can be given
 * children, negative is a spouse who married in and is skipped.
 */
function member(onlyID: number, spouseId = 0, children = 0): MemberRecord {
  return { onlyID, spouseId, childrenList: Array.from({ length: children }, (_, i) => 1000 + i) } as MemberRecord;
}

/** A family model that marries and gives births at once, counting what it was asked. */
function growingFamily() {
  const asked = { spouses: 0, children: 0, refreshed: 0 };
  // Ids from 500 up stay clear of the small member ids and of the child ids from 1000.
  let next = 500;
  const family = {
    createSpouse: () => member(next++),
    addSpouse: (m: MemberRecord, s: MemberRecord) => {
      asked.spouses++;
      m.spouseId = s.onlyID;
      // Founder 1 gets spouse 500, whose link becomes -1, so the walk reaches her and passes on
      // without a birth.
      s.spouseId = -m.onlyID;
      GameData.family.push(s);
      return s;
    },
    createChildren: () => member(next++),
    addChildren: (parent: MemberRecord, child: MemberRecord) => {
      asked.children++;
      parent.childrenList.push(child.onlyID);
      GameData.family.push(child);
      return child;
    },
    refreshAllMarried: () => void asked.refreshed++,
  };
  GameData.Ins = { family } as unknown as GameData;
  return asked;
}

afterEach(() => {
  GameData.Ins = null;
  GameData.family = [];
});

describe("GmActions.massBirths", () => {
  it("marries a lone founder, visits the new spouse and stops: one spouse, no child", () => {
    const asked = growingFamily();
    GameData.family = [member(1)];
    GmActions.massBirths();
    expect(asked).toEqual({ spouses: 1, children: 0, refreshed: 1 });
    expect(GameData.family).toHaveLength(2);
  });

  it.each([
    { name: "three children already", children: 3, births: 0 },
    { name: "two children", children: 2, births: 1 },
  ])("gives a married member with $name $births more", ({ children, births }) => {
    const asked = growingFamily();
    GameData.family = [member(1, 2, children), member(2, -1)];
    GmActions.massBirths();
    expect(asked.children).toBe(births);
  });

  it("makes at most 51 attempts a press, counting the ones the family refuses", () => {
    const asked = growingFamily();
    // All 80 have a positive spouse id and no children, so only the attempt limit can end the walk
    // early.
    GameData.family = Array.from({ length: 80 }, (_, i) => member(i + 1, 900 + i));
    let tries = 0;
    // Overrides the method on the stub already installed, so `asked` still counts the refresh.
    Object.assign(GameData.Ins?.family ?? {}, {
      addChildren: () => {
        tries++;
        return null;
      },
    });
    GmActions.massBirths();
    expect(tries).toBe(51);
    expect(asked.refreshed).toBe(1);
  });

  it("does nothing without a game state", () => {
    GameData.family = [member(1)];
    GmActions.massBirths();
    expect(GameData.family).toHaveLength(1);
  });
});

describe("GmActions.massBirths on the real family model", () => {
  it("marries the founder to a new spouse and, pressed again, gives the couple a linked child", async () => {
    await newGameState({ seed: 3 });
    const founder = GameData.family[0]!;
    GmActions.massBirths();
    const spouse = GameData.family.find((m) => m.onlyID === founder.spouseId);
    expect(spouse?.spouseId).toBe(-founder.onlyID);
    // The first press left the founder with a positive `spouseId`, so this one takes the birth
    // branch.
    GmActions.massBirths();
    const child = GameData.family.find((m) => m.onlyID === founder.childrenList[0]);
    expect([child?.parentId, child?.generation]).toEqual([founder.onlyID, 2]);
  });
});

/*
 * Checks that a gift takes from the bag only the units that still raise the member's attribute,
 * and that a refusal leaves bag and member alone. Each case builds a new game holding some conches
 * and a member with a chosen martial skill, calls `ItemGift.give`, then compares the result with
 * the attribute, the bag, the member's `item` list and the recorded events.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { ECode } from "../enums/ECode";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { BagData } from "./BagData";
import { ItemGift } from "./ItemGift";

// 20003 海螺: +2 martial skill a unit; 10006 竹笋: +4 body a unit.
const CONCH = 20003;
const SHOOTS = 10006;

async function rigWith(held: number, martial = 100) {
  const rig = await newGameState();
  const m = rig.addMember({ age: 20 });
  // Index 1 is martial skill: the item's attribute types count from 1, so type 2 lands here.
  m.attributes[1] = martial;
  BagData.Ins.addItem(CONCH, held);
  return { rig, m };
}

describe("giving a treasury item to a member", () => {
  // Near the cap, 994 leaves room for 5; at 2 a unit, ceil(5 / 2) gives 3 units. The last one is
  // cut short, so the gain reads 5, not 6, and 4 conches stay.
  it.each([
    { name: "one of seven", held: 7, give: 1, martial: 100, units: 1, after: 102, left: 6, text: "武力+2" },
    { name: "all seven", held: 7, give: 7, martial: 100, units: 7, after: 114, left: 0, text: "武力+14" },
    { name: "all, near the cap", held: 7, give: 7, martial: 994, units: 3, after: 999, left: 4, text: "武力+5" },
    {
      name: "one, a point below the cap",
      held: 2,
      give: 1,
      martial: 998,
      units: 1,
      after: 999,
      left: 1,
      text: "武力+1",
    },
  ])(
    "$name: takes only the units that raise the attribute",
    async ({ held, give, martial, units, after, left, text }) => {
      const { rig, m } = await rigWith(held, martial);
      // Recording starts after the setup, just before the gift, and the case expects exactly one
      // event.
      rig.record(EventConst.GiveAwayItem);
      const result = ItemGift.give(m.onlyID, CONCH, give);
      expect([result.code, result.units, ItemGift.gainText(result.gains)]).toEqual([ECode.Success, units, text]);
      expect([m.attributes[1], BagData.Ins.getItemCount(CONCH), m.item]).toEqual([
        after,
        left,
        [{ id: CONCH, num: units }],
      ]);
      expect(rig.keys.map((k) => k.key)).toEqual([EventConst.GiveAwayItem]);
    },
  );

  it("drops the bag's record with its last unit and adds to what the member was given before", async () => {
    const { m } = await rigWith(1);
    m.item = [{ id: CONCH, num: 4 }];
    ItemGift.give(m.onlyID, CONCH, 1);
    expect([GameData.itemList, m.item]).toEqual([[], [{ id: CONCH, num: 5 }]]);
  });

  // A `member` of 0 means the rig's own member, whose id is known only once the game exists.
  it.each([
    {
      name: "a member who is not in the family",
      member: 9999,
      item: CONCH,
      give: 1,
      martial: 100,
      code: ECode.NotExist,
    },
    { name: "more than the bag holds", member: 0, item: CONCH, give: 4, martial: 100, code: ECode.NotEnough },
    { name: "no units", member: 0, item: CONCH, give: 0, martial: 100, code: ECode.NotEnough },
    { name: "an item the bag lacks", member: 0, item: SHOOTS, give: 1, martial: 100, code: ECode.NotEnough },
    { name: "an attribute at its cap", member: 0, item: CONCH, give: 3, martial: 999, code: ECode.MaxValue },
  ])("refuses $name and changes nothing", async ({ member, item, give, martial, code }) => {
    const { rig, m } = await rigWith(3, martial);
    rig.record(EventConst.GiveAwayItem);
    // A deep copy, since the bag changes counts inside its records and a shared reference would
    // hide that.
    const before = structuredClone(GameData.itemList);
    expect(ItemGift.give(member || m.onlyID, item, give).code).toBe(code);
    expect([GameData.itemList, m.item ?? [], m.attributes[1], rig.keys]).toEqual([before, [], martial, []]);
  });
});

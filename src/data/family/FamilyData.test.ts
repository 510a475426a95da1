import { describe, expect, it } from "vitest";
import { newGameState, YEAR } from "../../../test/gameState";
import { EGender } from "../enums/EGender";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";

describe("family model", () => {
  it("creates the founder as leader with the next id, the family surname and the points added", async () => {
    const { gd } = await newGameState();
    const founder = GameData.family[0]!;
    // The founder's creation draws the first marriage candidates, who take the next three ids.
    expect([founder.onlyID, GameData.onlyID, GameData.leaderID, founder.generation]).toEqual([1, 5, 1, 1]);
    expect(GameData.memberMarried[0]?.marriedList.map((c) => c.onlyID)).toEqual([2, 3, 4]);
    expect(founder.surname).toBe(GameData.familyName);
    expect(gd.family?.getMemberAge(founder)).toBeGreaterThanOrEqual(20);
    expect(founder.identity).toMatchObject({ level: 1, skilled: 0 });
    expect(founder.income).toBeGreaterThan(0);
  });

  it("ages the dead to their death and counts only the living in offices", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const dead = rig.addMember({ age: 90, dead: true, diedAt: 61 });
    dead.work = { type: EWorkType.Soldier, level: 9, skilled: 0 };
    const officer = rig.addMember({ age: 30 });
    officer.work = { type: EWorkType.Soldier, level: 2, skilled: 0 };
    expect([family.getMemberAge(dead), family.getMaxAge()]).toEqual([61, 61]);
    expect([family.getOfficerNum(), family.getOfficerNum(EWorkType.Official), family.getMaxOfficer(2)]).toEqual([
      1, 0, 202,
    ]);
    expect(family.getMemberByAge(30)).toEqual([officer]);
  });

  it("caps attributes above only and reports the change", async () => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30, attributes: [990, 5, 0, 0, 0, 0] });
    rig.record(EventConst.AttributeChange, EventConst.UpdatePower);
    rig.gd.family?.attributeChange(m, 1, 50);
    rig.gd.family?.attributeChange(m, 2, -20);
    rig.gd.family?.attributeChange(m, 3, 0);
    expect(m.attributes.slice(0, 2)).toEqual([999, -15]);
    expect(rig.keys.map((k) => k.key)).toEqual([
      EventConst.AttributeChange,
      EventConst.UpdatePower,
      EventConst.AttributeChange,
      EventConst.UpdatePower,
    ]);
  });

  it("lets sickness wear the body month by month until health returns", async () => {
    const rig = await newGameState();
    const m = rig.addMember({ age: 30 });
    Object.assign(m, { status: EMemberStatus.SeriousSick, statusDuration: 2 });
    rig.record(EventConst.ChangeStatus);
    rig.gd.family?.changeMonth();
    rig.gd.family?.changeMonth();
    expect([m.attributes[0], m.status, rig.keys.length]).toEqual([44, EMemberStatus.Healthy, 1]);
  });

  it("grows an officer's proficiency monthly and pays the special offices yearly", async () => {
    const rig = await newGameState();
    const clerk = rig.addMember({ age: 30, attributes: [0, 0, 100, 0, 0, 0] });
    clerk.work = { type: EWorkType.Official, level: 1, skilled: 0 };
    const chancellor = rig.addMember({ age: 40, attributes: [1000, 1000, 1000, 1000, 1000, 1000] });
    chancellor.work = { type: EWorkType.Official, level: GameData.SpecialLevel, skilled: 0 };
    const marshal = rig.addMember({ age: 40, attributes: [100, 100, 100, 100, 100, 100] });
    marshal.work = { type: EWorkType.Soldier, level: GameData.SpecialLevel, skilled: 0 };
    rig.gd.family?.changeMonth();
    expect(clerk.work.skilled).toBe(0.5);
    const [value, influence] = [GameData.value, GameData.influence];
    rig.gd.family?.changeYear();
    expect([GameData.value - value, GameData.influence - influence]).toEqual([30, 80]);
  });

  it("marries and adds children only within their limits", async () => {
    const rig = await newGameState();
    const family = rig.gd.family!;
    const founder = GameData.family[0]!;
    const young = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 17 * YEAR);
    expect(family.addSpouse(founder, young)).toBeNull();
    const spouse = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 18 * YEAR);
    spouse.gender = EGender.Female;
    expect(family.addSpouse(founder, spouse)).toBe(spouse);
    expect([founder.spouseId, spouse.spouseId, GameData.family.length]).toEqual([spouse.onlyID, -1, 2]);
    const influence = GameData.influence;
    for (let i = 0; i < 4; i++) family.addChildren(founder, family.createEmptyMember(family.createMemberOnlyID(), 0));
    expect([founder.childrenList.length, GameData.influence - influence, GameData.family.length]).toEqual([3, 15, 5]);
  });
});

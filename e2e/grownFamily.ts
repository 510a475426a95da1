import { ESystemId } from "../src/data/enums/ESystemId";
import { EWorkType } from "../src/data/enums/EWorkType";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import type { GameStateRig } from "../test/gameState";
import { hired, hold, POTATO, RICE, staff } from "../test/industryFixtures";

/**
 * A family grown far enough that every bottom-bar screen has something to show: the second generation's first two
 * in office and in the army, a farm with a manager, the fifth family level and every bottom-bar system open.
 * Answers the official and the soldier.
 */
export function grownFamily(rig: GameStateRig): [official?: MemberRecord, soldier?: MemberRecord] {
  const [official, soldier] = GameData.family.filter((m) => m.generation === 2 && m.parentId !== 0);
  if (official) official.work = { type: EWorkType.Official, level: 6, skilled: 0 };
  if (soldier) soldier.work = { type: EWorkType.Soldier, level: 5, skilled: 0 };
  for (const m of [official, soldier]) if (m) rig.gd.family?.calcMemberIncome(m);
  hold(11, 2, [RICE, RICE, POTATO]);
  hired(11, staff());
  GameData.familyLevel = 5;
  for (const id of [
    ESystemId.MatchMaker,
    ESystemId.School,
    ESystemId.Industry,
    ESystemId.Recruit,
    ESystemId.Examination,
  ])
    GameData.systemUnlock[id] = true;
  Object.assign(GameData.workUnlock, { [EWorkType.Official]: 1, [EWorkType.Soldier]: 1 });
  // A family this far on has long read the notice that opens the contest for the throne.
  GameData.ShowBuzhanTip = true;
  return [official, soldier];
}

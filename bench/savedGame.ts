// The saved game the start-up benchmark loads: five generations grown with the family model itself (marriages,
// children up to the table's limit, experience logs), saved by the real save component. Runs under Node.
import { EGender } from "../src/data/enums/EGender";
import { EGeneralValueType } from "../src/data/enums/EGeneralValueType";
import { EMemberExperienceType } from "../src/data/enums/EMemberExperienceType";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import type { FamilyData } from "../src/data/family/FamilyData";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { Json } from "../src/framework/Json";
import { type GameStateRig, newGameState } from "../test/gameState";

const GENERATIONS = 5;
/** Years between one generation and the next. */
const GENERATION_YEARS = 25;
/** Experience entries each member has gathered: a birth, a rite, events. */
const EXPERIENCE = 12;

export interface SavedGame {
  key: string;
  text: string;
  members: number;
  living: number;
  /** Ids of the living members. */
  livingIds: number[];
  generations: number;
  leaderGeneration: number;
  experience: number;
}

export function born(family: FamilyData, gender: number, birthDate: number): MemberRecord {
  const m = family.createEmptyMember(family.createMemberOnlyID(), birthDate);
  m.gender = gender;
  m.avatar = GeneralConfig.Ins.randomAvatar(gender) ?? 0;
  m.surname = GameData.familyName as number;
  m.name = Json.indexOfText(GeneralConfig.Ins.randomName(gender)) ?? -1;
  m.attributes = GeneralConfig.Ins.randomAttribute();
  return m;
}

function logLife(family: FamilyData, m: MemberRecord): void {
  for (let i = 0; i < EXPERIENCE; i++) {
    const type = [EMemberExperienceType.CatchWeek, EMemberExperienceType.AdultGift, EMemberExperienceType.Event][i % 3];
    family.setMemberExperience(m, type ?? EMemberExperienceType.Event, { id: 100000 + i, value: i % 7 });
  }
}

/**
 * Builds the game and returns its save text with what it holds: `generations` generations, of which the eldest
 * `dead` have died; with `size`, no member marries once the family has that many members; `shape` changes the
 * grown family before it is saved.
 */
export async function buildSavedGame(
  opts: { generations?: number; dead?: number; size?: number; shape?: (rig: GameStateRig) => void } = {},
): Promise<SavedGame> {
  const generations = opts.generations ?? GENERATIONS;
  const dead = opts.dead ?? 2;
  const rig = await newGameState({ save: true });
  GuideProgress.finishAll();
  const family = rig.gd.family!;
  const most = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.ChildMaxCount) ?? 3;
  const year = GameData.YearSecond;
  const founder = GameData.family[0]!;
  // The founder's line started long ago: the clock stands where the youngest generation is young.
  GameData.runTime = founder.birthDate + (generations * GENERATION_YEARS + 10) * year;
  let line = [founder];
  for (let g = 1; g <= generations; g++) {
    const next: MemberRecord[] = [];
    for (const m of line) {
      logLife(family, m);
      if (g === generations || GameData.family.length >= (opts.size ?? Number.POSITIVE_INFINITY)) continue;
      const spouse = born(family, m.gender === EGender.Male ? EGender.Female : EGender.Male, m.birthDate);
      family.addSpouse(m, spouse);
      logLife(family, spouse);
      for (let c = 0; c < most; c++) {
        const child = born(
          family,
          c % 2 === 0 ? EGender.Male : EGender.Female,
          m.birthDate + (GENERATION_YEARS + c * 2) * year,
        );
        if (family.addChildren(m, child)) next.push(child);
      }
    }
    if (next.length > 0) line = next;
  }
  // The eldest generations have died; the eldest living blood member leads.
  for (const m of GameData.family) {
    if (m.generation > dead) continue;
    m.status = EMemberStatus.Dead;
    m.deathDate = m.birthDate + 70 * year;
  }
  const leader = GameData.family.find((m) => m.generation === dead + 1 && (m.parentId !== 0 || dead === 0))!;
  GameData.leaderID = leader.onlyID;
  // A family this large has put money by: enough for its upkeep while it is played, so it does not go bankrupt.
  GameData.money = 50_000_000;
  opts.shape?.(rig);
  const text = rig.storage!.Save();
  if (text === null) throw new Error("the saved game could not be saved");
  return {
    key: GameStorage.kStorageName,
    text,
    members: GameData.family.length,
    living: GameData.family.filter((m) => m.status !== EMemberStatus.Dead).length,
    livingIds: GameData.family.filter((m) => m.status !== EMemberStatus.Dead).map((m) => m.onlyID),
    generations: Math.max(...GameData.family.map((m) => m.generation)),
    leaderGeneration: leader.generation,
    experience: EXPERIENCE,
  };
}

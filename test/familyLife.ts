// A scripted family life for headless runs over many years: the match-making, births, old age and the heir choice
// that screens and later systems will do, played through the family model's own operations.

import { EMemberExperienceType } from "../src/data/enums/EMemberExperienceType";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EventConst } from "../src/data/enums/EventConst";
import { EWorkType } from "../src/data/enums/EWorkType";
import type { FamilyData } from "../src/data/family/FamilyData";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { random as engineRandom, globalEmitter } from "../src/engine";

const family = (): FamilyData => GameData.Ins!.family!;

/** What is wrong with the roster's records and links; empty when every invariant holds. */
export function rosterViolations(): string[] {
  const found: string[] = [];
  const byId = new Map<number, MemberRecord>();
  for (const m of GameData.family) {
    if (byId.has(m.onlyID)) found.push(`id ${m.onlyID} twice`);
    if (m.onlyID >= GameData.onlyID) found.push(`id ${m.onlyID} not from the counter`);
    byId.set(m.onlyID, m);
  }
  for (const m of GameData.family) {
    const partner = byId.get(Math.abs(m.spouseId));
    // The blood member holds the spouse's id, the spouse the blood member's negated.
    const paired = m.spouseId > 0 ? partner?.spouseId === -m.onlyID : partner?.spouseId === m.onlyID;
    if (m.spouseId !== 0 && !paired) {
      found.push(`${m.onlyID}: spouse link ${m.spouseId} not paired`);
    }
    if (m.spouseId < 0 && m.childrenList.length > 0) found.push(`${m.onlyID}: children under a married-in spouse`);
    if (m.childrenList.length > 3) found.push(`${m.onlyID}: ${m.childrenList.length} children`);
    for (const id of m.childrenList) {
      const child = byId.get(id);
      if (child?.parentId !== m.onlyID || child.generation !== m.generation + 1)
        found.push(`${id}: not ${m.onlyID}'s child`);
    }
    const parent = byId.get(m.parentId);
    if (m.parentId !== 0 && !parent?.childrenList.includes(m.onlyID)) found.push(`${m.onlyID}: parent lacks it`);
    if (m.attributes.length !== 6 || m.attributes.some((a) => !Number.isFinite(a) || a > 999)) {
      found.push(`${m.onlyID}: attributes ${m.attributes}`);
    }
    const dead = m.status === EMemberStatus.Dead;
    if (dead && (m.income !== 0 || m.work || m.workIndustry || m.identity || m.deathDate === undefined)) {
      found.push(`${m.onlyID}: dead but working or paid`);
    }
    if (!Number.isFinite(m.income) || !Number.isInteger(m.generation)) found.push(`${m.onlyID}: income or generation`);
  }
  if (!byId.has(GameData.leaderID)) found.push(`head ${GameData.leaderID} not in the roster`);
  return found;
}

/** The year's marriages, as the match-making screens make them: a candidate of the member's record, four in five. */
export function marry(random: () => number = engineRandom): number {
  let weddings = 0;
  for (const { member, isMarried } of family().getMarriedMembers()) {
    if (isMarried || random() > 0.8) continue;
    const record = GameData.memberMarried.find((r) => r.onlyID === member.onlyID);
    if (!record) continue;
    const at = Math.floor(random() * record.marriedList.length);
    if (!family().addSpouse(member, record.marriedList[at])) continue;
    GameData.memberMarried.splice(GameData.memberMarried.indexOf(record), 1);
    family().setMemberExperience(member, EMemberExperienceType.MatchMaker, { index: at });
    GameData.Ins!.marriedList.push({ onlyID: member.onlyID, isSucceed: true });
    weddings++;
  }
  return weddings;
}

/**
 * Old age, sickness and jobs, through the model's operations; births and adoptions unless `bearing` is false. The
 * draws come from the game's random source unless the caller gives a stream of its own.
 */
export function liveTheYear(bearing = true, random: () => number = engineRandom): number {
  let deaths = 0;
  for (const m of [...GameData.family]) {
    if (m.status === EMemberStatus.Dead) continue;
    const age = family().getMemberAge(m);
    if (age >= 50 && random() < (age - 45) / 40) {
      family().changeStatus(m, EMemberStatus.Dead);
      deaths++;
      continue;
    }
    if (random() < 0.1) family().changeStatus(m, EMemberStatus.Sick, Math.floor(random() * 4) - 1);
    // Drawn whether or not the member works, so what a reload keeps does not shift the later draws.
    const takesOffice = random() < 0.2;
    if (age >= 16 && !m.work && takesOffice) family().changeWork(m, EWorkType.Official, 1);
    if (age >= 8 && !m.pet && random() < 0.05) family().addPet(m, 1 + Math.floor(random() * 3));
    if (!bearing) continue;
    if (canHaveChild(m, age) && random() < 0.4) bornToParent(m);
    else if (canHaveChild(m, age) && random() < 0.1) adoptBy(m);
  }
  return deaths;
}

/** A living married blood member of child-bearing age with a living partner and room under it. */
export function canHaveChild(m: MemberRecord, age: number): boolean {
  const partner = family().getMember(m.spouseId);
  return (
    m.spouseId > 0 && age >= 20 && age <= 45 && partner?.status !== EMemberStatus.Dead && m.childrenList.length < 3
  );
}

export function adoptBy(parent: MemberRecord): void {
  family().addChildren(parent, family().createAdoptChildren(parent), false);
}

/** The head's death screen: the oldest living member of the blood succeeds. */
export function chooseHeirOnLeaderDeath(): void {
  globalEmitter.on(EventConst.LeaderDead, () => {
    const living = GameData.family.filter((m) => m.status !== EMemberStatus.Dead && m.spouseId >= 0);
    const heir = living.reduce<MemberRecord | null>(
      (a, m) => (a && family().getMemberAge(a) >= family().getMemberAge(m) ? a : m),
      null,
    );
    if (heir) family().inheritance(heir.onlyID);
  });
}

export function bornToParent(parent: MemberRecord): void {
  const child = family().createChildren(parent);
  if (child && family().addChildren(parent, child)) {
    family().setMemberExperience(parent, EMemberExperienceType.ChildBirth, { id: child.onlyID });
  }
}

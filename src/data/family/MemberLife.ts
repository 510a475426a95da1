import { globalEmitter, logger } from "../../engine";
import { Json } from "../../framework/Json";
import { MathExt } from "../../framework/utils/MathExt";
import { EGameFailType } from "../enums/EGameFailType";
import { EGender } from "../enums/EGender";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";

type Maybe<T> = T | null | undefined;

const alive = (m: MemberRecord): boolean => m.status !== EMemberStatus.Dead;

/** Births, pets, ages, status and deaths of members, for `FamilyData` to delegate to. */
export class MemberLife {
  static isHaveAliveMember(): boolean {
    return GameData.family.some(alive);
  }

  /** Sets the status and its months (none when healthy); a dead status runs the death. */
  static changeStatus(family: FamilyData, m: Maybe<MemberRecord>, status: number, months: number, notify: boolean) {
    if (!m) return;
    if (status === EMemberStatus.Dead) {
      MemberLife.memberDead(family, m, notify);
      return;
    }
    m.status = status;
    m.statusDuration = status === EMemberStatus.Healthy ? 0 : months;
    globalEmitter.emit(EventConst.ChangeStatus, m);
  }

  /** The death of a living member; with `notify`, the end of the game or the head's death is signalled. */
  static memberDead(family: FamilyData, m: Maybe<MemberRecord>, notify: boolean): void {
    if (!m || !alive(m)) return;
    GameData.memberDelNum += 1;
    m.status = EMemberStatus.Dead;
    m.statusDuration = 0;
    m.deathDate = GameData.runTime;
    family.changeWork(m);
    m.identity = null;
    m.xueguan = 0;
    m.income = 0;
    GameData.Ins?.city?.RemoveGuards(m);
    GameData.Ins?.army?.OnCancelPageUpMember(m.onlyID);
    globalEmitter.emit(EventConst.MemberDead, m.onlyID);
    globalEmitter.emit(EventConst.ChangeStatus, m);
    if (!notify) return;
    if (!MemberLife.isHaveAliveMember()) globalEmitter.emit(EventConst.GameFail, EGameFailType.Death);
    else if (GameData.leaderID === m.onlyID) globalEmitter.emit(EventConst.LeaderDead);
  }

  /** Gives a pet (1 the cat, any other a dog) with its attribute bonus. */
  static addPet(family: FamilyData, m: Maybe<MemberRecord>, pet: number): void {
    if (!m) return;
    m.pet = pet;
    const id = pet === 1 ? EGeneralValueType.PetCatAttributeAdd : EGeneralValueType.PetDogAttributeAdd;
    for (const [type = 0, amount = 0] of GeneralConfig.Ins.getValueById<number[][]>(id) ?? []) {
      family.attributeChange(m, type, amount);
    }
    globalEmitter.emit(EventConst.AddPet, m.onlyID);
  }

  /** A newborn of the member's couple, not yet added: attributes the mean of both parents'. Null without a spouse. */
  static createChildren(family: FamilyData, parent: Maybe<MemberRecord>): MemberRecord | null {
    if (!parent) return null;
    const partner = family.getMember(Math.abs(parent.spouseId));
    if (!partner) {
      logger.warn(`createChildren: 成员 ${parent.onlyID} 没有配偶`);
      return null;
    }
    const child = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime, parent);
    child.gender = MathExt.RandomInt(EGender.Male, EGender.Female + 1);
    child.avatar = GeneralConfig.Ins.randomAvatar(child.gender) ?? 0;
    child.surname = typeof GameData.familyName === "number" ? GameData.familyName : 0;
    child.name = Json.indexOfText(GeneralConfig.Ins.randomName(child.gender)) ?? -1;
    child.attributes = parent.attributes.map((a, i) => Math.floor((a + (partner.attributes[i] ?? a)) / 2));
    return child;
  }

  /** A living member's age becomes that many whole years. */
  static setMemberAge(m: Maybe<MemberRecord>, years: number): void {
    if (!m || !alive(m)) return;
    m.birthDate = Math.floor(GameData.runTime - years * GameData.YearSecond);
    globalEmitter.emit(EventConst.ChangeAge, m);
  }

  /** A living member grows older by a signed number of years; never born after now. */
  static changeMemberAge(m: Maybe<MemberRecord>, years: number): void {
    if (!m || !alive(m)) return;
    m.birthDate = Math.min(GameData.runTime, Math.floor(m.birthDate - years * GameData.YearSecond));
    globalEmitter.emit(EventConst.ChangeAge, m);
  }
}

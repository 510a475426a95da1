import { random, sys } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { ECode } from "../enums/ECode";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { EMemberStatus } from "../enums/EMemberStatus";
import { GameData } from "../GameData";
import { IndustryData } from "../industry/IndustryData";
import type { OfferRewardEntry } from "../save/PersistedRecords";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { TaskDataRow } from "../tables/TaskDataRow";
import type { FamilyData } from "./FamilyData";
import type { MemberRecord } from "./MemberRecord";
import { OfferRewardOutcome } from "./OfferRewardOutcome";

const MS_PER_MINUTE = 60_000;

/** A task of this kind is never offered again once done with success. */
const ONCE_ONLY = 2;

/**
 * The bounty board of `GameData.offerRewardList`, for `FamilyData` to delegate to. An offer is open (`endTime` 0),
 * running (accepted, `endTime` ahead of the wall clock), finished (`endTime` reached) and gone once collected. Runs
 * are timed in real seconds since the epoch, so they go on while the game is paused or closed. Every refusal is a
 * result code with nothing changed.
 */
export class OfferRewardBoard {
  /** Replaces the open offers by a draw by weight from the tasks the family's trades and posts open. */
  static refresh(family: FamilyData): void {
    GameData.offerRewardList = GameData.offerRewardList.filter((o) => o.endTime !== 0);
    const pool = OfferRewardBoard.pool(family);
    for (let n = OfferRewardBoard.boardSize(); n > 0 && pool.length > 0; n--) {
      const task = pool[MathExt.getElementByField(pool, "Weight") ?? 0];
      if (!task) break;
      GameData.offerRewardList.push({ id: task.Id, endTime: 0 });
      for (let i = pool.length - 1; i >= 0; i--) if (pool[i] === task) pool.splice(i, 1);
    }
    GameData.offerRewardTime = GameData.Ins?.getCurDate().year ?? 0;
  }

  /** Offers a draw adds: the base number, plus the family level's excess over the level the board grows from. */
  static boardSize(): number {
    const [base = 0, fromLevel = 0] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.OfferRewardLimit) ?? [];
    return base + Math.max(0, GameData.familyLevel - fromLevel);
  }

  /**
   * The success chance in percent of a crew on a task, as shown to the player: the mean over the task's attributes
   * of the crew's total divided by that attribute's divisor, rounded down and capped at 100.
   */
  static chanceOf(members: readonly MemberRecord[], task: TaskDataRow): number {
    const types = task.Attribute;
    if (types.length === 0) return 0;
    let sum = 0;
    types.forEach((type, k) => {
      const total = members.reduce((a, m) => a + (m.attributes[type - 1] ?? 0), 0);
      const divisor = task.Value[k] ?? 0;
      if (total > 0 && divisor > 0) sum += total / divisor;
    });
    return Math.min(100, Math.floor((sum / types.length) * 100));
  }

  /**
   * Sends a crew on an open offer and rolls its outcome: a draw from 0 to 99 below the chance succeeds. `Fail` for
   * a wrong index, an offer already accepted, or a crew the task does not take (empty, larger than the task's
   * number, with a member twice, dead, outside the family, or already on an offer); `ConfigError` without its
   * task row.
   */
  static accept(family: FamilyData, members: readonly MemberRecord[], index: number, chance?: number): ECode {
    const offer = GameData.offerRewardList[index];
    if (offer?.endTime !== 0 || members.length === 0) return ECode.Fail;
    const task = Assembles.TaskData.findOne({ Id: offer.id });
    if (task === null) return ECode.ConfigError;
    if (!OfferRewardBoard.crewFits(family, members, task)) return ECode.Fail;
    const odds = Math.min(100, chance ?? OfferRewardBoard.chanceOf(members, task));
    offer.idList = members.map((m) => m.onlyID);
    offer.isWin = Math.floor(random() * 100) < odds ? 1 : 0;
    offer.endTime = Math.floor((sys.now() + task.Time * MS_PER_MINUTE) / 1000);
    return ECode.Success;
  }

  /** True when an accepted offer on the board has the member in its crew. */
  static isMemberSent(onlyID: number): boolean {
    return GameData.offerRewardList.some((o) => o.idList?.includes(onlyID) === true);
  }

  /** Brings a running offer's end forward by some seconds, or to now; `Fail` unless the offer is running. */
  static speedUp(index: number, seconds?: number): ECode {
    const offer = GameData.offerRewardList[index];
    if (!offer || !OfferRewardBoard.isRunning(offer)) return ECode.Fail;
    if (seconds === undefined) offer.endTime = Math.floor(sys.now() / 1000);
    else if (Number.isFinite(seconds) && seconds > 0) offer.endTime -= seconds;
    else return ECode.Fail;
    return ECode.Success;
  }

  /** Collects a finished offer: applies its outcome, takes it off the board and reports the outcome record. */
  static collect(family: FamilyData, index: number): ECode {
    const offer = GameData.offerRewardList[index];
    if (!offer || offer.endTime === 0 || OfferRewardBoard.isRunning(offer)) return ECode.Fail;
    const task = Assembles.TaskData.findOne({ Id: offer.id });
    if (task === null) return ECode.ConfigError;
    const won = offer.isWin === 1;
    if (won && task.Repeat === ONCE_ONLY) GameData.offerRewardFinish.push(task.Id);
    // A row without the rolled list applies nothing; the offer is still collected.
    const effects = (won ? task.Win : task.Lose) ?? [];
    const outcome = OfferRewardOutcome.apply(family, offer.idList ?? [], effects);
    GameData.offerRewardList.splice(index, 1);
    OfferRewardOutcome.report(offer, outcome);
    return ECode.Success;
  }

  /** Accepted and not yet at its end. */
  static isRunning(offer: OfferRewardEntry): boolean {
    return offer.endTime !== 0 && offer.endTime * 1000 > sys.now();
  }

  /**
   * The tasks on offer, in table order, without those retired: once for a trade the family's industries open and
   * once more for a post a living member holds.
   */
  private static pool(family: FamilyData): TaskDataRow[] {
    const trades = new Set(
      Assembles.IdentityData.finds({})
        .filter((row) => row.UnlockType.every((type, k) => OfferRewardBoard.industryReaches(type, row.Unlock[k])))
        .map((row) => row.IdentityId),
    );
    const posts = new Set(family.getOfficerList());
    const pool: TaskDataRow[] = [];
    for (const task of Assembles.TaskData.finds({})) {
      if (GameData.offerRewardFinish.includes(task.Id)) continue;
      if (trades.has(task.IdentityId)) pool.push(task);
      if (posts.has(task.IdentityId)) pool.push(task);
    }
    return pool;
  }

  private static industryReaches(type: number, level: number | undefined): boolean {
    return IndustryData.Ins?.judgeIndustryLevel(type, level ?? 0) ?? false;
  }

  /** The crew the task takes: up to its number of distinct living family members, none of them already sent. */
  private static crewFits(family: FamilyData, members: readonly MemberRecord[], task: TaskDataRow): boolean {
    if (members.length > task.Number) return false;
    if (new Set(members.map((m) => m.onlyID)).size !== members.length) return false;
    return members.every((m) => {
      const held = family.getMember(m.onlyID);
      return held !== undefined && held.status !== EMemberStatus.Dead && !OfferRewardBoard.isMemberSent(m.onlyID);
    });
  }
}

import { EWorkType } from "../../data/enums/EWorkType";
import { FamilyTables } from "../../data/family/FamilyTables";
import { OfferRewardBoard } from "../../data/family/OfferRewardBoard";
import { OfferState } from "../../data/family/OfferState";
import { GameData } from "../../data/GameData";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { TaskDataRow } from "../../data/tables/TaskDataRow";
import DateUtils from "../../framework/utils/DateUtils";

/** Requirements above this are identities; below it they are the two lines of office. */
const IDENTITY_FLOOR = 1000;

/** What the bounty screens show of a mission and its table row. */
export class BountyTexts {
  static task(offer: OfferRewardEntry | null | undefined): TaskDataRow | null {
    return offer ? Assembles.TaskData.findOne({ Id: offer.id }) : null;
  }

  /** The post a mission asks for: the identity's name, or the civil or military line. */
  static requirement(task: TaskDataRow): string {
    if (task.IdentityId > IDENTITY_FLOOR) return FamilyTables.identity(task.IdentityId)?.Name ?? "";
    return task.IdentityId === EWorkType.Official ? "文官" : "武将";
  }

  /** The counted attributes' names, such as "文采、见识、魅力". */
  static attributes(task: TaskDataRow): string {
    return task.Attribute.map((type) => GameData.attStr[type - 1] ?? "").join("、");
  }

  /** The countdown of a running mission, "已完成" once it has ended. */
  static countdown(offer: OfferRewardEntry): string {
    if (OfferState.of(offer) === "finished") return "已完成";
    return DateUtils.getFormatHMS(OfferState.remainingMs(offer));
  }

  /** The record's place on the board, by identity: -1 once it is gone. */
  static indexOf(offer: OfferRewardEntry | null | undefined): number {
    return offer ? GameData.offerRewardList.indexOf(offer) : -1;
  }
}
